import { useTranslation } from 'react-i18next';

import { Language } from './language';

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
  return pickerOrder.map((key) => ({ label: t(`shared.${key}`), key }));
}
