/** Hears the writes other instances of the app make to the shared store. */
export type OnOtherTabWrite = (listener: (key: string | null) => void) => void;
