import type { Text } from 'react-native';

/**
 * Moves the keyboard's and the screen reader's place to a text, such as the name of the exercise
 * that has just come up; both forms meet this contract.
 */
export type MoveFocus = (target: Text | null) => void;
