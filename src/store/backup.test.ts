/*
 * Runs the backup module against the mocked AsyncStorage: texts are planted raw, a backup is made,
 * checked, restored, undone or a program restarted, and the raw store is compared afterwards. Most
 * comparisons are of whole stores, so a key left behind or lost fails a test as surely as a wrong
 * value. The tests share one store and one write mock, both reset before each test. Another tab is
 * played by calling the same functions again in sequence, since what tabs share is the stored
 * texts, the undo record among them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  MAX_BACKUP_BYTES,
  STORE_UNITS,
  UNDO_KEY,
  checkBackup,
  makeBackup,
  readAllStoredTexts,
  readUndoOffer,
  replaceStoredTexts,
  restartProgram,
  startAgain,
  undoReplace,
} from './backup';
import { recordCompletion } from './completion';

const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Taken at load, while the mock still has its own behaviour; a test that refuses writes hands the
 * other keys on to this one.
 */
const storeSetItem = setItem.getMockImplementation()!;

/**
 * Dates are in the form of Date.toDateString, which the history lists store. Only the id and date
 * vary, so the entries of two lists are told apart by them.
 */
const entry = (id: number, date: string) =>
  `{"id":${id},"program_id":197,"workout_id":40,"day":1,"name":"Day 1","rest_time":30,"date":"${date}"}`;

// texts as the app stores them, one with fields out of the usual order and an odd element
const stored = {
  completed: '[5001,5002,5003,"x"]',
  workouts: `[${entry(5001, 'Mon Mar 02 2026')},${entry(5002, 'Fri Mar 20 2026')}]`,
  stats: '{"workouts":48,"minutes":300,"calories":2000,"reps":10,"exercises":400}',
  xp: '260',
  achievements: '[1,2]',
  programsCompleted: '[197]',
  soundSetting: '0',
  language: 'german',
  readiness:
    '{"weeksSinceBirth":10,"birth":"vaginal","checked":true,"answeredOn":"Mon Mar 02 2026"}',
};

/**
 * Writes past the codecs, so a test can plant texts that do not decode and keys outside the table.
 */
async function storeTexts(values: Record<string, string>) {
  for (const [key, text] of Object.entries(values)) await AsyncStorage.setItem(key, text);
}

/**
 * The raw store, unreadable values and the undo record included, where readAllStoredTexts would
 * pass over them. Tests that look only at the user's values delete UNDO_KEY from the result first.
 */
async function everything(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs.filter(([, text]) => text !== null) as [string, string][]);
}

/**
 * `over` is spread last, so it can replace the app name or format of an otherwise good file.
 * Values are unknown rather than strings so that a number can stand where a text belongs.
 */
const backupOf = (values: Record<string, unknown>, over: object = {}) =>
  JSON.stringify({
    app: 'mamafit',
    format: 1,
    savedAt: '2026-03-20T10:00:00.000Z',
    values,
    ...over,
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  // A test that fails before putting the write back would otherwise leave its refusing mock to the
  // tests after it.
  setItem.mockImplementation(storeSetItem);
});

describe('saving a backup', () => {
  it('holds every key that has a value, each as its stored text, and leaves unreadable ones out', async () => {
    await storeTexts({
      ...stored,
      challenges: '{not json',
      'xp.unreadable.2026': 'abc',
      other: '1',
    });
    // Half past eleven at night local time: west of Greenwich the UTC day is already 21 March, so
    // a file name cut from toISOString would be wrong there.
    const file = await makeBackup({ now: () => new Date(2026, 2, 20, 23, 30) });
    expect(file.fileName).toBe('mamafit-backup-2026-03-20.json');
    const parsed = JSON.parse(file.text);
    expect(parsed).toMatchObject({ app: 'mamafit', format: 1 });
    // Compared as instants, because the text of savedAt is in UTC and differs with the zone the
    // tests run in.
    expect(new Date(parsed.savedAt).getTime()).toBe(new Date(2026, 2, 20, 23, 30).getTime());
    // the odd element of "completed" stays in the store, out of the file, which must restore
    expect(parsed.values).toEqual({ ...stored, completed: '[5001,5002,5003]' });
  });
});

