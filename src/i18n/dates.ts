import { parseDateText } from '@/store';

import { Language } from './language';

const MS_PER_DAY = 86400000;

/** A date locale: the language tag under which the platform's `Intl` holds its month names. */
export type DateLocale = 'en-US' | 'de' | 'es' | 'fr' | 'it' | 'nl' | 'pt';

const localeOfLanguage = new Map<string, DateLocale>([
  [Language.English, 'en-US'],
  [Language.German, 'de'],
  [Language.Spanish, 'es'],
  [Language.French, 'fr'],
  [Language.Italian, 'it'],
  [Language.Dutch, 'nl'],
  [Language.Portugese, 'pt'],
]);

/** The date locale of a language value; anything else is US English. */
export function getSelectedLocale(language?: string | null): DateLocale {
  return (language != null && localeOfLanguage.get(language)) || 'en-US';
}

type Field = 'day' | 'month' | 'year' | 'weekday' | 'hour' | 'minute';

// The date fields of the Unicode patterns, as Intl names them. "MMM" is the abbreviation used in
// a date ("Dez." in German), so it is taken from a formatted day, not from the bare month ("Dez").
const fields: Record<string, { field: Field; options: Intl.DateTimeFormatOptions }> = {
  d: { field: 'day', options: { day: 'numeric' } },
  dd: { field: 'day', options: { day: '2-digit' } },
  M: { field: 'month', options: { month: 'numeric' } },
  MM: { field: 'month', options: { month: '2-digit' } },
  MMM: { field: 'month', options: { day: 'numeric', month: 'short' } },
  MMMM: { field: 'month', options: { day: 'numeric', month: 'long' } },
  yyyy: { field: 'year', options: { year: 'numeric' } },
  EEE: { field: 'weekday', options: { weekday: 'short' } },
  EEEE: { field: 'weekday', options: { weekday: 'long' } },
  HH: { field: 'hour', options: { hour: '2-digit', hourCycle: 'h23' } },
  mm: { field: 'minute', options: { minute: '2-digit' } },
};

const formats = new Map<string, Intl.DateTimeFormat>();

function formatField(date: Date, symbol: string, locale: DateLocale): string {
  const known = fields[symbol];
  // a field the app does not use stays as written
  if (!known) return symbol;
  const key = `${locale} ${symbol}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, known.options);
    formats.set(key, format);
  }
  const part = format.formatToParts(date).find((each) => each.type === known.field)?.value ?? '';
  // a lone minute of Intl drops its leading zero
  return symbol === 'mm' ? part.padStart(2, '0') : part;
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
  // read by the store's own reader of its form, never by new Date(text), on which engines disagree
  const date = parseDateText(value);
  if (!date) return '';
  const locale = getSelectedLocale(language);
  // runs of one letter are fields; everything else is copied
  return pattern.replace(/([A-Za-z])\1*/g, (symbol) => formatField(date, symbol, locale));
}

/** Whole calendar days between two dates, in either order; the time of day plays no part. */
export function dateDiffInDays(a: Date, b: Date): number {
  // calendar dates taken as UTC midnights, so a daylight-saving change cannot shorten a day
  const dayA = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const dayB = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.abs(Math.floor((dayB - dayA) / MS_PER_DAY));
}
