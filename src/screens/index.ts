export { ActivityScreen } from './activity/ActivityScreen';
export { ChallengeListScreen } from './challenges/ChallengeListScreen';
export { ChallengeScreen } from './challenges/ChallengeScreen';
export { ExerciseListScreen } from './exercises/ExerciseListScreen';
export {
  ExerciseAltScreen,
  ExerciseScreen,
  ExerciseTrainingScreen,
} from './exercises/ExerciseScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { ProgramListScreen } from './programs/ProgramListScreen';
export { ProgramScreen } from './programs/ProgramScreen';
export { ProgramWorkoutScreen } from './programs/ProgramWorkoutScreen';
export { WodListScreen } from './wods/WodListScreen';
export { WodScreen } from './wods/WodScreen';
export {
  CareNotes,
  ReadinessScreen,
  useStartGate,
  WhenToStopScreen,
  type GateNavigation,
  type StartGate,
} from './care';
export { FloorTrainerScreen } from './pelvicFloor/FloorTrainerScreen';
