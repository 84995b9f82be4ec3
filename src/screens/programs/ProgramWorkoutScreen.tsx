import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DayExercise } from '@/catalogue';
import { getWorkoutOfTheDay, getWorkoutStats, parseAppId, type WorkoutStats } from '@/engine';
import { prepareCuesInGesture } from '@/player';
import {
  ActionButton,
  Icon,
  styleConstants,
  useGlobalContext,
  type RootStackParamList,
} from '@/ui';

import { DayExerciseRow } from './DayExerciseRow';
import { shuffle } from './shuffle';

type Props = NativeStackScreenProps<RootStackParamList, 'Workout'>;

const { colors } = styleConstants;
/** room for the back arrow of the transparent header on both sides of the centred title */
const HEADER_SIDE = 56;

export function ProgramWorkoutScreen({ navigation, route }: Props) {
  const { workout, last } = route.params;
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // absent until computed: the first drawing shows the title and the start bar only
  const [day, setDay] = useState<{ exercises: DayExercise[]; stats: WorkoutStats }>();
  const [barHeight, setBarHeight] = useState(96);

  // Once per page instance, right after the first drawing, so a random order stays while the
  // page is open and is the order the player gets.
  useEffect(() => {
    const rows = data.workout_exercises.filter((row) => row.workout_id === workout.workout_id);
    const ordered = workout.randomize === 1 ? shuffle(rows) : rows;
    const exercises = getWorkoutOfTheDay(ordered, workout.day);
    const stats = getWorkoutStats(
      workout.workout_id,
      workout.rest_time,
      workout.day,
      parseAppId(data.app_id),
      data.workout_exercises,
    );
    // one deliberate redraw after the first one, never repeated
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDay({ exercises, stats });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const exercises = day?.exercises;
  const stats = day?.stats;

  // the player needs at least one exercise
  const canStart = exercises !== undefined && exercises.length > 0;
  const handleStart = () => {
    if (!exercises || exercises.length === 0) return;
    // inside the press, so the player's first countdown may sound where a gesture is needed
    prepareCuesInGesture();
    navigation.navigate('StartWorkout', {
      workout,
      exercises,
      workoutStats: stats,
      last: last ?? false,
    });
  };

  const cellWidth = width / 3;
  return (
    <View style={styles.screen}>
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <View style={styles.titleBand}>
          <Text style={styles.title} accessibilityRole="header">
            {workout.name}
          </Text>
        </View>
        {stats ? (
          <View style={styles.summary}>
            <View
              style={[styles.cell, { width: cellWidth }]}
              accessible
              accessibilityLabel={t('home.minutes', { minutes: stats.minutes })}
            >
              <Icon name="clock" size={13} color={colors.white} />
              <Text style={styles.cellText}>{t('home.minutes', { minutes: stats.minutes })}</Text>
            </View>
            <View
              style={[styles.cell, { width: cellWidth }]}
              accessible
              accessibilityLabel={t('home.calories', { calories: stats.calories })}
            >
              <Icon name="flameOutline" size={13} color={colors.white} />
              <Text style={styles.cellText}>
                {t('home.calories', { calories: stats.calories })}
              </Text>
            </View>
            <View
              style={[styles.cell, { width: cellWidth }]}
              accessible
              accessibilityLabel={t('home.exercises', { exercises: stats.exercises })}
            >
              <Icon name="run" size={13} color={colors.white} />
              <Text style={styles.cellText}>{stats.exercises}</Text>
            </View>
          </View>
        ) : null}
      </View>
      <FlatList
        style={styles.list}
        data={exercises ?? []}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: 16, paddingBottom: barHeight + 16 }}
        renderItem={({ item }) => (
          <DayExerciseRow
            exercise={item}
            pictureWidth={width / 4}
            onPress={() => navigation.navigate('Exercise', { id: item.exercise_id })}
          />
        )}
        ListEmptyComponent={
          exercises ? <Text style={styles.empty}>{t('app.no-exercises')}</Text> : null
        }
      />
      <View
        style={[styles.startBar, { paddingBottom: insets.bottom + 16 }]}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      >
        <ActionButton title={t('workout.start')} disabled={!canStart} onPress={handleStart} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary_10 },
  top: { backgroundColor: colors.primary },
  titleBand: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: HEADER_SIDE,
    paddingVertical: 8,
  },
  title: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 20,
    color: colors.white,
    textAlign: 'center',
  },
  summary: { flexDirection: 'row', paddingBottom: 12 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 4,
  },
  cellText: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.white },
  list: { flex: 1, backgroundColor: colors.primary_10 },
  empty: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 15,
    color: colors.support,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 24,
  },
  startBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: colors.primary_10,
  },
});
