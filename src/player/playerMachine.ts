import type { DayExercise } from '@/catalogue';
import { describeAmount, roundHalfUp, type Amount, type RunKind } from '@/engine';
import type { RunPosition } from '@/store';

/** The fields of a run's exercise that the player reads. */
export type PlayerExercise = Pick<
  DayExercise,
  | 'exercise_id'
  | 'name'
  | 'reps'
  | 'sets'
  | 'time'
  | 'dayreps'
  | 'daysets'
  | 'daytime'
  | 'both_sides'
>;

/** Rest lengths of a run, in seconds. */
export interface RestLengths {
  /** after a set, or after the second side */
  full: number;
  /** between the left and the right side of an exercise */
  betweenSides: number;
}

/** What the machine reads of the run: its exercises, and the rest lengths of its kind. */
export interface PlayerRun {
  exercises: readonly PlayerExercise[];
  rest: RestLengths;
}

export interface PlayerState {
  exerciseIndex: number;
  /** from 1 */
  currentSet: number;
  /** 0: left side or no sides; 1: right side and the rest that leads to it */
  side: 0 | 1;
  isGetReady: boolean;
  isResting: boolean;
  isPaused: boolean;
  /** length of the next get-ready countdown, in seconds */
  getReadySeconds: number;
  doneLocked: boolean;
  /** the last set of the last exercise is over; the completion step takes it from here */
  isFinished: boolean;
  /** goes up each time a ring is shown anew, so a late completion of an old ring is ignored */
  ring: number;
}

export type PlayerEvent =
  | { type: 'ringComplete'; ring: number }
  | { type: 'done' }
  | { type: 'doneUnlock' }
  | { type: 'skipTimer' }
  | { type: 'back' }
  | { type: 'forward' }
  | { type: 'togglePause' }
  | { type: 'resume' };

export type PlayerPhase = 'getReady' | 'rest' | 'timedWork' | 'repsWork';

export type DoneKey = 'workout.done-next' | 'workout.done-workout' | 'workout.done';

/** How long the Done control ignores presses after one, in milliseconds. */
export const DONE_LOCK_MS = 1500;

export const FIRST_GET_READY_SECONDS = 10;
export const LATER_GET_READY_SECONDS = 5;

const QUICK_WORKOUT_REST: RestLengths = { full: 45, betweenSides: 30 };

const restFromRestTime = (restTime: number): RestLengths => ({
  full: restTime,
  betweenSides: 5 * roundHalfUp(restTime / 10),
});

/** Rest lengths by kind of run: a program day or a challenge by its rest_time, a quick workout fixed. */
export function getRestLengths(params: RunKind): RestLengths {
  switch (params.kind) {
    case 'program':
      return restFromRestTime(params.workout.rest_time);
    case 'challenge':
      return restFromRestTime(params.challenge.rest_time);
    case 'wod':
      return QUICK_WORKOUT_REST;
  }
}

export const initialPlayerState: PlayerState = {
  exerciseIndex: 0,
  currentSet: 1,
  side: 0,
  isGetReady: true,
  isResting: false,
  isPaused: false,
  getReadySeconds: FIRST_GET_READY_SECONDS,
  doneLocked: false,
  isFinished: false,
  ring: 0,
};

export const isTimed = (exercise: PlayerExercise): boolean => exercise.dayreps === 0;

export const currentExercise = (run: PlayerRun, state: PlayerState): PlayerExercise | undefined =>
  run.exercises[state.exerciseIndex];

export const isLastExercise = (run: PlayerRun, state: PlayerState): boolean =>
  state.exerciseIndex + 1 >= run.exercises.length;

/** The phase follows from the state: get-ready, then rest, then the kind of work. */
export function getPhase(run: PlayerRun, state: PlayerState): PlayerPhase {
  if (state.isGetReady) return 'getReady';
  if (state.isResting) return 'rest';
  const exercise = currentExercise(run, state);
  return exercise && !isTimed(exercise) ? 'repsWork' : 'timedWork';
}

/** Seconds of the rest shown now: the short rest leads to the second side. */
export const restSeconds = (run: PlayerRun, state: PlayerState): number =>
  state.side === 1 ? run.rest.betweenSides : run.rest.full;

