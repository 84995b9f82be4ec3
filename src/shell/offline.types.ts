/** Sets up what lets the app start again without a network; never throws. */
export type KeepForOffline = () => void;
