/*
 * Checks what the coach says and when: the line at each phase start, the amount of a set,
 * "Halfway", and the cue for the body. Phase lines are tested by driving the real `transition`
 * from `initialPlayerState` and asking `sayPhaseStart` after every step, so they also depend on
 * the state machine's order of phases. The other helpers are called directly with plain values.
 * The language cases switch the shared `i18n` instance, which is put back to English at the end.
 */
import { i18n, switchLanguage } from '@/i18n';

import {
  BODY_CUES,
  bodyCueAt,
  isCuedForTheBody,
  isHalfway,
  sayAmount,
  sayPhaseStart,
  stepsCueTheBody,
} from './coach';
import {
  initialPlayerState,
  transition,
  type PlayerEvent,
  type PlayerExercise,
  type PlayerRun,
  type PlayerState,
} from './playerMachine';

/**
 * Bound to English whatever language is active, so the expected strings hold and the language
 * cases can still compare against English after a switch.
 */
const t = i18n.getFixedT('EN');

const exercise = (over: Partial<PlayerExercise>): PlayerExercise => ({
  exercise_id: 1,
  name: 'Side Plank',
  reps: 0,
  sets: 1,
  time: 30,
  dayreps: 0,
  daysets: 1,
  daytime: 30,
  both_sides: 0,
  ...over,
});

const clamShell = exercise({ name: 'Clam Shell', both_sides: 1 });
/**
 * `reps` and `dayreps` differ on purpose: the expected "12 repetitions" shows that the day's
 * amount is spoken, not the 10.
 */
const bridge = exercise({ name: 'Glute Bridge', reps: 10, dayreps: 12, daysets: 2, daytime: 0 });

/** The coach's line at each phase of a run driven by `events`, from its first get-ready. */
function linesOf(run: PlayerRun, events: PlayerEvent['type'][]): (string | null)[] {
  let state: PlayerState = initialPlayerState;
  // The opening state is spoken before any event, so the result has one entry more than `events`:
  // six events give seven lines.
  const lines = [sayPhaseStart(t, run, state)];
  for (const type of events) {
    // A `ringComplete` carries the ring of the state it ends, so it has to be built inside the
    // loop, before `state` moves on.
    const event = (type === 'ringComplete' ? { type, ring: state.ring } : { type }) as PlayerEvent;
    state = transition(run, state, event);
    lines.push(sayPhaseStart(t, run, state));
  }
  return lines;
}

describe("the coach's line as each phase starts", () => {
  it('names the exercise with its amount and side, the rest with what follows it', () => {
    // Clam Shell runs left side, 15 s rest, right side, 30 s rest. The bridge's first set is
    // counted, so `done` ends it rather than a ring, and the rest before set 2 gives the name
    // alone.
    const run: PlayerRun = { exercises: [clamShell, bridge], rest: { full: 30, betweenSides: 15 } };
    expect(
      linesOf(run, [
        'ringComplete',
        'ringComplete',
        'ringComplete',
        'ringComplete',
        'ringComplete',
        'done',
      ]),
    ).toEqual([
      'Next: Clam Shell, 30 seconds, left side',
      null,
      'Rest, 15 seconds. Next: right side',
      null,
      'Rest, 30 seconds. Next: Glute Bridge, 12 repetitions, 2 sets',
      null,
      'Rest, 30 seconds. Next: Glute Bridge',
    ]);
  });

  it('leaves the length out of a rest too short to say it before the countdown', () => {
    // Five seconds is the longest rest that still drops its length; index 2 below is that rest,
    // after the get-ready and the work.
    const run: PlayerRun = { exercises: [clamShell], rest: { full: 30, betweenSides: 5 } };
    expect(linesOf(run, ['ringComplete', 'ringComplete'])[2]).toBe('Next: right side');
  });

  it('says nothing once the run is finished', () => {
    const run: PlayerRun = { exercises: [exercise({})], rest: { full: 30, betweenSides: 15 } };
    expect(linesOf(run, ['ringComplete', 'ringComplete'])).toEqual([
      'Next: Side Plank, 30 seconds',
      null,
      null,
    ]);
  });

  it('says timed sets in seconds and counted ones in repetitions, with the sets when more than one', () => {
    expect(sayAmount(t, { dayreps: 0, daysets: 3, daytime: 20 })).toBe('20 seconds, 3 sets');
    expect(sayAmount(t, { dayreps: 8, daysets: 1, daytime: 0 })).toBe('8 repetitions');
  });
});

