export type {
  ChallengeDoneParams,
  ChallengeLogEntry,
  ChallengeProgress,
  FinishRoute,
  ProgramDayLogEntry,
  StartWorkoutParams,
  StatsRecord,
  StorageRecord,
  WodLogEntry,
  WorkoutDoneParams,
  WorkoutLogEntry,
  WorkoutStats,
} from './types';
