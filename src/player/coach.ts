import type { TFunction } from 'i18next';

import { breathPractice } from '@/catalogue';

import {
  currentExercise,
  getPhase,
  restSeconds,
  type PlayerExercise,
  type PlayerRun,
  type PlayerState,
} from './playerMachine';

/** Sets shorter than this get no "Halfway". */
export const HALFWAY_FROM_SECONDS = 20;

/** Rests this short leave room for "Next: ..." alone before the countdown. */
const SHORT_REST_SECONDS = 5;

type Amounted = Pick<PlayerExercise, 'dayreps' | 'daysets' | 'daytime'>;

/** "30 seconds", "12 repetitions, 2 sets": the amount as it is said, not as it is written. */
export function sayAmount(t: TFunction, exercise: Amounted): string {
  const work =
    exercise.dayreps === 0
      ? t('coach.seconds', { seconds: exercise.daytime ?? 0 })
      : t('coach.reps', { reps: exercise.dayreps ?? 0 });
  const sets = exercise.daysets ?? 1;
  return sets > 1 ? `${work}, ${t('coach.sets', { sets })}` : work;
}

function sayNewExercise(t: TFunction, exercise: PlayerExercise): string {
  const parts = [exercise.name, sayAmount(t, exercise)];
  if (exercise.both_sides === 1) parts.push(t('workout.left-side'));
  return parts.join(', ');
}

/** What follows a rest: the other side, the next set of the same move, or a new exercise. */
function sayAfterRest(t: TFunction, exercise: PlayerExercise, state: PlayerState): string {
  if (state.side === 1) return t('workout.right-side');
  if (state.currentSet > 1) return exercise.name;
  return sayNewExercise(t, exercise);
}

/**
 * The line the coach says as a phase starts: the exercise and its amount at a get-ready, the rest's
 * length and what comes after it at a rest; nothing as work starts. Null when there is nothing to say.
 */
export function sayPhaseStart(t: TFunction, run: PlayerRun, state: PlayerState): string | null {
  const exercise = currentExercise(run, state);
  if (!exercise || state.isFinished) return null;
  const phase = getPhase(run, state);
  if (phase === 'getReady') return t('coach.next', { next: sayNewExercise(t, exercise) });
  if (phase !== 'rest') return null;
  const next = t('coach.next', { next: sayAfterRest(t, exercise, state) });
  const seconds = restSeconds(run, state);
  return seconds <= SHORT_REST_SECONDS ? next : `${t('coach.rest', { seconds })} ${next}`;
}

/** "Halfway" is due when a long enough set shows half its length for the first time. */
export function isHalfway(lengthSeconds: number, shown: number, previous: number | null): boolean {
  if (lengthSeconds < HALFWAY_FROM_SECONDS || previous === null) return false;
  const half = Math.floor(lengthSeconds / 2);
  return shown === half && previous > half;
}

// the English steps are the source: they carry the cues whatever language the screen shows
const BODY_CUE_IN_STEPS = /pelvic floor|breathe out/i;

/** Whether an exercise's steps cue the pelvic floor or the breath, so the coach says it once. */
export const stepsCueTheBody = (steps: readonly string[]): boolean =>
  steps.some((step) => BODY_CUE_IN_STEPS.test(step));

/** Whether the coach gives this exercise a cue for the body: never over breathing or pelvic-floor practice. */
export const isCuedForTheBody = (exerciseId: number, steps: readonly string[]): boolean =>
  !breathPractice.includes(exerciseId) && stepsCueTheBody(steps);

/** The cues for the body, taken in turn through a run, so two moves in a row never hear the same line. */
export const BODY_CUES = [
  'coach.body-cue',
  'coach.body-cue-breathing',
  'coach.body-cue-release',
  'coach.body-cue-doming',
] as const;

/** The line of a run's cue for the body number `said` (0 for the first). */
export const bodyCueAt = (said: number): (typeof BODY_CUES)[number] =>
  BODY_CUES[said % BODY_CUES.length];

/** The phase of a ring during which the last three seconds are the countdown's. */
export const COUNTDOWN_FROM_SHOWN = 3;
