import { readEarlyText, readLanguage } from '@/store';

import { getDeviceCountryCode } from './device';

/** The values are the texts stored under the store key "language". */
export enum Language {
  English = 'english',
  German = 'german',
  Spanish = 'spanish',
  French = 'french',
  Italian = 'italian',
  Dutch = 'dutch',
  Portugese = 'portugese',
}

export type ShortCode = 'US' | 'DE' | 'ES' | 'FR' | 'IT' | 'NL' | 'PT';

// Maps, not plain objects, so that inputs such as "constructor" find nothing.
const shortOfLanguage = new Map<string, ShortCode>([
  [Language.English, 'US'],
  [Language.German, 'DE'],
  [Language.Spanish, 'ES'],
  [Language.French, 'FR'],
  [Language.Italian, 'IT'],
  [Language.Dutch, 'NL'],
  [Language.Portugese, 'PT'],
]);

const languageOfShort = new Map<string, Language>(
  [...shortOfLanguage].map(([language, code]) => [code, language as Language]),
);

/** The short code of a language value; anything else, absent or empty included, is "US". */
export function fromLongToShort(language?: string | null): ShortCode {
  return (language != null && shortOfLanguage.get(language)) || 'US';
}

/** The language of a short code, compared exactly; any other code is English. */
export function fromShortToLong(code?: string | null): Language {
  return (code != null && languageOfShort.get(code)) || Language.English;
}

/**
 * The stored language text as it stands (an empty text included, unchecked); when nothing is
 * stored, the language of the device's country. Rejects when the store cannot be read, so the
 * caller keeps the language it has.
 */
export async function getSelectedLanguage(): Promise<string> {
  const stored = await readLanguage();
  return stored ?? fromShortToLong(getDeviceCountryCode());
}

/**
 * What `getSelectedLanguage` answers, known at once when the store's "language" text was read
 * ahead of the first drawing (`readAhead`); undefined until that read is in.
 */
export function readSelectedLanguageEarly(): string | undefined {
  const stored = readEarlyText('language');
  if (stored === undefined) return undefined;
  return stored ?? fromShortToLong(getDeviceCountryCode());
}
