/*
 * Puts finished runs through the completion step on a mocked AsyncStorage and compares the stored
 * texts exactly, since the order of keys and of fields is part of the result. A test seeds old
 * values, records a run with a fixed clock and a three-day program, then looks at the logged
 * setItem calls or at the store itself. The log, the mock implementations and the store are
 * shared, so they are reset before each test and seed empties the log after its own writes. Later
 * groups cover old values that cannot be read, failures that must leave the store as it was, steps
 * that overlap, and the guard against repeated presses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  catalogue as shipped,
  type ChallengeRow,
  type ProgramWorkoutRow,
  type WodRow,
} from '@/catalogue';

import { failWriteOnce, withQuota } from './__fixtures__/quota';
import {
  createCompletionGuard,
  recordCompletion as recordWith,
  type CompletionOptions,
} from './completion';
import { StoreError } from './storage';
import type { RunKind } from '@/engine';

const setItem = AsyncStorage.setItem as jest.Mock;
const getItem = AsyncStorage.getItem as jest.Mock;
/**
 * The mock's working implementations are held here because some tests replace them; beforeEach
 * puts them back, as clearing a mock's calls does not restore its implementation.
 */
const storeSetItem = setItem.getMockImplementation()!;
const storeGetItem = getItem.getMockImplementation()!;

/**
 * Months count from 0, so 11 is December and the day agrees with `today`. The clock stands still,
 * which makes the names of the set-aside copies predictable and lets a test provoke a clash
 * between them.
 */
const now = () => new Date(2024, 11, 3, 10, 30);
const today = 'Tue Dec 03 2024';
const copyKey = (key: string) => `${key}.unreadable.${now().toISOString()}`;

// fields deliberately out of the stored order
const programDay = (): ProgramWorkoutRow => ({
  image: 7,
  name: 'Day 12',
  id: 112,
  equipment: [],
  program_id: 3,
  workoutImage: 'w12',
  day: 12,
  workout_id: 40,
  rest_time: 30,
  image_sort: 2,
  randomize: 0,
});
const wod: WodRow = { sort: 1, exercises: 8, rest_time: 20, name: 'Core', id: 5 };
const plank: ChallengeRow = {
  subtitle: '30 days',
  randomize: 0,
  rest_time: 30,
  days: 30,
  name: 'Plank',
  id: 2,
};
const workoutStats = { calories: 95, minutes: 12, exercises: 10, reps: 0 };

/**
 * The same fields as programDay(), but in stored order and with the date added at the end.
 * Comparing whole texts catches a changed field order, which comparing parsed objects would miss.
 */
const programDayText = `{"id":112,"program_id":3,"workout_id":40,"day":12,"name":"Day 12","rest_time":30,"randomize":0,"image_sort":2,"workoutImage":"w12","equipment":[],"image":7,"date":"${today}"}`;
/**
 * A quick workout is stored in the shape of a program day: its id 5 serves as workout_id too,
 * program_id is 0 and day is 1. `sort` is not stored, and the difficulty comes last, after the
 * date.
 */
const wodText = `{"id":5,"day":1,"equipment":[],"image":0,"name":"Core","program_id":0,"randomize":1,"rest_time":20,"isWod":true,"exercises":8,"workoutImage":"","workout_id":5,"date":"${today}","difficulty":3}`;
const plankText = (day: number) =>
  `{"day":${day},"days":30,"id":2,"name":"Plank","rest_time":30,"subtitle":"30 days","date":"${today}"}`;
const firstStatsText = '{"minutes":12,"workouts":1,"calories":95,"reps":0,"exercises":10}';

// program 3 of three days: 111, 112 and 113
const programDays = [111, 112, 113].map((id) => ({ ...programDay(), id }));
/**
 * With only three days in program 3, two seeded days are enough to make day 112 the one that
 * finishes it.
 */
const catalogue = { program_workouts: programDays };
/**
 * The options are spread last, so a test can still pass a catalogue of its own.
 */
const recordCompletion = (run: RunKind, options: CompletionOptions = {}) =>
  recordWith(run, { catalogue, ...options });

/**
 * Functions rather than values, so each call gets a new run object. The programDay and
 * lastProgramDay runs are alike; what makes the day the last one is the `completed` list seeded
 * before it.
 */
