import type { FocusPageHeading, InstallKeyboard } from './keyboard.types';

// Phones are driven by touch and the screen reader's gestures, which announce each new screen.
export const installKeyboard: InstallKeyboard = () => () => {};

export const focusPageHeading: FocusPageHeading = () => {};
