/*
 * Checks the dashboard's pure functions on hand-made rows and log entries, without storage or
 * drawing. Log entries are listed oldest first, so the last one that counts decides what is
 * current.
 */
import type { ChallengeRow, ProgramRow } from '@/catalogue';
import type { ChallengeLogEntry, WorkoutLogEntry } from '@/store';

import { findCurrentChallenge, findCurrentProgram, toPercentage } from './dashboard';

const programA: ProgramRow = { id: 1, name: 'A', sort: 1 };
const programB: ProgramRow = { id: 2, name: 'B', sort: 2 };

/**
 * isWod is left out, so the entry counts as a program day.
 */
const programDay = (programId: number) =>
  ({ id: programId * 100, program_id: programId, date: 'Mon Mar 02 2026' }) as WorkoutLogEntry;
const quickWorkout = { id: 123, program_id: 0, isWod: true } as WorkoutLogEntry;

// In the last case program 9 is the latest but unknown: the result is undefined and does not fall
// back to A.
it.each([
  ['nothing recorded', [], undefined],
  ['quick workouts only', [quickWorkout, quickWorkout], undefined],
  ['a day of A, then a quick workout', [programDay(1), quickWorkout], programA],
  ['a day of A, then one of B', [programDay(1), programDay(2)], programB],
  ['a day of a program the catalogue lacks', [programDay(1), programDay(9)], undefined],
])('the current program after %s', (_case, workouts, expected) => {
  expect(findCurrentProgram(workouts, [programA, programB])).toBe(expected);
});

// 1 of 8 is 12.5, and the half goes up to 13%; 1 of 28 is 3.57, so 4%. A total of 0 is caught
// before the division.
it.each([
  [12, 30, '40%'],
  [7, 30, '23%'],
  [1, 28, '4%'],
  [1, 8, '13%'],
  [30, 30, '100%'],
  [3, 0, '0%'],
])('%i of %i reads %s', (done, total, text) => {
  expect(toPercentage(done, total)).toBe(text);
});

const challenge = (id: number, days: number): ChallengeRow => ({
  id,
  name: `Challenge ${id}`,
  subtitle: '',
  days,
  rest_time: 20,
  randomize: 0,
});
const entry = (id: number, day: number) => ({ id, day }) as ChallengeLogEntry;

it('the current challenge is that of the last entry, with its day as the share done', () => {
  const challenges = [challenge(1, 30), challenge(2, 28)];
  expect(findCurrentChallenge([entry(2, 1), entry(1, 7)], challenges)).toEqual({
    challenge: challenges[0],
    percentage: '23%',
  });
  // The same two entries swapped: now challenge 2 is last, and 1 of its 28 days gives 4%.
  expect(findCurrentChallenge([entry(1, 7), entry(2, 1)], challenges)?.percentage).toBe('4%');
  expect(findCurrentChallenge([], challenges)).toBeUndefined();
  expect(findCurrentChallenge([entry(1, 7), entry(3, 2)], challenges)).toBeUndefined();
});
