/*
 * Checks the countdown arithmetic by passing the current time in as a plain number, so no timer
 * runs and no test waits. Clocks come from startRing and go through pauseRing and resumeRing, and
 * remainingMs then reads them at a chosen moment.
 */
import {
  msUntilNextChange,
  pauseRing,
  remainingMs,
  resumeRing,
  shownSeconds,
  startRing,
} from './ringClock';

describe('the ring clock', () => {
  it.each([
    [10000, 10],
    [9001, 10],
    [9000, 9],
    [3000, 3],
    [2001, 3],
    [1, 1],
    [0, 0],
  ])('with %i ms left shows %i', (remaining, shown) => {
    expect(shownSeconds(remaining)).toBe(shown);
  });

  // With 9400 ms left the ring shows 10 until 9000, so the wait is 400; at exactly 9000 it shows 9
  // for a full second.
  it.each([
    [10000, 1000],
    [9400, 400],
    [9000, 1000],
    [1, 1],
  ])('with %i ms left wakes again after %i ms', (remaining, wait) => {
    expect(msUntilNextChange(remaining)).toBe(wait);
  });

  it('counts from the clock, not from how often it is asked: one late look after 12 s of 20 shows 8', () => {
    const clock = startRing(20000, 1000, false);
    expect(shownSeconds(remainingMs(clock, 13000))).toBe(8);
  });

  it('keeps its remaining time across a pause of any length', () => {
    const paused = pauseRing(startRing(20000, 0, false), 4500);
    expect(remainingMs(paused, 60000)).toBe(15500);
    const resumed = resumeRing(paused, 60000);
    expect(remainingMs(resumed, 70000)).toBe(5500);
  });

  it('a ring shown paused starts with its full length and runs from the resume', () => {
    const clock = resumeRing(startRing(5000, 0, true), 30000);
    expect(remainingMs(clock, 31000)).toBe(4000);
  });

  it('never goes below 0 and pausing or resuming twice changes nothing', () => {
    const clock = startRing(1000, 0, false);
    expect(remainingMs(clock, 5000)).toBe(0);
    // toBe compares identity: a clock already in the wanted state comes back as the same object.
    expect(resumeRing(clock, 10)).toBe(clock);
    const paused = pauseRing(clock, 100);
    expect(pauseRing(paused, 500)).toBe(paused);
  });
});
