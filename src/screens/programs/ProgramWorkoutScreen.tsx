import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type WorkoutExerciseRow, wholeOf } from '@/catalogue';
import { prepareProgramDay, withNamesOf, type PreparedRun } from '@/engine';
import type { RootStackParamList } from '@/navigation';
import { SummaryBand, useGlobalContext, textStyles, themedStyles, useTheme } from '@/ui';

import { ListCare, useGentlerVersion, useStartGate } from '../care';
import { DayExerciseList } from '../DayExerciseList';

type Props = NativeStackScreenProps<RootStackParamList, 'Workout'>;

/** room for the back arrow of the transparent header on both sides of the centred title */
const HEADER_SIDE = 56;
const noRows: PreparedRun<WorkoutExerciseRow>['exercises'] = [];

export function ProgramWorkoutScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { data: start } = useGlobalContext();
  // opened past the loader that waits for the day tables
  const data = wholeOf(start);
  // an address or a reload hands over the shipped row, and the language's table may come in
  // later: the day is named as the catalogue shown now names it, for the title and the run
  const workout =
    data.program_workouts.find((row) => row.id === route.params.workout.id) ?? route.params.workout;
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // absent until computed: the first drawing shows the title and the start bar only
  const [day, setDay] = useState<PreparedRun<WorkoutExerciseRow>>();
  const gate = useStartGate(navigation);

  // Once per page instance, right after the first drawing, so a random order stays while the
  // page is open and is the order the player gets.
  useEffect(() => {
    // one deliberate redraw after the first one, never repeated
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDay(prepareProgramDay(data, workout, Math.random));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // a language table that comes in after the first drawing renames the rows, never reorders them
  const named = useMemo(
    () => day && withNamesOf(day.exercises, data.workout_exercises),
    [day, data.workout_exercises],
  );
  const gentler = useGentlerVersion(named ?? noRows, gate.answers);
  // the list as shown and run: with the switch on, the gentler partners in the hard rows
  const exercises = day ? gentler.rows : undefined;
  const stats = day?.workoutStats;
  const { colors } = useTheme();

  // the player needs at least one exercise
  const canStart = exercises !== undefined && exercises.length > 0;
  const handleStart = () => {
    if (!exercises || exercises.length === 0) return;
    // whether the day completes its program is decided when the run is recorded
    gate.start({ kind: 'program', workout, exercises, workoutStats: stats });
  };

  return (
    <DayExerciseList
      exercises={exercises}
      top={
        <View style={[styles.top, { paddingTop: insets.top, backgroundColor: colors.accent }]}>
          <View style={styles.titleBand}>
            <Text style={[textStyles.heading, styles.title]} accessibilityRole="header">
              {workout.name}
            </Text>
          </View>
          {stats ? <SummaryBand stats={stats} look="header" width={width} /> : null}
        </View>
      }
      topSpace={16}
      head={
        day ? (
          <ListCare
            exerciseIds={day.exercises.map((row) => row.exercise_id)}
            answers={gate.answers}
            gentler={gentler}
          />
        ) : null
      }
      pictureWidth={width / 4}
      onOpen={(item) => navigation.navigate('Exercise', { id: item.exercise_id })}
      emptyText={t('app.no-exercises')}
      start={{ title: t('workout.start'), canStart, onPress: handleStart }}
    />
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    top: { backgroundColor: colors.accent },
    titleBand: {
      minHeight: 56,
      justifyContent: 'center',
      paddingHorizontal: HEADER_SIDE,
      paddingVertical: 8,
    },
    title: { color: colors.onAccent, textAlign: 'center' },
  }),
);
