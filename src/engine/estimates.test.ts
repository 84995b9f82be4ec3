/*
 * Checks the estimates of minutes, calories, exercises and repetitions for program workouts, quick
 * workouts and challenge days, first on small made-up tables and then on the shipped catalogue.
 * Each expected figure follows one path: rows are picked by id, given the amounts of the day or
 * difficulty, summed in seconds with a rest after each set, rounded to whole minutes, and turned
 * into calories from those rounded minutes. The last tests guard that estimating leaves the rows
 * it is given unchanged, since screens share them.
 */
import type { WodExerciseRow } from '@/catalogue';
import { catalogue, wholeOf } from '@/catalogue';

import { challengeRow, times, wodRow, workoutRow } from '../../jest/rows';
import {
  getCaloriesPerMinute,
  getChallengeSeconds,
  getChallengeStats,
  getProgramProgress,
  getWodSeconds,
  getWodStats,
  getWodStatsWithDifficulty,
  getWorkoutSeconds,
  getWorkoutStats,
  parseAppId,
  useReps,
} from './estimates';
import { getWorkoutOfTheDay } from './progression';

/**
 * This id falls to the default profile of 8 calories a minute.
 */
const APP_ID = 28;

describe('program workouts', () => {
  // program 197 day 1 is workout 515 (8 exercises), program 198 day 1 has 9; another workout is mixed in
  const table = [
    ...times(8, () => workoutRow({ workout_id: 515 })),
    ...times(9, () => workoutRow({ workout_id: 600 })),
    ...times(4, () => workoutRow({ workout_id: 516, time: 60 })),
  ];

  // Calories come from the rounded minutes, to the nearest 5: 7 × 8 = 56 gives 55, 11 × 8 = 88
  // gives 90, and 8 × 8 = 64 gives 65.
  it.each([
    [515, 1, { minutes: 7, calories: 55, exercises: 8, reps: 0 }],
    [515, 29, { minutes: 11, calories: 90, exercises: 8, reps: 0 }],
    [600, 1, { minutes: 8, calories: 65, exercises: 9, reps: 0 }],
  ])('workout %i on day %i', (workoutId, day, stats) => {
    expect(getWorkoutStats(workoutId, 30, day, APP_ID, table)).toEqual(stats);
    // Despite its name the function returns whole minutes, so it must equal the minutes of the
    // stats.
    expect(getWorkoutSeconds(workoutId, 30, day, table)).toBe(stats.minutes);
  });

  it('counts a repetition exercise at 6 s a repetition and its repetitions', () => {
    const rows = [workoutRow({ workout_id: 1, reps: 10, reps_max: 20, sets: 3, sets_max: 3 })];
    // day 1: 6 × 10 × 3 + 2 × 30 + 30 = 270 s = 4.5 min, which goes up to 5
    expect(getWorkoutStats(1, 30, 1, APP_ID, rows)).toEqual({
      minutes: 5,
      calories: 40,
      exercises: 1,
      reps: 30,
    });
    // day 29: 20 reps
    expect(getWorkoutStats(1, 30, 29, APP_ID, rows).reps).toBe(60);
  });
});

