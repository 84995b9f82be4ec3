// The store's face for what records: a finished run, its check-in and trained time, the run in
// the player, the lock the web's tabs share, and backups. Only the player and the pages after the
// dashboard import it, so on the web it comes in their bundle, never in the first script.
export {
  addCheckIn,
  addFloorSession,
  addTrainedTime,
  markFloorSymptom,
  putCheckIn,
} from './appends';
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
