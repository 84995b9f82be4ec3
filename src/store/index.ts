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
  getStorageRecord,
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
  BACKUP_APP,
  BACKUP_FORMAT,
  MAX_BACKUP_BYTES,
  checkBackup,
  makeBackup,
  readUndoOffer,
  readAllStoredTexts,
  replaceStoredTexts,
  restartProgram,
  startAgain,
  undoReplace,
  type BackupCheck,
  type BackupFile,
  type BackupProblem,
  type BackupSummary,
  type ReplaceKind,
  type StoredTexts,
} from './backup';
export {
  getCurrentXp,
  getLevel,
  getLevelName,
  getXpNeeded,
  setAchievements,
  type LevelNameKey,
} from './achievements';
