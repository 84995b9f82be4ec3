import { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { getVideo, type Catalogue } from '@/catalogue';
import { getWodStats, getWorkoutStats, parseAppId } from '@/engine';
import type { WorkoutDoneParams, WorkoutStats } from '@/store';
import { useGlobalContext, type RootStackParamList } from '@/ui';

import { FinishView } from './FinishView';

type Props = NativeStackScreenProps<RootStackParamList, 'WorkoutDone'>;

/** The estimate of the finished run: a quick workout at its difficulty, or the program day. */
export function estimateWorkoutDone(
  data: Catalogue,
  { workout, difficulty }: WorkoutDoneParams,
): WorkoutStats {
  const appId = parseAppId(data.app_id);
  if (workout.isWod) {
    return getWodStats(
      workout.rest_time,
      appId,
      [],
      workout.id,
      data.wod_exercises,
      workout.exercises,
      difficulty,
    );
  }
  return getWorkoutStats(
    workout.workout_id,
    workout.rest_time,
    workout.day,
    appId,
    data.workout_exercises,
  );
}

/** Closes a finished program day or quick workout; opened only by the completion step. */
export function WorkoutDoneScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const params = route.params;
  // once, when the screen is created
  const [stats] = useState(() => estimateWorkoutDone(data, params));
  return (
    <FinishView
      clip={getVideo()}
      text={t('workout.completed', { workout: params.workout.name })}
      stats={stats}
      exercises={params.exercises}
      onBack={() => navigation.goBack()}
    />
  );
}
