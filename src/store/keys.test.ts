/*
 * Checks how stored texts turn into values and back: the key names, the field order that encoding
 * gives, and what decoding keeps, sets aside or refuses. Most cases go through `decode` alone; the
 * order tests for totals and lists decode first and encode the result, so they cover the whole way
 * a stored record takes.
 */
import { codecs, storeKeys } from './keys';
import type { StorageRecord } from './types';

describe('the key table', () => {
  it('names the twelve stored keys and our own by their stored texts', () => {
    expect(Object.values(storeKeys).sort()).toEqual(
      [
        'achievements',
        'challengeWorkouts',
        'challenges',
        'challengesCompleted',
        'completed',
        'language',
        'programsCompleted',
        'soundSetting',
        'stats',
        'storage',
        'workouts',
        'xp',
        'readiness',
        'voiceCoach',
        'quietMode',
        'checkIns',
        'checkAsked',
      ].sort(),
    );
    for (const [name, key] of Object.entries(storeKeys)) expect(key).toBe(name);
  });
});

describe('codecs', () => {
  it('writes the totals compactly, keeping the order of fields they were stored with', () => {
    // `workouts` stands before `minutes` here, unlike in `statsFields`: the totals are encoded as
    // they are, and the spread below changes `workouts` without moving it.
    const decoded = codecs.stats.decode(
      '{"workouts":1,"minutes":12,"calories":95,"reps":0,"exercises":10}',
    );
    expect(decoded.ok && codecs.stats.encode({ ...decoded.value, workouts: 2 })).toBe(
      '{"workouts":2,"minutes":12,"calories":95,"reps":0,"exercises":10}',
    );
  });

  it('writes the storage record in stored order and keeps a field of its own after them', () => {
    // The fields are shuffled on purpose: this codec sorts the known ones itself, and `extra`,
    // which it does not know, comes last.
    const record = {
      caloriesBurnt: 0,
      extra: 'kept',
      rest: 30,
      programs: [],
      workoutsCompleted: 2,
      secondsSpent: 60,
      difficulty: 1,
    };
    expect(codecs.storage.encode(record as StorageRecord)).toBe(
      '{"programs":[],"difficulty":1,"rest":30,"secondsSpent":60,"workoutsCompleted":2,"caloriesBurnt":0,"extra":"kept"}',
    );
  });

  it('writes stored list elements back with the field order they were stored with', () => {
    const text = '[{"day":4,"id":2}]';
    const decoded = codecs.challenges.decode(text);
    expect(decoded.ok && codecs.challenges.encode(decoded.value)).toBe(text);
  });

  const unreadable = { ok: false };
  // Wrong JSON of the right syntax (`null` for a list) is refused like broken JSON. `{bad` gets no
  // second try as a list cut short, since it does not start with `[`. In the last row `calories`
  // is null, so it counts as 0 and is set aside, while the absent `reps` and `exercises` become 0
  // with nothing set aside.
  it.each([
    ['completed', '[3,3,7]', { ok: true, value: [3, 3, 7] }],
    ['completed', '{"a":1}', unreadable],
    ['completed', 'null', unreadable],
    ['workouts', '[{"id":1}]', { ok: true, value: [{ id: 1 }] }],
    ['stats', '[1,2]', unreadable],
    ['stats', '"12"', unreadable],
    ['storage', '{"programs":[]}', { ok: true, value: { programs: [] } }],
    ['storage', '[]', unreadable],
    ['achievements', '{bad', unreadable],
    // read in part: what can be used is kept, and only the odd parts are set aside before a write
    [
      'completed',
      '[7324,"3",null,7325]',
      { ok: true, value: [7324, 7325], setAside: '["3",null]' },
    ],
    ['workouts', '[1,{"id":1}]', { ok: true, value: [{ id: 1 }], setAside: '[1]' }],
    ['challenges', '[[1,2]]', { ok: true, value: [], setAside: '[[1,2]]' }],
    [
      'stats',
      '{"minutes":12,"workouts":40,"calories":null}',
      {
        ok: true,
        value: { minutes: 12, workouts: 40, calories: 0, reps: 0, exercises: 0 },
        setAside: '{"calories":null}',
      },
    ],
  ] as const)('reads %s %s', (key, text, decoded) => {
    expect(codecs[key].decode(text)).toEqual(decoded);
  });

  // parseInt skips leading space and stops at the first character that is no digit, so `130px`
  // gives 130; `abc` gives NaN, which decodes as unreadable and shows here as null.
  it.each([
    ['130', 130],
    ['130px', 130],
    [' 7', 7],
    ['abc', null],
  ])('reads xp %j from its leading digits', (text, xp) => {
    const decoded = codecs.xp.decode(text);
    expect(decoded.ok ? decoded.value : null).toBe(xp);
  });
});
