/*
 * Drives the player's pure state machine through whole runs and single events, and checks phases,
 * ring lengths, labels, controls and snapshots. Small builders make exercises, runs and states;
 * runThrough feeds events to transition until the run is finished, and view turns each state into
 * one short line, so a run reads as a list of strings. No clock is involved: a ring ends when a
 * test sends ringComplete with the state's own ring number. Where an event must be ignored, toBe
 * can prove it, because transition then hands back the same object.
 */
import type { ChallengeRow, ProgramWorkoutRow, WodRow } from '@/catalogue';

import {
  getControls,
  getDescription,
  getDoneKey,
  getNextSide,
  getPhase,
  getProgress,
  getRestLengths,
  getRingSeconds,
  getPosition,
  getWorkLabels,
  initialPlayerState,
  stateAt,
  transition,
  type PlayerEvent,
  type PlayerExercise,
  type PlayerRun,
  type PlayerState,
  type RestLengths,
} from './playerMachine';

/**
 * A dayreps of 0 is what makes the machine treat an exercise as timed. Its ring then takes daytime
 * and its set count daysets; transition does not read the plain reps, sets and time.
 */
const timed = (over: Partial<PlayerExercise> = {}): PlayerExercise => ({
  exercise_id: 1,
  name: 'Bird Dog',
  reps: 0,
  sets: 1,
  time: 20,
  dayreps: 0,
  daysets: 1,
  daytime: 20,
  both_sides: 0,
  ...over,
});

/**
 * A dayreps of 12 makes this repetition work, which has no ring and goes on by Done. Overrides are
 * spread last, so a case can still replace these values.
 */
const counted = (over: Partial<PlayerExercise> = {}): PlayerExercise =>
  timed({ name: 'Glute Bridge', reps: 10, dayreps: 12, daytime: 0, ...over });

/**
 * The pair getRestLengths gives for a rest_time of 30: 30 / 10 = 3, times 5 is 15.
 */
const programRest: RestLengths = { full: 30, betweenSides: 15 };
const quickRest: RestLengths = { full: 45, betweenSides: 30 };

const runOf = (exercises: PlayerExercise[], rest: RestLengths = programRest): PlayerRun => ({
  exercises,
  rest,
});

/**
 * Builds on the opening get-ready, so a case that wants work or a rest must set isGetReady to
 * false; getPhase tests that flag before the others.
 */
const at = (over: Partial<PlayerState>): PlayerState => ({ ...initialPlayerState, ...over });

/**
 * Takes the ring number from the state itself, since transition drops a completion whose number
 * differs from the ring shown.
 */
const complete = (state: PlayerState): PlayerEvent => ({ type: 'ringComplete', ring: state.ring });

/** What the user sees at a moment: the phase, its ring length and its labels. */
function view(run: PlayerRun, state: PlayerState): string {
  const phase = getPhase(run, state);
  const labels = getWorkLabels(run, state);
  const parts = [`#${state.exerciseIndex}`, phase];
  const seconds = getRingSeconds(run, state);
  // Repetition work has no ring, so its line carries no seconds.
  if (seconds !== null) parts.push(`${seconds}s`);
  if (labels.set) parts.push(`set ${labels.set.currentSet}/${labels.set.totalSets}`);
  if (labels.side) parts.push(labels.side === 'workout.left-side' ? 'left' : 'right');
  if (state.isFinished) parts.push('finished');
  return parts.join(' ');
}

/** Lets every ring run out, pressing Done during repetition work, until the run is finished. */
function runThrough(run: PlayerRun, from: PlayerState = initialPlayerState): string[] {
  // The starting state is the first line, before any event has been sent.
  const seen = [view(run, from)];
  let state = from;
  // The cap stops the loop after 100 events, so a machine that no longer advances fails the
  // comparison instead of hanging the test.
  for (let guard = 0; !state.isFinished && guard < 100; guard += 1) {
    // Repetition work ignores ringComplete, so sending one there would leave the loop standing
    // still.
    const event: PlayerEvent =
      getPhase(run, state) === 'repsWork' ? { type: 'done' } : complete(state);
    state = transition(run, state, event);
    // No time passes here to release the lock, and a locked Done would stop the run at its next
    // repetition set.
    if (state.doneLocked) state = transition(run, state, { type: 'doneUnlock' });
    seen.push(view(run, state));
  }
  return seen;
}

