import {
  createRunSnapshot,
  resumeRunSnapshot,
  type ResumableRun,
  type ResumeCatalogue,
  type RunParams,
  type RunPosition,
} from './runSnapshot';
import { load, remove, write } from './storage';

/** Keeps the run in the player; a snapshot that cannot be written is no reason to stop a run. */
export async function saveRunSnapshot(
  params: RunParams,
  position: RunPosition,
  now: number = Date.now(),
): Promise<void> {
  await write('runSnapshot', createRunSnapshot(params, position, now)).catch(() => undefined);
}

export async function removeRunSnapshot(): Promise<void> {
  await remove('runSnapshot').catch(() => undefined);
}

/**
 * The run to offer on the dashboard, if any. A snapshot that does not read, is too old or names
 * a workout the catalogue lacks is removed quietly.
 */
export async function loadResumableRun(
  data: ResumeCatalogue,
  now: number = Date.now(),
): Promise<ResumableRun | null> {
  const stored = await load('runSnapshot').catch(() => null);
  if (stored === null || stored.text === null) return null;
  const resumable = stored.value ? resumeRunSnapshot(stored.value, data, now) : null;
  if (!resumable) await removeRunSnapshot();
  return resumable;
}
