import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { getVideo, wholeOf } from '@/catalogue';
import type { WorkoutStats } from '@/engine';
import type { RootStackParamList } from '@/navigation';
import { formatDateText } from '@/store';
import { useGlobalContext } from '@/ui';

import { FinishView } from './FinishView';
import { finishedRunStats } from './finishedRunStats';

type Props = NativeStackScreenProps<RootStackParamList, 'ChallengeDone'>;

/** Closes a finished challenge day; opened only by the completion step. */
export function ChallengeDoneScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { challenge, day, exercises } = route.params;
  const { data: start } = useGlobalContext();
  // opened past the loader that waits for the day tables
  const data = wholeOf(start);
  const [stats, setStats] = useState<WorkoutStats>();
  // the day the history records the run: today, as the finish screen opens right after it
  const [date] = useState(() => formatDateText(new Date()));

  // each time the screen gains focus
  useFocusEffect(
    useCallback(() => {
      setStats(finishedRunStats(data, route.params));
    }, [data, route.params]),
  );

  return (
    <FinishView
      trainedSeconds={route.params.trainedSeconds}
      clip={getVideo(challenge.id)}
      text={t('challenge.completed', { day, workout: challenge.name })}
      stats={stats}
      exercises={exercises}
      isSideBySideWhenWide
      onBack={() => navigation.goBack()}
      checkIn={{ date, kind: 'challenge', id: challenge.id, day }}
      onWhenToStop={() => navigation.navigate('WhenToStop')}
    />
  );
}
