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
