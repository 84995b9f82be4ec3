/*
 * Pins the numbers that program days and challenge days put on their exercises, as literal values
 * for chosen days. Rows come from the shared builders, and a test passes only the fields it cares
 * about, so many expectations also rest on the builders' defaults. Program cases go through the
 * week of the day and a share of week ÷ 5; challenge cases use day ÷ length. Beyond the amounts,
 * the cases fix which rows appear on a day, in which order, and that the input rows stay
 * untouched.
 */
import type { DayExercise } from '@/catalogue';

import { challengeRow, workoutRow } from '../../jest/rows';
import { dayToWeek, getChallengeWorkoutOfTheDay, getWorkoutOfTheDay } from './progression';

/**
 * Runs a single row through the program progression and keeps just its three day values. The row
 * must have started by `day`: otherwise the result list is empty, `row` is undefined and reading
 * `dayreps` throws.
 */
function dayOf(fields: Parameters<typeof workoutRow>[0], day: number) {
  const [row] = getWorkoutOfTheDay([workoutRow(fields)], day);
  return { dayreps: row.dayreps, daysets: row.daysets, daytime: row.daytime };
}

/**
 * Pairing each id with its time lets one assertion check which rows are present, their order and
 * whether they have progressed.
 */
const dayTimes = (rows: readonly { id: number; daytime: number }[]) =>
  rows.map((row) => [row.id, row.daytime]);

describe('dayToWeek', () => {
  // The pairs sit on both sides of a week's edge: 7 ÷ 7 is exactly 1 and stays in week 1, while 8
  // ÷ 7 is rounded up to 2.
  it.each([
    [1, 1],
    [7, 1],
    [8, 2],
    [14, 2],
    [15, 3],
    [28, 4],
    [29, 5],
    [30, 5],
    [36, 6],
  ])('day %i is week %i', (day, week) => {
    expect(dayToWeek(day)).toBe(week);
  });
});

describe('getWorkoutOfTheDay', () => {
  // Both ends of each week are listed because values change only when the week does. Growth does
  // not stop at week 5: day 36 is week 6 with a share of 1.2, which is why its 55 s lies above the
  // 50 s of day 29.
  it.each([
    [1, 20],
    [7, 20],
    [8, 30],
    [14, 30],
    [15, 35],
    [21, 35],
    [22, 40],
    [28, 40],
    [29, 50],
    [30, 50],
    [36, 55],
  ])('a shipped program row on day %i works %i s, with no reps and one set', (day, daytime) => {
    expect(dayOf({}, day)).toEqual({ dayreps: 0, daysets: 1, daytime });
  });

  // The gap is 10 reps, so week 2 adds floor(0.4 × 10) = 4 and week 5, with a share of 1, adds all
  // 10.
  it.each([
    [1, 10],
    [7, 10],
    [8, 14],
    [15, 16],
    [22, 18],
    [29, 20],
  ])('reps 10 to 20 on day %i: %i reps', (day, dayreps) => {
    expect(dayOf({ reps: 10, reps_max: 20, time: 0, time_max: 0 }, day).dayreps).toBe(dayreps);
  });

  // The gap of 27 s is first rounded, then cut to a multiple of 5: week 4 gives 0.8 × 27 = 21.6,
  // so 22, so 20, and 40 s in total. In week 5 the full 27 is cut to 25, hence 45 s.
  it.each([
    [8, 30],
    [15, 35],
    [22, 40],
    [29, 45],
  ])(
    'time 20 to 47 on day %i: %i s, a multiple of 5 that never reaches the odd maximum',
    (day, t) => {
      expect(dayOf({ time: 20, time_max: 47 }, day).daytime).toBe(t);
    },
  );

  // The steps depend on the gap between sets and sets_max. A gap of 1 closes in week 5; gaps of 2
  // and 3 close in week 7, which day 43 opens. A gap of 0, 4 or below zero has no steps and keeps
  // the base sets, as the last three cases show.
  it.each([
    // sets, sets_max, day, daysets
    [1, 2, 28, 1],
    [1, 2, 29, 2],
    [1, 2, 30, 2],
    [1, 3, 21, 1],
    [1, 3, 22, 2],
    [1, 3, 30, 2],
    [1, 3, 43, 3],
    [1, 4, 14, 1],
    [1, 4, 15, 2],
    [1, 4, 28, 2],
    [1, 4, 29, 3],
    [1, 4, 30, 3],
    [1, 4, 43, 4],
    [2, 2, 30, 2],
    [1, 5, 30, 1],
    [3, 1, 30, 3],
  ])('sets %i to %i on day %i: %i sets', (sets, setsMax, day, daysets) => {
    expect(dayOf({ sets, sets_max: setsMax }, day).daysets).toBe(daysets);
  });

  it('shrinks a row whose maxima lie below its base values', () => {
    // week 2: floor(0.4 × -10) = -4 reps; round(0.4 × -30) = -12, cut down to -15 s
    expect(dayOf({ reps: 20, reps_max: 10, time: 50, time_max: 20 }, 8)).toMatchObject({
      dayreps: 16,
      daytime: 35,
    });
  });

  // Reps reveal the order of operations because they are floored without rounding first. A time
  // share passes through roundHalfUp, which would turn 62.99999999999999 into 63.
  it('divides the week by 5 before multiplying by the gap', () => {
    // (7 / 5) × 45 is 62.99999999999999 in floating point, 7 × 45 / 5 would be 63
    expect(dayOf({ reps: 0, reps_max: 45 }, 43).dayreps).toBe(62);
  });

  // A row progresses once the week of the day after its start has been reached. For a start on day
  // 10 that is day 11, still week 2, so the row joins with 30 s and never shows its base of 20 s.
  it('leaves out a row that starts on day 10 until day 10, then gives it week-2 values', () => {
    const early = workoutRow();
    const late = workoutRow({ starting_day: 10 });
    expect(dayTimes(getWorkoutOfTheDay([early, late], 9))).toEqual([[early.id, 30]]);
    expect(dayTimes(getWorkoutOfTheDay([early, late], 1))).toEqual([[early.id, 20]]);
    expect(dayTimes(getWorkoutOfTheDay([early, late], 10))).toEqual([
      [early.id, 30],
      [late.id, 30],
    ]);
  });

  // The day after day 14 belongs to week 3, so on day 14 itself the row still carries its base
  // time.
  it('progresses a row that starts on day 14 only from week 3', () => {
    const row = workoutRow({ starting_day: 14 });
    expect(dayTimes(getWorkoutOfTheDay([row], 14))).toEqual([[row.id, 20]]);
    expect(dayTimes(getWorkoutOfTheDay([row], 15))).toEqual([[row.id, 35]]);
  });

  it('returns copies in the given order and leaves the rows as they were', () => {
    const rows = [workoutRow({ sort: 3 }), workoutRow({ sort: 1 }), workoutRow({ sort: 2 })];
    // A deep copy taken beforehand is needed for the last check: comparing `rows` with itself
    // would pass even if the call had changed them.
    const before = structuredClone(rows);
    // The annotation lets the typecheck confirm that the result can be used as a list of
    // `DayExercise`.
    const result: DayExercise[] = getWorkoutOfTheDay(rows, 29);
    expect(result.map((row) => row.id)).toEqual(rows.map((row) => row.id));
    result.forEach((row, index) => {
      expect(row).not.toBe(rows[index]);
      expect(row).toEqual({ ...rows[index], dayreps: 0, daysets: 1, daytime: 50 });
    });
    expect(rows).toEqual(before);
  });
});