describe('quick workouts', () => {
  const wod123 = times(10, () => wodRow({ wod_id: 123, time: 30 }));
  const wod124 = times(9, () => wodRow({ wod_id: 124, time: 45 }));
  const table = [...wod123, ...wod124];

  // Each row is one set with 30 s of rest. Wod 123 at level 5 takes 10 × (30 + 60 + 30) = 1200 s,
  // or 20 min. Wod 124 at level 4 takes 9 × (45 + 30 + 30) = 945 s, 15.75 min, which goes to 16,
  // and 128 calories go to 130.
  it.each([
    [123, 1, { minutes: 10, calories: 80, exercises: 10, reps: 0 }],
    [123, 5, { minutes: 20, calories: 160, exercises: 10, reps: 0 }],
    [124, 4, { minutes: 16, calories: 130, exercises: 9, reps: 0 }],
  ])('wod %i at difficulty %i', (wodId, difficulty, stats) => {
    expect(getWodStats(30, APP_ID, undefined, wodId, table, 0, difficulty)).toEqual(stats);
    // The same wod by the other route: its rows are passed directly instead of being picked from
    // the table by id, and both must agree.
    const own = table.filter((row) => row.wod_id === wodId);
    expect(getWodStatsWithDifficulty(difficulty, 30, APP_ID, own)).toEqual(stats);
  });

  // Level 1 is the base, and a level without an entry in the extras adds 0 rather than failing.
  it.each([undefined, 0, 1, 9])('difficulty %p gives the base estimate', (difficulty) => {
    expect(getWodStats(30, APP_ID, wod123, undefined, undefined, undefined, difficulty)).toEqual({
      minutes: 10,
      calories: 80,
      exercises: 10,
      reps: 0,
    });
  });

  it.each([
    // one more timed set of T s beside the 270 s repetition exercise: 329 s -> 5, 330 s -> 6
    [29, 5],
    [30, 6],
  ])(
    'a 10 × 3 repetition exercise takes exactly 270 s (with %i s more: %i min)',
    (time, minutes) => {
      const rows = [wodRow({ reps: 10, sets: 3 }), wodRow({ time })];
      expect(getWodStats(30, APP_ID, rows)).toMatchObject({ minutes, reps: 30, exercises: 2 });
    },
  );

  it('adds the extra repetitions to repetition exercises only', () => {
    const rows = [wodRow({ reps: 10, sets: 3 }), wodRow({ time: 30 })];
    // difficulty 2: (6 × 12 × 3 + 90) + (35 + 30) = 371 s
    expect(getWodStatsWithDifficulty(2, 30, APP_ID, rows)).toMatchObject({ minutes: 6, reps: 36 });
  });

  it('takes the first count rows of the wod from all rows, or the rows passed', () => {
    const rows = [
      wodRow({ wod_id: 7, reps: 10, sets: 3 }),
      wodRow({ wod_id: 8 }),
      wodRow({ wod_id: 7 }),
      wodRow({ wod_id: 7, time: 600 }),
    ];
    // The wod is filtered before the count is applied, so the row of wod 8 in between does not use
    // up one of the two places.
    expect(getWodStats(30, APP_ID, undefined, 7, rows, 2)).toMatchObject({
      exercises: 2,
      minutes: 6,
    });
    expect(getWodStats(30, APP_ID, undefined, 7, rows)).toMatchObject({
      exercises: 3,
      minutes: 16,
    });
    // without all rows the wod id and count are not used
    expect(getWodStats(30, APP_ID, rows, 7, undefined, 1)).toMatchObject({ exercises: 4 });
    // Missing rows count as an empty list and give zeros.
    expect(getWodStats(30, APP_ID, null)).toEqual({
      minutes: 0,
      calories: 0,
      exercises: 0,
      reps: 0,
    });
  });

  it('sums the first count rows of a wod in catalogue order, all of them with count 0', () => {
    const rows: WodExerciseRow[] = [
      ...times(3, () => wodRow({ wod_id: 5, time: 30 })),
      wodRow({ wod_id: 6, time: 3000 }),
      ...times(2, () => wodRow({ wod_id: 5, time: 270 })),
    ];
    // Three rows of 30 s work and 30 s rest make 180 s, or 3 min. Count 0 adds two rows of 270 +
    // 30 s, for 780 s or 13 min; the 3000 s row of wod 6 never enters.
    expect(getWodSeconds(5, 30, 3, rows)).toBe(3);
    expect(getWodSeconds(5, 30, 0, rows)).toBe(13);
  });

  it('sums the base amounts whatever day fields the rows carry', () => {
    // The base amounts give 30 + 30 = 60 s, or 1 min. Using the day fields would give 4 × (90 +
    // 30) = 480 s, or 8 min.
    const row = wodRow({ time: 30, dayreps: 0, daysets: 4, daytime: 90 });
    expect(getWodSeconds(123, 30, 0, [row])).toBe(1);
  });

  it('counts a row with a missing number as 0 rather than spoiling the estimate', () => {
    // The row type forbids a missing time, hence the cast. The broken row still counts as an
    // exercise and keeps its rest: 30 + 60 = 90 s, 1.5 min, which goes up to 2.
    const broken = { ...wodRow(), time: undefined } as unknown as WodExerciseRow;
    expect(getWodStats(30, APP_ID, [broken, wodRow({ time: 30 })])).toEqual({
      minutes: 2,
      calories: 15,
      exercises: 2,
      reps: 0,
    });
  });
});

describe('challenges', () => {
  // The row of challenge 4 must stay out of the estimates for challenge 3.
  const rows = [
    ...times(6, () => challengeRow({ challenge_id: 3, reps: 0, reps_max: 0 })),
    challengeRow({ challenge_id: 4 }),
  ];

  it('estimates a challenge day at 8 calories a minute', () => {
    // day 5 of 10: 40 s work + 30 s rest, 6 × 70 = 420 s = 7 min, 56 -> 55 calories
    expect(getChallengeStats(3, 30, 5, rows, 10)).toEqual({
      minutes: 7,
      calories: 55,
      exercises: 6,
      reps: 0,
    });
    expect(getChallengeSeconds(3, 30, 5, rows, 10)).toBe(7);
  });
});