describe('a backup of a full store', () => {
  it('is taken back whole, though the escaped file is larger than the store', async () => {
    // names with quotes and letters outside ASCII, as the store holds them: the file escapes
    // each quote and takes two or three bytes for each such letter
    const one = entry(5001, 'Mon Mar 02 2026').replace('"Day 1"', '"Día \\"fácil\\" €"');
    // Each entry is 117 units and a comma, so (5,242,880 - 100,000) / 118 gives 43,583 entries.
    // The list stays just under the store's limit, with room left for the keys and the other
    // value.
    const count = Math.floor((STORE_UNITS - 100_000) / (one.length + 1));
    const workouts = `[${Array.from({ length: count }, () => one).join(',')}]`;
    await storeTexts({ workouts, xp: '10' });
    const file = await makeBackup();
    const bytes = Buffer.byteLength(file.text);
    // Per entry, 20 quotes and 2 backslashes gain an escape and the three letters outside ASCII
    // add 4 bytes: 144 bytes for 118 units, about 1.22 times. A size limit equal to STORE_UNITS
    // would refuse this file.
    expect(bytes).toBeGreaterThan(workouts.length * 1.2);
    expect(checkBackup(file.text, bytes)).toMatchObject({
      ok: true,
      values: { workouts, xp: '10' },
    });
  });
});

describe('checking a backup file', () => {
  // what the app writes: the stored texts without the odd element
  const good = { ...stored, completed: '[5001,5002,5003]', voiceCoach: '1', checkAsked: '0' };

  // The size is handed over apart from the text, so the first row needs no huge file. In the row
  // with two bad values, stats is named because overriding a key keeps its place in the object,
  // and stats stands before xp.
  it.each([
    ['a file over the largest backup', backupOf({}), MAX_BACKUP_BYTES + 1, { reason: 'too-large' }],
    ['text that is no JSON', 'hello', 5, { reason: 'not-a-backup' }],
    ['another app', backupOf({}, { app: 'other' }), 10, { reason: 'not-a-backup' }],
    ['no values', JSON.stringify({ app: 'mamafit', format: 1 }), 10, { reason: 'not-a-backup' }],
    ['a later format', backupOf({}, { format: 2 }), 10, { reason: 'newer-format' }],
    ['format 0', backupOf({}, { format: 0 }), 10, { reason: 'unknown-format' }],
    ['format "1"', backupOf({}, { format: '1' }), 10, { reason: 'unknown-format' }],
    ['format 1.5', backupOf({}, { format: 1.5 }), 10, { reason: 'unknown-format' }],
    [
      'the first bad value',
      backupOf({ ...good, stats: '{"workouts"', xp: 'lots' }),
      10,
      { reason: 'bad-value', key: 'stats' },
    ],
    ['a value that is no text', backupOf({ xp: 260 }), 10, { reason: 'bad-value', key: 'xp' }],
    ['an empty value', backupOf({ workouts: '' }), 10, { reason: 'bad-value', key: 'workouts' }],
  ])('refuses %s', (_case, text, size, problem) => {
    expect(checkBackup(text, size)).toEqual({ ok: false, ...problem });
  });

  // values the app itself could never have written: each refused, naming its key
  it.each([
    ['workouts', '[1,"a",null,{"name":{"a":1}}]'],
    ['workouts', `[${entry(5001, 'Mon Mar 02 2026')},7]`],
    ['challenges', '[{"id":"2","day":4}]'],
    ['completed', '[7324,-1]'],
    ['achievements', '[1.5]'],
    ['xp', '-5000'],
    ['xp', '130px'],
    ['stats', '{"minutes":10,"workouts":-5,"calories":0,"reps":0,"exercises":0}'],
    ['stats', '{"minutes":"ten","workouts":1,"calories":0,"reps":0,"exercises":0}'],
    ['language', 'klingon'],
    ['language', 'English'],
    ['soundSetting', 'loud'],
    ['voiceCoach', 'true'],
    ['quietMode', '2'],
    ['checkAsked', 'maybe'],
  ])('refuses %s %s, naming the key', (key, text) => {
    // Every other value is good, so the key named can only be the one replaced or added here.
    expect(checkBackup(backupOf({ ...good, [key]: text }), 100)).toEqual({
      ok: false,
      reason: 'bad-value',
      key,
    });
  });

  it('takes a good file with what it holds, passing over keys that are not ours', () => {
    const check = checkBackup(backupOf({ ...good, somethingNew: 'x' }), 100);
    // The 48 workouts come from the stats total, not from the two entries in the list. 260 points
    // lie between 250 and 500, hence level 3, and 20 March is the later of the two dates.
    expect(check).toEqual({
      ok: true,
      values: good,
      summary: { workouts: 48, level: 3, lastWorkout: new Date(2026, 2, 20) },
    });
  });
});

