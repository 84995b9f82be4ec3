import { useCallback, useRef } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ReadinessAnswers } from '@/engine';
import type { RootStackParamList, StartWorkoutParams } from '@/navigation';
import { primeCuesInGesture } from '@/player';
import { read } from '@/store';
import { useStoredValue } from '@/ui';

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

const readOrNone = () => read('readiness').catch(() => null);

/**
 * The one gate every start button goes through: the readiness questions come once, before the
 * first workout of any kind; answered or skipped, every later start goes straight to the player.
 * The answers are read again whenever the page comes back into view, so its care note follows
 * answers given meanwhile.
 */
export function useStartGate(navigation: GateNavigation): StartGate {
  const { value: answers } = useStoredValue('readiness');
  // the answers a start asked the store for since, until the next read brings them
  const answered = useRef<ReadinessAnswers | null>(null);

  const start = useCallback(
    (params: StartWorkoutParams) => {
      // inside the press, so the player's first countdown may sound where a gesture is needed
      primeCuesInGesture();
      if (answers !== null || answered.current !== null) {
        navigation.navigate('StartWorkout', params);
        return;
      }
      // not answered when last read (or not read yet): ask the store, never hold the start back
      void readOrNone().then((stored) => {
        answered.current = stored;
        if (stored !== null) navigation.navigate('StartWorkout', params);
        else navigation.navigate('Readiness', { start: params });
      });
    },
    [navigation, answers],
  );

  return { start, answers };
}
