/*
 * Checks the stored date text in both directions, in local time: fixed dates are written and read,
 * malformed texts are refused, and a long row of days goes through both functions.
 */
import { formatDateText, parseDateText } from './dateText';

describe('the stored date text', () => {
  it.each([
    ['a day before the 10th', new Date(2024, 11, 3, 23, 59), 'Tue Dec 03 2024'],
    ['the last day of the year', new Date(2024, 11, 31, 0, 0), 'Tue Dec 31 2024'],
    ['the first day of the next year', new Date(2025, 0, 1, 0, 0, 1), 'Wed Jan 01 2025'],
    ['a leap day', new Date(2024, 1, 29, 12), 'Thu Feb 29 2024'],
  ])('writes %s from the local date', (_case, date, text) => {
    expect(formatDateText(date)).toBe(text);
  });

  it.each([
    ['Tue Dec 03 2024', 2024, 11, 3],
    ['Tue Dec 31 2024', 2024, 11, 31],
    ['Wed Jan 01 2025', 2025, 0, 1],
  ])('reads %s back as local midnight', (text, year, month, day) => {
    expect(parseDateText(text)).toEqual(new Date(year, month, day, 0, 0, 0, 0));
  });

  // Some of these have the right form and fail later: February 30 is past the 29 days of 2024, and
  // `Xyz` is no weekday name.
  it.each([
    'Tue Dec 3 2024',
    'tue dec 03 2024',
    'Tue Feb 30 2024',
    'Xyz Dec 03 2024',
    'Tue Foo 03 2024',
    '2024-12-03',
    'Tue Dec 03 2024 ',
    '',
  ])('answers null for %j', (text) => {
    expect(parseDateText(text)).toBeNull();
  });

  it('reads every text it writes back to the same day', () => {
    // 400 days from January 1, 2024 end on February 3, 2025, so the leap day and a change of year
    // are both crossed.
    const days = Array.from({ length: 400 }, (_, i) => new Date(2024, 0, 1 + i, 18, 30));
    for (const day of days) {
      const read = parseDateText(formatDateText(day));
      expect(read).toEqual(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
    }
  });
});