describe('restoring', () => {
  const restored = { workouts: `[${entry(7001, 'Tue Jan 06 2026')}]`, xp: '10', soundSetting: '1' };

  it('replaces every key all at once and can be undone to the texts there were', async () => {
    await storeTexts(stored);
    const before = await everything();
    await replaceStoredTexts(restored);
    // Equal to the three restored texts alone: keys the backup lacks, such as stats and readiness,
    // must be removed and not left from before.
    expect(await readAllStoredTexts()).toEqual(restored);
    expect((await readUndoOffer())?.kind).toBe('restore');

    await undoReplace();
    expect(await everything()).toEqual(before);
    expect(await readUndoOffer()).toBeNull();
  });

  it('puts everything back when a write fails, and offers no undo', async () => {
    await storeTexts(stored);
    const before = await everything();
    // Only xp is refused, so changes written ahead of it in the batch have to be rolled back.
    setItem.mockImplementation((key: string, text: string) =>
      key === 'xp' ? Promise.reject(new Error('QuotaExceededError')) : storeSetItem(key, text),
    );
    await expect(replaceStoredTexts(restored)).rejects.toMatchObject({ key: 'xp' });
    setItem.mockImplementation(storeSetItem);
    expect(await everything()).toEqual(before);
    expect(await AsyncStorage.getItem(UNDO_KEY)).toBeNull();
  });

  it('offers the undo until the next run is recorded', async () => {
    await replaceStoredTexts(restored);
    await recordCompletion({
      kind: 'wod',
      wod: { id: 5, name: 'Core', rest_time: 20, exercises: 8, sort: 1 },
      workoutStats: { minutes: 5, calories: 40, exercises: 8, reps: 0 },
    });
    expect(await readUndoOffer()).toBeNull();
  });
});

describe('starting again', () => {
  it('clears the progress, keeps the readiness answers and settings, and can be undone', async () => {
    await storeTexts({
      ...stored,
      runSnapshot: '{"at":1}',
      challenges: '[{"id":2,"day":4}]',
      trainedTimes: '[{"date":"Mon Mar 02 2026","kind":"program","id":5001,"seconds":600}]',
    });
    const before = await everything();
    await startAgain();
    const after = await everything();
    // The undo record is written in the same batch as the clearing, so it is in the raw store too.
    delete after[UNDO_KEY];
    expect(after).toEqual({
      soundSetting: stored.soundSetting,
      language: stored.language,
      readiness: stored.readiness,
    });
    expect((await readUndoOffer())?.kind).toBe('start-again');
    await undoReplace();
    // the run that could be resumed is gone for good: it was part of the old progress
    const { runSnapshot: _gone, ...rest } = before;
    expect(await everything()).toEqual(rest);
  });
});

