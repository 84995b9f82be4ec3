import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { catalogue } from '@/catalogue';

import {
  bodyCueAt,
  COUNTDOWN_FROM_SHOWN,
  isCuedForTheBody,
  isHalfway,
  sayPhaseStart,
} from './coach';
import type { RingKind } from './cues';
import { currentExercise, getPhase, getRingSeconds } from './playerMachine';
import type { PlayerRun, PlayerState } from './playerMachine';
import { remainingMs, type RingClock } from './ringClock';
import type { RunSound } from './useRunSound';
import { buzz } from './vibration';
import { hush, say } from './voice';

/** How long the ring flashes as a phase starts in quiet mode, in milliseconds. */
const PHASE_FLASH_MS = 700;

export interface Coach {
  /** the ring of the phase shows a new whole number */
  onShown(kind: RingKind, shown: number, previous: number | null): void;
  /** quiet mode's stand-in for the cues: the ring flashes */
  isRingFlashing: boolean;
}

function stepsOf(exerciseId: number): string[] {
  const row =
    catalogue.exercises.find((exercise) => exercise.id === exerciseId) ??
    catalogue.exercises_wods.find((exercise) => exercise.id === exerciseId) ??
    catalogue.exercises_challenges.find((exercise) => exercise.id === exerciseId);
  return row ? [row.step1, row.step2, row.step3, row.step4] : [];
}

/**
 * The spoken coach and quiet mode of a run: says each phase's line as it starts, "Halfway" in a
 * long set and one cue for the body per exercise; falls silent before the countdown, on pause and
 * when the player closes. In quiet mode the same moments come as a buzz and a flash of the ring.
 */
export function useCoach(
  run: PlayerRun,
  state: PlayerState,
  sound: RunSound,
  ring: { clock: RingClock | null; now: () => number },
): Coach {
  const { t } = useTranslation();
  const { isVoiceOn, isQuiet, language } = sound;
  // exercise ids already cued: a move that comes back later in the day is not cued again
  const cuedExercises = useRef(new Set<number>());
  const cuesTheBody = useMemo(
    () =>
      new Set(
        run.exercises.map((e) => e.exercise_id).filter((id) => isCuedForTheBody(id, stepsOf(id))),
      ),
    [run],
  );
  // the ring whose start flash is over, and the ring in its last seconds
  const [flashEndedRing, setFlashEndedRing] = useState<number | null>(null);
  const [lastSecondsRing, setLastSecondsRing] = useState<number | null>(null);

  const latest = useRef({ run, state, isVoiceOn, isQuiet, language, t, ring });
  useEffect(() => {
    latest.current = { run, state, isVoiceOn, isQuiet, language, t, ring };
  });

  // Each phase starts with a new ring. The settings are read as the player opens, so the first
  // phase's line waits for them; a paused phase says nothing until the next one.
  const handledRing = useRef<number | null>(null);
  const isSettled = isVoiceOn || isQuiet;
  useEffect(() => {
    const { run: now, state: at } = latest.current;
    if (at.isFinished || at.isPaused || handledRing.current === at.ring) return undefined;
    if (!isSettled) return undefined;
    handledRing.current = at.ring;
    if (isQuiet) {
      buzz('phase');
      const ring = at.ring;
      const timer = setTimeout(() => setFlashEndedRing(ring), PHASE_FLASH_MS);
      return () => clearTimeout(timer);
    }
    // a ring already in its countdown (a short one, or one landed in late) leaves no room to speak
    const { clock, now: clockNow } = latest.current.ring;
    const left = clock ? remainingMs(clock, clockNow()) : null;
    if (left !== null && left <= COUNTDOWN_FROM_SHOWN * 1000) return undefined;
    const line = sayPhaseStart(t, now, at);
    if (line) {
      say(line, language);
      return undefined;
    }
    const exercise = currentExercise(now, at);
    const isFirstWork = getPhase(now, at) !== 'getReady' && at.currentSet === 1 && at.side === 0;
    if (
      exercise &&
      isFirstWork &&
      cuesTheBody.has(exercise.exercise_id) &&
      !cuedExercises.current.has(exercise.exercise_id)
    ) {
      const line = bodyCueAt(cuedExercises.current.size);
      cuedExercises.current.add(exercise.exercise_id);
      say(t(line), language);
    }
    return undefined;
  }, [state.ring, state.isPaused, isSettled, isQuiet, cuesTheBody, t, language]);

  useEffect(() => {
    if (state.isPaused) hush();
  }, [state.isPaused]);

  // Quit, a finished run or a page left: nothing stays queued
  useEffect(() => hush, []);

  const onShown = useCallback((kind: RingKind, shown: number, previous: number | null) => {
    const { run: now, state: at, isVoiceOn: isSpeaking, isQuiet: isSilent } = latest.current;
    if (shown === previous || at.isPaused) return;
    const isCountdown = shown > 0 && shown <= COUNTDOWN_FROM_SHOWN;
    if (isSilent) {
      setLastSecondsRing(isCountdown ? at.ring : null);
      if (isCountdown) buzz('tick');
      return;
    }
    if (!isSpeaking) return;
    // the countdown's beeps are about to play: never talk over them
    if (isCountdown && kind !== 'work') {
      hush();
      return;
    }
    const length = getRingSeconds(now, at);
    if (kind === 'work' && length !== null && isHalfway(length, shown, previous)) {
      say(latest.current.t('coach.halfway'), latest.current.language);
    }
  }, []);

  const isPhaseFlash = flashEndedRing !== state.ring;
  const isLastSeconds = lastSecondsRing === state.ring;
  return {
    onShown,
    isRingFlashing: isQuiet && !state.isPaused && (isPhaseFlash || isLastSeconds),
  };
}
