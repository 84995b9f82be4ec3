import type { KeepForOffline } from './offline.types';

// A phone carries the whole app with it already.
export const keepForOffline: KeepForOffline = () => {};
