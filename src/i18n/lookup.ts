import { createInstance } from 'i18next';
import type { i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getDeviceCountryCode } from './device';
import { setPageLanguage } from './pageLanguage';
import { languageTables } from './languageTables';
import type { FetchedCode } from './languageTables.types';
import { appEn } from './tables/app/en';
import { en } from './tables/en';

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

// One namespace, so that t('app.pause') and t('home.title') are asked the same way.
const NAMESPACE = 'translation';
// English is at hand from the start; every other language's tables come at the first switch to it.
const english = { ...en, ...appEn };

const has = (table: object, code: string) => Object.prototype.hasOwnProperty.call(table, code);

const isResourceCode = (code: string): code is ResourceCode =>
  has(languageTables, code) || code === 'EN' || code === 'en-US';

const isFetchedCode = (code: string): code is FetchedCode => has(languageTables, code);

/**
 * The language tag ("de", "en") of the texts the lookup shows for a code: a code without tables
 * shows the fallback's English.
 */
export function shownLanguageOf(code: string): string {
  return isResourceCode(code) && code !== 'en-US' ? code.toLowerCase() : 'en';
}

const fetched = new Map<FetchedCode, object>();
const fetching = new Map<FetchedCode, Promise<object>>();

/** A language's tables, fetched once; a failed fetch (the network gone) is tried again next time. */
function fetchTables(code: FetchedCode): Promise<object> {
  let tables = fetching.get(code);
  if (!tables) {
    tables = languageTables[code]().then((texts) => {
      fetched.set(code, texts);
      return texts;
    });
    fetching.set(code, tables);
    tables.catch(() => fetching.delete(code));
  }
  return tables;
}

// the code each lookup was last asked to switch to: a switch whose tables come late gives way
const lastAsked = new WeakMap<I18n, string>();
// the fetched tables each lookup holds already
const tablesIn = new WeakMap<I18n, Set<string>>();

function changeTo(lookup: I18n, code: string, tables: object | undefined): Promise<void> {
  const held = tablesIn.get(lookup) ?? new Set<string>();
  tablesIn.set(lookup, held);
  if (tables && !held.has(code)) {
    // merged under what the lookup may hold of that code already
    lookup.addResourceBundle(code, NAMESPACE, tables, true, false);
    held.add(code);
  } else if (lookup.language === code) {
    // the start-up switch mostly names the language already current: skip the redraw of every text
    return Promise.resolve();
  }
  return lookup.changeLanguage(code).then(() => undefined);
}

/**
 * Switches a lookup to the code exactly as given (no mapping, no case change), once that
 * language's tables are in: at once when they are at hand. When they cannot be fetched the
 * promise rejects and the lookup keeps the language it has; of two quick switches the last wins.
 */
function switchLookup(lookup: I18n, code: string): Promise<void> {
  lastAsked.set(lookup, code);
  if (!isFetchedCode(code) || fetched.has(code)) {
    return changeTo(lookup, code, isFetchedCode(code) ? fetched.get(code) : undefined);
  }
  return fetchTables(code).then((tables) =>
    lastAsked.get(lookup) === code ? changeTo(lookup, code, tables) : undefined,
  );
}

const ignore = () => undefined;

/** The language tag of a lookup code, as a page states it: 'DE' is "de"; 'US', 'EN' and 'en-US' are "en". */
export function pageLanguageOf(code: string): string {
  const language = code.toLowerCase().split('-')[0];
  return language === 'us' ? 'en' : language;
}

/**
 * A lookup with the English tables at hand, switching at once to the given country code (for a
 * code with tables of its own, as soon as they are in), or staying in the fallback when there is none.
 */
export function createLookup(countryCode: string | null): I18n {
  const instance = createInstance();
  instance.use(initReactI18next).init({
    lng: 'EN',
    fallbackLng: 'EN',
    resources: { EN: { [NAMESPACE]: english }, 'en-US': { [NAMESPACE]: english } },
    // codes are kept exactly as registered: 'NL' must not turn into 'nl'
    lowerCaseLng: false,
    cleanCode: false,
    initAsync: false,
    returnNull: false,
    interpolation: { escapeValue: false },
  });
  instance.on('languageChanged', (code) => setPageLanguage(pageLanguageOf(code)));
  setPageLanguage(pageLanguageOf(instance.language));
  if (countryCode) switchLookup(instance, countryCode).catch(ignore);
  return instance;
}

/** The app's one lookup, set up when this module loads, before any screen is drawn. */
export const i18n = createLookup(getDeviceCountryCode());

/**
 * Switches the current language to the code exactly as given (no mapping, no case change),
 * once its tables are in. Rejects when they cannot be fetched: the lookup keeps its language,
 * and the next switch asks for them again.
 */
export function switchLanguage(code: string): Promise<void> {
  return switchLookup(i18n, code);
}
