/*
 * Follows a saved run through its whole life: created from a prepared workout and a position,
 * encoded to text, decoded, and resumed against the catalogue. Decoding judges the form of the
 * text alone, while resuming looks up the run and its exercises, refuses places the run doesn't
 * have and checks the snapshot's age. The cases share one small catalogue, one position and one
 * save time, and most change a single thing in them. The last group goes through AsyncStorage,
 * where a snapshot that can't be offered is also removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ChallengeRow, DayExercise, WodRow } from '@/catalogue';
import { prepareChallengeDay, prepareProgramDay, prepareQuickWorkout } from '@/engine';

import { challengeRow, programDay, wodRow, workoutRow } from '../../jest/rows';
import {
  createRunSnapshot,
  decodeRunSnapshot,
  encodeRunSnapshot,
  RESUME_WITHIN_MS,
  resumeRunSnapshot,
  RUN_SNAPSHOT_KEY,
  type ResumeCatalogue,
  type RunPosition,
} from './runSnapshot';
import { loadResumableRun } from './runSnapshotStore';

/**
 * The id 7324 written out in the earlier-form cases must match the id `programDay` gives this row,
 * or those snapshots would name a day the catalogue lacks.
 */
const day = programDay({ randomize: 1 });
const wod: WodRow = { id: 5, name: 'Core', rest_time: 20, exercises: 2, sort: 1 };
const plank: ChallengeRow = {
  id: 2,
  name: 'Plank',
  subtitle: '30 days',
  days: 30,
  rest_time: 30,
  randomize: 0,
};

/**
 * `both_sides` is 0 unless given, so of the two program rows only Side Plank has a second side to
 * stand on.
 */
const programRow = (id: number, name: string, both_sides = 0) =>
  workoutRow({ id, workout_id: 5, exercise_id: id, sort: id, name, both_sides });
const quickRow = (id: number, name: string) =>
  wodRow({ id, wod_id: 5, exercise_id: id, reps: 10, sets: 2, time: 0, name });
const plankRow = (id: number, name: string) =>
  challengeRow({ id, challenge_id: 2, exercise_id: id, name, reps: 0, reps_max: 0 });

/**
 * Every run has exactly two exercises, with row ids that differ between the kinds. The index and
 * order cases below count on this: 1 is the last valid index, and an order must name both ids.
 */
const data: ResumeCatalogue = {
  program_workouts: [day],
  workout_exercises: [programRow(11, 'Bridge'), programRow(12, 'Side Plank', 1)],
  wods: [wod],
  wod_exercises: [quickRow(21, 'Squat'), quickRow(22, 'Lunge')],
  challenges: [plank],
  challenge_exercises: [plankRow(31, 'Plank'), plankRow(32, 'Bird Dog')],
  app_id: '1',
};

const program = prepareProgramDay(data, day);
const quick = prepareQuickWorkout(data, wod, 3);
const challengeDay = prepareChallengeDay(data, plank, 4);

/**
 * One position serves all three kinds of run, so it has to fit each of them: index 1 is the last
 * exercise of every list.
 */
const position: RunPosition = {
  exerciseIndex: 1,
  currentSet: 1,
  side: 0,
  phase: 'work',
  getReadySeconds: 5,
  remainingMs: 12_500,
  isPaused: false,
};
/**
 * A fixed time, passed in along with "now", makes a snapshot's age exact and independent of the
 * clock.
 */
const savedAt = 1_772_440_000_000;

/**
 * There is no `workoutStats` here: the snapshot is made without the figures, and resuming works
 * them out from the catalogue.
 */
const programParams = { kind: 'program', exercises: program.exercises, workout: day } as const;
const programSnapshot = () => createRunSnapshot(programParams, position, savedAt);

/** The stored text of an earlier form, which kept the exercises and figures themselves. */
const earlierForm = (exercises: readonly Partial<DayExercise>[], over: object = {}) =>
  JSON.stringify({
    savedAt,
    run: { kind: 'program', id: 7324, last: false },
    exercises,
    workoutStats: { minutes: 99_999, calories: 99_999, exercises: 2, reps: 0 },
    position,
    ...over,
  });

