import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { getVideo } from '@/catalogue';
import { getChallengeStats } from '@/engine';
import type { WorkoutStats } from '@/store';
import { useGlobalContext, type RootStackParamList } from '@/ui';

import { FinishView } from './FinishView';

type Props = NativeStackScreenProps<RootStackParamList, 'ChallengeDone'>;

/** Closes a finished challenge day; opened only by the completion step. */
export function ChallengeDoneScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const { challenge, day, exercises } = route.params;
  const [stats, setStats] = useState<WorkoutStats>();

  // each time the screen gains focus
  useFocusEffect(
    useCallback(() => {
      setStats(
        getChallengeStats(
          challenge.id,
          challenge.rest_time,
          day,
          data.challenge_exercises,
          challenge.days,
        ),
      );
    }, [challenge, day, data]),
  );

  return (
    <FinishView
      clip={getVideo(challenge.id)}
      text={t('challenge.completed', { day, workout: challenge.name })}
      stats={stats}
      exercises={exercises}
      isSideBySideWhenWide
      onBack={() => navigation.goBack()}
    />
  );
}
