import AsyncStorage from '@react-native-async-storage/async-storage';

/** The name of the lock the completion step holds in every tab of the web app. */
export const COMPLETION_LOCK = 'mamafit-completion';

/** A key of our own: written last by every completion step held under the lock. */
export const COMPLETION_MARK_KEY = 'completionMark';

/**
 * How long a tab that waited for the lock waits at most for the other tab's writes, in ms: a long
 * history on a busy device takes more than a second to come across.
 */
export const OTHER_TAB_WAIT_MS = 3000;

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
  request<T>(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<T>,
  ): Promise<T>;
}

interface StorageEvents {
  addEventListener(type: 'storage', listener: (event: { key: string | null }) => void): void;
  removeEventListener(type: 'storage', listener: (event: { key: string | null }) => void): void;
}

const lockManager = (): LockManagerLike | undefined =>
  (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;

/** One turn of the task queue, and its real time: timers would wait on a test's stopped clock. */
const nextTask = (): Promise<number> =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (event) => {
      channel.port1.close();
      resolve(event.timeStamp);
    };
    channel.port2.postMessage(null);
  });

/**
 * A tab sees another tab's writes a moment after they were made: they come in as changes of its
 * own copy of the store, in the order they were written. The mark is written last, so once its
 * change has come in, everything the other tab wrote has too.
 */
async function untilMarked(isMarked: () => boolean): Promise<void> {
  const from = await nextTask();
  while (!isMarked()) {
    if ((await nextTask()) - from > OTHER_TAB_WAIT_MS) return;
  }
}

async function stepThenMark<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } finally {
    await AsyncStorage.setItem(COMPLETION_MARK_KEY, String(Date.now())).catch(() => undefined);
  }
}

/**
 * Runs the step under a lock that all tabs of the web app share, so two tabs finishing in the
 * same moment record one after the other, the second reading what the first wrote. Phones run
 * one instance of the app and have no such lock: the step simply runs.
 */
export async function holdCompletionLock<T>(step: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  if (!locks) return step();
  // listening from before the first try, so the mark of a tab that is recording now is not missed
  const events = globalThis as unknown as Partial<StorageEvents>;
  let isMarked = false;
  const onStorage = (event: { key: string | null }) => {
    if (event.key === COMPLETION_MARK_KEY) isMarked = true;
  };
  events.addEventListener?.('storage', onStorage);
  try {
    const free = await locks.request(COMPLETION_LOCK, { ifAvailable: true }, async (lock) =>
      lock ? { value: await stepThenMark(step) } : null,
    );
    if (free) return free.value;
    // another tab is recording: wait for the lock, then for that tab's writes to come in
    return await locks.request(COMPLETION_LOCK, async () => {
      if (events.addEventListener) await untilMarked(() => isMarked);
      return stepThenMark(step);
    });
  } finally {
    events.removeEventListener?.('storage', onStorage);
  }
}
