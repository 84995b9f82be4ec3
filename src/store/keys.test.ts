/*
 * Checks that the stored text of a key survives being read and written back, and what a codec does
 * with text it can use only in part or not at all. Each case takes the codec from `codecOf` and
 * runs it on literal text, with no store behind it. Reading gives one of three results: a whole
 * value, a value with the unusable rest in `setAside`, or `ok: false`. The written texts are
 * compared character for character, so field order counts as much as content.
 */
import { codecOf, type StoreKey } from './keys';
import type { StorageRecord } from './types';

describe('codecs', () => {
  it('writes the totals compactly, keeping the order of fields they were stored with', () => {
    const decoded = codecOf('stats').decode(
      '{"workouts":1,"minutes":12,"calories":95,"reps":0,"exercises":10}',
    );
    // Overriding `workouts` in a spread leaves the field in its first place, so the order comes
    // from the stored text and not from `statsFields`, which begins with `minutes`. A failed
    // decode would make the left side `false`, which no text equals.
    expect(decoded.ok && codecOf('stats').encode({ ...decoded.value, workouts: 2 })).toBe(
      '{"workouts":2,"minutes":12,"calories":95,"reps":0,"exercises":10}',
    );
  });

  it('writes the storage record in stored order and keeps a field of its own after them', () => {
    // The fields are deliberately out of order, and `extra` is not part of `StorageRecord`, hence
    // the cast below. Encoding has to move it behind the six known fields without dropping it.
    const record = {
      caloriesBurnt: 0,
      extra: 'kept',
      rest: 30,
      programs: [],
      workoutsCompleted: 2,
      secondsSpent: 60,
      difficulty: 1,
    };
    expect(codecOf('storage').encode(record as StorageRecord)).toBe(
      '{"programs":[],"difficulty":1,"rest":30,"secondsSpent":60,"workoutsCompleted":2,"caloriesBurnt":0,"extra":"kept"}',
    );
  });

  it('writes stored list elements back with the field order they were stored with', () => {
    // `day` stands before `id` here, so a codec that rebuilt each element in a fixed order with
    // `id` first would fail the comparison.
    const text = '[{"day":4,"id":2}]';
    const decoded = codecOf('challenges').decode(text);
    expect(decoded.ok && codecOf('challenges').encode(decoded.value)).toBe(text);
  });

  const unreadable = { ok: false };
  // In a list cut short, a number counts only once a comma or bracket ends it: in "[7324,7325" the
  // last digits could be the start of a longer number, so "7325" is set aside as text, while
  // "[7324,\"3\",7325," keeps 7325. An object is whole at its closing brace, so a missing list
  // bracket alone costs nothing.
  it.each([
    ['completed', '[3,3,7]', { ok: true, value: [3, 3, 7] }],
    ['completed', '{"a":1}', unreadable],
    ['completed', 'null', unreadable],
    ['workouts', '[{"id":1,"name":"Day 1"}]', { ok: true, value: [{ id: 1, name: 'Day 1' }] }],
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
    [
      'workouts',
      '[1,{"id":1,"name":"Day 1"}]',
      { ok: true, value: [{ id: 1, name: 'Day 1' }], setAside: '[1]' },
    ],
    // a history entry of the wrong kind in a field a page shows
    [
      'workouts',
      '[{"id":1,"name":{"en":"Day 1"}},{"id":2,"name":"Day 2","date":7},{"id":3,"name":"Day 3"}]',
      {
        ok: true,
        value: [{ id: 3, name: 'Day 3' }],
        setAside: '[{"id":1,"name":{"en":"Day 1"}},{"id":2,"name":"Day 2","date":7}]',
      },
    ],
    // a list cut short: its whole elements, and the text from the cut on set aside
    ['completed', '[7324,7325,73', { ok: true, value: [7324, 7325], setAside: '["73"]' }],
    ['completed', '[7324,7325', { ok: true, value: [7324], setAside: '["7325"]' }],
    ['completed', '[7324,"3",7325,', { ok: true, value: [7324, 7325], setAside: '["3"]' }],
    ['challenges', '[{"id":2,"day":3}', { ok: true, value: [{ id: 2, day: 3 }] }],
    [
      'workouts',
      '[{"id":1,"name":"a, [b] or {c}"},{"id":2,"name":"Day',
      {
        ok: true,
        value: [{ id: 1, name: 'a, [b] or {c}' }],
        setAside: JSON.stringify(['{"id":2,"name":"Day']),
      },
    ],
    ['completed', '[[[[[', { ok: true, value: [], setAside: '["[[[["]' }],
    [
      'challengeWorkouts',
      '[{"id":2,"day":"3"}]',
      { ok: true, value: [], setAside: '[{"id":2,"day":"3"}]' },
    ],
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
    // the pelvic-floor plan: a first form without the review reads as not yet answered
    [
      'floorPlan',
      '{"startedOn":"2027-01-04","startStep":2,"tried":null}',
      { ok: true, value: { startedOn: '2027-01-04', startStep: 2, tried: null, review: null } },
    ],
    ['floorPlan', '{"startedOn":"2027-01-04","startStep":"2"}', unreadable],
    [
      'floorPlan',
      '{"startedOn":"2027-01-04","startStep":0,"review":{"answer":"maybe"}}',
      unreadable,
    ],
    [
      'floorSessions',
      '[{"at":"2027-01-04T07:30","step":0,"holdSeconds":3,"holds":5,"quick":5},{"at":1}]',
      {
        ok: true,
        value: [{ at: '2027-01-04T07:30', step: 0, holdSeconds: 3, holds: 5, quick: 5 }],
        setAside: '[{"at":1}]',
      },
    ],
    [
      'floorReminders',
      '{"isOn":true,"times":["07:30","21:05"]}',
      { ok: true, value: { isOn: true, times: ['07:30', '21:05'] } },
    ],
    ['floorReminders', '{"isOn":true,"times":["7:30"]}', unreadable],
    ['floorReminders', '{"isOn":true,"times":["24:00"]}', unreadable],
  ] as const)('reads %s %s', (key, text, decoded) => {
    // `toEqual` ignores undefined fields but not extra defined ones, so a row without `setAside`
    // also demands that nothing was set aside.
    expect(codecOf(key as StoreKey).decode(text)).toEqual(decoded);
  });

  it.each([
    ['130', 130],
    ['130px', 130],
    [' 7', 7],
    ['abc', null],
  ])('reads xp %j from its leading digits', (text, xp) => {
    const decoded = codecOf('xp').decode(text);
    // A failed read becomes null so that it can't pass for a number: "abc" must be unreadable, not
    // 0 xp.
    expect(decoded.ok ? decoded.value : null).toBe(xp);
  });
});
