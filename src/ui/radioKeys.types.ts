import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface RadioKeysOptions {
  /** how many radios the group holds, in the order they are drawn */
  count: number;
  /** the index of the chosen one */
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * The keys of a radio group on a keyboard: arrows move the choice and the focus along the group,
 * Space chooses the focused one; both forms meet this contract.
 */
export type UseRadioKeys = (group: RefObject<View | null>, options: RadioKeysOptions) => void;
