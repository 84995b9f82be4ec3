import { useEffect } from 'react';

import type { UseScreenAwake } from './useScreenAwake.types';

// The page's own screen lock. Browsers drop it when the tab is hidden and never take it again on
// their own, so it is asked for anew each time the page is shown again; a browser without one, or
// one that refuses it (a page in the background, a low battery), leaves the screen as it is.
export const useScreenAwake = (() => {
  useEffect(() => {
    if (typeof navigator === 'undefined' || !navigator.wakeLock) return undefined;
    let lock: WakeLockSentinel | undefined;
    let isShown = true;
    const ask = () => {
      if (document.visibilityState !== 'visible') return;
      navigator.wakeLock.request('screen').then(
        (granted) => {
          if (isShown) lock = granted;
          else void granted.release().catch(() => undefined);
        },
        () => undefined,
      );
    };
    ask();
    document.addEventListener('visibilitychange', ask);
    return () => {
      isShown = false;
      document.removeEventListener('visibilitychange', ask);
      void lock?.release().catch(() => undefined);
    };
  }, []);
}) satisfies UseScreenAwake;
