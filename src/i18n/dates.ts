// one function a module: the package root pulls in all of date-fns
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pt } from 'date-fns/locale/pt';

import { Language } from './language';

const MS_PER_DAY = 86400000;

// The form of Date.prototype.toDateString, in which the store keeps dates: "Tue Dec 03 2024".
const STORED_DATE = 'EEE MMM dd yyyy';

const localeOfLanguage = new Map<string, Locale>([
  [Language.English, enUS],
  [Language.German, de],
  [Language.Spanish, es],
  [Language.French, fr],
  [Language.Italian, it],
  [Language.Dutch, nl],
  [Language.Portugese, pt],
]);

/** The date locale of a language value; anything else is US English. */
export function getSelectedLocale(language?: string | null): Locale {
  return (language != null && localeOfLanguage.get(language)) || enUS;
}

/**
 * A stored date text ("Fri Dec 06 2024", read as local midnight) formatted with a Unicode
 * pattern such as "d" or "MMM" in the locale of `language` (US English when absent).
 * An absent, empty or unreadable text gives ''.
 */
export function getFormattedDate(
  value: string | null | undefined,
  pattern: string,
  language?: string | null,
): string {
  if (!value) return '';
  // an explicit parser: engines disagree on new Date(text) for this form; the stored names are English
  const date = parse(value, STORED_DATE, new Date(), { locale: enUS });
  if (!isValid(date)) return '';
  return format(date, pattern, { locale: getSelectedLocale(language) });
}

/** Whole calendar days between two dates, in either order; the time of day plays no part. */
export function dateDiffInDays(a: Date, b: Date): number {
  // calendar dates taken as UTC midnights, so a daylight-saving change cannot shorten a day
  const dayA = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const dayB = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.abs(Math.floor((dayB - dayA) / MS_PER_DAY));
}
