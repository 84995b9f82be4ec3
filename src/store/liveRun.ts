import type { LiveRunApi } from './liveRun.types';

// Phones run one instance of the app: when its dashboard shows, no player of its own is running.
export function holdLiveRun(): () => void {
  return () => undefined;
}

export function whenNoLiveRun(_signal: AbortSignal): Promise<void> {
  return Promise.resolve();
}

({ holdLiveRun, whenNoLiveRun }) satisfies LiveRunApi;
