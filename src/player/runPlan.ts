import {
  getRingSeconds,
  transition,
  type PlayerEvent,
  type PlayerRun,
  type PlayerState,
} from './playerMachine';
import { pauseRing, remainingMs, resumeRing, startRing, type RingClock } from './ringClock';

/**
 * The run as it is timed: the machine's state and the clock of the phase's ring. Each phase is
 * planned to end one length after the planned end of the phase before, so a timer that fires late
 * (a hidden tab, a locked phone) lands where the plan says, not where the late timer would.
 * Times are on a clock that never jumps (see `steadyNow`), so a change of the wall clock moves nothing.
 */
export interface PlannedRun {
  state: PlayerState;
  /** the ring of the phase; null during repetition work and once finished */
  clock: RingClock | null;
}

/** The clock of the ring a state shows, started at `from` (paused if the state is). */
function clockOf(run: PlayerRun, state: PlayerState, from: number, fromMs?: number) {
  const seconds = getRingSeconds(run, state);
  if (seconds === null || state.isFinished) return null;
  // a length that is not a number (a row missing its time) ends at once rather than never
  const lengthMs = Number.isFinite(seconds) ? Math.max(0, seconds) * 1000 : 0;
  const startMs = fromMs === undefined ? lengthMs : Math.min(Math.max(0, fromMs), lengthMs);
  return startRing(startMs, from, state.isPaused);
}

/** A run timed from `at`; `ringMs` is what a resumed run's first ring has left. */
export function startPlan(
  run: PlayerRun,
  state: PlayerState,
  at: number,
  ringMs?: number | null,
): PlannedRun {
  return { state, clock: clockOf(run, state, at, ringMs ?? undefined) };
}

/** What the ring of the phase has left at `at`; null when the phase has none. */
export const planRemainingMs = (plan: PlannedRun, at: number): number | null =>
  plan.clock ? remainingMs(plan.clock, at) : null;

// one step of the machine, with the clock it leaves the phase in
function step(run: PlayerRun, plan: PlannedRun, event: PlayerEvent, at: number): PlannedRun {
  const state = transition(run, plan.state, event);
  if (state === plan.state) return plan;
  if (state.ring !== plan.state.ring || state.isFinished) {
    // The one place a phase starts. After a ring that ran out, from the end it was planned to
    // have; after a press, from the press.
    const plannedEnd = event.type === 'ringComplete' ? plan.clock?.endAt : null;
    return { state, clock: clockOf(run, state, plannedEnd ?? at) };
  }
  if (state.isPaused !== plan.state.isPaused && plan.clock) {
    const clock = state.isPaused ? pauseRing(plan.clock, at) : resumeRing(plan.clock, at);
    return { state, clock };
  }
  return { state, clock: plan.clock };
}

/**
 * The run after `event` at `at`. Phases whose planned end has already passed are run through at
 * once, without their rings being shown (so none of their cues plays), up to the phase the plan is
 * in at `at`; repetition work stops there, as it waits for Done.
 */
export function advancePlan(
  run: PlayerRun,
  plan: PlannedRun,
  event: PlayerEvent,
  at: number,
): PlannedRun {
  let next = step(run, plan, event, at);
  // at most a step per ring of the run; the guard only bounds a run of rings of no length
  for (let guard = 0; guard < 10_000; guard += 1) {
    const { clock, state } = next;
    if (state.isFinished || !clock || clock.endAt === null || clock.endAt > at) break;
    next = step(run, next, { type: 'ringComplete', ring: state.ring }, at);
  }
  return next;
}
