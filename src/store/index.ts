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
  allStoreKeys,
  appearanceChoices,
  codecOf,
  type AppearanceChoice,
  type Codec,
  type Decoded,
  type StoreKey,
  type StoreValues,
} from './keys';
export {
  totalTrainedSeconds,
  trainedSecondsOf,
  trainedTimesOf,
  type TrainedTime,
} from './trainedTimes';
export {
  addCheckIn,
  addTrainedTime,
  putCheckIn,
  addFloorSession,
  markFloorSymptom,
  getStorageRecord,
  isStoreFull,
  read,
  readLanguage,
  readAhead,
  readEarlyText,
  readText,
  remove,
  setStorageRecord,
  subscribe,
  write,
} from './storage';
export {
  createCompletionGuard,
  recordCompletion,
  type CompletionGuard,
  type CompletionOptions,
} from './completion';
export { holdLiveRun, whenNoLiveRun } from './liveRun';
export {
  type ResumableRun,
  type ResumeCatalogue,
  type RunPhase,
  type RunPosition,
} from './runSnapshot';
export {
  loadResumableRun,
  removeRunSnapshot,
  saveRunSnapshot,
  takeRunSnapshot,
  type OfferedRun,
} from './runSnapshotStore';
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
  type Replaced,
  type StoredTexts,
  type UndoOffer,
  type UndoResult,
} from './backup';
export { storedLanguages } from './plausible';
export {
  getCurrentXp,
  getLevel,
  getLevelName,
  getXpNeeded,
  type LevelNameKey,
} from './achievements';
