import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { RadioKeysOptions, UseRadioKeys } from './radioKeys.types';

/** Phones move through a group with the screen reader's own gestures. */
export function useRadioKeys(_group: RefObject<View | null>, _options: RadioKeysOptions): void {}

useRadioKeys satisfies UseRadioKeys;