describe('the run snapshot', () => {
  it.each([
    ['a program day', programParams, program, 'Workout A'],
    [
      'a quick workout',
      { kind: 'wod', exercises: quick.exercises, wod, difficulty: 3 },
      quick,
      'Core',
    ],
    [
      'a challenge day',
      { kind: 'challenge', exercises: challengeDay.exercises, challenge: plank, day: 4 },
      challengeDay,
      'Plank',
    ],
  ] as const)('of %s resumes as the run it was saved from', (_kind, params, prepared, name) => {
    const snapshot = createRunSnapshot(params, position, savedAt);
    const read = decodeRunSnapshot(encodeRunSnapshot(snapshot));
    expect(read).toEqual(snapshot);
    // Resumed a minute later, the run gets back the same parameters plus the figures the engine
    // prepared, which were never in the snapshot.
    expect(resumeRunSnapshot(read!, data, savedAt + 60_000)).toEqual({
      params: { ...params, workoutStats: prepared.workoutStats },
      position,
      name,
    });
  });

  it('keeps the order of a shuffled day', () => {
    // Copied first, because `reverse` works in place and `program.exercises` is shared with the
    // other cases.
    const shuffled = [...program.exercises].reverse();
    const snapshot = createRunSnapshot(
      { ...programParams, exercises: shuffled },
      position,
      savedAt,
    );
    expect(resumeRunSnapshot(snapshot, data, savedAt)?.params.exercises).toEqual(shuffled);
  });

  it('of an earlier form, holding crafted exercises and figures, resumes with the catalogue’s', () => {
    // The row ids stay real while name, time and sets are made up. Only the ids and their order
    // may be taken from such a text, so the resumed run must equal the catalogue's own, without
    // the 99 sets or the 99,999 minutes.
    const crafted = program.exercises.map((row) => ({
      ...row,
      name: 'Nap',
      daytime: 1_000_000_000,
      daysets: 99,
    }));
    const read = decodeRunSnapshot(earlierForm(crafted));
    const resumed = resumeRunSnapshot(read!, data, savedAt);
    expect(resumed?.params.exercises).toEqual(program.exercises);
    expect(resumed?.params.workoutStats).toEqual(program.workoutStats);
  });

  // Parsed back into a plain untyped object, so that each row below can spread it and put a wrong
  // value into one field.
  const good = JSON.parse(encodeRunSnapshot(programSnapshot()));
  // These are refused without a catalogue. Even the index can be checked against the text itself:
  // with two ids in `order`, 0 and 1 are valid and 2 is past the end.
  it.each([
    ['text that is not JSON', '{"savedAt'],
    ['a list', '[]'],
    ['no time', JSON.stringify({ ...good, savedAt: 'now' })],
    ['a kind of run it does not know', JSON.stringify({ ...good, run: { kind: 'yoga', id: 1 } })],
    ['no exercises', JSON.stringify({ ...good, order: [] })],
    ['an order that is not of row ids', JSON.stringify({ ...good, order: ['11', 12] })],
    ['exercises without ids, as an earlier form', earlierForm([{ name: 'Bridge' }])],
    [
      'an index past the last exercise',
      JSON.stringify({ ...good, position: { ...position, exerciseIndex: 2 } }),
    ],
    [
      'a phase it does not know',
      JSON.stringify({ ...good, position: { ...position, phase: 'nap' } }),
    ],
    [
      'a negative ring time',
      JSON.stringify({ ...good, position: { ...position, remainingMs: -1 } }),
    ],
    ['a challenge without its day', JSON.stringify({ ...good, run: { kind: 'challenge', id: 2 } })],
  ])('holding %s does not read', (_what, text) => {
    expect(decodeRunSnapshot(text)).toBeNull();
  });

  // The index goes back to 0 so that an order of one id still decodes; at index 1 the decoder
  // would refuse it, and the case would never reach the check against the catalogue.
  const withRun = (run: object, order: number[]) =>
    decodeRunSnapshot(
      JSON.stringify({ ...good, run, order, position: { ...position, exerciseIndex: 0 } }),
    )!;
  const at = (over: Partial<RunPosition>) =>
    decodeRunSnapshot(JSON.stringify({ ...good, position: { ...position, ...over } }))!;
  // The orders fail in different ways: [11, 99] and [11, 11] have the right length but leave out
  // 12, and [11] is too short. Side 1 is tried at index 0, since the exercise at index 1 does have
  // two sides. Day 31 is one past the plank's 30.
  it.each([
    ['an exercise the day does not hold', withRun(good.run, [11, 99])],
    ['an exercise twice', withRun(good.run, [11, 11])],
    ['one exercise of the two', withRun(good.run, [11])],
    ['a set past the exercise’s sets', at({ currentSet: 2 })],
    ['the right side of a one-sided exercise', at({ exerciseIndex: 0, side: 1 })],
    ['a get-ready of a billion seconds', at({ phase: 'getReady', getReadySeconds: 1e9 })],
    ['a difficulty past the highest', withRun({ kind: 'wod', id: 5, difficulty: 9 }, [21, 22])],
    ['a challenge day past its last', withRun({ kind: 'challenge', id: 2, day: 31 }, [31, 32])],
  ])('standing where the run has no place (%s) is not offered', (_what, snapshot) => {
    expect(resumeRunSnapshot(snapshot, data, savedAt)).toBeNull();
  });

  it('stored by the earlier form, which kept whether the run was the last, still reads', () => {
    const earlier = { ...good, run: { kind: 'program', id: 7324, last: true } };
    // `last` must be dropped on reading, since `toEqual` would report it as an extra field.
    expect(decodeRunSnapshot(JSON.stringify(earlier))).toEqual(programSnapshot());
  });

  // The age is "now" minus the save time. The limit itself still counts as young enough and one
  // millisecond more does not; a negative age means the snapshot claims to come from ten minutes
  // in the future.
  it.each([
    ['younger than the limit', RESUME_WITHIN_MS, true],
    ['older than the limit', RESUME_WITHIN_MS + 1, false],
    ['saved by a clock set well ahead', -10 * 60_000, false],
  ])('is offered when %s', (_when, age, isOffered) => {
    expect(resumeRunSnapshot(programSnapshot(), data, savedAt + age) !== null).toBe(isOffered);
  });

  it.each([
    ['program_workouts', 'a program day'],
    ['wods', 'a quick workout'],
    ['challenges', 'a challenge'],
  ] as const)('naming %s (%s) the catalogue lacks is not offered', (table, _kind) => {
    const snapshots = {
      program_workouts: programSnapshot(),
      wods: createRunSnapshot({ kind: 'wod', exercises: quick.exercises, wod }, position, savedAt),
      challenges: createRunSnapshot(
        { kind: 'challenge', exercises: challengeDay.exercises, challenge: plank, day: 1 },
        position,
        savedAt,
      ),
    };
    // Only the table named by the case is emptied. The exercise rows stay, so the missing day,
    // workout or challenge is the one reason for the refusal.
    expect(resumeRunSnapshot(snapshots[table], { ...data, [table]: [] }, savedAt)).toBeNull();
  });

  describe('in the store', () => {
    // The store outlives a single case, so a snapshot left by one would be found by the next.
    beforeEach(() => AsyncStorage.clear());

    it('is offered from the store and kept while it is', async () => {
      await AsyncStorage.setItem(RUN_SNAPSHOT_KEY, encodeRunSnapshot(programSnapshot()));
      expect(await loadResumableRun(data, savedAt)).toMatchObject({ name: 'Workout A' });
      expect(await AsyncStorage.getItem(RUN_SNAPSHOT_KEY)).not.toBeNull();
    });

    // One case for each stage that can refuse: reading the text, its age, the catalogue lookup and
    // the place in the run. A save time of 0 makes the age equal to `savedAt` itself, far past the
    // limit.
    it.each([
      ['one that does not read', () => 'oops'],
      ['one too old', () => encodeRunSnapshot({ ...programSnapshot(), savedAt: 0 })],
      [
        'one naming a day the catalogue lacks',
        () => encodeRunSnapshot({ ...programSnapshot(), run: { kind: 'program', id: 1 } }),
      ],
      [
        'one standing where its run has no place',
        () => encodeRunSnapshot({ ...programSnapshot(), position: { ...position, currentSet: 7 } }),
      ],
    ])('removes %s quietly', async (_what, text) => {
      // Written straight to AsyncStorage, past the codec, so that even text no snapshot encodes to
      // can be stored.
      await AsyncStorage.setItem(RUN_SNAPSHOT_KEY, text());
      expect(await loadResumableRun(data, savedAt)).toBeNull();
      expect(await AsyncStorage.getItem(RUN_SNAPSHOT_KEY)).toBeNull();
    });
  });
});
