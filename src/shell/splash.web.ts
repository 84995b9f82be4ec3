import type { HideSplash, SplashStandsIn } from './splash.types';

// The splash is part of the page (public/index.html), so it shows before any script has run.
export const hideSplash: HideSplash = () => {
  document.getElementById('splash')?.remove();
};

export const splashStandsIn: SplashStandsIn = true;
