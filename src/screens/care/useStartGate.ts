import { useCallback, useEffect, useRef } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ReadinessAnswers } from '@/engine';
import type { RootStackParamList, StartWorkoutParams } from '@/navigation';
import { primeCuesInGesture } from '@/player';
import { useStoredValue } from '@/store';

export type GateNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'navigate' | 'addListener'
>;

export interface StartGate {
  /** Opens the player, or first the readiness screen while its questions were never answered. */
  start: (params: StartWorkoutParams) => void;
  /** the stored answers, null while none are stored or they cannot be read */
  answers: ReadinessAnswers | null;
}

/**
 * The one gate every start button goes through: the readiness questions come once, before the
 * first workout of any kind; answered or skipped, every later start goes straight to the player.
 * The answers follow the store (each change, and each time the page comes back into view), so
 * its care note and the next start follow answers given meanwhile.
 */
export function useStartGate(navigation: GateNavigation): StartGate {
  const { value: answers, isLoaded } = useStoredValue('readiness');
  // a start pressed before the first read ended goes on once it has
  const waiting = useRef<StartWorkoutParams | null>(null);

  const go = useCallback(
    (params: StartWorkoutParams) => {
      if (answers !== null) navigation.navigate('StartWorkout', params);
      else navigation.navigate('Readiness', { start: params });
    },
    [navigation, answers],
  );

  useEffect(() => {
    const params = waiting.current;
    if (!isLoaded || params === null) return;
    waiting.current = null;
    go(params);
  }, [isLoaded, go]);

  const start = useCallback(
    (params: StartWorkoutParams) => {
      // inside the press, so the player's first countdown may sound where a gesture is needed
      primeCuesInGesture();
      if (isLoaded) go(params);
      else waiting.current = params;
    },
    [isLoaded, go],
  );

  return { start, answers };
}
