import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { finishRouteOf, type FinishRoute, type StartWorkoutParams } from '@/navigation';
import { createCompletionGuard, saveRunSnapshot } from '@/store';

import {
  DONE_LOCK_MS,
  getPosition,
  getRestLengths,
  initialPlayerState,
  stateAt,
  transition,
  type PlayerEvent,
  type PlayerRun,
  type PlayerState,
} from './playerMachine';
import { remainingMs, type RingClock } from './ringClock';

export interface Player {
  run: PlayerRun;
  state: PlayerState;
  dispatch: (event: PlayerEvent) => void;
  /** the completion step failed; nothing stored was removed */
  isSaveFailed: boolean;
  /** runs the completion step again after a failure */
  retrySave: () => void;
  /** the ring of the phase reports its time here, so the snapshot keeps what it has left */
  onRingClock: (clock: RingClock) => void;
}

/**
 * The machine of one run, with the Done lock's timer and the completion step wired to it;
 * `onFinish` gets the finish screen of the recorded run.
 */
export function usePlayer(
  params: StartWorkoutParams,
  onFinish: (route: FinishRoute) => void,
): Player {
  const run = useMemo<PlayerRun>(
    () => ({ exercises: params.exercises, rest: getRestLengths(params) }),
    [params],
  );
  const [state, dispatch] = useReducer(
    (current: PlayerState, event: PlayerEvent) => transition(run, current, event),
    params.resumeAt,
    (resumeAt) => (resumeAt ? stateAt(run, resumeAt) : initialPlayerState),
  );

  // The snapshot of the run: kept at each change of phase, each pause, and when the app goes to
  // the background (a reload or a closed tab on the web), so a reload or a killed app can resume.
  const latest = useRef({ state, ringClock: null as RingClock | null });
  // before the effects below, which read it
  useEffect(() => {
    latest.current.state = state;
  });
  const onRingClock = useCallback((clock: RingClock) => {
    latest.current.ringClock = clock;
  }, []);
  const keepSnapshot = useCallback(() => {
    const { state: now, ringClock } = latest.current;
    // once finished, the completion step removes the snapshot with its own writes
    if (now.isFinished) return;
    const ringMs = ringClock ? remainingMs(ringClock, Date.now()) : null;
    void saveRunSnapshot(params, getPosition(run, now, ringMs));
  }, [params, run]);
  useEffect(keepSnapshot, [keepSnapshot, state.ring, state.isPaused]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') keepSnapshot();
    });
    return () => subscription.remove();
  }, [keepSnapshot]);

  useEffect(() => {
    if (!state.doneLocked) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'doneUnlock' }), DONE_LOCK_MS);
    return () => clearTimeout(timer);
  }, [state.doneLocked]);

  // one guard per run: however often the step is started, it records the run once
  const [guard] = useState(createCompletionGuard);
  const [isSaveFailed, setSaveFailed] = useState(false);
  const save = useCallback(() => {
    guard.run(params).then(
      (recorded) => onFinish(finishRouteOf(params, recorded)),
      () => setSaveFailed(true),
    );
  }, [guard, params, onFinish]);
  const retrySave = useCallback(() => {
    setSaveFailed(false);
    save();
  }, [save]);

  // Runs in an effect, after the render in which the finished run dropped the leaving guard, so the
  // reset of the stack to the finish screen is not held back by it.
  useEffect(() => {
    if (state.isFinished) save();
  }, [state.isFinished, save]);

  return { run, state, dispatch, isSaveFailed, retrySave, onRingClock };
}
