import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChallengeRow, ProgramRow, ProgramWorkoutRow, WodRow } from '@/catalogue';
import type { ChallengeDoneParams, StartWorkoutParams, WorkoutDoneParams } from './params';

export type MainTabParamList = {
  Home: undefined;
  Programs: undefined;
  Activity: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Program: { program: ProgramRow };
  Challenge: { challenge: ChallengeRow };
  // no `last`: the day page works it out from the stored "completed" list, so no address sets it
  Workout: { workout: ProgramWorkoutRow };
  Wod: { wod: WodRow };
  Exercise: { id: number };
  ExerciseAlt: { id: number };
  ExerciseTraining: { id: number };
  StartWorkout: StartWorkoutParams;
  WorkoutDone: WorkoutDoneParams;
  ChallengeDone: ChallengeDoneParams;
  Workouts: undefined;
  Exercises: undefined;
  Challenges: undefined;
  /** `start`: the run a start button asked for, begun once the questions are answered or skipped */
  Readiness: { start?: StartWorkoutParams } | undefined;
  WhenToStop: undefined;
  /** `step`: the plan step the session trains */
  FloorSession: { step: number };
  FloorTrainer: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
