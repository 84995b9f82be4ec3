import type { DayFields, WorkoutExerciseRow } from '@/catalogue';

import { roundHalfUp } from './rounding';

/** What the program progression reads from a row. */
export type ProgramProgressionRow = Pick<
  WorkoutExerciseRow,
  'reps' | 'sets' | 'time' | 'reps_max' | 'sets_max' | 'time_max' | 'starting_day'
> &
  DayFields;

/** What the challenge progression reads from a row; challenges never add sets. */
export type ChallengeProgressionRow = Omit<ProgramProgressionRow, 'sets_max'> & DayFields;

/** A copy of a row carrying the values of one day. */
export type WithDay<T> = T & Required<DayFields>;

/** Week of a program day: days 1-7 are week 1, day 8 week 2, days 29 and 30 week 5. */
export function dayToWeek(day: number): number {
  return Math.ceil(day / 7);
}

/** The rounded share of the time gap, cut down to a multiple of 5 seconds. */
function extraTime(share: number, timeGap: number): number {
  return 5 * Math.floor(roundHalfUp(share * timeGap) / 5);
}

function programSets(sets: number, setsMax: number, week: number): number {
  switch (setsMax - sets) {
    case 1:
      return week > 4 ? setsMax : sets;
    case 2:
      if (week > 6) return setsMax;
      return week > 3 ? setsMax - 1 : sets;
    case 3:
      if (week > 6) return setsMax;
      if (week > 4) return setsMax - 1;
      return week > 2 ? setsMax - 2 : sets;
    default:
      return sets;
  }
}

/** A copy of the row carrying the base values as its day values. */
function withBase<T extends Pick<WorkoutExerciseRow, 'reps' | 'sets' | 'time'>>(
  row: T,
): WithDay<T> {
  return { ...row, dayreps: row.reps, daysets: row.sets, daytime: row.time };
}

/**
 * The exercises of a program day: copies of the rows that have started by that day, in the order
 * given, carrying the day's values. The rows themselves are never changed, since one workout
 * serves up to fifteen days and another screen may be showing another day's list.
 */
export function getWorkoutOfTheDay<T extends ProgramProgressionRow>(
  rows: readonly T[],
  day: number,
): WithDay<T>[] {
  const week = dayToWeek(day);
  const result: WithDay<T>[] = [];
  for (const source of rows) {
    if (day < source.starting_day) continue;
    const row = withBase(source);
    if (dayToWeek(row.starting_day + 1) <= week && week > 1) {
      // week ÷ 5 first, then × gap: the order fixes the floating-point result
      const share = week / 5;
      row.dayreps = row.reps + Math.floor(share * (row.reps_max - row.reps));
      row.daytime = Math.trunc(row.time) + extraTime(share, row.time_max - row.time);
      row.daysets = programSets(row.sets, row.sets_max, week);
    }
    result.push(row);
  }
  return result;
}

/**
 * The exercises of a challenge day, as copies carrying the day's values; grows with
 * day ÷ length, so the maxima are reached on the last day. The rows are never changed.
 */
export function getChallengeWorkoutOfTheDay<T extends ChallengeProgressionRow>(
  rows: readonly T[],
  day: number,
  length: number,
): WithDay<T>[] {
  const result: WithDay<T>[] = [];
  for (const source of rows) {
    if (day < source.starting_day) continue;
    const row = withBase(source);
    if (day > 1) {
      const share = day / length;
      row.dayreps = row.reps + Math.floor(share * (row.reps_max - row.reps));
      row.daytime = Math.trunc(row.time) + extraTime(share, row.time_max - row.time);
    }
    result.push(row);
  }
  return result;
}