/** Length of the ring of the phase, in seconds; none during repetition work. */
export function getRingSeconds(run: PlayerRun, state: PlayerState): number | null {
  switch (getPhase(run, state)) {
    case 'getReady':
      return state.getReadySeconds;
    case 'rest':
      return restSeconds(run, state);
    case 'timedWork':
      return currentExercise(run, state)?.daytime ?? 0;
    case 'repsWork':
      return null;
  }
}

// a rest follows every set, also before the next exercise, so the picture already shows what comes next
const beginRest = (state: PlayerState): PlayerState => ({
  ...state,
  isResting: true,
  ring: state.ring + 1,
});

const finish = (state: PlayerState): PlayerState => ({ ...state, isFinished: true });

function completeWork(run: PlayerRun, state: PlayerState, exercise: PlayerExercise): PlayerState {
  if (exercise.both_sides === 1 && state.side === 0) {
    return beginRest({ ...state, side: 1 });
  }
  if (state.currentSet < exercise.daysets) {
    return beginRest({ ...state, side: 0, currentSet: state.currentSet + 1 });
  }
  // the screen stays as it was (right side, last set) until the finish screen replaces it
  if (isLastExercise(run, state)) return finish(state);
  return beginRest({ ...state, side: 0, currentSet: 1, exerciseIndex: state.exerciseIndex + 1 });
}

function pressDone(run: PlayerRun, state: PlayerState, exercise: PlayerExercise): PlayerState {
  const locked: PlayerState = { ...state, doneLocked: true, side: 0 };
  if (state.currentSet < exercise.daysets) {
    return beginRest({ ...locked, currentSet: state.currentSet + 1 });
  }
  if (isLastExercise(run, state)) return finish(locked);
  return beginRest({ ...locked, currentSet: 1, exerciseIndex: state.exerciseIndex + 1 });
}

const moveTo = (state: PlayerState, exerciseIndex: number): PlayerState => ({
  ...state,
  side: 0,
  currentSet: 1,
  exerciseIndex,
  isGetReady: true,
  ring: state.ring + 1,
});

// A rest is paused only when a run is resumed there, and then it can be started again.
const canPause = (phase: PlayerPhase, state: PlayerState): boolean =>
  phase === 'getReady' || phase === 'timedWork' || (phase === 'rest' && state.isPaused);

/** The player's transitions: state + event -> state. Events that do not apply leave it unchanged. */
export function transition(run: PlayerRun, state: PlayerState, event: PlayerEvent): PlayerState {
  if (event.type === 'doneUnlock') {
    return state.doneLocked ? { ...state, doneLocked: false } : state;
  }
  const exercise = currentExercise(run, state);
  if (state.isFinished || !exercise) return state;
  const phase = getPhase(run, state);

  switch (event.type) {
    case 'ringComplete':
      // the ring is the judge of its time: a completion that crosses a pause press still counts
      if (event.ring !== state.ring) return state;
      if (phase === 'getReady') {
        return {
          ...state,
          getReadySeconds: LATER_GET_READY_SECONDS,
          isGetReady: false,
          ring: state.ring + 1,
        };
      }
      if (phase === 'rest') {
        // straight to work, without a get-ready countdown
        return { ...state, isResting: false, isPaused: false, ring: state.ring + 1 };
      }
      if (phase === 'timedWork') return completeWork(run, state, exercise);
      return state;
    case 'done':
      if (phase !== 'repsWork' || state.doneLocked) return state;
      return pressDone(run, state, exercise);
    case 'skipTimer':
      if (phase !== 'rest') return state;
      return {
        ...state,
        isResting: false,
        isPaused: false,
        isGetReady: true,
        ring: state.ring + 1,
      };
    case 'back':
      if (phase !== 'timedWork' || state.exerciseIndex === 0) return state;
      return moveTo(state, state.exerciseIndex - 1);
    case 'forward':
      if (phase !== 'timedWork' || isLastExercise(run, state)) return state;
      return moveTo(state, state.exerciseIndex + 1);
    case 'togglePause':
      if (!canPause(phase, state)) return state;
      return { ...state, isPaused: !state.isPaused };
    case 'resume':
      return state.isPaused ? { ...state, isPaused: false } : state;
  }
}

export interface PlayerControls {
  pause: boolean;
  back: boolean;
  forward: boolean;
  skipTimer: boolean;
  /** the caption of the Done control, when it is shown */
  done: DoneKey | null;
}

