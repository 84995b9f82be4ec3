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
export {
  codecs,
  storeKeys,
  type Codec,
  type ListKey,
  type StoreKey,
  type StoreValues,
} from './keys';
export {
  daysInMonth,
  formatDateText,
  parseDateParts,
  parseDateText,
  type DateParts,
} from './dateText';
export {
  appendToList,
  getStorageRecord,
  readAchievements,
  readChallengeProgress,
  readChallengeWorkouts,
  readCompleted,
  readLanguage,
  readSoundOn,
  readStats,
  readText,
  readWorkouts,
  readXp,
  setStorageRecord,
  StoreError,
  writeLanguage,
  writeSoundSetting,
  writeText,
} from './storage';
export {
  createCompletionGuard,
  recordCompletion,
  registerFinishNavigator,
  type CompletionGuard,
  type CompletionOptions,
} from './completion';
export {
  getAchievementColor,
  getCurrentXp,
  getLevel,
  getLevelColor,
  getLevelName,
  getXpNeeded,
  setAchievements,
} from './achievements';
