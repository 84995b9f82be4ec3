import type { RefObject } from 'react';
import type { Text } from 'react-native';

/** Brings a notice that has just changed into sight, where the page has scrolled it away. */
export type RevealNotice = (notice: RefObject<Text | null>) => void;
