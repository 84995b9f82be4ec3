import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ReadinessAnswers } from '@/engine';
import type { RootStackParamList, StartWorkoutParams } from '@/navigation';
import { primeCuesInGesture } from '@/player';
import { readReadiness } from '@/store';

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

const readOrNone = () => readReadiness().catch(() => null);

/**
 * The one gate every start button goes through: the readiness questions come once, before the
 * first workout of any kind; answered or skipped, every later start goes straight to the player.
 * The answers are read again whenever the page comes back into view, so its care note follows
 * answers given meanwhile.
 */
export function useStartGate(navigation: GateNavigation): StartGate {
  const [answers, setAnswers] = useState<ReadinessAnswers | null>(null);
  const answered = useRef<ReadinessAnswers | null>(null);

  useEffect(() => {
    let isOpen = true;
    const read = () => {
      void readOrNone().then((stored) => {
        if (!isOpen) return;
        answered.current = stored;
        setAnswers(stored);
      });
    };
    read();
    const stopListening = navigation.addListener('focus', read);
    return () => {
      isOpen = false;
      stopListening();
    };
  }, [navigation]);

  const start = useCallback(
    (params: StartWorkoutParams) => {
      // inside the press, so the player's first countdown may sound where a gesture is needed
      primeCuesInGesture();
      if (answered.current !== null) {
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
    [navigation],
  );

  return { start, answers };
}