describe('getChallengeWorkoutOfTheDay', () => {
  // Day 1 keeps the base values instead of taking a tenth of the gap. Day 2 has a share of 0.2: 2
  // more reps, and 0.2 × 40 = 8 s cut down to 5, giving 25 s.
  it.each([
    [1, 10, 20],
    [2, 12, 25],
    [5, 15, 40],
    [10, 20, 60],
  ])('a 10-day row on day %i: %i reps, %i s', (day, dayreps, daytime) => {
    const row = challengeRow({ reps: 10, reps_max: 20, time: 20, time_max: 60 });
    expect(getChallengeWorkoutOfTheDay([row], day, 10)).toEqual([
      { ...row, dayreps, daytime, daysets: 1 },
    ]);
  });

  it('never adds sets', () => {
    const row = challengeRow({ sets: 2, sets_max: 5 });
    expect(getChallengeWorkoutOfTheDay([row], 10, 10)[0].daysets).toBe(2);
  });

  // The share comes from the challenge day, not from the days since the row started. The later row
  // therefore joins on day 5 halfway up, with the same 15 reps as the first row.
  it('leaves a row out before its starting day and progresses it by the day from then on', () => {
    const first = challengeRow();
    const later = challengeRow({ starting_day: 5 });
    const ids = (day: number) => getChallengeWorkoutOfTheDay([first, later], day, 10);
    expect(ids(3).map((row) => row.id)).toEqual([first.id]);
    expect(ids(5).map((row) => [row.id, row.dayreps])).toEqual([
      [first.id, 15],
      [later.id, 15],
    ]);
  });

  // Multiplying first would give 3 × 55 ÷ 11 = 15 exactly, one rep more than the floored result.
  it('divides the day by the length before multiplying by the gap', () => {
    // (3 / 11) × 55 is 14.999999999999998
    const row = challengeRow({ reps: 0, reps_max: 55 });
    expect(getChallengeWorkoutOfTheDay([row], 3, 11)[0].dayreps).toBe(14);
  });
});