const runs = {
  programDay: (): RunKind => ({ kind: 'program', workout: programDay(), workoutStats }),
  quickWorkout: (): RunKind => ({ kind: 'wod', wod, workoutStats, difficulty: 3 }),
  // with `otherDaysDone` stored
  lastProgramDay: (): RunKind => ({ kind: 'program', workout: programDay(), workoutStats }),
  challengeDay: (): RunKind => ({ kind: 'challenge', challenge: plank, workoutStats, day: 4 }),
  lastChallengeDay: (): RunKind => ({
    kind: 'challenge',
    challenge: plank,
    workoutStats,
    day: 30,
  }),
};
/** Day 112 finishes program 3 once its other two days are done. */
const otherDaysDone = { completed: '[111,113]' };

const awardKeys = ['xp', 'achievements'];
/**
 * The log holds attempted writes, including ones that were rejected, so tests of failures compare
 * the store's contents instead.
 */
const writes = () => setItem.mock.calls.map(([key, text]) => [key as string, text as string]);
const stepWrites = () => writes().filter(([key]) => !awardKeys.includes(key));
const awardWrites = () => writes().filter(([key]) => awardKeys.includes(key));
const stored = (key: string) => AsyncStorage.getItem(key);
// the award is started and not waited for
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Clearing the log afterwards keeps the seeded texts out of writes(), so the expected lists name
 * only what the step wrote.
 */
async function seed(values: Record<string, string>) {
  for (const [key, text] of Object.entries(values)) await AsyncStorage.setItem(key, text);
  setItem.mockClear();
}

// The working implementations go back first, so that nothing left from the previous test acts on
// this one. The log is emptied last.
beforeEach(async () => {
  setItem.mockImplementation(storeSetItem);
  getItem.mockImplementation(storeGetItem);
  await AsyncStorage.clear();
  setItem.mockClear();
});

// Each row gives the run, the seeded texts, the step's own writes in order, and then the xp and
// achievements texts. A lone run gives 10 xp; one that also finishes its first program or
// challenge gives 40. With program 1 already stored, finishing program 3 brings the list to [1,3]
// and xp to 70.
describe('recording a finished run', () => {
  it.each([
    [
      'a program day',
      runs.programDay,
      {},
      [
        ['completed', '[112]'],
        ['workouts', `[${programDayText}]`],
        ['stats', firstStatsText],
      ],
      ['10', '[]'],
    ],
    [
      'the last program day, with another program completed before',
      runs.lastProgramDay,
      { programsCompleted: '[1]', ...otherDaysDone },
      [
        ['programsCompleted', '[1,3]'],
        ['completed', '[111,113,112]'],
        ['workouts', `[${programDayText}]`],
        ['stats', firstStatsText],
      ],
      ['70', '[7,8]'],
    ],
    [
      'a quick workout',
      runs.quickWorkout,
      {},
      [
        ['stats', firstStatsText],
        ['workouts', `[${wodText}]`],
      ],
      ['10', '[]'],
    ],
    [
      'a challenge day behind the stored progress',
      runs.challengeDay,
      { challenges: '[{"id":2,"day":7},{"id":9,"day":1}]' },
      [
        ['stats', firstStatsText],
        ['challenges', '[{"id":2,"day":4},{"id":9,"day":1}]'],
        ['challengeWorkouts', `[${plankText(4)}]`],
      ],
      ['10', '[]'],
    ],
    [
      'the last challenge day',
      runs.lastChallengeDay,
      {},
      [
        ['challengesCompleted', '[2]'],
        ['stats', firstStatsText],
        ['challenges', '[{"id":2,"day":30}]'],
        ['challengeWorkouts', `[${plankText(30)}]`],
      ],
      ['40', '[13]'],
    ],
  ])('%s writes its keys in order', async (_case, params, before, expected, [xp, earned]) => {
    await seed(before);
    await recordCompletion(params(), { now });
    await settle();
    // An array comparison fixes the order of the writes as well as their texts, so an extra or
    // repeated write fails the test too.
    expect(stepWrites()).toEqual(expected);
    expect(awardWrites()).toEqual([
      ['xp', xp],
      ['achievements', earned],
    ]);
  });

  // The table above compares step and award writes separately, which would not notice an award
  // written between two step writes. This looks at the undivided log.
  it('writes the program day and the award in one strict order', async () => {
    await seed(otherDaysDone);
    await recordCompletion(runs.lastProgramDay(), { now });
    await settle();
    expect(writes().map(([key]) => key)).toEqual([
      'programsCompleted',
      'completed',
      'workouts',
      'stats',
      'xp',
      'achievements',
    ]);
  });

  it('resolves with what it recorded for each kind of run', async () => {
    const workout = programDay();
    const program = await recordCompletion({ kind: 'program', workout, workoutStats }, { now });
    const quick = await recordCompletion(runs.quickWorkout(), { now });
    const challenge = await recordCompletion(runs.challengeDay(), { now });

    expect(program).toEqual({
      kind: 'workout',
      entry: JSON.parse(programDayText),
      difficulty: 1,
    });
    // the date is on the history entry only; the row in the route params stays as it was
    expect(workout.date).toBeUndefined();
    expect(quick).toEqual({ kind: 'workout', entry: JSON.parse(wodText), difficulty: 3 });
    expect(challenge).toEqual({ kind: 'challenge', challenge: plank, day: 4 });
  });

  // Both lists take the repeated day as a new entry and the totals count it again: 12 + 12 minutes
  // and 95 + 95 calories.
  it('adds to stored totals and appends a repeated day again', async () => {
    await recordCompletion(runs.programDay(), { now });
    await recordCompletion(runs.programDay(), { now });
    expect(await stored('completed')).toBe('[112,112]');
    expect(await stored('workouts')).toBe(`[${programDayText},${programDayText}]`);
    expect(await stored('stats')).toBe(
      '{"minutes":24,"workouts":2,"calories":190,"reps":0,"exercises":20}',
    );
  });

  it('adds a challenge not yet in the progress list at its end', async () => {
    await seed({ challenges: '[{"id":9,"day":1}]' });
    await recordCompletion(runs.challengeDay(), { now });
    expect(await stored('challenges')).toBe('[{"id":9,"day":1},{"id":2,"day":4}]');
  });

  // The run carries no workoutStats, so the five stored workouts stay five, though the day itself
  // is recorded. The award is worked out from those totals and gives 60 xp.
  it('changes no totals without an estimate but still awards from the stored ones', async () => {
    const totals = '{"minutes":50,"workouts":5,"calories":300,"reps":20,"exercises":40}';
    await seed({ stats: totals });
    await recordCompletion({ kind: 'program', workout: programDay() }, { now });
    await settle();
    expect(await stored('stats')).toBe(totals);
    expect(awardWrites()).toEqual([
      ['xp', '60'],
      ['achievements', '[1]'],
    ]);
  });

  it('awards nothing when there are no totals and no estimate', async () => {
    await recordCompletion({ kind: 'wod', wod }, { now });
    await settle();
    // A run without a difficulty is stored with 1. The closing bracket in the expected piece shows
    // that the field ends the last entry.
    expect(stepWrites()).toEqual([['workouts', expect.stringContaining('"difficulty":1}]')]]);
    expect(awardWrites()).toEqual([]);
  });
});

