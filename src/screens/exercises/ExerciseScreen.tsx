import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation';

import { ExercisePage } from './ExercisePage';

type Props<R extends 'Exercise' | 'ExerciseAlt' | 'ExerciseTraining'> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** Route "Exercise": looks in `exercises`, then `exercises_wods`. */
export function ExerciseScreen({ navigation, route }: Props<'Exercise'>) {
  return (
    <ExercisePage
      id={route.params?.id}
      table="exercises"
      onWhenToStop={() => navigation.navigate('WhenToStop')}
    />
  );
}

/** Route "ExerciseAlt", opened from a challenge: looks in `exercises_challenges` first. */
export function ExerciseAltScreen({ navigation, route }: Props<'ExerciseAlt'>) {
  return (
    <ExercisePage
      id={route.params?.id}
      table="exercises_challenges"
      onWhenToStop={() => navigation.navigate('WhenToStop')}
    />
  );
}

/** Route "ExerciseTraining": the first form with a way back to the workout. */
export function ExerciseTrainingScreen({ navigation, route }: Props<'ExerciseTraining'>) {
  return (
    <ExercisePage
      id={route.params?.id}
      table="exercises"
      onBackToWorkout={() => navigation.goBack()}
      onWhenToStop={() => navigation.navigate('WhenToStop')}
    />
  );
}
