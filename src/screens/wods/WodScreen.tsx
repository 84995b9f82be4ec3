import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getQuickWorkoutStage, getWodImage, wholeOf } from '@/catalogue';
import { prepareQuickWorkout } from '@/engine';
import type { RootStackParamList } from '@/navigation';
import { PictureHeader, SummaryBand, useGlobalContext, themedStyles, useTheme } from '@/ui';

import { useGentlerVersion, useStartGate } from '../care';
import { DayExerciseList } from '../DayExerciseList';
import { DayNotes } from '../DayNotes';
import { DifficultyBand } from './DifficultyBand';
import { useShownRow } from '../useShownRow';

type Props = NativeStackScreenProps<RootStackParamList, 'Wod'>;

/** the five flame buttons spread no wider than this on a wide window */
const DIFFICULTY_MAX_WIDTH = 480;
/** a row's picture is a quarter of the window, kept to a thumbnail on a wide one */
const ROW_PICTURE_MAX_WIDTH = 160;

export function WodScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const wod = useShownRow('wods', route.params.wod);
  const { data: start } = useGlobalContext();
  // opened past the loader that waits for the day tables
  const data = wholeOf(start);
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // starts at 1 each time the page is created, and is never stored
  const [difficulty, setDifficulty] = useState(1);
  const gate = useStartGate(navigation);

  // the list and the estimate for the chosen level, computed again only when the level changes
  const run = useMemo(() => prepareQuickWorkout(data, wod, difficulty), [data, wod, difficulty]);
  const { workoutStats: stats } = run;
  const gentler = useGentlerVersion(run.exercises, gate.answers);
  // the list as shown and run: with the switch on, the gentler partners in the hard rows
  const exercises = gentler.rows;
  const canStart = exercises.length > 0;

  const handleStart = () => {
    if (!canStart) return;
    gate.start({
      kind: 'wod',
      wod,
      exercises,
      workoutStats: stats,
      difficulty,
    });
  };

  // on a wide window the picture keeps to half the height, so the difficulty stays in view
  const pictureHeight = Math.min(width / 1.6, height / 2);
  const stage = getQuickWorkoutStage(wod.id);

  const head = (
    <View>
      <View style={{ height: insets.top, backgroundColor: colors.accent }} />
      <PictureHeader
        source={getWodImage(wod.id)}
        width={width}
        height={pictureHeight}
        title={wod.name}
      />
      <View style={[styles.summary, { backgroundColor: colors.accent }]}>
        <SummaryBand stats={stats} look="header" width={width} />
      </View>
      <DifficultyBand
        difficulty={difficulty}
        label={t('home.select-difficulty')}
        width={Math.min(width - 40, DIFFICULTY_MAX_WIDTH)}
        onSelect={setDifficulty}
      />
      <DayNotes
        stage={stage}
        programs={data.programs}
        answers={gate.answers}
        gentler={gentler}
        exerciseIds={run.exercises.map((row) => row.exercise_id)}
        onOpenProgram={(program) => navigation.navigate('Program', { program })}
      />
    </View>
  );

  return (
    <DayExerciseList
      exercises={exercises}
      head={head}
      pictureWidth={Math.min(width / 4, ROW_PICTURE_MAX_WIDTH)}
      onOpen={(item) => navigation.navigate('Exercise', { id: item.exercise_id })}
      emptyText={t('app.no-exercises')}
      start={{ title: t('workout.start'), canStart, onPress: handleStart }}
    />
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    summary: { backgroundColor: colors.accent, paddingTop: 12 },
  }),
);
