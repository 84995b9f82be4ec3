// The store's face for every page: reading and following keys, and writing a setting. What
// records (the completion step, the lock, the run snapshot and backups) is './recording', which
// the web fetches with the pages after the dashboard.
export type {
  ChallengeLogEntry,
  ChallengeProgress,
  ProgramDayLogEntry,
  RecordedRun,
  RunOutcome,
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
export { useStoredValue, type StoredValue } from './useStoredValue';
export { allStoreKeys, codecOf, type StoreKey, type StoreValues } from './keys';
export type { Codec, Decoded } from './codecs';
export { appearanceChoices, type AppearanceChoice } from './readers';
export {
  totalTrainedSeconds,
  trainedSecondsOf,
  trainedTimesOf,
  type TrainedTime,
} from './trainedTimes';
export {
  getStorageRecord,
  isStoreFull,
  read,
  readLanguage,
  readAhead,
  readEarlyText,
  readEarlyValue,
  readText,
  remove,
  setStorageRecord,
  subscribe,
  write,
} from './storage';
export {
  type PlayedRun,
  type ResumableRun,
  type ResumeCatalogue,
  type RunPhase,
  type RunPosition,
} from './runSnapshot';
export { storedLanguages } from './plausible';
export {
  getCurrentXp,
  getLevel,
  getLevelName,
  getXpNeeded,
  type LevelNameKey,
} from './achievements';