describe('rest lengths by kind of run', () => {
  // The cast is enough because getRestLengths reads nothing but rest_time from the row.
  const workout = (rest_time: number) => ({ rest_time }) as ProgramWorkoutRow;
  const challenge = (rest_time: number) => ({ rest_time }) as ChallengeRow;

  // The rest between sides is a multiple of 5, with halves rounded up: 35 / 10 = 3.5 becomes 4 and
  // gives 20, while 25 / 10 = 2.5 becomes 3 and gives 15.
  it.each([
    [30, 30, 15],
    [35, 35, 20],
    [45, 45, 25],
    [25, 25, 15],
    [10, 10, 5],
  ])(
    'a program day with rest_time %i rests %i after a set and %i between sides',
    (rest, full, between) => {
      expect(getRestLengths({ kind: 'program', workout: workout(rest) })).toEqual({
        full,
        betweenSides: between,
      });
    },
  );

  it('a challenge day uses its own rest_time the same way', () => {
    expect(getRestLengths({ kind: 'challenge', challenge: challenge(35), day: 1 })).toEqual({
      full: 35,
      betweenSides: 20,
    });
  });

  it('a quick workout rests 45 and 30 whatever its own rest_time', () => {
    // Were the row's rest_time read, 10 would give 10 and 5 instead.
    expect(getRestLengths({ kind: 'wod', wod: { rest_time: 10 } as WodRow })).toEqual(quickRest);
  });
});

describe('a run from start to finish', () => {
  it('starts with a 10-second get-ready of the first exercise', () => {
    const run = runOf([timed(), timed()]);
    expect(view(run, initialPlayerState)).toBe('#0 getReady 10s');
    // Forward is off although a second exercise exists, because moving between exercises belongs
    // to timed work.
    expect(getControls(run, initialPlayerState)).toEqual({
      pause: true,
      back: false,
      forward: false,
      skipTimer: false,
      done: null,
    });
  });

  it('a completed get-ready leads straight to work and makes the next get-ready 5 seconds', () => {
    const run = runOf([timed(), timed()]);
    const next = transition(run, initialPlayerState, complete(initialPlayerState));
    expect(view(run, next)).toBe('#0 timedWork 20s');
    // The new length is stored for the get-ready that a later skip, back or forward brings up.
    expect(next.getReadySeconds).toBe(5);
  });

  it.each([
    ['a program day', programRest, '15s', '30s'],
    ['a quick workout', quickRest, '30s', '45s'],
  ])(
    'both sides in %s: left, the short rest, right without get-ready, the full rest',
    (_, rest, between, full) => {
      const run = runOf([timed({ both_sides: 1 }), timed()], rest);
      // The full rest already reads #1, because completeWork moves to the next exercise before the
      // rest begins. The last two lines differ only in the finished flag, as finish changes
      // nothing else.
      expect(runThrough(run)).toEqual([
        '#0 getReady 10s',
        '#0 timedWork 20s left',
        `#0 rest ${between}`,
        '#0 timedWork 20s right',
        `#1 rest ${full}`,
        '#1 timedWork 20s',
        '#1 timedWork 20s finished',
      ]);
    },
  );

  it('three timed sets rest in between and count 1, 2 and 3 of 3', () => {
    // The set count comes from daysets. With the default of 1, timed work shows no set label, as
    // the second exercise does here.
    const run = runOf([timed({ sets: 3, daysets: 3 }), timed()]);
    expect(runThrough(run)).toEqual([
      '#0 getReady 10s',
      '#0 timedWork 20s set 1/3',
      '#0 rest 30s',
      '#0 timedWork 20s set 2/3',
      '#0 rest 30s',
      '#0 timedWork 20s set 3/3',
      '#1 rest 30s',
      '#1 timedWork 20s',
      '#1 timedWork 20s finished',
    ]);
  });

  it('sides and sets together: each set has both sides, the short rest only between them', () => {
    // completeWork looks at the side before the set, so the set number goes up only once the right
    // side is over.
    const run = runOf([timed({ both_sides: 1, daysets: 2 })]);
    expect(runThrough(run)).toEqual([
      '#0 getReady 10s',
      '#0 timedWork 20s set 1/2 left',
      '#0 rest 15s',
      '#0 timedWork 20s set 1/2 right',
      '#0 rest 30s',
      '#0 timedWork 20s set 2/2 left',
      '#0 rest 15s',
      '#0 timedWork 20s set 2/2 right',
      '#0 timedWork 20s set 2/2 right finished',
    ]);
  });

  it('repetition sets go on by Done, one press covering both sides', () => {
    // pressDone does not look at both_sides, so no rest between sides appears. Repetition work
    // shows its counter even for a single set, hence "set 1/1".
    const run = runOf([counted({ both_sides: 1, sets: 2, daysets: 2 }), counted()]);
    expect(runThrough(run)).toEqual([
      '#0 getReady 10s',
      '#0 repsWork set 1/2',
      '#0 rest 30s',
      '#0 repsWork set 2/2',
      '#1 rest 30s',
      '#1 repsWork set 1/1',
      '#1 repsWork set 1/1 finished',
    ]);
  });

  it.each([
    ['timed', timed()],
    ['counted', counted()],
  ])('the last set of the last exercise (%s) finishes without a rest', (_, last) => {
    const run = runOf([last]);
    const seen = runThrough(run);
    expect(seen.at(-1)).toMatch(/finished$/);
    expect(seen.filter((line) => line.includes('rest'))).toEqual([]);
  });

  it('a finished run leaves its state as it was and ignores every event', () => {
    const run = runOf([timed({ both_sides: 1 })]);
    // Timed work on the right side would normally accept a completion or a pause press; here
    // isFinished is tested first and stops them.
    const state = at({ isGetReady: false, side: 1, isFinished: true, ring: 3 });
    const events: PlayerEvent[] = [
      complete(state),
      { type: 'done' },
      { type: 'back' },
      { type: 'forward' },
      { type: 'togglePause' },
      { type: 'skipTimer' },
    ];
    for (const event of events) expect(transition(run, state, event)).toBe(state);
  });
});

