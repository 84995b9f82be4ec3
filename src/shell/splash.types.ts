/** Takes away the splash that stands in front of the app until its first screen is drawn. */
export type HideSplash = () => void;

/**
 * True where the page itself draws a splash until `hideSplash` (the web): it then stands in
 * front of the app in place of the loading text.
 */
export type SplashStandsIn = boolean;
