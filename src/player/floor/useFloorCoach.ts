import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { Segment } from '@/pelvicFloor';

import type { RunSound } from '../useRunSound';
import { buzz } from '../vibration';
import { hush, say } from '../voice';

/**
 * The coach of a pelvic-floor session: "Lift" as each slow hold starts and "and let go" as it ends,
 * one line as the quick lifts begin; in quiet mode a buzz at each of those moments and a short one
 * at every quick lift instead. Silent while paused; nothing stays queued when the session closes.
 */
export function useFloorCoach(
  segment: Segment | undefined,
  index: number,
  isPaused: boolean,
  sound: RunSound,
): void {
  const { t } = useTranslation();
  const { isVoiceOn, isQuiet, language } = sound;
  const handled = useRef<number | null>(null);

  useEffect(() => {
    if (!segment || isPaused || handled.current === index) return;
    // the settings are read as the screen opens; the first hold waits for them
    if (!isVoiceOn && !isQuiet) return;
    handled.current = index;
    const isFirstQuick = segment.kind === 'lift' && segment.count === 1;
    if (isQuiet) {
      if (segment.kind === 'hold' || segment.kind === 'rest' || isFirstQuick) buzz('phase');
      else if (segment.kind === 'lift') buzz('tick');
      return;
    }
    if (segment.kind === 'hold') say(t('floor.say-lift'), language);
    else if (segment.kind === 'rest') say(t('floor.say-let-go'), language);
    else if (isFirstQuick) say(t('floor.say-quick'), language);
  }, [segment, index, isPaused, isVoiceOn, isQuiet, language, t]);

  useEffect(() => {
    if (isPaused) hush();
  }, [isPaused]);

  useEffect(() => hush, []);
}
