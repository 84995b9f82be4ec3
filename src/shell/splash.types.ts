/** Takes away the splash that stands in front of the app until its first screen is drawn. */
export type HideSplash = () => void;