describe('a run shown in another language', () => {
  // the same rows as shipped, named as the German pages name them
  const shownDay = { ...shipped.program_workouts[0], name: 'Einheit A' };
  const shownWod = { ...shipped.wods[0], name: 'Babygewicht verlieren' };

  it.each([
    ['a program day', { kind: 'program', workout: shownDay } as const, shippedName(shownDay)],
    ['a quick workout', { kind: 'wod', wod: shownWod } as const, shippedName(shownWod)],
  ])(
    'keeps %s in the history by its English name, and hands the finish screen the shown one',
    async (_, run, english) => {
      const recorded = await recordCompletion(run, { now });
      const [entry] = JSON.parse((await stored('workouts')) ?? '[]') as { name: string }[];
      // The stored entry and the returned one differ on purpose: the history keeps one name
      // whatever the language, while the caller gets back the name that was on the page.
      expect(entry.name).toBe(english);
      expect(recorded.kind === 'workout' && recorded.entry.name).toBe(
        run.kind === 'program' ? 'Einheit A' : 'Babygewicht verlieren',
      );
    },
  );

  // A hoisted declaration, because the table above calls it while the describe body is still
  // running; a const arrow function in this place would not be initialised yet.
  function shippedName(row: { id: number }): string {
    return [...shipped.program_workouts, ...shipped.wods].find((r) => r.id === row.id)!.name;
  }
});

