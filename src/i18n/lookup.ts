import { createInstance } from 'i18next';
import type { BackendModule, i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getDeviceCountryCode } from './device';
import { appDe } from './tables/app/de';
import { appEn } from './tables/app/en';
import { appEs } from './tables/app/es';
import { appFr } from './tables/app/fr';
import { appIt } from './tables/app/it';
import { appNl } from './tables/app/nl';
import { appPt } from './tables/app/pt';
import { de } from './tables/de';
import { en } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import { it } from './tables/it';
import { nl } from './tables/nl';
import { pt } from './tables/pt';

export type ResourceCode = 'NL' | 'en-US' | 'DE' | 'EN' | 'FR' | 'ES' | 'PT' | 'IT';

/** The resource codes the text tables are registered under, as the lookup asks for them. */
export const resourceCodes: readonly ResourceCode[] = [
  'NL',
  'en-US',
  'DE',
  'EN',
  'FR',
  'ES',
  'PT',
  'IT',
];

// One namespace, so that t('app.pause') and t('home.title') are asked the same way. Each
// language's tables are set up when the lookup first asks for it: the start needs one or two.
const translationOf: Record<ResourceCode, () => object> = {
  NL: () => ({ ...nl, ...appNl }),
  'en-US': () => ({ ...en, ...appEn }),
  DE: () => ({ ...de, ...appDe }),
  EN: () => ({ ...en, ...appEn }),
  FR: () => ({ ...fr, ...appFr }),
  ES: () => ({ ...es, ...appEs }),
  PT: () => ({ ...pt, ...appPt }),
  IT: () => ({ ...it, ...appIt }),
};

const isResourceCode = (code: string): code is ResourceCode =>
  Object.prototype.hasOwnProperty.call(translationOf, code);

/**
 * The language tag ("de", "en") of the texts the lookup shows for a code: a code without tables
 * shows the fallback's English.
 */
export function shownLanguageOf(code: string): string {
  return isResourceCode(code) && code !== 'en-US' ? code.toLowerCase() : 'en';
}

// Answers at once, so a language switch holds as soon as it is asked for. A code with no tables
// ("US", "nl") has none: its texts come from the fallback.
const tables: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read: (code, _namespace, answer) =>
    answer(null, isResourceCode(code) ? translationOf[code]() : {}),
};

/**
 * A lookup set up synchronously (in-memory tables), starting in the given country code, or in
 * the fallback when there is none.
 */
export function createLookup(countryCode: string | null): I18n {
  const instance = createInstance();
  instance
    .use(tables)
    .use(initReactI18next)
    .init({
      lng: countryCode || 'EN',
      fallbackLng: 'EN',
      // codes are kept exactly as registered: 'NL' must not turn into 'nl'
      lowerCaseLng: false,
      cleanCode: false,
      initAsync: false,
      returnNull: false,
      interpolation: { escapeValue: false },
    });
  return instance;
}

/** The app's one lookup, set up when this module loads, before any screen is drawn. */
export const i18n = createLookup(getDeviceCountryCode());

/**
 * Switches the current language to the code exactly as given (no mapping, no case change).
 * The tables are in memory, so the switch holds at once; the promise only reports the end.
 */
export async function switchLanguage(code: string): Promise<void> {
  // the start-up switch mostly names the language already current: skip the redraw of every text
  if (i18n.language === code) return;
  await i18n.changeLanguage(code);
}