describe('the Done control', () => {
  const run = runOf([counted({ sets: 3, daysets: 3 }), counted()]);
  // Ring 1 is where a run stands once its first get-ready has run out.
  const working = at({ isGetReady: false, ring: 1 });

  it('two presses within the lock advance once; after the unlock the next press advances', () => {
    const first = transition(run, working, { type: 'done' });
    expect(first).toMatchObject({ currentSet: 2, isResting: true, doneLocked: true });
    // the rest is skipped at once, so the second press meets repetition work again
    const back = transition(run, first, { type: 'skipTimer' });
    // Skipping a rest brings a get-ready first, so that ring must run out too. Neither step clears
    // doneLocked, which is why the press below is still refused.
    const ready = transition(run, back, complete(back));
    expect(getPhase(run, ready)).toBe('repsWork');
    expect(transition(run, ready, { type: 'done' })).toBe(ready);
    const unlocked = transition(run, ready, { type: 'doneUnlock' });
    expect(transition(run, unlocked, { type: 'done' })).toMatchObject({ currentSet: 3 });
  });

  // The set is compared with daysets before the exercise is looked at: set 1 of 3 gives done-next,
  // set 3 of 3 goes on to ask whether another exercise follows.
  it.each([
    ['a set is left', at({ isGetReady: false, currentSet: 1 }), 'workout.done-next'],
    ['last set, not the last exercise', at({ isGetReady: false, currentSet: 3 }), 'workout.done'],
    [
      'last set of the last exercise',
      at({ isGetReady: false, exerciseIndex: 1, currentSet: 1 }),
      'workout.done-workout',
    ],
  ])('reads its caption when %s', (_, state, key) => {
    expect(getDoneKey(run, state)).toBe(key);
    // Pause is off because there is no ring to hold.
    expect(getControls(run, state)).toEqual({
      pause: false,
      back: false,
      forward: false,
      skipTimer: false,
      done: key,
    });
  });

  it('is ignored outside repetition work', () => {
    const timedRun = runOf([timed(), timed()]);
    const state = at({ isGetReady: false });
    expect(transition(timedRun, state, { type: 'done' })).toBe(state);
  });
});