describe('unreadable stored values', () => {
  // The leading brace matters: a broken text that starts with "[" could be taken by listCodec for
  // a list cut short and be read in part, instead of being refused whole.
  const notJson = '{"oops';
  // For each key: the run that writes it, a text that is valid JSON but of the wrong shape, and
  // what the key holds afterwards. That last text is what a run on an empty key would store, since
  // nothing of the old value can be used.
  const readsAs = {
    workouts: ['lastProgramDay', '{"id":1}', `[${programDayText}]`],
    // with no completed day that can be read, day 112 is not the program's last
    completed: ['programDay', '{"112":1}', '[112]'],
    programsCompleted: ['lastProgramDay', '{"3":1}', '[3]'],
    stats: ['lastProgramDay', '[12,1,95]', firstStatsText],
    challengeWorkouts: ['lastChallengeDay', '{"day":1}', `[${plankText(30)}]`],
    challengesCompleted: ['lastChallengeDay', '{"2":1}', '[2]'],
    challenges: ['lastChallengeDay', '{"id":2,"day":7}', '[{"id":2,"day":30}]'],
  } as const;
  const award = {
    programDay: ['10', '[]'],
    lastProgramDay: ['40', '[7]'],
    lastChallengeDay: ['40', '[13]'],
  };

  // Seven keys with four old contents each make 28 cases. The result is the same for all four
  // contents of a key; only the copy kept aside differs.
  const cases = Object.entries(readsAs).flatMap(([key, [run, wrongShape, fresh]]) =>
    [
      ['nothing', null],
      ['an empty text', ''],
      ['text that is not JSON', notJson],
      ['JSON of the wrong shape', wrongShape],
    ].map(([what, text]) => ({ key, run, what, text, fresh })),
  );

  it.each(cases)('"$key" holding $what: kept aside, run recorded, award follows', async (row) => {
    const { key, run, text, fresh } = row;
    // The last day needs the other two in `completed`. The tested key is seeded after that, and as
    // seed empties the log each time, neither set of texts counts as a write of the step.
    await seed(run === 'lastProgramDay' ? otherDaysDone : {});
    if (text !== null) await seed({ [key]: text });
    await expect(recordCompletion(runs[run](), { now })).resolves.toBeDefined();
    await settle();

    expect(await stored(key)).toBe(fresh);
    const copies = (await AsyncStorage.getAllKeys()).filter((k) => k.includes('.unreadable.'));
    if (text === null || text === '') {
      // A missing or empty value holds nothing worth keeping, so no copy is made of it.
      expect(copies).toEqual([]);
    } else {
      expect(copies).toEqual([copyKey(key)]);
      expect(await stored(copyKey(key))).toBe(text);
    }
    const [xp, earned] = award[run];
    expect(awardWrites()).toEqual([
      ['xp', xp],
      ['achievements', earned],
    ]);
  });

  // The clock stands still, so the new copy would get a name already in use. The name itself and
  // the one ending in .2 are taken, which leaves .3 for this copy, and both earlier texts stay as
  // they were.
  it('never writes over an earlier copy', async () => {
    await seed({
      completed: notJson,
      [copyKey('completed')]: 'first',
      [`${copyKey('completed')}.2`]: 'second',
    });
    await recordCompletion(runs.programDay(), { now });
    expect(await stored(copyKey('completed'))).toBe('first');
    expect(await stored(`${copyKey('completed')}.2`)).toBe('second');
    expect(await stored(`${copyKey('completed')}.3`)).toBe(notJson);
  });

  it('goes on from what a value read in part still holds, and sets aside only the odd parts', async () => {
    const oddStats = '{"minutes":30,"workouts":11,"calories":null,"reps":0,"exercises":40}';
    await seed({ completed: '[110,null,111]', stats: oddStats });
    await recordCompletion(runs.programDay(), { now });
    await settle();

    expect(await stored('completed')).toBe('[110,111,112]');
    // The unreadable calories count as 0, giving 0 + 95, while the good totals go on: 30 + 12
    // minutes, 11 + 1 workouts and 40 + 10 exercises. Only the odd field goes into the copy, not
    // the whole record.
    expect(await stored('stats')).toBe(
      '{"minutes":42,"workouts":12,"calories":95,"reps":0,"exercises":50}',
    );
    expect(await stored(copyKey('completed'))).toBe('[null]');
    expect(await stored(copyKey('stats'))).toBe('{"calories":null}');
    // twelve workouts earn ids 1 and 2
    expect(awardWrites()).toEqual([
      ['xp', '150'],
      ['achievements', '[1,2]'],
    ]);
  });

  // Copies are made for values about to be replaced. A program day does not write
  // challengeWorkouts, so its text stays under its own key.
  it('leaves an unreadable value of a key the run does not write where it is', async () => {
    await seed({ challengeWorkouts: notJson });
    await recordCompletion(runs.programDay(), { now });
    expect(await stored('challengeWorkouts')).toBe(notJson);
  });
});