export function getDoneKey(run: PlayerRun, state: PlayerState): DoneKey {
  const exercise = currentExercise(run, state);
  if (exercise && state.currentSet < exercise.daysets) return 'workout.done-next';
  return isLastExercise(run, state) ? 'workout.done-workout' : 'workout.done';
}

/** The controls of the phase. */
export function getControls(run: PlayerRun, state: PlayerState): PlayerControls {
  const phase = getPhase(run, state);
  return {
    pause: canPause(phase, state),
    back: phase === 'timedWork' && state.exerciseIndex > 0,
    forward: phase === 'timedWork' && !isLastExercise(run, state),
    skipTimer: phase === 'rest',
    done: phase === 'repsWork' ? getDoneKey(run, state) : null,
  };
}

export type SideKey = 'workout.left-side' | 'workout.right-side';

/** The labels over the work: the set counter and the side. */
export interface WorkLabels {
  set: { currentSet: number; totalSets: number } | null;
  side: SideKey | null;
}

export function getWorkLabels(run: PlayerRun, state: PlayerState): WorkLabels {
  const exercise = currentExercise(run, state);
  const phase = getPhase(run, state);
  if (!exercise || (phase !== 'timedWork' && phase !== 'repsWork')) {
    return { set: null, side: null };
  }
  const set = { currentSet: state.currentSet, totalSets: exercise.daysets };
  if (phase === 'repsWork') return { set, side: null };
  return {
    set: exercise.daysets > 1 ? set : null,
    side:
      exercise.both_sides === 1
        ? state.side === 0
          ? 'workout.left-side'
          : 'workout.right-side'
        : null,
  };
}

/** During a rest before a move done on both sides: the side that comes next. */
export function getNextSide(run: PlayerRun, state: PlayerState): SideKey | null {
  const exercise = currentExercise(run, state);
  if (!exercise || exercise.both_sides !== 1 || getPhase(run, state) !== 'rest') return null;
  return state.side === 0 ? 'workout.left-side' : 'workout.right-side';
}

export type SegmentStatus = 'done' | 'current' | 'next';

export interface Progress {
  segments: SegmentStatus[];
  /** "3/10" */
  counter: string;
}

export function getProgress(run: PlayerRun, state: PlayerState): Progress {
  return {
    segments: run.exercises.map((_, index) =>
      index < state.exerciseIndex ? 'done' : index === state.exerciseIndex ? 'current' : 'next',
    ),
    counter: `${state.exerciseIndex + 1}/${run.exercises.length}`,
  };
}

/** The one-line description of an exercise and whether "both sides" follows it. */
export interface Description {
  amount: Amount;
  bothSides: boolean;
}

export const getDescription = (
  exercise: Pick<
    PlayerExercise,
    'reps' | 'sets' | 'time' | 'dayreps' | 'daysets' | 'daytime' | 'both_sides'
  >,
): Description => ({
  amount: describeAmount(exercise),
  bothSides: exercise.both_sides === 1,
});

/**
 * Where the run stands, for the snapshot that lets a reload resume it. `ringMs` is what the ring of
 * the phase has left; unknown, the ring counts as full.
 */
export function getPosition(
  run: PlayerRun,
  state: PlayerState,
  ringMs: number | null,
): RunPosition {
  const phase = getPhase(run, state);
  const ringSeconds = getRingSeconds(run, state);
  return {
    exerciseIndex: state.exerciseIndex,
    currentSet: state.currentSet,
    side: state.side,
    phase: phase === 'getReady' || phase === 'rest' ? phase : 'work',
    getReadySeconds: state.getReadySeconds,
    remainingMs: ringSeconds === null ? null : (ringMs ?? ringSeconds * 1000),
    isPaused: state.isPaused,
  };
}

/**
 * The state a resumed run starts in: where it stopped, paused when the phase has a ring so the
 * user starts it again; repetition work has none to hold.
 */
export function stateAt(run: PlayerRun, position: RunPosition): PlayerState {
  const state: PlayerState = {
    ...initialPlayerState,
    exerciseIndex: Math.min(position.exerciseIndex, Math.max(0, run.exercises.length - 1)),
    currentSet: position.currentSet,
    side: position.side,
    isGetReady: position.phase === 'getReady',
    isResting: position.phase === 'rest',
    getReadySeconds: position.getReadySeconds,
  };
  return { ...state, isPaused: getPhase(run, state) !== 'repsWork' };
}
