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
} from './types';
export type { WorkoutStats } from '@/engine';