describe('calorie profile', () => {
  it.each([
    [1, 7.5, true],
    [10, 4, false],
    [28, 8, false],
    [0, 8, false],
  ])('app %i burns %f a minute; shows reps: %p', (appId, perMinute, showsReps) => {
    expect(getCaloriesPerMinute(appId)).toBe(perMinute);
    expect(useReps(appId)).toBe(showsReps);
  });

  it('rounds 7.5 calories a minute over 13 minutes up to 100', () => {
    // 13 × 7.5 = 97.5, divided by 5 is 19.5, which goes up to 20 and so to 100. Rounding the rate
    // to 8 first would give 104, then 105.
    const rows = times(13, () => wodRow({ time: 30 }));
    expect(getWodStats(30, 1, rows)).toMatchObject({ minutes: 13, calories: 100 });
  });

  // parseInt reads leading digits, so '10x' gives 10; text with no leading number gives NaN, which
  // becomes 0.
  it.each([
    ['28', 28],
    ['1', 1],
    ['10x', 10],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
  ])('app id %p reads as %i', (text, id) => {
    expect(parseAppId(text)).toBe(id);
  });
});

describe('getProgramProgress', () => {
  const dayIds = Array.from({ length: 30 }, (_, index) => 7324 + index);

  // In the first case 7324 counts once and 9999 is not a day of the program, so 2 of 30 is 6.67,
  // shown as 7%. One of 8 is 12.5, which goes up to 13%. An empty program gives 0% instead of
  // dividing by 0.
  it.each([
    [[7324, 7324, 7325, 9999], dayIds, '7%'],
    [[], dayIds, '0%'],
    [dayIds, dayIds, '100%'],
    [[1], [1, 2, 3, 4, 5, 6, 7, 8], '13%'],
    [[7324], [], '0%'],
  ])('%j of %j days is %s', (completed, days, text) => {
    expect(getProgramProgress(completed, days)).toBe(text);
  });
});

const shipped = wholeOf(catalogue).workout_exercises.filter((row) => row.workout_id === 515);
const shippedDay = catalogue.program_workouts.find(
  (row) => row.program_id === 197 && row.day === 1,
);
it('the shipped program 197 on day 1', () => {
  expect(shipped).toHaveLength(8);
  expect(shippedDay?.workout_id).toBe(515);
  // The expectations above fail first if the day is missing, so the rest of 0 is there for the
  // type and never yields a misleading estimate.
  const stats = getWorkoutStats(
    515,
    shippedDay?.rest_time ?? 0,
    1,
    parseAppId(catalogue.app_id),
    wholeOf(catalogue).workout_exercises,
  );
  expect(stats).toEqual({ minutes: 7, calories: 55, exercises: 8, reps: 0 });
});

// one workout serves up to fifteen days of a program, so an estimate for one day must not
// change a list that another screen already shows for another day
it('estimating day 1 leaves the day-29 list of workout 515 at 50 s', () => {
  const day29 = getWorkoutOfTheDay(shipped, 29);
  expect(day29.map((row) => row.daytime)).toEqual(shipped.map(() => 50));
  // The result is dropped on purpose: the call matters for what it might write to rows that the
  // day-29 list depends on.
  getWorkoutSeconds(515, 30, 1, wholeOf(catalogue).workout_exercises);
  expect(day29.map((row) => row.daytime)).toEqual(shipped.map(() => 50));
});

it('changes no row it is given', () => {
  // Freezes the array as well as its rows, so sorting or pushing in place would throw too, not
  // just a write to a field. The cast takes off the readonly type that Object.freeze returns.
  const frozen = <T extends object>(rows: T[]): T[] =>
    Object.freeze(rows.map(Object.freeze)) as T[];
  const program = frozen(times(3, () => workoutRow({ workout_id: 9 })));
  const challenge = frozen(times(3, () => challengeRow({ challenge_id: 9 })));
  const quick = frozen(times(3, () => wodRow({ wod_id: 9 })));
  // a write onto a frozen row throws in these strict-mode modules
  expect(() => {
    getWorkoutStats(9, 30, 29, APP_ID, program);
    getWorkoutSeconds(9, 30, 8, program);
    getChallengeStats(9, 30, 5, challenge, 10);
    getChallengeSeconds(9, 30, 5, challenge, 10);
    // Level 5 has extras above 0 and count 2 cuts the list, so both steps run on frozen rows.
    getWodStats(30, APP_ID, undefined, 9, quick, 2, 5);
    getWodSeconds(9, 30, 0, quick);
  }).not.toThrow();
});
