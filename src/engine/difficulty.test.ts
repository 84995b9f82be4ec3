/*
 * Pins the extra repetitions and seconds of each quick-workout level, with 0 for anything outside
 * whole levels 1 to 5, and then checks how applyDifficulty adds them to copies of the rows.
 */
import { wodRow } from '../../jest/rows';
import { applyDifficulty, convertExtraReps, convertExtraTime } from './difficulty';

describe('difficulty extras', () => {
  it.each([
    [1, 0, 0],
    [2, 2, 5],
    [3, 4, 15],
    [4, 6, 30],
    [5, 8, 60],
    [0, 0, 0],
    [6, 0, 0],
    [2.5, 0, 0],
    [-1, 0, 0],
    [undefined, 0, 0],
  ])('difficulty %p adds %i reps and %i s a set', (difficulty, reps, time) => {
    expect(convertExtraReps(difficulty)).toBe(reps);
    expect(convertExtraTime(difficulty)).toBe(time);
  });
});

describe('applyDifficulty', () => {
  it('gives copies with the extras, keeping timed rows at 0 reps and the rows unchanged', () => {
    const counted = wodRow({ reps: 10, sets: 3, time: 0 });
    const timed = wodRow({ reps: 0, sets: 2, time: 30 });
    const before = structuredClone([counted, timed]);
    // Level 3 adds 4 repetitions and 15 s: 10 + 4 = 14 and 30 + 15 = 45. The timed row's 0
    // repetitions stay 0.
    expect(applyDifficulty([counted, timed], 3)).toEqual([
      { ...counted, dayreps: 14, daysets: 3, daytime: 15 },
      { ...timed, dayreps: 0, daysets: 2, daytime: 45 },
    ]);
    expect(applyDifficulty([timed], 1)).toEqual([
      { ...timed, dayreps: 0, daysets: 2, daytime: 30 },
    ]);
    expect([counted, timed]).toEqual(before);
  });
});
