import type {
  Catalogue,
  ChallengeExerciseRow,
  DayExercise,
  ChallengeRow,
  ProgramWorkoutRow,
  WodExerciseRow,
  WodRow,
  WorkoutExerciseRow,
} from '@/catalogue';

import { applyDifficulty } from './difficulty';
import { getChallengeStats, getWodStats, getWorkoutStats, parseAppId } from './estimates';
import { getChallengeWorkoutOfTheDay, getWorkoutOfTheDay, type WithDay } from './progression';
import { shuffle } from './shuffle';
import type { WorkoutStats } from './types';

/**
 * Which run, by the catalogue row it comes from, with the estimate its finish records: what the
 * completion step needs, and what a run snapshot names again by id.
 */
export type RunKind =
  | { kind: 'program'; workout: ProgramWorkoutRow; workoutStats?: WorkoutStats }
  | {
      kind: 'wod';
      wod: WodRow;
      workoutStats?: WorkoutStats;
      /** 1 to 5 */
      difficulty?: number;
    }
  | {
      kind: 'challenge';
      challenge: ChallengeRow;
      workoutStats?: WorkoutStats;
      /** the challenge day being run, from 1 */
      day: number;
    };

/**
 * One run, from the start screen that prepared it to its finish screen: which run, and its
 * exercises in the order they are done. The player adds where it resumes (`PlayedRun`), the
 * completion step what it kept (`RecordedRun`).
 */
export type Run = RunKind & { exercises: DayExercise[] };

/** What a starting screen shows; its exercises (or their gentler partners) and estimate make the `Run`. */
export interface PreparedRun<Row> {
  /** the run's exercises in the order they are done, each carrying the day values */
  exercises: WithDay<Row>[];
  workoutStats: WorkoutStats;
}

/**
 * The random source for a day that is shuffled; without one the catalogue order is kept,
 * which is enough where only the figures are wanted.
 */
export type RunRandom = (() => number) | undefined;

const ordered = <T>(rows: readonly T[], randomize: number, random: RunRandom): readonly T[] =>
  randomize === 1 && random ? shuffle(rows, random) : rows;

/** A program day: the day's exercises (shuffled when the day says so) and its estimate. */
export function prepareProgramDay(
  data: Pick<Catalogue, 'workout_exercises' | 'app_id'>,
  day: Pick<ProgramWorkoutRow, 'workout_id' | 'day' | 'rest_time' | 'randomize'>,
  random?: RunRandom,
): PreparedRun<WorkoutExerciseRow> {
  const rows = data.workout_exercises.filter((row) => row.workout_id === day.workout_id);
  return {
    exercises: getWorkoutOfTheDay(ordered(rows, day.randomize, random), day.day),
    workoutStats: getWorkoutStats(
      day.workout_id,
      day.rest_time,
      day.day,
      parseAppId(data.app_id),
      data.workout_exercises,
    ),
  };
}

/** A quick workout at a difficulty (1 is the base): all its rows in catalogue order. */
export function prepareQuickWorkout(
  data: Pick<Catalogue, 'wod_exercises' | 'app_id'>,
  wod: Pick<WodRow, 'id' | 'rest_time'>,
  difficulty: number,
): PreparedRun<WodExerciseRow> {
  const rows = data.wod_exercises.filter((row) => row.wod_id === wod.id);
  return {
    exercises: applyDifficulty(rows, difficulty),
    workoutStats: getWodStats(
      wod.rest_time,
      parseAppId(data.app_id),
      rows,
      undefined,
      undefined,
      undefined,
      difficulty,
    ),
  };
}

/** A challenge day: the challenge's exercises for that day (shuffled when it says so) and its estimate. */
export function prepareChallengeDay(
  data: Pick<Catalogue, 'challenge_exercises'>,
  challenge: Pick<ChallengeRow, 'id' | 'rest_time' | 'days' | 'randomize'>,
  day: number,
  random?: RunRandom,
): PreparedRun<ChallengeExerciseRow> {
  const rows = data.challenge_exercises.filter((row) => row.challenge_id === challenge.id);
  return {
    exercises: getChallengeWorkoutOfTheDay(
      ordered(rows, challenge.randomize, random),
      day,
      challenge.days,
    ),
    workoutStats: getChallengeStats(
      challenge.id,
      challenge.rest_time,
      day,
      data.challenge_exercises,
      challenge.days,
    ),
  };
}

/**
 * A prepared run's rows named as the catalogue's rows of the same id are named now (a language
 * switched after the run was prepared), keeping their order and day values; rows are copied.
 */
export function withNamesOf<R extends { id: number; name: string }>(
  rows: readonly R[],
  current: readonly { id: number; name: string }[],
): R[] {
  const names = new Map(current.map((row) => [row.id, row.name]));
  return rows.map((row) => {
    const name = names.get(row.id);
    return name === undefined || name === row.name ? row : { ...row, name };
  });
}
