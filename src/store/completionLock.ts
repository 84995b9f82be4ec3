/** The name of the lock the completion step holds in every tab of the web app. */
export const COMPLETION_LOCK = 'mamafit-completion';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

const lockManager = (): LockManagerLike | undefined =>
  (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;

/**
 * Runs the step under a lock that all tabs of the web app share, so two tabs finishing in the
 * same moment record one after the other, each reading what the other wrote. Phones run one
 * instance of the app and have no such lock: the step simply runs.
 */
export function holdCompletionLock<T>(step: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  return locks ? locks.request(COMPLETION_LOCK, step) : step();
}
