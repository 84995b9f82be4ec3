import { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { getVideo, wholeOf } from '@/catalogue';
import type { RootStackParamList } from '@/navigation';
import type { WorkoutLogEntry } from '@/store';
import { useGlobalContext } from '@/ui';

import type { CheckInRun } from './FinishCheckIn';
import { FinishView } from './FinishView';
import { finishedRunStats } from './finishedRunStats';

type Props = NativeStackScreenProps<RootStackParamList, 'WorkoutDone'>;

/** The run a check-in is about: the quick workout, or the program and its day. */
const checkInRunOf = (entry: WorkoutLogEntry): CheckInRun =>
  entry.isWod
    ? { date: entry.date, kind: 'wod', id: entry.id, day: null }
    : { date: entry.date, kind: 'program', id: entry.program_id, day: entry.day };

/** Closes a finished program day or quick workout; opened only by the completion step. */
export function WorkoutDoneScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params = route.params;
  const { data: start } = useGlobalContext();
  // opened past the loader that waits for the day tables
  const data = wholeOf(start);
  // once, when the screen is created
  const [stats] = useState(() => finishedRunStats(data, params));
  return (
    <FinishView
      trainedSeconds={route.params.trainedSeconds}
      clip={getVideo()}
      text={t('workout.completed', { workout: params.workout.name })}
      stats={stats}
      exercises={params.exercises}
      onBack={() => navigation.goBack()}
      checkIn={checkInRunOf(params.workout)}
      onWhenToStop={() => navigation.navigate('WhenToStop')}
    />
  );
}
