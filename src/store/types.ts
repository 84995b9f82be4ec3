import type { ChallengeRow, ProgramWorkoutRow } from '@/catalogue';
import type { Run } from '@/engine';

/** Totals under "stats", fields in stored order. */
export interface StatsRecord {
  minutes: number;
  workouts: number;
  calories: number;
  reps: number;
  exercises: number;
}

/** The record under "storage", fields in stored order. */
export interface StorageRecord {
  programs: unknown[];
  difficulty: number;
  rest: number;
  secondsSpent: number;
  workoutsCompleted: number;
  caloriesBurnt: number;
}

/** A finished program day: the day's row with the date of recording. */
export type ProgramDayLogEntry = ProgramWorkoutRow & { date: string; isWod?: undefined };

/** A finished quick workout, fields in stored order. */
export interface WodLogEntry {
  id: number;
  day: 1;
  equipment: unknown[];
  image: 0;
  name: string;
  program_id: 0;
  randomize: 1;
  rest_time: number;
  isWod: true;
  /** number of exercises of the quick workout */
  exercises: number;
  workoutImage: '';
  workout_id: number;
  date: string;
  /** 1 to 5; older entries have none and read as 1 */
  difficulty?: number;
}

export type WorkoutLogEntry = ProgramDayLogEntry | WodLogEntry;

export interface ChallengeLogEntry {
  day: number;
  days: number;
  id: number;
  name: string;
  rest_time: number;
  subtitle: string;
  date: string;
}

export interface ChallengeProgress {
  id: number;
  /** the day most recently finished */
  day: number;
}

/** What the completion step kept of a run: the history entry of a workout, or the challenge day. */
export type RunOutcome =
  | { kind: 'workout'; entry: WorkoutLogEntry; difficulty: number }
  | { kind: 'challenge'; challenge: ChallengeRow; day: number };

/** A run the completion step has recorded, with what it kept. */
export type RecordedRun = Run & { recorded: RunOutcome };
