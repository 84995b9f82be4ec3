import { useSyncExternalStore } from 'react';

import { moreContrast } from './moreContrast';
import { moreContrastColors, styleConstants } from './styleConstants';

export type Colors = typeof styleConstants.colors | typeof moreContrastColors;

// One reading for the whole app: the first screen starts it, every change is followed.
let isMore = false;
const listeners = new Set<() => void>();
let stopWatching: (() => void) | undefined;

function setMore(next: boolean) {
  if (next === isMore) return;
  isMore = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!stopWatching) {
    stopWatching = moreContrast.subscribe(setMore);
    moreContrast.read().then(setMore, () => undefined);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopWatching) {
      stopWatching();
      stopWatching = undefined;
    }
  };
}

/** Whether the system asks for more contrast. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, () => isMore);
}

/** The app's palette, or its darker tokens where the system asks for more contrast. */
export function useColors(): Colors {
  return useMoreContrast() ? moreContrastColors : styleConstants.colors;
}