// Half is rounded down: 25 s gives 12, so going from 13 to 12 is due. At 19 s the set is under the
// 20 s minimum.
describe('"Halfway"', () => {
  it.each([
    [30, 16, 15, true],
    [25, 13, 12, true],
    [20, 11, 10, true],
    [19, 10, 9, false],
    // a ring that jumped over the half, as after a locked phone, skips it
    [30, 18, 12, false],
    // the first drawing of a resumed ring is not a change
    [30, null, 15, false],
    [30, 15, 15, false],
  ] as const)('a %i s set going from %p to %i: %p', (length, previous, shown, expected) => {
    expect(isHalfway(length, shown, previous)).toBe(expected);
  });
});

describe('the cue for the body', () => {
  it.each([
    [['Lie on your back.', 'Breathe out as you lift your hips.'], true],
    [['Lift your pelvic floor gently.'], true],
    [['Stand tall.', 'Step to the side.'], false],
  ])('steps %p cue it: %p', (steps, expected) => {
    expect(stepsCueTheBody(steps)).toBe(expected);
  });
});

describe('which moves hear it, and which line', () => {
  // This step matches the cue pattern, so a false below can come only from the exercise's id being
  // in `breathPractice`.
  const breatheOut = ['Breathe out, gently lift your pelvic floor and stand tall.'];
  it.each([
    // the steps of each cue the breath: the practice moves are the breath or the lift themselves
    ['Diaphragmatic Breathing', 641, false],
    ['Long Hold Kegels', 985, false],
    ['Standing Kegel', 1021, false],
    ['a squat', 1, true],
    ['a bridge with a lift of the pelvic floor', 1030, true],
  ])('%s (%i): cued %p', (_name, id, expected) => {
    expect(isCuedForTheBody(id, breatheOut)).toBe(expected);
  });

  it('a move whose steps say nothing of the breath is not cued', () => {
    expect(isCuedForTheBody(1, ['Stand tall.', 'Step to the side.'])).toBe(false);
  });

  it('takes the lines in turn, so two cued moves in a row never hear the same line', () => {
    // Six lines run two past the four cues, so numbers 4 and 5 wrap to 0 and 1 and the neighbour
    // check also covers the wrap from last to first.
    const lines = Array.from({ length: 6 }, (_, said) => bodyCueAt(said));
    expect(lines.slice(0, 4)).toEqual([...BODY_CUES]);
    expect(lines.slice(4)).toEqual(lines.slice(0, 2));
    for (let i = 1; i < lines.length; i += 1) expect(lines[i]).not.toBe(lines[i - 1]);
  });

  it.each(['EN', 'NL', 'DE', 'ES', 'FR', 'PT', 'IT'])(
    'the lines in %s are all different',
    async (code) => {
      // a language's tables are fetched as it is switched to
      await switchLanguage(code);
      const say = i18n.getFixedT(code);
      const texts = BODY_CUES.map((key) => say(key));
      expect(new Set(texts).size).toBe(BODY_CUES.length);
      // each language has lines of its own, not the English ones
      const english = BODY_CUES.map((key) => t(key));
      // In English all four texts match themselves; this 4 and the slices above have to change
      // with the length of `BODY_CUES`.
      expect(texts.filter((text) => english.includes(text))).toHaveLength(code === 'EN' ? 4 : 0);
    },
  );
});

afterAll(() => switchLanguage('EN'));
