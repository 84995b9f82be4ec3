import { codecs, storeKeys } from './keys';
import type { StatsRecord, StorageRecord } from './types';

describe('the key table', () => {
  it('names the twelve stored keys by their stored texts', () => {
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
      ].sort(),
    );
    for (const [name, key] of Object.entries(storeKeys)) expect(key).toBe(name);
  });
});

describe('codecs', () => {
  it('writes the totals compactly in stored order, whatever order the object has', () => {
    const stats = { exercises: 10, reps: 0, calories: 95, workouts: 1, minutes: 12 };
    expect(codecs.stats.encode(stats as StatsRecord)).toBe(
      '{"minutes":12,"workouts":1,"calories":95,"reps":0,"exercises":10}',
    );
  });

  it('writes the storage record in stored order and keeps a field of its own after them', () => {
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

  it.each([
    ['completed', '[3,3,7]', true],
    ['completed', '{"a":1}', false],
    ['completed', '["3"]', false],
    ['completed', 'null', false],
    ['workouts', '[{"id":1}]', true],
    ['workouts', '[1]', false],
    ['challenges', '[[1,2]]', false],
    ['stats', '{"minutes":1,"workouts":1,"calories":0,"reps":0,"exercises":1}', true],
    ['stats', '[1,2]', false],
    ['stats', '{"minutes":1}', false],
    ['stats', '"12"', false],
    ['storage', '{"programs":[]}', true],
    ['storage', '[]', false],
    ['achievements', '{bad', false],
  ] as const)('reads %s %s as readable: %s', (key, text, readable) => {
    expect(codecs[key].decode(text).ok).toBe(readable);
  });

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
