/*
 * Drives whole plans through advancePlan with made-up times, to show that phases follow their
 * planned ends and not the moment a timer was seen to fire. A plan comes from startPlan, an event
 * moves it, and the where helper turns the result into one readable string. The times build on the
 * shared run below, so changing a length or an exercise there shifts the expected values.
 */
import {
  getPhase,
  initialPlayerState,
  type PlayerEvent,
  type PlayerExercise,
  type PlayerRun,
} from './playerMachine';
import { advancePlan, planRemainingMs, startPlan, type PlannedRun } from './runPlan';

/**
 * One 20 s set without sides; C overrides reps and daytime to become repetition work, which has no
 * ring.
 */
const timed = (name: string, over: Partial<PlayerExercise> = {}): PlayerExercise => ({
  exercise_id: 1,
  name,
  reps: 0,
  sets: 1,
  time: 20,
  dayreps: 0,
  daysets: 1,
  daytime: 20,
  both_sides: 0,
  ...over,
});

// get-ready 0-10, A 10-30, rest 30-60, B 60-80, rest 80-110, then C waits for Done
const run: PlayerRun = {
  exercises: [
    timed('A'),
    timed('B'),
    timed('C', { reps: 10, dayreps: 12, daytime: 0 }),
    timed('D'),
  ],
  rest: { full: 30, betweenSides: 15 },
};

const s = (seconds: number) => seconds * 1000;

/** Where the plan stands at `at`: the exercise, the phase and the seconds its ring has left. */
function where(plan: PlannedRun, at: number): string {
  const left = planRemainingMs(plan, at);
  const parts = [run.exercises[plan.state.exerciseIndex]?.name, getPhase(run, plan.state)];
  if (left !== null) parts.push(`${left / 1000}s`);
  if (plan.state.isFinished) parts.push('finished');
  return parts.join(' ');
}

/**
 * Takes the ring from the plan itself, so the event names the ring that is current at that step.
 */
const complete = (plan: PlannedRun): PlayerEvent => ({
  type: 'ringComplete',
  ring: plan.state.ring,
});

describe('a timer that fires late lands in the phase of the plan', () => {
  it.each([
    [10, 'A timedWork 20s'],
    [25, 'A timedWork 5s'],
    [45, 'B rest 15s'],
    [75, 'B timedWork 5s'],
    [109, 'C rest 1s'],
    // repetition work has no end: the plan waits there for Done
    [500, 'C repsWork'],
  ])('the get-ready ring seen to run out only at %i s: %s', (late, expected) => {
    // At 45 s the get-ready ended at 10 and A at 30, so the rest runs until 60 and has 15 s left.
    // A rest already carries the name of the exercise after it.
    const start = startPlan(run, initialPlayerState, 0);
    expect(where(advancePlan(run, start, complete(start), s(late)), s(late))).toBe(expected);
  });

  it('on time, each phase starts at the planned end of the one before, not at the late look', () => {
    let plan = startPlan(run, initialPlayerState, 0);
    plan = advancePlan(run, plan, complete(plan), s(10.4));
    // A ends at 10 + 20 = 30; counting from the late look would give 30.4.
    expect(plan.clock).toEqual({ endAt: s(30), pausedMs: 0 });
  });

  it('after Done, the next phase is planned from the press', () => {
    const start = startPlan(run, initialPlayerState, 0);
    const waiting = advancePlan(run, start, complete(start), s(500));
    // The press at 600 starts a 30 s rest that ends at 630, which leaves 20 s at 610.
    const rest = advancePlan(run, waiting, { type: 'done' }, s(600));
    expect(where(rest, s(610))).toBe('D rest 20s');
  });

  it('a pause moves the plan by its length', () => {
    let plan = startPlan(run, initialPlayerState, 0);
    plan = advancePlan(run, plan, { type: 'togglePause' }, s(5));
    // Paused at 5 with half of the 10 s gone, the ring still has 5 s at 90.
    expect(where(plan, s(90))).toBe('A getReady 5s');
    plan = advancePlan(run, plan, { type: 'togglePause' }, s(100));
    // get-ready now ends at 105, A at 125, the rest at 155, B at 175, the next rest at 205
    expect(where(advancePlan(run, plan, complete(plan), s(200)), s(200))).toBe('C rest 5s');
  });

  it('a run whose last ring is long past finishes at once', () => {
    const short: PlayerRun = { ...run, exercises: [timed('A'), timed('B')] };
    const start = startPlan(short, initialPlayerState, 0);
    const plan = advancePlan(short, start, complete(start), s(3600));
    expect(plan.state.isFinished).toBe(true);
    expect(plan.clock).toBeNull();
  });

  it('a resumed ring starts paused with what it had left, never more than its length', () => {
    // Skips the get-ready, so the ring under test is A's 20 s of work and the huge second value is
    // cut to that.
    const work = { ...initialPlayerState, isGetReady: false, isPaused: true };
    expect(where(startPlan(run, work, 0, s(7)), s(99))).toBe('A timedWork 7s');
    expect(where(startPlan(run, work, 0, s(1e9)), s(99))).toBe('A timedWork 20s');
  });
});
