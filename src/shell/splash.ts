import type { HideSplash, SplashStandsIn } from './splash.types';

// Phones show the platform's own launch screen, which Expo hides by itself.
export const hideSplash: HideSplash = () => {};

// the loading text shows until the stack is ready
export const splashStandsIn: SplashStandsIn = false;
