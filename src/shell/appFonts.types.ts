/** Whether the app's two font families are ready, or have failed and the system face stands in. */
export type UseAppFonts = () => boolean;
