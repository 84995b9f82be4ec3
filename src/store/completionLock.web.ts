// The tabs of the web app share one store: their completion steps take turns under a Web Lock.
import type { CompletionLock } from './completionLock.types';
import { readText, write } from './storage';

/** The name of the lock, and of the channel on which a tab says its step has ended. */
export const COMPLETION_LOCK = 'mamafit-completion';

/**
 * How long a tab that waited for the lock waits at most for the other tab's word, in ms: only a
 * tab closed in the middle of its step never sends it.
 */
export const OTHER_TAB_WAIT_MS = 3000;

// A tab sees another tab's writes a moment after they were made, as changes of its own copy of
// the store that come in the order they were written. Each step writes a mark of its own last
// and then says it on the channel; a tab that waited goes on once that mark has come in.
let latestNoticed: string | null = null;
const arrived = new Set<string>();
const wakers = new Set<() => void>();
let notices = 0;

const wake = () => {
  for (const waker of [...wakers]) waker();
};

let channel: BroadcastChannel | undefined;
function listen(): void {
  if (channel || typeof BroadcastChannel !== 'function') return;
  channel = new BroadcastChannel(COMPLETION_LOCK);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    if (typeof event.data !== 'string') return;
    latestNoticed = event.data;
    notices += 1;
    wake();
  };
  globalThis.addEventListener?.('storage', (event: StorageEvent) => {
    if (event.key !== 'completionMark' || event.newValue === null) return;
    arrived.add(event.newValue);
    wake();
  });
}

// marks come in in the order they were written, so the latest one brings every earlier write
const hasCaughtUp = (since: number) =>
  notices > since && latestNoticed !== null && arrived.has(latestNoticed);

/** Waits until a step ended elsewhere since `since` and every mark said has come in. */
async function untilCaughtUp(since: number): Promise<void> {
  const stored = await readText('completionMark').catch(() => null);
  if (stored !== null) arrived.add(stored);
  if (hasCaughtUp(since)) return;
  await new Promise<void>((resolve) => {
    const done = () => {
      wakers.delete(check);
      clearTimeout(timer);
      resolve();
    };
    const check = () => {
      if (hasCaughtUp(since)) done();
    };
    const timer = setTimeout(done, OTHER_TAB_WAIT_MS);
    wakers.add(check);
  });
}

async function stepThenMark<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } finally {
    const mark = `${Date.now()}.${Math.random().toString(36).slice(2)}`;
    // written last and said after, also for a step that failed, so a tab that waits goes on
    await write('completionMark', mark).catch(() => undefined);
    arrived.add(mark);
    channel?.postMessage(mark);
  }
}

export const completionLock = {
  async hold<T>(step: () => Promise<T>): Promise<T> {
    const locks = globalThis.navigator?.locks;
    if (!locks) return step();
    // listening from before the first try, so the word of a tab that is recording is not missed
    listen();
    const since = notices;
    const free = await locks.request(COMPLETION_LOCK, { ifAvailable: true }, async (lock) =>
      lock ? { value: await stepThenMark(step) } : null,
    );
    if (free) return free.value;
    // another tab is recording: wait for the lock, then for that tab's writes to come in
    return locks.request(COMPLETION_LOCK, async () => {
      await untilCaughtUp(since);
      return stepThenMark(step);
    });
  },
} satisfies CompletionLock;
