import type { Catalogue } from '@/catalogue';
import {
  prepareChallengeDay,
  prepareProgramDay,
  prepareQuickWorkout,
  type WorkoutStats,
} from '@/engine';
import type { ChallengeDoneParams, WorkoutDoneParams } from '@/navigation';

/**
 * The figures of a finished run, prepared as its starting screen prepared them, so a finish
 * screen shows the estimate that went into the totals.
 */
export function finishedRunStats(
  data: Catalogue,
  params: WorkoutDoneParams | ChallengeDoneParams,
): WorkoutStats {
  if ('challenge' in params)
    return prepareChallengeDay(data, params.challenge, params.day).workoutStats;
  const { workout, difficulty } = params;
  return workout.isWod
    ? prepareQuickWorkout(data, workout, difficulty).workoutStats
    : prepareProgramDay(data, workout).workoutStats;
}
