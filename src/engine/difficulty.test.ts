import { wodRow } from './__fixtures__/rows';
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
  it('writes the extras onto the rows in place, keeping timed rows at 0 reps', () => {
    const counted = wodRow({ reps: 10, sets: 3, time: 0 });
    const timed = wodRow({ reps: 0, sets: 2, time: 30 });
    const result = applyDifficulty([counted, timed], 3);
    expect(result[0]).toBe(counted);
    expect(result[1]).toBe(timed);
    expect(counted).toMatchObject({ dayreps: 14, daysets: 3, daytime: 15 });
    expect(timed).toMatchObject({ dayreps: 0, daysets: 2, daytime: 45 });
    applyDifficulty([counted, timed], 1);
    expect(timed).toMatchObject({ dayreps: 0, daysets: 2, daytime: 30 });
  });
});
