import type { TFunction } from 'i18next';

import {
  currentExercise,
  getDescription,
  getPhase,
  getWorkLabels,
  type PlayerExercise,
  type PlayerRun,
  type PlayerState,
} from './playerMachine';

type Described = Parameters<typeof getDescription>[0];

/**
 * The one-line description of an exercise as the player and the finish screens show it: "20
 * seconds, both sides". Stars around "both sides" read as stray marks under a large exercise name.
 */
export function describeExercise(t: TFunction, exercise: Described): string {
  const { amount, bothSides } = getDescription(exercise);
  const line = t(amount.key, amount.values);
  return bothSides ? `${line}, ${t('workout.both-sides')}` : line;
}

/** The same line as screen readers say it. */
export const speakExercise = describeExercise;

/**
 * What the player says when its phase changes: it names the phase, the exercise and its amount,
 * never the seconds left, so it changes once a phase and not with every tick of a ring.
 */
export function getPhaseAnnouncement(t: TFunction, run: PlayerRun, state: PlayerState): string {
  if (state.isFinished) return t('app.say-finished');
  const exercise = currentExercise(run, state);
  if (!exercise) return '';
  const named = `${exercise.name}, ${speakExercise(t, exercise)}`;
  const phase = getPhase(run, state);
  // worded apart from the labels on screen, which say the same
  if (phase === 'getReady') return t('app.say-get-ready', { name: named });
  if (phase === 'rest') return t('app.say-rest', { name: named });
  const labels = getWorkLabels(run, state);
  return [
    exercise.name,
    labels.set ? t('workout.current-set', labels.set) : null,
    labels.side ? t(labels.side) : null,
  ]
    .filter(Boolean)
    .join(', ');
}

export type { PlayerExercise };
