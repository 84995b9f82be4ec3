/*
 * Exercises the storage module over a mocked AsyncStorage, from stored text to decoded value and
 * back. A test either queues one answer for the next `getItem` call or puts real text into the
 * mock's store, then compares what the module answers or the exact text it leaves behind. Clearing
 * the store between tests does not take back a queued answer, so a test has to use up the one it
 * queues.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getStorageRecord,
  isStoreFull,
  read,
  readLanguage,
  remove,
  setStorageRecord,
  StoreError,
  subscribe,
  write,
} from './storage';

const getItem = AsyncStorage.getItem as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Reads past the module but through the same mocked `getItem`, so it would use up an answer that
 * is still queued.
 */
const stored = (key: string) => AsyncStorage.getItem(key);

describe('reading a key', () => {
  it.each([
    ['absent', 'challenges', null, null],
    ['empty', 'challenges', '', null],
    ['a list', 'challenges', '[{"id":2,"day":3}]', [{ id: 2, day: 3 }]],
    ['a list read in part', 'challenges', '[{"id":2,"day":3},7]', [{ id: 2, day: 3 }]],
    ['not JSON', 'challenges', '{oops', null],
    ['of the wrong shape', 'challenges', '{"id":1}', null],
    ['totals of the wrong shape', 'stats', '[1]', null],
    // "xp" has this one reader: its leading digits, nothing when there are none
    ['points', 'xp', '130', 130],
    ['points with a unit', 'xp', '130 points', 130],
    ['points of no number', 'xp', 'abc', null],
    ['sound on', 'soundSetting', '1', true],
    ['sound on, padded', 'soundSetting', '01', true],
    ['sound off', 'soundSetting', '0', false],
    ['sound of another number', 'soundSetting', '2', false],
    ['sound as a word', 'soundSetting', 'off', false],
  ] as const)('answers %s "%s" with what it holds', async (_case, key, text, value) => {
    // The answer serves a single call, which is enough: `read` fetches the text once, through
    // `load`, and decodes that.
    getItem.mockResolvedValueOnce(text);
    expect(await read(key)).toEqual(value);
  });

  it('rejects with the key when the store cannot be read', async () => {
    getItem.mockRejectedValueOnce(new Error('disk'));
    // One promise serves both checks because only one rejection is queued; a second read would
    // find the cleared store and answer null.
    const failure = read('workouts');
    await expect(failure).rejects.toBeInstanceOf(StoreError);
    await expect(failure).rejects.toMatchObject({ key: 'workouts', operation: 'read' });
  });

  it('reads the language as plain text, an empty text included', async () => {
    expect(await readLanguage()).toBeNull();
    await write('language', 'english');
    expect(await readLanguage()).toBe('english');
    // `read` would turn this empty text into null; `readLanguage` goes round the codec and passes
    // the text on as it is.
    getItem.mockResolvedValueOnce('');
    expect(await readLanguage()).toBe('');
  });
});

describe('writing a key', () => {
  // The key of a copy contains this time as an ISO text, so the clock is pinned; the expected key
  // is built from the same function and matches in any time zone.
  const now = () => new Date(2024, 11, 3, 10, 30);

  it('writes the sound setting as "1" or "0"', async () => {
    await write('soundSetting', false);
    expect(await stored('soundSetting')).toBe('0');
    await write('soundSetting', true);
    expect(await stored('soundSetting')).toBe('1');
  });

  it('keeps an unreadable old text under a key of its own first', async () => {
    // Valid JSON, but an object where this key holds a list: decoding fails, so the whole text is
    // set aside rather than a part of it.
    await AsyncStorage.setItem('completed', '{"3":true}');
    await write('completed', [3], { now });
    expect(await stored('completed')).toBe('[3]');
    expect(await stored(`completed.unreadable.${now().toISOString()}`)).toBe('{"3":true}');
  });

  it('writes over a passing value of a run without keeping it', async () => {
    await AsyncStorage.setItem('completionMark', 'old');
    // For a transient key `write` neither loads the old text nor looks for a copy key; a copy
    // would show up below as a second key.
    await write('completionMark', 'new', { now });
    expect(await AsyncStorage.getAllKeys()).toEqual(['completionMark']);
  });

  it('tells the listeners of the key after each change, until they stop listening', async () => {
    const heard: string[] = [];
    const stop = subscribe('completed', () => heard.push('completed'));
    subscribe('workouts', () => heard.push('workouts'));
    await write('completed', [3]);
    await remove('completed');
    stop();
    await write('completed', [4]);
    // The two entries come from the write of [3] and the removal. The write of [4] follows `stop`,
    // and the workouts listener would have added its own name if notices crossed keys.
    expect(heard).toEqual(['completed', 'completed']);
  });
});

