import type { SetPageLanguage } from './pageLanguage.types';

// A phone's screen reader follows the app's locale on its own.
export const setPageLanguage: SetPageLanguage = () => {};