describe('an undo that no longer stands', () => {
  const restored = { workouts: `[${entry(7001, 'Tue Jan 06 2026')}]`, xp: '10' };
  const wod = {
    kind: 'wod' as const,
    wod: { id: 5, name: 'Core', rest_time: 20, exercises: 8, sort: 1 },
    workoutStats: { minutes: 5, calories: 40, exercises: 8, reps: 0 },
  };

  it.each([
    ['a fresh start', () => startAgain(), false],
    ['a restore', () => replaceStoredTexts(restored), false],
    ['a restore, the offer already ended by another tab', () => replaceStoredTexts(restored), true],
  ])(
    'after %s, a run recorded since (another tab) refuses the undo and keeps the run',
    async (_case, replace, isEndedElsewhere) => {
      await storeTexts(stored);
      await replace();
      // The record holds the list lengths right after the replace: 0 and 0 for a fresh start, 1
      // and 0 for this restore. A run makes a list longer than that, which is how the undo knows
      // of it.
      await recordCompletion(wod);
      // Reading the offer already swaps the record for a short note that a run ended it.
      // undoReplace must still answer run-since from that note, not gone.
      if (isEndedElsewhere) expect(await readUndoOffer()).toBeNull();
      const afterRun = await everything();
      delete afterRun[UNDO_KEY];

      expect(await undoReplace()).toBe('run-since');
      const now = await everything();
      delete now[UNDO_KEY];
      expect(now).toEqual(afterRun);
      expect(await readUndoOffer()).toBeNull();
    },
  );

  it('says there is nothing to undo once another tab undid it', async () => {
    await storeTexts(stored);
    await startAgain();
    expect(await undoReplace()).toBe('undone');
    const before = await everything();
    // The first undo removed the record, so the second finds none and writes nothing.
    expect(await undoReplace()).toBe('gone');
    expect(await everything()).toEqual(before);
  });
});

describe('two restores at once', () => {
  const fileX = { workouts: `[${entry(7001, 'Tue Jan 06 2026')}]`, xp: '50' };
  const fileY = { workouts: `[${entry(7002, 'Wed Jan 07 2026')}]`, xp: '90' };

  it('both asked over the same store: the undo gives back what was there before either', async () => {
    await storeTexts(stored);
    const before = await everything();
    const seen = (await readUndoOffer())?.seen ?? null;
    // The lock runs them one after the other. The second finds an undo record that differs from
    // its `seen` of null, so it takes over the first one's kept values instead of keeping fileX.
    await Promise.all([replaceStoredTexts(fileX, seen), replaceStoredTexts(fileY, seen)]);
    expect(await readAllStoredTexts()).toEqual(fileY);

    expect(await undoReplace()).toBe('undone');
    expect(await everything()).toEqual(before);
  });

  it('the second asked after the first landed: its undo replaces the first, as the question said', async () => {
    await storeTexts(stored);
    await replaceStoredTexts(fileX);
    // Here `seen` matches the record in the store, so the present texts, those of fileX, are kept
    // as the new undo.
    await replaceStoredTexts(fileY, (await readUndoOffer())?.seen ?? null);
    await undoReplace();
    expect(await readAllStoredTexts()).toEqual(fileX);
  });
});

describe('restarting a program', () => {
  it.each([
    ['its days leave the list, other days stay', '[5001,6001,5002,5001]', '[6001]'],
    ['an odd element stays where it was', '[5001,"x",6001]', '["x",6001]'],
  ])('%s', async (_case, before, after) => {
    await storeTexts({ completed: before, programsCompleted: '[197]', xp: '260' });
    await restartProgram([5001, 5002, 5003]);
    // The whole store is compared: the award and points stay, and a restart leaves no undo record.
    // Day 5001 goes both times it occurs, and 5003, not in the list, changes nothing.
    expect(await everything()).toEqual({ completed: after, programsCompleted: '[197]', xp: '260' });
  });
});
