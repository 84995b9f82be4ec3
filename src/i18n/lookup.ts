import { createInstance } from 'i18next';
import type { i18n as I18n, Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getDeviceCountryCode } from './device';
import { appTables } from './tables/app';
import { de } from './tables/de';
import { en } from './tables/en';
import type { Texts } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import { it } from './tables/it';
import { nl } from './tables/nl';
import { pt } from './tables/pt';

export type ResourceCode = 'NL' | 'en-US' | 'DE' | 'EN' | 'FR' | 'ES' | 'PT' | 'IT';

/** The 85-key text table registered under each resource code. */
export const textTables: Readonly<Record<ResourceCode, Texts>> = {
  NL: nl,
  'en-US': en,
  DE: de,
  EN: en,
  FR: fr,
  ES: es,
  PT: pt,
  IT: it,
};

const appTableOf: Record<ResourceCode, keyof typeof appTables> = {
  NL: 'nl',
  'en-US': 'en',
  DE: 'de',
  EN: 'en',
  FR: 'fr',
  ES: 'es',
  PT: 'pt',
  IT: 'it',
};

function buildResources(): Resource {
  const resources: Resource = {};
  for (const code of Object.keys(textTables) as ResourceCode[]) {
    // one namespace, so that t('app.pause') and t('home.title') are asked the same way
    resources[code] = { translation: { ...textTables[code], ...appTables[appTableOf[code]] } };
  }
  return resources;
}

/**
 * A lookup set up synchronously (in-memory tables), starting in the given country code, or in
 * the fallback when there is none.
 */
export function createLookup(countryCode: string | null): I18n {
  const instance = createInstance();
  instance.use(initReactI18next).init({
    resources: buildResources(),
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
