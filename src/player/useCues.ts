import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { readSoundOn } from '@/store';

import { prepareCues, playCue, unlockCuesOnFirstGesture } from './cuePlayers';
import { cueForShown, type RingKind } from './cues';

/**
 * The cues of a running player: returns the handler for a ring's change of shown number, which
 * schedules the cue it calls for while sound is on. A scheduled cue is never cancelled: it plays
 * even after a pause or a change of phase.
 */
export function useCues(): (kind: RingKind, shown: number, previous: number | null) => void {
  // on until the stored setting is read; an unreadable setting leaves it on
  const isSoundOn = useRef(true);

  useEffect(() => {
    prepareCues();
    return unlockCuesOnFirstGesture();
  }, []);

  useFocusEffect(
    useCallback(() => {
      readSoundOn().then(
        (on) => {
          isSoundOn.current = on;
        },
        () => undefined,
      );
    }, []),
  );

  return useCallback((kind, shown, previous) => {
    const scheduled = cueForShown(kind, previous, shown);
    if (!scheduled || !isSoundOn.current) return;
    setTimeout(() => playCue(scheduled.cue), scheduled.delayMs);
  }, []);
}
