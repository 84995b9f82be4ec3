import type { CompletionLock } from './completionLock.types';

// A phone runs one instance of the app: a queue in this instance is lock enough.
let queue: Promise<unknown> = Promise.resolve();

export const completionLock = {
  hold<T>(step: () => Promise<T>): Promise<T> {
    const turn = queue.then(step, step);
    // a failed step frees the queue for the next as a finished one does
    queue = turn.catch(() => undefined);
    return turn;
  },
} satisfies CompletionLock;
