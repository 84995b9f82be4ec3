import { useCallback, useEffect, useRef } from 'react';

import { prepareCues, playCue, unlockCuesOnFirstGesture } from './cuePlayers';
import { cueForShown, type RingKind } from './cues';

/**
 * The cues of a running player: returns the handler for a ring's change of shown number, which
 * schedules the cue it calls for while cues are on (sound on, quiet mode off). A scheduled cue is
 * never cancelled: it plays even after a pause or a change of phase.
 */
export function useCues(
  isCueOn: boolean,
): (kind: RingKind, shown: number, previous: number | null) => void {
  const isOn = useRef(isCueOn);
  useEffect(() => {
    isOn.current = isCueOn;
  }, [isCueOn]);

  useEffect(() => {
    prepareCues();
    return unlockCuesOnFirstGesture();
  }, []);

  return useCallback((kind, shown, previous) => {
    const scheduled = cueForShown(kind, previous, shown);
    if (!scheduled || !isOn.current) return;
    setTimeout(() => playCue(scheduled.cue), scheduled.delayMs);
  }, []);
}
