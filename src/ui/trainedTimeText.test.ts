/*
 * Checks the duration text, for runs and totals, against the real English translations.
 */
import { i18n } from '@/i18n';

import { trainedTimeText } from './trainedTimeText';

beforeAll(() => i18n.changeLanguage('EN'));

// The last row, 10780 s, rounds to 180 minutes before hours are split off.
it.each([
  [0, false, '0 min'],
  [42, false, '0 min 42 s'],
  [882, false, '14 min 42 s'],
  [900, false, '15 min'],
  [3600 + 5 * 60 + 30, false, '1 h 5 min'],
  // a total is told to the nearest minute
  [882, true, '15 min'],
  [29, true, '0 min'],
  [2 * 3600 + 59 * 60 + 40, true, '3 h 0 min'],
])('%i seconds (total: %p) read "%s"', (seconds, isTotal, text) => {
  expect(trainedTimeText(i18n.t, seconds, isTotal)).toBe(text);
});
