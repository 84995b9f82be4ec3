/*
 * Pins the XP, achievement ids and level bounds that follow from a user's totals. `computeAward`
 * is called without its `rows` argument, so the expected numbers rest on the catalogue's
 * achievement rows and move when those rows do. The level cases sit on both sides of a bound, such
 * as 249 and 250.
 */
import { computeAward, getCurrentXp, getLevel, getLevelName, getXpNeeded } from './achievements';
import type { StatsRecord } from './types';

const withWorkouts = (workouts: number): StatsRecord => ({
  minutes: 300,
  workouts,
  calories: 900,
  reps: 40,
  exercises: 60,
});

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the award', () => {
  // Twelve workouts and one program give 12 x 10 points, plus 10, 20 and 30 for ids 1, 2 and 7:
  // 180. Lists count by length, so program 3 listed twice earns both 7 and 8.
  it.each([
    ['no workout', 0, [], [], 0, []],
    ['4 workouts', 4, [], [], 40, []],
    ['5 workouts', 5, [], [], 60, [1]],
    ['12 workouts and one program', 12, [3], [], 180, [1, 2, 7]],
    ['a program completed twice', 0, [3, 3], [], 60, [7, 8]],
    ['3 programs', 0, [1, 2, 3], [], 100, [7, 8, 9]],
    ['one challenge', 1, [], [2], 40, [13]],
    ['everything', 100, [1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5, 6], 1690, range(1, 18)],
  ])('%s', (_case, workouts, programs, challenges, xp, earned) => {
    expect(computeAward(withWorkouts(workouts), programs, challenges)).toEqual({ xp, earned });
  });
});

describe('levels', () => {
  it.each([
    [0, 1, 0, 100],
    [99, 1, 99, 100],
    [100, 2, 0, 150],
    [180, 2, 80, 150],
    [249, 2, 149, 150],
    [250, 3, 0, 250],
    [500, 4, 0, 500],
    [999, 4, 499, 500],
    [1000, 5, 0, 0],
    [1690, 5, 690, 0],
  ])('xp %d is level %d, %d of %d', (xp, level, current, needed) => {
    expect(getLevel(xp)).toBe(level);
    expect(getCurrentXp(xp, level)).toBe(current);
    expect(getXpNeeded(level)).toBe(needed);
  });

  const t = (key: string) => `<${key}>`;

  it.each([
    [1, 'badges.bronze'],
    [2, 'badges.silver'],
    [3, 'badges.gold'],
    [4, 'badges.master'],
    [5, 'badges.champion'],
  ])('level %d is named %s', (level, key) => {
    expect(getLevelName(level, t)).toBe(`<${key}>`);
  });

  // 0, 6 and -1 miss the array and 2.5 and NaN are no integers, so each takes the fallback.
  it.each([0, 6, -1, 2.5, NaN])('anything that is no level (%d) reads as bronze', (level) => {
    expect(getLevelName(level, t)).toBe('<badges.bronze>');
    expect(getXpNeeded(level)).toBe(100);
    expect(getCurrentXp(130, level)).toBe(130);
  });
});