describe('the storage record', () => {
  const defaults = {
    programs: [],
    difficulty: 0,
    rest: 30,
    secondsSpent: 0,
    workoutsCompleted: 0,
    caloriesBurnt: 0,
  };

  it.each([null, ''])('answers the default record for %j', async (text) => {
    getItem.mockResolvedValueOnce(text);
    expect(await getStorageRecord()).toEqual(defaults);
  });

  it.each(['{oops', '[1]'])('rejects a stored %j it cannot read', async (text) => {
    await AsyncStorage.setItem('storage', text);
    // Unlike `read`, which answers null for such a text, the record rejects, so a caller cannot
    // mistake an unreadable record for the defaults.
    await expect(getStorageRecord()).rejects.toThrow('"storage"');
  });

  it('writes a record in stored order and reads it back unchanged', async () => {
    // Taking `rest` out and spreading the others after it puts it first in the object, so the text
    // expected below shows that the order comes from the encoder, not from the caller.
    const { rest, ...others } = { ...defaults, rest: 45, secondsSpent: 90 };
    await setStorageRecord({ rest, ...others });
    expect(await stored('storage')).toBe(
      '{"programs":[],"difficulty":0,"rest":45,"secondsSpent":90,"workoutsCompleted":0,"caloriesBurnt":0}',
    );
    expect(await getStorageRecord()).toEqual({ ...defaults, rest: 45, secondsSpent: 90 });
  });
});

describe('the readiness answers', () => {
  const now = () => new Date(2026, 2, 2, 9, 0);
  const answered =
    '{"weeksSinceBirth":6,"birth":"caesarean","checked":false,"symptoms":["leaking"],"tear":"no","answeredOn":"Mon Mar 02 2026"}';
  const skipped =
    '{"weeksSinceBirth":null,"birth":null,"checked":null,"symptoms":null,"tear":null,"answeredOn":"Mon Mar 02 2026"}';
  // as the first form stored them, before the symptoms and the tear were asked
  const firstForm =
    '{"weeksSinceBirth":6,"birth":"caesarean","checked":false,"answeredOn":"Mon Mar 02 2026"}';

  // A replace with a text pattern changes the first match only: the 6 of `weeksSinceBirth`, not
  // the one in 2026. The last row also lacks the symptoms and the tear, but the first form shows
  // that those may be absent, so it is the missing day that makes it unreadable.
  it.each([
    ['answers', answered, JSON.parse(answered)],
    ['a skip', skipped, JSON.parse(skipped)],
    ['the first form', firstForm, { ...JSON.parse(firstForm), symptoms: null, tear: null }],
    ['nothing', null, null],
    ['an empty text', '', null],
    ['text that is not JSON', '{weeks', null],
    ['a birth type of no kind', answered.replace('caesarean', 'home'), null],
    ['weeks as a text', answered.replace('6', '"6"'), null],
    ['negative weeks', answered.replace('6', '-1'), null],
    ['no answer day', '{"weeksSinceBirth":6,"birth":null,"checked":true}', null],
  ])('%s stored reads as %j', async (_case, text, value) => {
    // With nothing queued, the cleared store itself answers null for the absent key.
    if (text !== null) getItem.mockResolvedValueOnce(text);
    expect(await read('readiness')).toEqual(value);
  });

  it('writes the answers compactly in their stored order', async () => {
    // The fields are given in the reverse of their stored order, and the comparison is on the
    // text, so a plain JSON.stringify of this object would fail it.
    await write('readiness', {
      answeredOn: 'Mon Mar 02 2026',
      tear: 'no',
      symptoms: ['leaking'],
      checked: false,
      birth: 'caesarean',
      weeksSinceBirth: 6,
    });
    expect(await stored('readiness')).toBe(answered);
  });

  it('keeps an unreadable old text under a key of its own before writing the new answers', async () => {
    await AsyncStorage.setItem('readiness', '{weeks');
    await write('readiness', JSON.parse(skipped), { now });
    expect(await stored('readiness')).toBe(skipped);
    expect(await stored(`readiness.unreadable.${now().toISOString()}`)).toBe('{weeks');
  });
});

describe('telling a full store', () => {
  // The default message matches none of the patterns for a full store, so these cases can pass by
  // the error's name alone.
  const named = (name: string, message = 'refused') => Object.assign(new Error(message), { name });
  it.each([
    ['the web, by name', named('QuotaExceededError'), true],
    ['an older Firefox', named('NS_ERROR_DOM_QUOTA_REACHED'), true],
    ['Android, by message', new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    ['a write that failed otherwise', new Error('I/O error'), false],
    ['no error at all', 'full', false],
  ])('%s', (_case, cause, isFull) => {
    // The cause is wrapped as the module's own writes wrap it, and `isStoreFull` has to look
    // inside. The plain text "full" is no object, so it answers false before any name or message
    // is read.
    expect(isStoreFull(new StoreError('write', 'xp', cause))).toBe(isFull);
  });
});
