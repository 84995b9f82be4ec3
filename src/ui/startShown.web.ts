import { useSyncExternalStore } from 'react';

import type { StartShown } from './startShown.types';

// The web fetches every picture over the line: those the first screen does not show wait until
// it is shown and usable, so they never come before the first script and the pictures in view.
let isShown = false;

/** The name of the page's performance mark at the moment the first screen is shown. */
export const START_SHOWN_MARK = 'start-shown';
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => isShown;

export const startShown = {
  useStartShown: () => useSyncExternalStore(subscribe, read, read),
  markStartShown: () => {
    if (isShown) return;
    isShown = true;
    // the moment on the page's timeline, for anyone measuring the start
    performance.mark?.(START_SHOWN_MARK);
    for (const listener of [...listeners]) listener();
  },
} satisfies StartShown;
