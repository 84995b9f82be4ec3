export type { MainTabParamList, RootStackParamList } from './routes';
export { finishRouteOf } from './params';
export type {
  ChallengeDoneParams,
  FinishRoute,
  StartWorkoutParams,
  WorkoutDoneParams,
} from './params';
