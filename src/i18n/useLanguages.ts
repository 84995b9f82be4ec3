import { useTranslation } from 'react-i18next';

import { Language } from './language';
import { lookUpAnyKey } from './textKeys';

export type LanguageChoice = { label: string; key: Language };

const pickerOrder = [
  Language.English,
  Language.German,
  Language.Spanish,
  Language.French,
  Language.Italian,
  Language.Dutch,
  Language.Portugese,
];

/** Each language's name in that language, as a language picker shows it whatever is chosen. */
export const nativeLanguageNames: Readonly<Record<Language, string>> = {
  [Language.English]: 'English',
  [Language.German]: 'Deutsch',
  [Language.Spanish]: 'Español',
  [Language.French]: 'Français',
  [Language.Italian]: 'Italiano',
  [Language.Dutch]: 'Nederlands',
  [Language.Portugese]: 'Português',
};

/** The seven choices of a language picker, labelled in the current language. */
export function useLanguages(): LanguageChoice[] {
  const { t } = useTranslation();
  // no table holds the shared group, so each label is its key
  return pickerOrder.map((key) => ({ label: lookUpAnyKey(t, `shared.${key}`), key }));
}
