// Texts added after the seven text tables were fixed; kept apart so those tables keep their 85 keys.
// One file a language, so that the start sets up only the languages it shows.
import { appDe } from './app/de';
import { appEn } from './app/en';
import type { AppTexts } from './app/en';
import { appEs } from './app/es';
import { appFr } from './app/fr';
import { appIt } from './app/it';
import { appNl } from './app/nl';
import { appPt } from './app/pt';

export type { AppTexts };

/** The extra table per language, named like the seven text tables. */
export const appTables = {
  en: appEn,
  nl: appNl,
  de: appDe,
  es: appEs,
  fr: appFr,
  pt: appPt,
  it: appIt,
} satisfies Record<string, AppTexts>;
