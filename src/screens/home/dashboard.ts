import type { ChallengeRow, ProgramRow, ProgramWorkoutRow } from '@/catalogue';
import { roundHalfUp } from '@/engine';
import type { ChallengeLogEntry, WorkoutLogEntry } from '@/store';

/** "23%": a share of 0 to 1 as a whole percentage, a half going up; no days reads as 0%. */
export function toPercentage(done: number, total: number): string {
  if (!(total > 0)) return '0%';
  return `${roundHalfUp((done / total) * 100)}%`;
}

/**
 * The program of the most recently recorded program day, whatever was opened since; undefined
 * when the history holds only quick workouts or the program is not in the catalogue.
 */
export function findCurrentProgram(
  workouts: readonly WorkoutLogEntry[],
  programs: readonly ProgramRow[],
): ProgramRow | undefined {
  const days = workouts.filter((entry) => !entry.isWod);
  const last = days.at(-1);
  return last ? programs.find((program) => program.id === last.program_id) : undefined;
}

/** The ids of a program's days, in catalogue order. */
export function getProgramDayIds(
  programWorkouts: readonly ProgramWorkoutRow[],
  programId: number,
): number[] {
  return programWorkouts.filter((row) => row.program_id === programId).map((row) => row.id);
}

/** The challenge of the most recently recorded challenge day, with the share of its days done. */
export function findCurrentChallenge(
  entries: readonly ChallengeLogEntry[],
  challenges: readonly ChallengeRow[],
): { challenge: ChallengeRow; percentage: string } | undefined {
  const last = entries.at(-1);
  const challenge = last && challenges.find((row) => row.id === last.id);
  return challenge && last
    ? { challenge, percentage: toPercentage(last.day, challenge.days) }
    : undefined;
}
