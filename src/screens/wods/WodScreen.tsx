import { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getWodImage } from '@/catalogue';
import { prepareQuickWorkout } from '@/engine';
import type { RootStackParamList } from '@/navigation';
import { prepareCuesInGesture } from '@/player';
import { ActionButton, PictureShade, pictureFill, styleConstants, useGlobalContext } from '@/ui';

import { DayExerciseRow } from '../programs/DayExerciseRow';
import { DifficultyBand } from './DifficultyBand';

type Props = NativeStackScreenProps<RootStackParamList, 'Wod'>;

const { colors } = styleConstants;
/** the five flame buttons spread no wider than this on a wide window */
const DIFFICULTY_MAX_WIDTH = 480;

export function WodScreen({ navigation, route }: Props) {
  const { wod } = route.params;
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // starts at 1 each time the page is created, and is never stored
  const [difficulty, setDifficulty] = useState(1);
  const [barHeight, setBarHeight] = useState(96);

  // the list and the estimate for the chosen level, computed again only when the level changes
  const run = useMemo(() => prepareQuickWorkout(data, wod, difficulty), [data, wod, difficulty]);
  const { exercises, stats } = run;
  const canStart = exercises.length > 0;

  const handleStart = () => {
    if (!canStart) return;
    // inside the press, so the player's first countdown may sound where a gesture is needed
    prepareCuesInGesture();
    navigation.navigate('StartWorkout', {
      wod,
      exercises,
      workoutStats: stats,
      last: false,
      difficulty,
    });
  };

  // on a wide window the picture keeps to half the height, so the difficulty stays in view
  const pictureHeight = Math.min(width / 1.6, height / 2);
  const cellWidth = width / 3;

  const head = (
    <View>
      <View style={{ height: insets.top, backgroundColor: colors.primary }} />
      <View style={{ width, height: pictureHeight }}>
        <Image source={getWodImage(wod.id)} style={pictureFill} resizeMode="cover" />
        <PictureShade />
        <Text style={styles.name} accessibilityRole="header">
          {wod.name}
        </Text>
      </View>
      <View style={styles.summary}>
        <View
          style={[styles.cell, { width: cellWidth }]}
          accessible
          accessibilityLabel={t('home.minutes', { minutes: stats.minutes })}
        >
          <Ionicons name="time-outline" size={13} color={colors.white} />
          <Text style={styles.cellText}>{t('home.minutes', { minutes: stats.minutes })}</Text>
        </View>
        <View
          style={[styles.cell, { width: cellWidth }]}
          accessible
          accessibilityLabel={t('home.calories', { calories: stats.calories })}
        >
          <Ionicons name="flame-outline" size={13} color={colors.white} />
          <Text style={styles.cellText}>{t('home.calories', { calories: stats.calories })}</Text>
        </View>
        <View
          style={[styles.cell, { width: cellWidth }]}
          accessible
          accessibilityLabel={t('home.exercises', { exercises: stats.exercises })}
        >
          <MaterialIcons name="directions-run" size={13} color={colors.white} />
          <Text style={styles.cellText}>{stats.exercises}</Text>
        </View>
      </View>
      <DifficultyBand
        difficulty={difficulty}
        label={t('home.select-difficulty')}
        width={Math.min(width - 40, DIFFICULTY_MAX_WIDTH)}
        onSelect={setDifficulty}
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={exercises}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={head}
        ListHeaderComponentStyle={styles.head}
        contentContainerStyle={{ paddingBottom: barHeight + 16 }}
        renderItem={({ item }) => (
          <DayExerciseRow
            exercise={item}
            pictureWidth={width / 4}
            onPress={() => navigation.navigate('Exercise', { id: item.exercise_id })}
          />
        )}
        ListEmptyComponent={<Text style={styles.empty}>{t('app.no-exercises')}</Text>}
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
  head: { marginBottom: 16 },
  name: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 26,
    color: colors.white,
  },
  summary: { flexDirection: 'row', backgroundColor: colors.primary, paddingVertical: 12 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 4,
  },
  cellText: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.white },
  empty: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 15,
    color: colors.support,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 8,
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
