import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  appendToList,
  getStorageRecord,
  readAchievements,
  readChallengeProgress,
  readChallengeWorkouts,
  readCompleted,
  readLanguage,
  readCheckIns,
  readReadiness,
  readSoundOn,
  readStats,
  readStoredValue,
  readWorkouts,
  readXp,
  setStorageRecord,
  StoreError,
  writeLanguage,
  writeReadiness,
  addCheckIn,
  writeSoundSetting,
} from './storage';

const getItem = AsyncStorage.getItem as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
});

const stored = (key: string) => AsyncStorage.getItem(key);

it.each([
  ['absent', null, null],
  ['empty', '', null],
  ['a list', '[{"id":2,"day":3}]', [{ id: 2, day: 3 }]],
  ['a list read in part', '[{"id":2,"day":3},7]', [{ id: 2, day: 3 }]],
])('readStoredValue answers an %s value with what it holds', async (_case, text, value) => {
  getItem.mockResolvedValueOnce(text);
  expect(await readStoredValue('challenges')).toEqual(value);
});

it.each(['{oops', '{"id":1}'])('readStoredValue rejects the unreadable text %j', async (text) => {
  await AsyncStorage.setItem('challenges', text);
  await expect(readStoredValue('challenges')).rejects.toBeInstanceOf(StoreError);
});

describe('typed readers', () => {
  const stats = '{"minutes":12,"workouts":1,"calories":95,"reps":0,"exercises":10}';

  // absent, empty, not JSON, wrong shape, then a good value
  it.each([
    ['completed', readCompleted, [], '[4,4]', [4, 4]],
    ['workouts', readWorkouts, [], '[{"id":1}]', [{ id: 1 }]],
    ['challengeWorkouts', readChallengeWorkouts, [], '[{"id":2}]', [{ id: 2 }]],
    ['challenges', readChallengeProgress, [], '[{"id":2,"day":3}]', [{ id: 2, day: 3 }]],
    ['achievements', readAchievements, [], '[1,2,7]', [1, 2, 7]],
    ['stats', readStats, null, stats, JSON.parse(stats)],
  ] as const)('%s reads its empty assumption unless a good value is stored', async (...row) => {
    const [key, read, empty, good, value] = row;
    expect(await read()).toEqual(empty);
    getItem.mockResolvedValueOnce('');
    expect(await read()).toEqual(empty);
    for (const bad of ['{oops', key === 'stats' ? '[1]' : '{"id":1}']) {
      await AsyncStorage.setItem(key, bad);
      expect(await read()).toEqual(empty);
    }
    await AsyncStorage.setItem(key, good);
    expect(await read()).toEqual(value);
  });

  it.each([
    [null, 0],
    ['', 0],
    ['130', 130],
    ['130 points', 130],
    ['abc', 0],
  ])('reads xp %j as %d', async (text, xp) => {
    getItem.mockResolvedValueOnce(text);
    expect(await readXp()).toBe(xp);
  });

  it.each([
    [null, true],
    ['', true],
    ['1', true],
    ['01', true],
    ['0', false],
    ['2', false],
    ['off', false],
  ])('reads soundSetting %j as on: %s', async (text, on) => {
    getItem.mockResolvedValueOnce(text);
    expect(await readSoundOn()).toBe(on);
  });

  it('writes the sound setting as "1" or "0"', async () => {
    await writeSoundSetting(false);
    expect(await stored('soundSetting')).toBe('0');
    await writeSoundSetting(true);
    expect(await stored('soundSetting')).toBe('1');
  });

  it('reads the language as plain text, an empty text included', async () => {
    expect(await readLanguage()).toBeNull();
    await writeLanguage('english');
    expect(await readLanguage()).toBe('english');
    getItem.mockResolvedValueOnce('');
    expect(await readLanguage()).toBe('');
  });

  it('rejects with the key when the store cannot be read', async () => {
    getItem.mockRejectedValueOnce(new Error('disk'));
    const failure = readWorkouts();
    await expect(failure).rejects.toBeInstanceOf(StoreError);
    await expect(failure).rejects.toMatchObject({ key: 'workouts', operation: 'read' });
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
    await expect(getStorageRecord()).rejects.toThrow('"storage"');
  });

  it('writes a record in stored order and reads it back unchanged', async () => {
    const { rest, ...others } = { ...defaults, rest: 45, secondsSpent: 90 };
    await setStorageRecord({ rest, ...others });
    expect(await stored('storage')).toBe(
      '{"programs":[],"difficulty":0,"rest":45,"secondsSpent":90,"workoutsCompleted":0,"caloriesBurnt":0}',
    );
    expect(await getStorageRecord()).toEqual({ ...defaults, rest: 45, secondsSpent: 90 });
  });
});

