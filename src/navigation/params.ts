import type { ChallengeRow, DayExercise } from '@/catalogue';
import type { FinishedRun, RecordedRun, RunPosition, WorkoutLogEntry } from '@/store';

/** What a starting screen hands the player: the run's exercises and what the finish records. */
export type StartWorkoutParams = FinishedRun & {
  exercises: DayExercise[];
  /** where a run resumed from the dashboard starts; absent for a new run */
  resumeAt?: RunPosition;
};

export interface WorkoutDoneParams {
  workout: WorkoutLogEntry;
  exercises?: DayExercise[];
  difficulty: number;
  /** whole seconds trained, pauses left out; absent where the player did not time the run */
  trainedSeconds?: number;
}

export interface ChallengeDoneParams {
  challenge: ChallengeRow;
  exercises?: DayExercise[];
  day: number;
  /** whole seconds trained, pauses left out; absent where the player did not time the run */
  trainedSeconds?: number;
}

/** Where a finished run sends the user: the finish screen on top of the tabs. */
export type FinishRoute =
  | { name: 'WorkoutDone'; params: WorkoutDoneParams }
  | { name: 'ChallengeDone'; params: ChallengeDoneParams };

/** The finish screen of a recorded run, listing the exercises the player ran. */
export function finishRouteOf(run: StartWorkoutParams, recorded: RecordedRun): FinishRoute {
  if (recorded.kind === 'challenge') {
    return {
      name: 'ChallengeDone',
      params: { exercises: run.exercises, challenge: recorded.challenge, day: recorded.day },
    };
  }
  return {
    name: 'WorkoutDone',
    params: { exercises: run.exercises, workout: recorded.entry, difficulty: recorded.difficulty },
  };
}
