import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ChallengeRow, DayExercise, ProgramWorkoutRow, WodRow } from '@/catalogue';

import {
  createRunSnapshot,
  decodeRunSnapshot,
  encodeRunSnapshot,
  loadResumableRun,
  RESUME_WITHIN_MS,
  resumeRunSnapshot,
  RUN_SNAPSHOT_KEY,
  type RunPosition,
} from './runSnapshot';

const day = { id: 7324, name: 'Workout A', rest_time: 30 } as ProgramWorkoutRow;
const wod = { id: 5, name: 'Core', rest_time: 20 } as WodRow;
const plank = { id: 2, name: 'Plank', days: 30, rest_time: 30 } as ChallengeRow;
const data = { program_workouts: [day], wods: [wod], challenges: [plank] };

const bridge = {
  id: 11,
  exercise_id: 16,
  name: 'Bridge',
  reps: 0,
  sets: 1,
  dayreps: 0,
  daysets: 1,
  daytime: 20,
  both_sides: 0,
} as DayExercise;
const exercises = [bridge, { ...bridge, id: 12, name: 'Bird Dog' }];
const workoutStats = { minutes: 7, calories: 55, exercises: 2, reps: 0 };

const position: RunPosition = {
  exerciseIndex: 1,
  currentSet: 1,
  side: 0,
  phase: 'work',
  getReadySeconds: 5,
  remainingMs: 12_500,
  isPaused: false,
};
const savedAt = 1_772_440_000_000;

const programSnapshot = () =>
  createRunSnapshot({ exercises, workout: day, workoutStats, last: true }, position, savedAt)!;

describe('the run snapshot', () => {
  it.each([
    ['a program day', { exercises, workout: day, workoutStats, last: true }, 'Workout A'],
    ['a quick workout', { exercises, wod, difficulty: 3 }, 'Core'],
    ['a challenge day', { exercises, challenge: plank, day: 4, last: false }, 'Plank'],
  ])('of %s reads back as the params it was saved from', (_kind, params, name) => {
    const snapshot = createRunSnapshot(params, position, savedAt)!;
    const read = decodeRunSnapshot(encodeRunSnapshot(snapshot));
    expect(read).toEqual(snapshot);
    expect(resumeRunSnapshot(read!, data, savedAt + 60_000)).toEqual({
      params: { last: false, ...params },
      position,
      name,
    });
  });

  const good = JSON.parse(encodeRunSnapshot(programSnapshot()));
  it.each([
    ['text that is not JSON', '{"savedAt'],
    ['a list', '[]'],
    ['no time', JSON.stringify({ ...good, savedAt: 'now' })],
    ['a kind of run it does not know', JSON.stringify({ ...good, run: { kind: 'yoga', id: 1 } })],
    ['no exercises', JSON.stringify({ ...good, exercises: [] })],
    ['an exercise without its day values', JSON.stringify({ ...good, exercises: [{ id: 1 }] })],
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
    ['totals of the wrong kind', JSON.stringify({ ...good, workoutStats: { minutes: '7' } })],
  ])('holding %s does not read', (_what, text) => {
    expect(decodeRunSnapshot(text)).toBeNull();
  });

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
      wods: createRunSnapshot({ exercises, wod }, position, savedAt)!,
      challenges: createRunSnapshot({ exercises, challenge: plank, day: 1 }, position, savedAt)!,
    };
    expect(resumeRunSnapshot(snapshots[table], { ...data, [table]: [] }, savedAt)).toBeNull();
  });

  describe('in the store', () => {
    beforeEach(() => AsyncStorage.clear());

    it('is offered from the store and kept while it is', async () => {
      await AsyncStorage.setItem(RUN_SNAPSHOT_KEY, encodeRunSnapshot(programSnapshot()));
      expect(await loadResumableRun(data, savedAt)).toMatchObject({ name: 'Workout A' });
      expect(await AsyncStorage.getItem(RUN_SNAPSHOT_KEY)).not.toBeNull();
    });

    it.each([
      ['one that does not read', () => 'oops'],
      ['one too old', () => encodeRunSnapshot({ ...programSnapshot(), savedAt: 0 })],
      [
        'one naming a day the catalogue lacks',
        () =>
          encodeRunSnapshot({ ...programSnapshot(), run: { kind: 'program', id: 1, last: false } }),
      ],
    ])('removes %s quietly', async (_what, text) => {
      await AsyncStorage.setItem(RUN_SNAPSHOT_KEY, text());
      expect(await loadResumableRun(data, savedAt)).toBeNull();
      expect(await AsyncStorage.getItem(RUN_SNAPSHOT_KEY)).toBeNull();
    });
  });
});
