/**
 * What a keyboard needs beyond the controls' own keys: set up once for the whole app, it returns
 * the function that takes it down again; both forms meet this contract.
 */
export type InstallKeyboard = () => () => void;

/** Puts the keyboard's place on the heading of the page just opened. */
export type FocusPageHeading = () => void;
