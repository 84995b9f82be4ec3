/**
 * The clock the rings run on: milliseconds that only ever go forward, whatever the wall clock does
 * (a clock set back a day, a time-zone trip). Only a snapshot's save time is wall time.
 */
export const steadyNow = (): number => performance.now();

/**
 * The time of a countdown ring, kept as an end time while it runs and as the remaining time while
 * it is paused, so the number shown stays exact however late or seldom the screen is redrawn.
 */
export interface RingClock {
  /** `steadyNow()` at which the ring runs out; null while paused */
  endAt: number | null;
  /** milliseconds left when it was paused */
  pausedMs: number;
}

export function startRing(lengthMs: number, now: number, isPaused: boolean): RingClock {
  return isPaused ? { endAt: null, pausedMs: lengthMs } : { endAt: now + lengthMs, pausedMs: 0 };
}

export function remainingMs(clock: RingClock, now: number): number {
  return clock.endAt === null ? clock.pausedMs : Math.max(0, clock.endAt - now);
}

export function pauseRing(clock: RingClock, now: number): RingClock {
  return clock.endAt === null ? clock : { endAt: null, pausedMs: remainingMs(clock, now) };
}

export function resumeRing(clock: RingClock, now: number): RingClock {
  return clock.endAt === null ? { endAt: now + clock.pausedMs, pausedMs: 0 } : clock;
}

/** The whole number of seconds shown: 3 from the moment exactly 3 seconds remain, 0 at the end. */
export const shownSeconds = (remaining: number): number => Math.ceil(remaining / 1000);

/** Milliseconds until the shown number next changes (or the ring ends); at least 1. */
export function msUntilNextChange(remaining: number): number {
  if (remaining <= 0) return 1;
  return Math.max(1, remaining - (shownSeconds(remaining) - 1) * 1000);
}
