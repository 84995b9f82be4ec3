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

/** The seven choices of a language picker, labelled in the current language. */
export function useLanguages(): LanguageChoice[] {
  const { t } = useTranslation();
  // no table holds the shared group, so each label is its key
  return pickerOrder.map((key) => ({ label: lookUpAnyKey(t, `shared.${key}`), key }));
}
