import type { TFunction } from 'i18next';

import { getDescription, type PlayerExercise } from './playerMachine';

type Described = Parameters<typeof getDescription>[0];

/** The one-line description of an exercise as the player and the finish screens show it. */
export function describeExercise(t: TFunction, exercise: Described): string {
  const { amount, bothSides } = getDescription(exercise);
  const line = t(amount.key, amount.values);
  return bothSides ? `${line} *${t('workout.both-sides')}*` : line;
}

export type { PlayerExercise };
