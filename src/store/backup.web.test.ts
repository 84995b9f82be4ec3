/*
 * Checks the web form of the restore undo, where the replaced texts go to an IndexedDB copy and
 * localStorage keeps a small record naming it under UNDO_KEY. Each test fills AsyncStorage, lets
 * startAgain or replaceStoredTexts replace the contents, and reads the copy's name from that
 * record. It then follows the copy until the offer is used or ends, when the copy must be gone
 * too. Both stores are shared by the tests, so they are renewed before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { IDBFactory } from 'fake-indexeddb';

import { WEB_QUOTA, withQuota } from './__fixtures__/quota';
import { UNDO_KEY, readUndoOffer, replaceStoredTexts, startAgain, undoReplace } from './backup';
import { recordCompletion } from './completion';
import { undoCopies } from './undoCopies.web';

// the web's form: what an undo puts back is kept in IndexedDB, beside localStorage's quota
jest.mock('./undoCopies', () => jest.requireActual('./undoCopies.web'));

/**
 * The property stays configurable because it is defined again for each test and once more at the
 * end.
 */
const setIndexedDb = (factory: unknown) =>
  Object.defineProperty(globalThis, 'indexedDB', { value: factory, configurable: true });

/** A history of about `characters` characters, every entry readable. */
function history(characters: number): string {
  // Each entry takes its own length plus one for a comma, so n entries make n * (length + 1) + 1
  // characters, at most one over the size asked for.
  const one =
    '{"id":7324,"program_id":197,"workout_id":40,"day":1,"name":"Day 1","date":"Mon Mar 02 2026"}';
  return `[${Array.from({ length: Math.floor(characters / (one.length + 1)) }, () => one).join(',')}]`;
}

async function everything(): Promise<Record<string, string>> {
  const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return Object.fromEntries(pairs.filter(([, text]) => text !== null) as [string, string][]);
}

const copyOf = async () =>
  (JSON.parse((await AsyncStorage.getItem(UNDO_KEY))!) as { copy: string }).copy;

beforeEach(async () => {
  setIndexedDb(new IDBFactory());
  await AsyncStorage.clear();
});
afterAll(() => setIndexedDb(undefined));

it('a fresh start of a store filled near the quota keeps its undo apart and can be undone', async () => {
  const before = { workouts: history(3_000_000), xp: '4000', soundSetting: '0' };
  for (const [key, text] of Object.entries(before)) await AsyncStorage.setItem(key, text);
  withQuota(WEB_QUOTA);

  expect(await startAgain()).toEqual({ canUndo: true });
  // The name has to be taken before the undo, which removes the record along with the copy.
  const copy = await copyOf();
  // the undo's record is small: the values are in the copy
  expect((await AsyncStorage.getItem(UNDO_KEY))!.length).toBeLessThan(200);
  expect(await undoCopies.read(copy)).not.toBeNull();

  expect(await undoReplace()).toBe('undone');
  expect(await everything()).toEqual(before);
  expect(await undoCopies.read(copy)).toBeNull();
});

it('a restore over as much again leaves the store holding the restored values alone', async () => {
  await AsyncStorage.setItem('workouts', history(1_800_000));
  // "Day 2" is as long as "Day 1", so old and restored histories have equal length and a leftover
  // of the old one would double the total. The 1,000 spare characters below leave room for the key
  // names and the undo record only.
  const restored = history(1_800_000).replace(/Day 1/g, 'Day 2');
  withQuota(WEB_QUOTA);
  await replaceStoredTexts({ workouts: restored });
  const used = Object.entries(await everything()).reduce(
    (sum, [key, text]) => sum + key.length + text.length,
    0,
  );
  expect(used).toBeLessThan(restored.length + 1_000);
});

it.each([
  ['a run recorded since', 'run'],
  ['a later restore', 'restore'],
])('drops the copy once the offer ends by %s', async (_case, ending) => {
  await AsyncStorage.setItem('xp', '100');
  await replaceStoredTexts({ xp: '10' });
  const copy = await copyOf();
  if (ending === 'run') {
    await recordCompletion({
      kind: 'wod',
      wod: { id: 5, name: 'Core', rest_time: 20, exercises: 8, sort: 1 },
      workoutStats: { minutes: 5, calories: 40, exercises: 8, reps: 0 },
    });
    expect(await readUndoOffer()).toBeNull();
    expect(await undoReplace()).toBe('run-since');
  } else {
    await replaceStoredTexts({ xp: '20' }, (await readUndoOffer())!.seen);
    expect(await copyOf()).not.toBe(copy);
  }
  expect(await undoCopies.read(copy)).toBeNull();
});
