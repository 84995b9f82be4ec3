import type { ProgramWorkoutRow } from '@/catalogue';

/** Every program of the catalogue has 30 days; the count shown and the restart button use it. */
export const PROGRAM_LENGTH = 30;

/** The days of a program, in catalogue order. */
export function getProgramDays(
  rows: readonly ProgramWorkoutRow[],
  programId: number,
): ProgramWorkoutRow[] {
  return rows.filter((row) => row.program_id === programId);
}

/** How many of the days occur in the completed ids; a day finished twice counts once. */
export function countCompletedDays(
  days: readonly ProgramWorkoutRow[],
  completedIds: ReadonlySet<number>,
): number {
  return days.filter((day) => completedIds.has(day.id)).length;
}

/** Finishing the next day completes the program: exactly one day is still open. */
export function isLastDay(completedCount: number, dayCount: number): boolean {
  return completedCount + 1 === dayCount;
}

/**
 * Whether finishing a day completes its program, from the stored "completed" list: the same
 * answer for a press on the program page, a reload or an address, so no address can replay the
 * program's award.
 */
export function finishesProgram(
  rows: readonly ProgramWorkoutRow[],
  programId: number,
  completedIds: readonly number[],
  finishedPrograms: readonly number[] = [],
): boolean {
  // a program restarted after it was finished earns its award once: finishing it again is no new
  // completion
  if (finishedPrograms.includes(programId)) return false;
  const days = getProgramDays(rows, programId);
  return isLastDay(countCompletedDays(days, new Set(completedIds)), days.length);
}
