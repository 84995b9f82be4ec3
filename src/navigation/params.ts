import type { ChallengeRow, DayExercise } from '@/catalogue';
import type { PlayedRun, RecordedRun, WorkoutLogEntry } from '@/store';

/** What a starting screen (or the dashboard's resume offer) hands the player: the run itself. */
export type StartWorkoutParams = PlayedRun;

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
export function finishRouteOf(run: RecordedRun): FinishRoute {
  const { recorded } = run;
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
