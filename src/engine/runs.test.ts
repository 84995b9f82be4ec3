/*
 * Checks that preparing a program day, a quick workout or a challenge day gives both the right
 * exercises and the matching estimate. One small catalogue feeds all three, and each prepare
 * function picks its own rows by id before the day values or the difficulty are applied. The
 * second concern is order: shuffling needs both a row that asks for it and a random source.
 */
import type { ChallengeRow, ProgramWorkoutRow, WodRow } from '@/catalogue';

import { challengeRow, times, wodRow, workoutRow } from '../../jest/rows';
import { prepareChallengeDay, prepareProgramDay, prepareQuickWorkout } from './runs';

/**
 * Each list also holds a row of another workout, quick workout or challenge (600, 124 and 4),
 * which would raise the counts if the filter by id failed. The row starting on day 10 makes the
 * exercise count depend on the day.
 */
const data = {
  app_id: '28',
  workout_exercises: [
    ...times(3, () => workoutRow({ workout_id: 515 })),
    workoutRow({ workout_id: 515, starting_day: 10 }),
    workoutRow({ workout_id: 600, time: 90 }),
  ],
  wod_exercises: [
    wodRow({ wod_id: 123, reps: 10, sets: 3, time: 0 }),
    wodRow({ wod_id: 123, time: 30 }),
    wodRow({ wod_id: 124, time: 45 }),
  ],
  challenge_exercises: [
    ...times(2, () => challengeRow({ challenge_id: 3, reps: 0, reps_max: 0 })),
    challengeRow({ challenge_id: 4 }),
  ],
};

/**
 * The cast allows a partial row; the fields given are the ones `prepareProgramDay` reads.
 * Shuffling is off unless a test turns it on.
 */
const programDay = (fields: Partial<ProgramWorkoutRow>) =>
  ({ workout_id: 515, day: 1, rest_time: 30, randomize: 0, ...fields }) as ProgramWorkoutRow;
const quick = { id: 123, rest_time: 30 } as WodRow;
const challenge = { id: 3, rest_time: 30, days: 10, randomize: 0 } as ChallengeRow;

/**
 * Reduces runs of three different row types to one comparable form: a pair of reps and seconds for
 * each exercise, plus the estimate.
 */
const shape = (run: {
  exercises: { daytime: number; dayreps: number }[];
  workoutStats: object;
}) => ({
  amounts: run.exercises.map((row) => [row.dayreps, row.daytime]),
  stats: run.workoutStats,
});

describe('preparing a run', () => {
  // The runs are prepared while the table is being built, so an exception there breaks the whole
  // describe block rather than one case. In the quick workout, 330 s is 5.5 minutes and becomes 6;
  // at difficulty 5, 414 + 120 = 534 s is 8.9 minutes and becomes 9. The reps row then also
  // carries 60 s, but its 414 s are counted from the reps: 324 s of work and 90 s of rest.
  it.each([
    [
      'program day 1: the three rows that have started, at 20 s',
      prepareProgramDay(data, programDay({ day: 1 })),
      [
        [0, 20],
        [0, 20],
        [0, 20],
      ],
      { minutes: 3, calories: 25, exercises: 3, reps: 0 },
    ],
    [
      'program day 29: all four rows at 50 s',
      prepareProgramDay(data, programDay({ day: 29 })),
      [
        [0, 50],
        [0, 50],
        [0, 50],
        [0, 50],
      ],
      { minutes: 5, calories: 40, exercises: 4, reps: 0 },
    ],
    [
      'quick workout at difficulty 1',
      prepareQuickWorkout(data, quick, 1),
      [
        [10, 0],
        [0, 30],
      ],
      // 180 + 90 + 30 + 30 = 330 s
      { minutes: 6, calories: 50, exercises: 2, reps: 30 },
    ],
    [
      'quick workout at difficulty 5',
      prepareQuickWorkout(data, quick, 5),
      // 6 × 18 × 3 + 90 = 414 s, (90 + 30) = 120 s
      [
        [18, 60],
        [0, 90],
      ],
      { minutes: 9, calories: 70, exercises: 2, reps: 54 },
    ],
    [
      'challenge day 5 of 10',
      prepareChallengeDay(data, challenge, 5),
      [
        [0, 40],
        [0, 40],
      ],
      { minutes: 2, calories: 15, exercises: 2, reps: 0 },
    ],
  ])('%s', (_case, run, amounts, stats) => {
    expect(shape(run)).toEqual({ amounts, stats });
  });

  // The list and the estimate are worked out separately, the estimate from the unfiltered
  // catalogue rows. On day 9 both must leave out the row that starts on day 10.
  it("gives a list whose length is the estimate's count of exercises", () => {
    const run = prepareProgramDay(data, programDay({ day: 9 }));
    expect(run.exercises).toHaveLength(run.workoutStats.exercises);
  });

  it.each([
    [
      'program day',
      (random?: () => number) => prepareProgramDay(data, programDay({ randomize: 1 }), random),
    ],
    [
      'challenge day',
      (random?: () => number) =>
        prepareChallengeDay(data, { ...challenge, randomize: 1 }, 2, random),
    ],
  ])('shuffles a %s that asks for it with the source given, else keeps the order', (_case, run) => {
    // Without a source the catalogue order stands even though `randomize` is 1, which makes this
    // call the baseline. With a source of 0, three rows a, b, c become c, b, a after the first
    // swap and b, c, a after the second.
    const inOrder = run().exercises.map((row) => row.id);
    // always the lowest pick moves the first row to the end
    expect(run(() => 0).exercises.map((row) => row.id)).toEqual([...inOrder.slice(1), inOrder[0]]);
  });

  it('keeps the order of a day that does not ask for shuffling, whatever the source', () => {
    const ids = prepareProgramDay(data, programDay({}), () => 0).exercises.map((row) => row.id);
    // The first three rows are those of workout 515 that have started by day 1.
    expect(ids).toEqual(data.workout_exercises.slice(0, 3).map((row) => row.id));
  });
});
