/*
 * Checks which text key and which numbers the two describe functions give for a row. The base
 * values choose the key and the day values fill it in, so most rows use different numbers for the
 * two, such as 10 base and 14 day repetitions, and reading the wrong field shows.
 */
import { describeAmount, describeChallengeAmount } from './amount';

describe('describeAmount', () => {
  // The fourth row has 2 base sets and 3 on the day: the 2 picks the text with sets, the 3 is
  // shown. The last two rows have no day fields and fall back to the base values.
  it.each([
    [
      { reps: 10, sets: 3, time: 0, dayreps: 14, daysets: 2, daytime: 0 },
      'workout.reps-sets',
      { reps: 14, sets: 2 },
    ],
    [
      { reps: 10, sets: 1, time: 0, dayreps: 14, daysets: 1, daytime: 0 },
      'workout.reps-only',
      { reps: 14 },
    ],
    // the base sets choose the text even when the day adds sets
    [
      { reps: 10, sets: 1, time: 0, dayreps: 14, daysets: 2, daytime: 0 },
      'workout.reps-only',
      { reps: 14 },
    ],
    [
      { reps: 0, sets: 2, time: 20, dayreps: 0, daysets: 3, daytime: 35 },
      'workout.time-sets',
      { sets: 3, time: 35 },
    ],
    [
      { reps: 0, sets: 1, time: 20, dayreps: 0, daysets: 2, daytime: 50 },
      'workout.time',
      { time: 50 },
    ],
    [{ reps: 8, sets: 2, time: 0 }, 'workout.reps-sets', { reps: 8, sets: 2 }],
    [{ reps: 0, sets: 1, time: 45 }, 'workout.time', { time: 45 }],
  ])('%j reads %s', (row, key, values) => {
    // A surplus number fails too: 'workout.reps-only' must come without `sets`.
    expect(describeAmount(row)).toEqual({ key, values });
  });
});

describe('describeChallengeAmount', () => {
  // In the first row `describeAmount` would give only 14 repetitions; here the single set is added
  // and the key changes. A timed row with one set keeps its short text.
  it.each([
    [
      { reps: 10, sets: 1, time: 0, dayreps: 14, daysets: 1, daytime: 0 },
      'workout.reps-sets',
      { reps: 14, sets: 1 },
    ],
    [
      { reps: 10, sets: 3, time: 0, dayreps: 14, daysets: 3, daytime: 0 },
      'workout.reps-sets',
      { reps: 14, sets: 3 },
    ],
    [
      { reps: 0, sets: 2, time: 20, dayreps: 0, daysets: 2, daytime: 35 },
      'workout.time-sets',
      { sets: 2, time: 35 },
    ],
    [
      { reps: 0, sets: 1, time: 20, dayreps: 0, daysets: 1, daytime: 50 },
      'workout.time',
      { time: 50 },
    ],
  ])('%j reads %s, repetitions always with their sets', (row, key, values) => {
    expect(describeChallengeAmount(row)).toEqual({ key, values });
  });
});