describe('rest, skip, back, forward and pause', () => {
  const run = runOf([timed(), timed(), timed()]);
  // The index is already that of the coming exercise, as it is in a real rest between two
  // exercises.
  const resting = at({
    isGetReady: false,
    isResting: true,
    exerciseIndex: 1,
    ring: 4,
    getReadySeconds: 5,
  });

  it('a rest that runs out leads straight to work', () => {
    expect(view(run, transition(run, resting, complete(resting)))).toBe('#1 timedWork 20s');
  });

  it('Skip timer leads to a 5-second get-ready, not to work', () => {
    const skipped = transition(run, resting, { type: 'skipTimer' });
    // The 5 comes from getReadySeconds in the resting state; skipTimer itself does not set a
    // length.
    expect(view(run, skipped)).toBe('#1 getReady 5s');
    expect(getControls(run, resting).skipTimer).toBe(true);
    expect(getControls(run, resting).pause).toBe(false);
  });

  it.each([
    ['first', 0, { back: false, forward: true }],
    ['middle', 1, { back: true, forward: true }],
    ['last', 2, { back: true, forward: false }],
  ])('on the %s exercise the timed work shows %o', (_, exerciseIndex, shown) => {
    const state = at({ isGetReady: false, exerciseIndex });
    expect(getControls(run, state)).toMatchObject({ pause: true, ...shown });
    // A hidden control and an ignored event must go together: getControls and transition test the
    // same conditions separately, so a change to one needs the other.
    if (!shown.back) expect(transition(run, state, { type: 'back' })).toBe(state);
    if (!shown.forward) expect(transition(run, state, { type: 'forward' })).toBe(state);
  });

  it.each([
    ['back', 0],
    ['forward', 2],
  ] as const)(
    '%s moves to set 1, left side, of the neighbour with a 5-second get-ready',
    (type, index) => {
      const sided = runOf([
        timed({ both_sides: 1, daysets: 2 }),
        timed({ both_sides: 1, daysets: 2 }),
        timed(),
      ]);
      // Begins on set 2, right side, so that the reset to set 1 and the left side is visible.
      const state = at({
        isGetReady: false,
        exerciseIndex: 1,
        currentSet: 2,
        side: 1,
        getReadySeconds: 5,
      });
      const moved = transition(sided, state, { type });
      expect(moved).toMatchObject({
        exerciseIndex: index,
        currentSet: 1,
        side: 0,
        isGetReady: true,
      });
      // moveTo carries the stored length over; from a state still holding the initial value this
      // would be 10.
      expect(getRingSeconds(sided, moved)).toBe(5);
    },
  );

  it('back and forward keep a paused player paused on its new get-ready', () => {
    const paused = at({ isGetReady: false, exerciseIndex: 1, isPaused: true });
    expect(transition(run, paused, { type: 'forward' })).toMatchObject({
      isPaused: true,
      isGetReady: true,
    });
  });

  it.each([
    ['get-ready', at({}), true],
    ['timed work', at({ isGetReady: false }), true],
    ['rest', resting, false],
  ])('pause flips during %s: %s', (_, state, flips) => {
    const next = transition(run, state, { type: 'togglePause' });
    // Each state starts unpaused, so the flag also serves as the value expected after one press.
    expect(next.isPaused).toBe(flips);
    if (flips) expect(transition(run, next, { type: 'togglePause' }).isPaused).toBe(false);
  });

  it('resume, as the quit dialog cancels, always unpauses', () => {
    expect(transition(run, at({ isPaused: true }), { type: 'resume' }).isPaused).toBe(false);
  });

  it('a completion of a ring that is no longer shown changes nothing', () => {
    const state = at({ isGetReady: false, ring: 5 });
    // Ring 4 ended after ring 5 had taken its place; accepting it would cut the new phase short.
    expect(transition(run, state, { type: 'ringComplete', ring: 4 })).toBe(state);
  });
});

