/*
 * Tests the choice of a date locale, the formatting of stored date texts and the counting of
 * calendar days. The expected month names come from the platform's own Intl data, so these cases
 * also depend on the locales the test runtime carries.
 */
import { dateDiffInDays, getFormattedDate, getSelectedLocale } from './dates';
import { Language } from './language';

describe('getSelectedLocale', () => {
  // The Portuguese entry is found under the enum's value "portugese"; the spelling "portuguese" is
  // an unknown text and falls back. "hasOwnProperty" would find an inherited member in a plain
  // object, but finds nothing in a Map.
  it.each([
    [Language.English, 'en-US'],
    [Language.German, 'de'],
    [Language.Spanish, 'es'],
    [Language.French, 'fr'],
    [Language.Italian, 'it'],
    [Language.Dutch, 'nl'],
    [Language.Portugese, 'pt'],
    ['portuguese', 'en-US'],
    ['', 'en-US'],
    [undefined, 'en-US'],
    ['hasOwnProperty', 'en-US'],
  ])('%j gives %s', (language, code) => {
    expect(getSelectedLocale(language)).toBe(code);
  });
});

describe('getFormattedDate', () => {
  // An unknown language still gets a date, in US English. In "d MMM" the two fields are replaced
  // one by one and the space between them is copied.
  it.each([
    ['Fri Dec 06 2024', 'd', undefined, '6'],
    ['Fri Dec 06 2024', 'MMM', undefined, 'Dec'],
    ['Fri Dec 06 2024', 'MMM', Language.Dutch, 'dec'],
    ['Fri Dec 06 2024', 'MMM', Language.German, 'Dez.'],
    ['Sun Mar 03 2024', 'MMM', Language.Dutch, 'mrt'],
    ['Fri Dec 06 2024', 'MMM', Language.Portugese, 'dez.'],
    ['Sun Mar 03 2024', 'MMM', Language.German, 'März'],
    ['Fri Dec 06 2024', 'MMM', Language.French, 'déc.'],
    ['Fri Dec 06 2024', 'MMM', 'klingon', 'Dec'],
    ['Tue Dec 03 2024', 'd MMM', Language.Spanish, '3 dic'],
    // read as local midnight of that day
    ['Tue Dec 03 2024', 'yyyy-MM-dd HH:mm', undefined, '2024-12-03 00:00'],
  ])('%j with %j in %j gives %j', (value, pattern, language, text) => {
    expect(getFormattedDate(value, pattern, language)).toBe(text);
  });

  // A text that cannot be read gives an empty result instead of an error or a date rolled over
  // into the next month.
  it.each<[string | null | undefined, string]>([
    ['', 'empty'],
    [null, 'absent'],
    [undefined, 'absent'],
    ['2024-12-06', 'in another form'],
    ['Fri Dec 32 2024', 'a day that does not exist'],
    ['Sat Feb 29 2025', 'a leap day in a common year'],
    ['Fri Dec 06 2024 10:00', 'followed by a time'],
  ])('%j (%s) gives the empty text', (value) => {
    expect(getFormattedDate(value, 'd')).toBe('');
  });
});

describe('dateDiffInDays', () => {
  // Months count from 0 here, so the first row runs from 28 February to 1 March 2024 and passes
  // the leap day: 2 days, against 1 in 2023. Two minutes across midnight make a day, while almost
  // 24 hours within one date make none.
  it.each([
    [new Date(2024, 1, 28), new Date(2024, 2, 1), 2],
    [new Date(2023, 1, 28), new Date(2023, 2, 1), 1],
    [new Date(2024, 4, 5, 23, 59), new Date(2024, 4, 6, 0, 1), 1],
    [new Date(2024, 4, 5, 0, 0), new Date(2024, 4, 5, 23, 59), 0],
    [new Date(2023, 11, 31, 12), new Date(2024, 0, 1, 12), 1],
    [new Date(2024, 0, 1), new Date(2025, 0, 1), 366],
  ])('from %s to %s is %i days, in either order', (a, b, days) => {
    expect(dateDiffInDays(a, b)).toBe(days);
    expect(dateDiffInDays(b, a)).toBe(days);
  });
});
