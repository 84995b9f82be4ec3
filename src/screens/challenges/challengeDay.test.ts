/*
 * Checks which day follows the stored progress and what percentage of a challenge is done.
 */
import { getCurrentDay, getDaysDoneShare } from './challengeDay';

const challenge = { id: 5, days: 30 };

// Days 29 and 30 sit on either side of the wrap; NaN fails the integer check and falls back to day
// 1.
it.each([
  ['nothing stored', [], 1],
  ['day 4 stored', [{ id: 5, day: 4 }], 5],
  ['day 29 stored', [{ id: 5, day: 29 }], 30],
  ['day 30 stored: it begins again', [{ id: 5, day: 30 }], 1],
  ['only other challenges stored', [{ id: 6, day: 12 }], 1],
  [
    'another challenge first, then this one',
    [
      { id: 6, day: 12 },
      { id: 5, day: 2 },
    ],
    3,
  ],
  ['an odd day stored', [{ id: 5, day: Number.NaN }], 1],
])('%s: the current day is %i', (_case, progress, day) => {
  expect(getCurrentDay(progress, challenge)).toBe(day);
});

// Zero days must give 0 instead of a division by zero.
it.each([
  [1, 30, 0],
  [5, 30, (4 / 30) * 100],
  [30, 30, (29 / 30) * 100],
  [1, 0, 0],
])('day %i of %i has %d percent of the days done', (day, days, share) => {
  expect(getDaysDoneShare(day, days)).toBeCloseTo(share, 10);
});
