export type {
  ChallengeLogEntry,
  ChallengeProgress,
  FinishedRun,
  ProgramDayLogEntry,
  RecordedRun,
  StatsRecord,
  StorageRecord,
  WodLogEntry,
  WorkoutLogEntry,
} from './types';
// the estimate recorded into the totals; its home is the engine
export type { WorkoutStats } from '@/engine';
export {
  daysInMonth,
  formatDateText,
  parseDateParts,
  parseDateText,
  type DateParts,
} from './dateText';
export {
  addCheckIn,
  getStorageRecord,
  readCheckAsked,
  readCheckIns,
  readAchievements,
  readChallengeProgress,
  readChallengeWorkouts,
  readCompleted,
  readLanguage,
  readReadiness,
  readQuietMode,
  readSoundOn,
  readStats,
  readStoredValue,
  readVoiceCoach,
  readWorkouts,
  readXp,
  setStorageRecord,
  writeCheckAsked,
  writeLanguage,
  writeQuietMode,
  writeReadiness,
  writeSoundSetting,
  writeVoiceCoach,
} from './storage';
export {
  createCompletionGuard,
  recordCompletion,
  type CompletionGuard,
  type CompletionOptions,
} from './completion';
export { holdLiveRun, whenNoLiveRun } from './liveRun';
export {
  loadResumableRun,
  removeRunSnapshot,
  saveRunSnapshot,
  type ResumableRun,
  type RunPhase,
  type RunPosition,
} from './runSnapshot';
export {
  getCurrentXp,
  getLevel,
  getLevelName,
  getXpNeeded,
  setAchievements,
  type LevelNameKey,
} from './achievements';
