import type { HideSplash } from './splash.types';

// Phones show the platform's own launch screen, which Expo hides by itself.
export const hideSplash: HideSplash = () => {};
