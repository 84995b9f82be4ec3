/** The two sound cues of a run. */
export type CueName = 'countdown' | 'whistle';

/** The rings whose shown number can trigger a cue; repetition work has none. */
export type RingKind = 'getReady' | 'rest' | 'work';

export interface ScheduledCue {
  cue: CueName;
  /** from the moment the number changed, in milliseconds */
  delayMs: number;
}

/** The countdown plays about 2.4 seconds before a get-ready or rest ring ends. */
export const COUNTDOWN_DELAY_MS = 600;
/** The whistle plays about when a work ring ends. */
export const WHISTLE_DELAY_MS = 1000;

/**
 * The cue that a change of a running ring's shown number schedules, if any. `previous` is the
 * number this same ring showed before (null when it is drawn for the first time), so a number left
 * over from another ring never counts as a change.
 */
export function cueForShown(
  kind: RingKind,
  previous: number | null,
  shown: number,
): ScheduledCue | null {
  if (previous === shown) return null;
  if ((kind === 'getReady' || kind === 'rest') && shown === 3) {
    return { cue: 'countdown', delayMs: COUNTDOWN_DELAY_MS };
  }
  if (kind === 'work' && shown === 1) return { cue: 'whistle', delayMs: WHISTLE_DELAY_MS };
  return null;
}