describe('the list append', () => {
  const now = () => new Date(2024, 11, 3, 10, 30);

  it('starts an absent list and appends without removing repeats', async () => {
    await appendToList('completed', 4);
    await appendToList('completed', 4);
    expect(await appendToList('completed', 5)).toEqual([4, 4, 5]);
    expect(await stored('completed')).toBe('[4,4,5]');
  });

  it('keeps stored elements as they were stored and adds the new one at the end', async () => {
    await AsyncStorage.setItem('challenges', '[{"day":7,"id":2,"note":"mine"}]');
    await appendToList('challenges', { id: 9, day: 1 });
    expect(await stored('challenges')).toBe('[{"day":7,"id":2,"note":"mine"},{"id":9,"day":1}]');
  });

  it('keeps an unreadable list under a key of its own and starts anew', async () => {
    await AsyncStorage.setItem('completed', '{"3":true}');
    await appendToList('completed', 3, { now });
    expect(await stored('completed')).toBe('[3]');
    expect(await stored(`completed.unreadable.${now().toISOString()}`)).toBe('{"3":true}');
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

  it.each([
    ['answers', answered, JSON.parse(answered)],
    ['a skip', skipped, JSON.parse(skipped)],
    ['the first form', firstForm, { ...JSON.parse(firstForm), symptoms: null, tear: null }],
    [
      '"none of these"',
      answered.replace('["leaking"]', '[]'),
      { ...JSON.parse(answered), symptoms: [] },
    ],
    ['nothing', null, null],
    ['an empty text', '', null],
    ['text that is not JSON', '{weeks', null],
    ['a birth type of no kind', answered.replace('caesarean', 'home'), null],
    ['weeks as a text', answered.replace('6', '"6"'), null],
    ['negative weeks', answered.replace('6', '-1'), null],
    ['a symptom of no kind', answered.replace('leaking', 'tired'), null],
    ['a tear answer of no kind', answered.replace('"no"', '"maybe"'), null],
    ['no answer day', '{"weeksSinceBirth":6,"birth":null,"checked":true}', null],
  ])('%s stored reads as %j', async (_case, text, value) => {
    if (text !== null) getItem.mockResolvedValueOnce(text);
    expect(await readReadiness()).toEqual(value);
  });

  it('writes the answers compactly in their stored order', async () => {
    await writeReadiness({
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
    await writeReadiness(JSON.parse(skipped), { now });
    expect(await stored('readiness')).toBe(skipped);
    expect(await stored(`readiness.unreadable.${now().toISOString()}`)).toBe('{weeks');
  });
});

describe('the check-ins', () => {
  const now = () => new Date(2026, 2, 2, 9, 0);
  const first = { date: 'Mon Mar 02 2026', kind: 'wod', id: 123, day: null, symptoms: [] } as const;

  it('are added at the end of the list in their stored order', async () => {
    await addCheckIn({ ...first, symptoms: [] }, { now });
    await addCheckIn(
      { symptoms: ['heaviness'], day: 3, id: 197, kind: 'program', date: 'Mon Mar 02 2026' },
      { now },
    );
    expect(await stored('checkIns')).toBe(
      '[{"date":"Mon Mar 02 2026","kind":"wod","id":123,"day":null,"symptoms":[]},' +
        '{"date":"Mon Mar 02 2026","kind":"program","id":197,"day":3,"symptoms":["heaviness"]}]',
    );
    expect(await readCheckIns()).toHaveLength(2);
  });

  it('keep the readable ones of a list and set the odd ones aside', async () => {
    await AsyncStorage.setItem('checkIns', JSON.stringify([first, { date: 5 }]));
    await addCheckIn({ ...first, symptoms: [] }, { now });
    expect(await readCheckIns()).toEqual([first, first]);
    expect(await stored(`checkIns.unreadable.${now().toISOString()}`)).toBe('[{"date":5}]');
  });
});