async function everything(): Promise<Record<string, string | null>> {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await stored(k)])));
}

describe('a failed read or write', () => {
  // Chosen so that one run touches every key listed below: days 111 and 113 make 112 the last day,
  // which writes programsCompleted, and the null in `completed` forces a copy to be kept aside.
  // That copy has to disappear again when the step fails.
  const before = {
    programsCompleted: '[1]',
    completed: '[111,null,113]',
    workouts: '[]',
    stats: '{"minutes":30,"workouts":2,"calories":60,"reps":0,"exercises":16}',
    runSnapshot: '{"savedAt":0}',
  };

  // xp and achievements are in this list because a failed award write also rejects the call and
  // takes back the run's history, days and totals.
  it.each([
    'programsCompleted',
    'completed',
    'workouts',
    'stats',
    'xp',
    'achievements',
    'runSnapshot',
  ])(
    'of "%s" puts back every text the step had replaced, copies kept aside included',
    async (failing) => {
      await seed(before);
      failWriteOnce(failing);
      // The snapshot is removed rather than written, so its failure has to come from removeItem.
      // It is still reported as a failed write.
      if (failing === 'runSnapshot') {
        (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
      }
      const failure = recordCompletion(runs.lastProgramDay(), { now });
      await expect(failure).rejects.toMatchObject({ key: failing, operation: 'write' });
      await settle();

      // An exact comparison, so a key the step had added, such as the set-aside copy or a new xp,
      // fails it just as a changed text would.
      expect(await everything()).toEqual(before);
    },
  );

  it('with the store nearly full: "Leave" finds the store as before the run, "Try again" records it once', async () => {
    await seed({ completed: '[110]', workouts: `[${programDayText}]` });
    const untouched = await everything();
    // room for "completed" to grow, not for the longer history
    withQuota(Object.entries(untouched).join('').length + 40);
    const guard = createCompletionGuard({ now });
    await expect(guard.run(runs.programDay())).rejects.toMatchObject({ key: 'workouts' });
    expect(await everything()).toEqual(untouched);

    withQuota(1_000_000);
    await guard.run(runs.programDay());
    await settle();
    expect(await stored('completed')).toBe('[110,112]');
    expect(await stored('workouts')).toBe(`[${programDayText},${programDayText}]`);
    expect(await stored('stats')).toBe(firstStatsText);
    // 10 xp and single totals show that the failed attempt was not counted along with the second
    // one.
    expect(await stored('xp')).toBe('10');
  });

  it('of a read ends the step before anything is written', async () => {
    // The rejection goes to whichever getItem call comes first, so the key expected below also
    // shows that workouts is read first.
    getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(recordCompletion(runs.programDay(), { now })).rejects.toMatchObject({
      key: 'workouts',
      operation: 'read',
    });
    // Reading comes before any writing, so a failed read leaves nothing to put back.
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('a long history with one odd element', () => {
  it('is still recorded to in a store that has no room for a second copy of it', async () => {
    const history = Array.from({ length: 400 }, () => programDayText);
    // The odd element sits in the middle, so 200 good entries follow it; giving up at the first
    // bad element would lose them.
    const text = `[${[...history.slice(0, 200), 'null', ...history.slice(200)].join(',')}]`;
    await seed({ workouts: text });
    // the history fits about one and a half times
    withQuota(Math.round(text.length * 1.5));

    await recordCompletion(runs.programDay(), { now });

    expect(await stored(copyKey('workouts'))).toBe('[null]');
    expect(await stored('workouts')).toBe(`[${[...history, programDayText].join(',')}]`);
  });
});

// A program is finished when the run adds the last missing day, counted by different days and not
// by entries. "[111,113,113]" therefore works like "[111,113]". With 112 already in the list
// nothing new is finished, and two days of another program do not stand in for 111 and 113. In the
// cases where it is not finished the key is not written at all, hence null.
it.each([
  ['nothing is done', '[]', false],
  ['the other two days are done', '[111,113]', true],
  ['the other two are done, one of them twice', '[111,113,113]', true],
  ['all three are done already', '[111,112,113]', false],
  ['days of another program are done', '[7,8]', false],
])('with %s, day 112 completes program 3: %s', async (_case, completed, completes) => {
  await seed({ completed });
  await recordCompletion(runs.programDay(), { now });
  expect(await stored('programsCompleted')).toBe(completes ? '[3]' : null);
});

describe('a long history cut short by an interrupted write', () => {
  it('is read up to its last whole entry and recorded to where no copy of it would fit', async () => {
    const history = Array.from({ length: 400 }, () => programDayText);
    const whole = `[${history.join(',')}]`;
    // ten characters lost at the end
    const cut = whole.slice(0, -10);
    await seed({ workouts: cut });
    withQuota(Math.round(whole.length * 1.5));

    await recordCompletion(runs.programDay(), { now });

    // The 399 whole entries and the new one make 400 again.
    expect(await stored('workouts')).toBe(
      `[${[...history.slice(0, -1), programDayText].join(',')}]`,
    );
    // the entry that lost its end is kept aside as it was stored
    expect(JSON.parse((await stored(copyKey('workouts'))) ?? '[]')).toEqual([
      programDayText.slice(0, -9),
    ]);
  });
});

describe('two steps finishing in the same moment', () => {
  const dayThirteen = (): RunKind => ({
    kind: 'program',
    workout: { ...programDay(), id: 113 },
    workoutStats,
  });
  // In the first case day 113 finishes the program only if its step sees the 112 written by the
  // other one; reading the old "[111]" would lose a day and the award. In the second case the day
  // is listed twice, but the second run finds 112 already done and adds no second program.
  it.each([
    ['two days of the program', '[111]', [runs.programDay(), dayThirteen()], '[111,112,113]'],
    [
      'its last day, twice',
      '[111,113]',
      [runs.lastProgramDay(), runs.lastProgramDay()],
      '[111,113,112,112]',
    ],
  ])(
    '%s: the second reads what the first wrote; one program award',
    async (_case, done, both, completed) => {
      await seed({ completed: done });
      // Both steps are started before either has finished. The order in `completed` shows that
      // they take effect in the order they were called.
      await Promise.all(both.map((run) => recordCompletion(run, { now })));

      expect(await stored('completed')).toBe(completed);
      expect(await stored('programsCompleted')).toBe('[3]');
      expect(JSON.parse((await stored('stats')) ?? '{}')).toMatchObject({
        workouts: 2,
        minutes: 24,
      });
      // two workouts and one program: 2 x 10 points and the first program's 30
      expect(await stored('xp')).toBe('50');
      expect(await stored('achievements')).toBe('[7]');
    },
  );
});

describe('the completion guard', () => {
  it('records a run once however often Done is pressed while the store is slow', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before it is called
    // below. Until then each write waits, which keeps the first run unfinished while the others
    // are asked for.
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    setItem.mockImplementation(async (key: string, text: string) => {
      await slow;
      return storeSetItem(key, text);
    });
    const guard = createCompletionGuard({ now });
    const first = guard.run(runs.programDay());
    const again = [guard.run(runs.programDay()), guard.run(runs.programDay())];
    release();
    await first;

    // The same promise object is expected, not just an equal result: a repeated press joins the
    // run already under way, and one after it has finished gets that promise as well.
    for (const call of again) expect(call).toBe(first);
    expect(guard.run(runs.programDay())).toBe(first);
    await settle();
    expect(await stored('completed')).toBe('[112]');
    expect(await stored('workouts')).toBe(`[${programDayText}]`);
  });

  it('tries again after a failure, which left nothing behind, and records the run once', async () => {
    await seed(otherDaysDone);
    failWriteOnce('workouts');
    // The guard does not go through the recordCompletion wrapper above, so the three-day catalogue
    // has to be given here for day 112 to finish program 3.
    const guard = createCompletionGuard({ now, catalogue });

    await expect(guard.run(runs.lastProgramDay())).rejects.toBeInstanceOf(StoreError);
    // The same guard is used again: a rejected run is not held on to as a finished one is, so this
    // call starts a new attempt. The single entries and the 40 xp below show that it counted once.
    const recorded = await guard.run(runs.lastProgramDay());
    await settle();

    expect(await stored('programsCompleted')).toBe('[3]');
    expect(await stored('completed')).toBe('[111,113,112]');
    expect(await stored('workouts')).toBe(`[${programDayText}]`);
    expect(await stored('stats')).toBe(firstStatsText);
    expect(await stored('xp')).toBe('40');
    expect(recorded).toEqual({ kind: 'workout', entry: JSON.parse(programDayText), difficulty: 1 });
  });
});
