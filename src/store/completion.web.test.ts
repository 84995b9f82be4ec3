/*
 * Runs completions of a program day against the web's storage when a stored text cannot be parsed,
 * and checks that the text is set aside in IndexedDB before its key gets a new value. The tests
 * seed `AsyncStorage`, record the run, then read both places back: the live keys directly, the
 * set-aside texts through `copies`. Failures are injected at the copy and at a later write, to
 * show that either one leaves the stored keys as they were.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import type { ProgramWorkoutRow } from '@/catalogue';

import { failWriteOnce, WEB_QUOTA, withQuota } from './__fixtures__/quota';
import { createCompletionGuard, recordCompletion } from './completion';
import { StoreError } from './storage';
import { createSetAsideStore } from './setAsideStore.web';
import type { RunKind } from '@/engine';

// the web's form of the place of the copies, over localStorage's quota
jest.mock('./setAsideStore', () => jest.requireActual('./setAsideStore.web'));

const setItem = AsyncStorage.setItem as jest.Mock;

/**
 * A fixed clock, since the time is part of the copy's key: `copyKey` finds the copy only if the
 * completion reads the same instant. Month 2 is March, as `Date` counts from 0.
 */
const now = () => new Date(2026, 2, 2, 9, 1);
const copyKey = (key: string) => `${key}.unreadable.${now().toISOString()}`;

const day: ProgramWorkoutRow = {
  id: 112,
  program_id: 3,
  workout_id: 40,
  day: 12,
  name: 'Day 12',
  rest_time: 30,
  randomize: 0,
  image_sort: 2,
  workoutImage: 'w12',
  equipment: [],
  image: 7,
};
const dayRun = (): RunKind => ({
  kind: 'program',
  workout: day,
  workoutStats: { calories: 95, minutes: 12, exercises: 10, reps: 0 },
});
/**
 * Day 113 is in the same program and never done, so finishing day 112 does not complete program 3
 * and `programsCompleted` gets no write.
 */
const options = { now, catalogue: { program_workouts: [day, { ...day, id: 113 }] } };

// 4 MiB of text that is no JSON, some of it outside Latin-1: it and a copy cannot both fit
const garbage = '#x{é'.repeat(1_048_576);

/** The copies, wherever they are kept: IndexedDB, or localStorage for an earlier version's. */
const copies = createSetAsideStore({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, text) => AsyncStorage.setItem(key, text),
  removeItem: (key) => AsyncStorage.removeItem(key),
});

async function everything(): Promise<Record<string, string | null>> {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return Object.fromEntries(
    await Promise.all(keys.map(async (key) => [key, await AsyncStorage.getItem(key)])),
  );
}

const copiesInLocalStorage = async () =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.includes('.unreadable.'));

beforeEach(async () => {
  // A new factory means an empty database, so no copy from one test takes a key in the next;
  // `configurable` lets the following test define the property again.
  Object.defineProperty(globalThis, 'indexedDB', { value: new IDBFactory(), configurable: true });
  await AsyncStorage.clear();
  withQuota(WEB_QUOTA);
});

// Unreadable text counts as no value: the list starts again with this day alone, and the totals
// are those of a first workout, 12 minutes and `workouts` 1.
it.each([
  ['completed', '[112]'],
  ['stats', '{"minutes":12,"workouts":1,"calories":95,"reps":0,"exercises":10}'],
])(
  '4 MiB of garbage in "%s": the run is recorded, the garbage kept unchanged in IndexedDB',
  async (key, recorded) => {
    await AsyncStorage.setItem(key, garbage);

    await recordCompletion(dayRun(), options);

    expect(await AsyncStorage.getItem(key)).toBe(recorded);
    expect(JSON.parse((await AsyncStorage.getItem('workouts')) ?? '[]')).toHaveLength(1);
    expect(await copiesInLocalStorage()).toEqual([]);
    expect(await copies.read(copyKey(key))).toBe(garbage);
  },
);

it('has the copy stored before the value it copies is replaced', async () => {
  await AsyncStorage.setItem('completed', garbage);
  // Taken before the mock is replaced, so the wrapper passes writes on instead of calling itself.
  const write = setItem.getMockImplementation()!;
  const copyAtReplace: (string | null)[] = [];
  setItem.mockImplementation(async (key: string, text: string) => {
    if (key === 'completed') copyAtReplace.push(await copies.read(copyKey('completed')));
    return write(key, text);
  });

  await recordCompletion(dayRun(), options);

  // One element also shows that `completed` was written just once.
  expect(copyAtReplace).toEqual([garbage]);
});

it('a copy that cannot be kept records nothing and loses nothing; "Try again" records the run', async () => {
  await AsyncStorage.setItem('completed', garbage);
  const before = await everything();
  const refused = jest.spyOn(IDBObjectStore.prototype, 'add').mockImplementationOnce(() => {
    throw new Error('QuotaExceededError');
  });
  const guard = createCompletionGuard(options);

  await expect(guard.run(dayRun())).rejects.toBeInstanceOf(StoreError);
  expect(await everything()).toEqual(before);
  expect(await copies.has(copyKey('completed'))).toBe(false);

  refused.mockRestore();
  // The same guard can be used again because a rejected run clears its pending promise; otherwise
  // this call would return the first failure.
  await guard.run(dayRun());
  expect(await AsyncStorage.getItem('completed')).toBe('[112]');
  expect(await copies.read(copyKey('completed'))).toBe(garbage);
});

it('a value that cannot be written after the copy puts everything back, and the copy goes', async () => {
  await AsyncStorage.setItem('completed', garbage);
  const before = await everything();
  // A program day writes `completed` before `workouts`, so the garbage has already been replaced
  // when this write fails and has to be restored.
  failWriteOnce('workouts');

  await expect(recordCompletion(dayRun(), options)).rejects.toMatchObject({ key: 'workouts' });

  expect(await everything()).toEqual(before);
  expect(await copies.has(copyKey('completed'))).toBe(false);
});

it("takes a copy key free in both places, never writing over an earlier version's copy", async () => {
  await AsyncStorage.setItem('completed', '{oops');
  await AsyncStorage.setItem(copyKey('completed'), 'kept by an earlier version');
  await copies.keep(`${copyKey('completed')}.2`, 'kept in IndexedDB');

  // The plain key is taken in localStorage and `.2` in IndexedDB, so the new copy lands on `.3`.
  await recordCompletion(dayRun(), options);

  expect(await AsyncStorage.getItem(copyKey('completed'))).toBe('kept by an earlier version');
  expect(await copies.read(`${copyKey('completed')}.2`)).toBe('kept in IndexedDB');
  expect(await copies.read(`${copyKey('completed')}.3`)).toBe('{oops');
  expect(await copiesInLocalStorage()).toEqual([copyKey('completed')]);
});
