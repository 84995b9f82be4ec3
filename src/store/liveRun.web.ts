// The web form: every tab of the app shares the Web Locks of its origin, and the browser lets a
// closed or crashed tab's locks go, so a lock is how a tab tells that another's player runs.
import type { LiveRunApi } from './liveRun.types';

/** Held shared by every running player; asked for exclusively only to wait until none holds it. */
export const LIVE_RUN_LOCK = 'mamafit-live-run';

const lockManager = (): LockManager | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.locks;

const isPlayer = (lock: LockInfo) => lock.name === LIVE_RUN_LOCK && lock.mode === 'shared';

export function holdLiveRun(): () => void {
  const locks = lockManager();
  if (!locks) return () => undefined;
  let release: () => void = () => undefined;
  const running = new Promise<void>((resolve) => {
    release = resolve;
  });
  // the run goes on at once; the lock is granted as soon as no tab is waiting on it
  locks.request(LIVE_RUN_LOCK, { mode: 'shared' }, () => running).catch(() => undefined);
  return () => release();
}

export async function whenNoLiveRun(signal: AbortSignal): Promise<void> {
  const locks = lockManager();
  if (!locks) return;
  for (;;) {
    // granted once every running player has let go; a player that asked meanwhile waits behind
    // this request, so it is still seen among the pending ones
    const isFree = await locks.request(LIVE_RUN_LOCK, { mode: 'exclusive', signal }, async () => {
      const { pending = [] } = await locks.query();
      return !pending.some(isPlayer);
    });
    if (isFree) return;
  }
}

({ holdLiveRun, whenNoLiveRun }) satisfies LiveRunApi;
