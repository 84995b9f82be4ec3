import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { finishRouteOf, type FinishRoute, type StartWorkoutParams } from '@/navigation';
import { createCompletionGuard } from '@/store';

import {
  DONE_LOCK_MS,
  getRestLengths,
  initialPlayerState,
  transition,
  type PlayerEvent,
  type PlayerRun,
  type PlayerState,
} from './playerMachine';

export interface Player {
  run: PlayerRun;
  state: PlayerState;
  dispatch: (event: PlayerEvent) => void;
  /** the completion step failed; nothing stored was removed */
  isSaveFailed: boolean;
  /** runs the completion step again after a failure */
  retrySave: () => void;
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
    initialPlayerState,
  );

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

  return { run, state, dispatch, isSaveFailed, retrySave };
}
