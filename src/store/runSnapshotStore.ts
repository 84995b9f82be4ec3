import type { Run } from '@/engine';

import {
  createRunSnapshot,
  resumeRunSnapshot,
  type ResumableRun,
  type ResumeCatalogue,
  type RunPosition,
} from './runSnapshot';
import { completionLock } from './completionLock';
import { applyAllOrNothing, getItem, load, remove, write } from './storage';

/** Keeps the run in the player; a snapshot that cannot be written is no reason to stop a run. */
export async function saveRunSnapshot(
  params: Run,
  position: RunPosition,
  now: number = Date.now(),
): Promise<void> {
  await write('runSnapshot', createRunSnapshot(params, position, now)).catch(() => undefined);
}

export async function removeRunSnapshot(): Promise<void> {
  await remove('runSnapshot').catch(() => undefined);
}

/** A run offered on the dashboard, with the snapshot text it was read from. */
export interface OfferedRun extends ResumableRun {
  snapshot: string;
}

/**
 * The run to offer on the dashboard, if any. A snapshot that does not read, is too old or names
 * a workout the catalogue lacks is removed quietly.
 */
export async function loadResumableRun(
  data: ResumeCatalogue,
  now: number = Date.now(),
): Promise<OfferedRun | null> {
  const stored = await load('runSnapshot').catch(() => null);
  if (stored === null || stored.text === null) return null;
  const resumable = stored.value ? resumeRunSnapshot(stored.value, data, now) : null;
  if (!resumable) await removeRunSnapshot();
  return resumable && { ...resumable, snapshot: stored.text };
}

/**
 * Takes an offered run, to resume or to discard: under the lock the tabs share, and only while
 * its snapshot is still the one offered. A run another tab took (its player keeps a snapshot of
 * its own from its first moment) is not taken twice. Taken, the snapshot goes, so every tab
 * withdraws its offer.
 */
export function takeRunSnapshot(snapshot: string): Promise<boolean> {
  return completionLock.hold(async () => {
    if ((await getItem('runSnapshot')) !== snapshot) return false;
    await applyAllOrNothing([{ key: 'runSnapshot', text: null, previous: snapshot }]);
    return true;
  });
}
