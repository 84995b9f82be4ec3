import type { KeepForOffline } from './offline.types';

// The worker (sw.js, written after the export by webExport/finish/offline.mjs) precaches the whole app.
// It is asked for once the first screen is drawn, so its downloads do not slow the start.
export const keepForOffline: KeepForOffline = () => {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // an export served without the worker, or a browser that refuses it, still runs online
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
};
