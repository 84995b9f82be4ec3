import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { finishRouteOf, type FinishRoute, type StartWorkoutParams } from '@/navigation';
import { formatDateText, isStoreFull, trainedSecondsOf, type TrainedTime } from '@/store';
import {
  addTrainedTime,
  createCompletionGuard,
  holdLiveRun,
  saveRunSnapshot,
} from '@/store/recording';

import {
  DONE_LOCK_MS,
  getPosition,
  getRestLengths,
  initialPlayerState,
  stateAt,
  type PlayerEvent,
  type PlayerRun,
  type PlayerState,
} from './playerMachine';
import { steadyNow, type RingClock } from './ringClock';
import { advancePlan, planRemainingMs, startPlan, type PlannedRun } from './runPlan';

export interface Player {
  run: PlayerRun;
  state: PlayerState;
  /** the ring of the phase, on `now`'s clock; null during repetition work */
  ringClock: RingClock | null;
  /** the clock the rings run on */
  now: () => number;
  dispatch: (event: PlayerEvent) => void;
  /** the completion step failed; nothing stored was removed */
  isSaveFailed: boolean;
  /** it failed as the store is full */
  isStoreFull: boolean;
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
  now: () => number = steadyNow,
): Player {
  const run = useMemo<PlayerRun>(
    () => ({ exercises: params.exercises, rest: getRestLengths(params) }),
    [params],
  );
  const [plan, dispatchAt] = useReducer(
    (current: PlannedRun, { event, at }: { event: PlayerEvent; at: number }) =>
      advancePlan(run, current, event, at),
    params.resumeAt,
    (resumeAt) =>
      resumeAt
        ? startPlan(run, stateAt(run, resumeAt), now(), resumeAt.remainingMs)
        : startPlan(run, initialPlayerState, now()),
  );
  const { state } = plan;
  const dispatch = useCallback((event: PlayerEvent) => dispatchAt({ event, at: now() }), [now]);

  // The snapshot of the run: kept at each change of phase, each pause, and when the app goes to
  // the background (a reload or a closed tab on the web), so a reload or a killed app can resume.
  const latest = useRef(plan);
  // before the effects below, which read it
  useEffect(() => {
    latest.current = plan;
  });
  const keepSnapshot = useCallback(() => {
    const current = latest.current;
    // once finished, the completion step removes the snapshot with its own writes
    if (current.state.isFinished) return;
    const ringMs = planRemainingMs(current, now());
    void saveRunSnapshot(params, getPosition(run, current.state, ringMs));
  }, [params, run, now]);
  useEffect(keepSnapshot, [keepSnapshot, state.ring, state.isPaused]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') keepSnapshot();
    });
    return () => subscription.remove();
  }, [keepSnapshot]);

  // while the player runs, its snapshot is offered nowhere else (another tab's dashboard)
  useEffect(() => holdLiveRun(), []);

  useEffect(() => {
    if (!state.doneLocked) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'doneUnlock' }), DONE_LOCK_MS);
    return () => clearTimeout(timer);
  }, [state.doneLocked, dispatch]);

  // The time trained: from the start (or the resume) to the finish, less the pauses.
  const trained = useRef<{ startedAt: number; pausedMs: number; pausedAt?: number }>(undefined);
  useEffect(() => {
    const at = now();
    trained.current ??= { startedAt: at, pausedMs: 0 };
    const clock = trained.current;
    if (state.isPaused && clock.pausedAt === undefined) clock.pausedAt = at;
    if (!state.isPaused && clock.pausedAt !== undefined) {
      clock.pausedMs += at - clock.pausedAt;
      clock.pausedAt = undefined;
    }
  }, [state.isPaused, now]);
  const trainedSeconds = useRef<number>(undefined);
  useEffect(() => {
    const clock = trained.current;
    if (state.isFinished && clock && trainedSeconds.current === undefined)
      trainedSeconds.current = trainedSecondsOf(clock.startedAt, now(), clock.pausedMs);
  }, [state.isFinished, now]);

  // one guard per run: however often the step is started, it records the run once
  const [guard] = useState(createCompletionGuard);
  const [failure, setFailure] = useState<'none' | 'failed' | 'full'>('none');
  const save = useCallback(() => {
    guard.run(params).then(
      (recorded) => {
        const route = finishRouteOf({ ...params, recorded });
        const seconds = trainedSeconds.current;
        if (seconds === undefined) {
          onFinish(route);
          return;
        }
        const time: TrainedTime =
          recorded.kind === 'challenge'
            ? {
                date: formatDateText(new Date()),
                kind: 'challenge',
                id: recorded.challenge.id,
                seconds,
              }
            : {
                date: recorded.entry.date,
                kind: recorded.entry.isWod ? 'wod' : 'program',
                id: recorded.entry.id,
                seconds,
              };
        // kept beside the history, best effort: the run is recorded whether or not this lands
        const finish = () =>
          onFinish({
            ...route,
            params: { ...route.params, trainedSeconds: seconds },
          } as FinishRoute);
        addTrainedTime(time).then(finish, finish);
      },
      (error: unknown) => setFailure(isStoreFull(error) ? 'full' : 'failed'),
    );
  }, [guard, params, onFinish]);
  const retrySave = useCallback(() => {
    setFailure('none');
    save();
  }, [save]);

  // Runs in an effect, after the render in which the finished run dropped the leaving guard, so the
  // reset of the stack to the finish screen is not held back by it.
  useEffect(() => {
    if (state.isFinished) save();
  }, [state.isFinished, save]);

  return {
    run,
    state,
    ringClock: plan.clock,
    now,
    dispatch,
    isSaveFailed: failure !== 'none',
    isStoreFull: failure === 'full',
    retrySave,
  };
}
