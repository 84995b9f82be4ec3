// The web form: a screen reader picks its voice from the page's lang, which would stay that of
// the exported page ("en") whatever language the texts are in.
import type { SetPageLanguage } from './pageLanguage.types';

export const setPageLanguage: SetPageLanguage = (tag) => {
  document.documentElement.lang = tag;
};

setPageLanguage satisfies SetPageLanguage;