describe('what the screen shows', () => {
  it('marks the exercises before the current one done and counts "2/3"', () => {
    const run = runOf([timed(), timed(), timed()]);
    expect(getProgress(run, at({ exerciseIndex: 1 }))).toEqual({
      segments: ['done', 'current', 'next'],
      counter: '2/3',
    });
  });

  // The plain and the day values differ on purpose: the third case has sets 2 and time 20, and
  // must still read 3 sets of 25.
  it.each([
    [
      'reps and sets',
      counted({ sets: 3, dayreps: 12, daysets: 3 }),
      'workout.reps-sets',
      { reps: 12, sets: 3 },
    ],
    ['reps only', counted({ dayreps: 12 }), 'workout.reps-only', { reps: 12 }],
    [
      'time and sets',
      timed({ sets: 2, daysets: 3, daytime: 25 }),
      'workout.time-sets',
      { sets: 3, time: 25 },
    ],
    ['time only', timed({ daytime: 25 }), 'workout.time', { time: 25 }],
  ])('describes %s with the day values', (_, exercise, key, values) => {
    expect(getDescription(exercise)).toEqual({ amount: { key, values }, bothSides: false });
  });

  it('adds both sides for a both-sides exercise', () => {
    expect(getDescription(timed({ both_sides: 1 })).bothSides).toBe(true);
  });
});

describe('a run resumed from its snapshot', () => {
  const run = runOf([timed({ both_sides: 1 }), counted(), timed({ daysets: 2 })]);
  // One state for each phase. Side 1 with isResting is the short rest that leads to the right
  // side.
  const states = {
    'the first get-ready': initialPlayerState,
    'the rest between sides': at({ isGetReady: false, isResting: true, side: 1, ring: 2 }),
    'timed work, second set': at({ isGetReady: false, exerciseIndex: 2, currentSet: 2, ring: 9 }),
    'repetition work': at({ isGetReady: false, exerciseIndex: 1, getReadySeconds: 5, ring: 4 }),
  };

  it.each(Object.entries(states))('at %s starts where it stopped, paused', (_where, state) => {
    // A position holds neither the ring number nor the Done lock, and stateAt begins again at ring
    // 0, so the states are compared through view and not field by field.
    const position = getPosition(run, state, 7_200);
    const resumed = stateAt(run, position);
    expect(view(run, resumed)).toBe(view(run, state));
    expect(resumed.isPaused).toBe(getPhase(run, state) !== 'repsWork');
    // what is left after that is the same run
    expect(runThrough(run, resumed).slice(1)).toEqual(runThrough(run, state).slice(1));
  });

  it('keeps the ring time of the phase, none during repetition work, the full ring when unknown', () => {
    expect(getPosition(run, states['timed work, second set'], 7_200).remainingMs).toBe(7_200);
    expect(getPosition(run, states['repetition work'], 7_200).remainingMs).toBeNull();
    // With no time given, the full ring is used: 10 seconds times 1000.
    expect(getPosition(run, initialPlayerState, null).remainingMs).toBe(10_000);
  });

  it('in a rest shows the play control beside Skip timer until it goes on', () => {
    const resumed = stateAt(run, getPosition(run, states['the rest between sides'], 4_000));
    // A running rest offers no pause; this one does because stateAt paused it.
    expect(getControls(run, resumed)).toMatchObject({ pause: true, skipTimer: true });
    const going = transition(run, resumed, { type: 'togglePause' });
    expect(going.isPaused).toBe(false);
    expect(getControls(run, going)).toMatchObject({ pause: false, skipTimer: true });
    // Once going, the rest cannot be paused again, so the same state comes back.
    expect(transition(run, going, { type: 'togglePause' })).toBe(going);
  });
});

describe('the side a rest leads to', () => {
  it('names the side that comes next in each rest before a move done on both sides', () => {
    const run = runOf([timed({ both_sides: 1, daysets: 2 }), timed(), timed({ both_sides: 1 })]);
    let state = initialPlayerState;
    const rests: string[] = [];
    for (let guard = 0; !state.isFinished && guard < 100; guard += 1) {
      if (getPhase(run, state) === 'rest') {
        const side = getNextSide(run, state);
        rests.push(`#${state.exerciseIndex} ${side === null ? '-' : side}`);
      } else {
        expect(getNextSide(run, state)).toBeNull();
      }
      // The exercises are all timed, so completing rings is enough to reach the end without Done.
      state = transition(run, state, complete(state));
    }
    expect(rests).toEqual([
      // set 1: left, rest, right; rest; set 2: left, rest, right
      '#0 workout.right-side',
      '#0 workout.left-side',
      '#0 workout.right-side',
      // the rest before the one-sided move says nothing; the next two-sided move begins on the left
      '#1 -',
      '#2 workout.left-side',
      '#2 workout.right-side',
    ]);
  });
});
