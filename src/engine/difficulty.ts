import type { DayFields, WodExerciseRow } from '@/catalogue';

import type { WithDay } from './progression';

const EXTRA_REPS: Record<number, number> = { 1: 0, 2: 2, 3: 4, 4: 6, 5: 8 };
const EXTRA_TIME: Record<number, number> = { 1: 0, 2: 5, 3: 15, 4: 30, 5: 60 };

/** Extra repetitions per set of a quick workout at a difficulty (1 is the base). */
export function convertExtraReps(difficulty: number | undefined): number {
  return (difficulty !== undefined && EXTRA_REPS[difficulty]) || 0;
}

/** Extra seconds per set of a quick workout at a difficulty (1 is the base). */
export function convertExtraTime(difficulty: number | undefined): number {
  return (difficulty !== undefined && EXTRA_TIME[difficulty]) || 0;
}

type AmountRow = Pick<WodExerciseRow, 'reps' | 'sets' | 'time'> & DayFields;

/** Copies of quick-workout rows carrying the day fields of a difficulty; the rows are never changed. */
export function applyDifficulty<T extends AmountRow>(
  rows: readonly T[],
  difficulty: number,
): WithDay<T>[] {
  const extraReps = convertExtraReps(difficulty);
  const extraTime = convertExtraTime(difficulty);
  return rows.map((row) => ({
    ...row,
    // a timed exercise keeps dayreps 0, which is what marks it timed for the player
    dayreps: row.reps > 0 ? row.reps + extraReps : row.reps,
    daysets: row.sets,
    daytime: row.time + extraTime,
  }));
}
