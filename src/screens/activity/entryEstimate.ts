import type { Catalogue, WorkoutExerciseRow } from '@/catalogue';
import { getWodStats, getWorkoutStats, parseAppId, type WorkoutStats } from '@/engine';
import type { WorkoutLogEntry } from '@/store';

export type EntryEstimator = (entry: WorkoutLogEntry) => WorkoutStats;

type EstimateTables = Pick<Catalogue, 'app_id' | 'workout_exercises' | 'wod_exercises'>;

/**
 * The estimate of each history entry, as the run was recorded: a quick workout at its stored
 * difficulty (1 when an older entry has none), a program day on its day. Ten years of daily
 * history repeat a few dozen workouts, so each distinct run is estimated once, over its
 * workout's rows picked out once.
 */
export function createEntryEstimator(data: EstimateTables): EntryEstimator {
  const appId = parseAppId(data.app_id);
  const known = new Map<string, WorkoutStats>();
  const workoutRows = new Map<number, WorkoutExerciseRow[]>();

  const rowsOfWorkout = (workoutId: number): WorkoutExerciseRow[] => {
    let rows = workoutRows.get(workoutId);
    if (!rows) {
      rows = data.workout_exercises.filter((row) => row.workout_id === workoutId);
      workoutRows.set(workoutId, rows);
    }
    return rows;
  };

  const estimate = (entry: WorkoutLogEntry): WorkoutStats =>
    entry.isWod
      ? getWodStats(
          entry.rest_time,
          appId,
          undefined,
          entry.id,
          data.wod_exercises,
          entry.exercises ?? 0,
          entry.difficulty ?? 1,
        )
      : getWorkoutStats(
          entry.workout_id,
          entry.rest_time,
          entry.day,
          appId,
          rowsOfWorkout(entry.workout_id),
        );

  return (entry) => {
    const key = entry.isWod
      ? `wod:${entry.id}:${entry.rest_time}:${entry.exercises}:${entry.difficulty ?? 1}`
      : `day:${entry.workout_id}:${entry.rest_time}:${entry.day}`;
    let stats = known.get(key);
    if (!stats) {
      stats = estimate(entry);
      known.set(key, stats);
    }
    return stats;
  };
}
