import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getProgramImage, getProgramStage } from '@/catalogue';
import type { RootStackParamList } from '@/navigation';
import { useStoredValue } from '@/store';
import { restartProgram } from '@/store/recording';
import {
  ActionButton,
  ConfirmDialog,
  getGrid,
  PictureHeader,
  PictureTitle,
  Spinner,
  useGlobalContext,
  useWindowLayout,
  themedStyles,
  useTheme,
} from '@/ui';

import { DayRow } from './DayRow';
import { StageNotes } from './StageNotes';
import { countCompletedDays, getProgramDays, PROGRAM_LENGTH } from './programDays';
import { useShownRow } from '../useShownRow';

type Props = NativeStackScreenProps<RootStackParamList, 'Program'>;

/** in a wide window the days stand in columns, none wider than this */
const MAX_DAY_COLUMN_WIDTH = 520;

// answers that cannot be read say nothing about the stage

export function ProgramScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const program = useShownRow('programs', route.params.program);
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  const { width, isWide, isLandscape } = useWindowLayout();
  const insets = useSafeAreaInsets();
  // an unreadable list reads as nothing completed
  const completed = useStoredValue('completed');
  const isLoaded = completed.isLoaded;
  const [isRestartAsked, setIsRestartAsked] = useState(false);
  // once restarted, the page shows the program's days open again without a second read
  const [isRestarted, setIsRestarted] = useState(false);
  const answers = useStoredValue('readiness');
  const checkIns = useStoredValue('checkIns');
  const stage = getProgramStage(program.id);

  const days = useMemo(
    () => getProgramDays(data.program_workouts, program.id),
    [data.program_workouts, program.id],
  );
  const completedIds = useMemo(() => {
    const ids = new Set(completed.value);
    if (isRestarted) for (const day of days) ids.delete(day.id);
    return ids;
  }, [completed.value, isRestarted, days]);

  const handleRestart = () => {
    setIsRestartAsked(false);
    restartProgram(days.map((day) => day.id)).then(
      () => setIsRestarted(true),
      // the list is as it was: the days stay marked and the button stays
      () => undefined,
    );
  };
  const completedCount = countCompletedDays(days, completedIds);
  const pictureWidth = isLandscape ? width / 2 : width;
  const pictureHeight = pictureWidth / 1.6;
  // a wide window lays the days out in columns, each row sized to its column as on a phone
  const dayGrid = isWide ? getGrid(width, MAX_DAY_COLUMN_WIDTH) : undefined;
  const dayColumnWidth = dayGrid ? dayGrid.cellWidth : width;

  const title = program.name;
  const subtitle = t('programs.day-completed', {
    completed: `${completedCount}/${PROGRAM_LENGTH}`,
  });
  const picture = (
    <PictureHeader
      source={getProgramImage(`p${program.id}.jpg`)}
      width={pictureWidth}
      height={pictureHeight}
      // in landscape the title stands in the panel beside the picture
      {...(isLandscape ? {} : { title, subtitle })}
      testID="program-picture"
    />
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
      <View style={{ height: insets.top, backgroundColor: colors.accent }} />
      {isLandscape ? (
        <View style={styles.landscapeTop}>
          {picture}
          <LinearGradient
            colors={[colors.text, colors.accent]}
            // a wide window gives the panel the picture's height, so the title stands level with it
            style={[
              styles.titlePanel,
              { width: width / 2 },
              isWide && { height: pictureHeight, justifyContent: 'flex-end' },
            ]}
          >
            <PictureTitle title={title} subtitle={subtitle} />
          </LinearGradient>
        </View>
      ) : (
        picture
      )}
      <StageNotes
        labelStyle={styles.stage}
        stage={stage}
        programs={data.programs}
        answers={answers.value}
        checkIns={checkIns.value ?? undefined}
        onOpenProgram={(fitsNow) => navigation.push('Program', { program: fitsNow })}
      />
      {isLoaded ? (
        <View style={[styles.days, dayGrid && styles.dayGrid]}>
          {/* once any day is done she may start over, also after a long break midway */}
          {completedCount > 0 ? (
            <ActionButton
              title={t('programs.restart')}
              onPress={() => setIsRestartAsked(true)}
              // across the whole width, above the columns of days
              style={[styles.restart, dayGrid && { width: width - 32 }]}
            />
          ) : null}
          {days.map((day) => {
            const row = (
              <DayRow
                key={day.id}
                day={day}
                isCompleted={completedIds.has(day.id)}
                pictureWidth={dayGrid ? dayColumnWidth / 5 : width / (isLandscape ? 6 : 5)}
                nameWidth={dayColumnWidth * 0.55}
                dayLabel={t('challenge.day', { day: day.day })}
                completedLabel={t('app.completed')}
                onPress={() => navigation.navigate('Workout', { workout: day })}
              />
            );
            return dayGrid ? (
              <View key={day.id} style={{ width: dayColumnWidth }}>
                {row}
              </View>
            ) : (
              row
            );
          })}
        </View>
      ) : (
        <Spinner color={colors.text} style={styles.busy} />
      )}
      <ConfirmDialog
        visible={isRestartAsked}
        title={t('data.restart-title')}
        message={t('data.restart-text')}
        cancelLabel={t('data.cancel')}
        confirmLabel={t('data.restart-confirm')}
        onCancel={() => setIsRestartAsked(false)}
        onConfirm={handleRestart}
      />
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.tint },
    landscapeTop: { flexDirection: 'row', alignItems: 'flex-start' },
    titlePanel: { padding: 16 },
    busy: { marginTop: 16 },
    days: { paddingTop: 4 },
    stage: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
    dayGrid: { flexDirection: 'row', flexWrap: 'wrap' },
    restart: { marginHorizontal: 16, marginBottom: 16 },
  }),
);
