import { wholeOf } from '@/catalogue';
import { useCallback, useContext, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { dayToWeek } from '@/engine';
import { getFormattedDate } from '@/i18n';
import { formatDateText, trainedTimesOf, type WorkoutLogEntry, useStoredValue } from '@/store';
import {
  ActionButton,
  sectionHeading,
  textStyles,
  trainedTimeText,
  useGlobalContext,
  themedStyles,
} from '@/ui';

import { createEntryEstimator } from './entryEstimate';
import { HistoryRow } from './HistoryRow';
import { WeeklyChart } from './WeeklyChart';
import { getChartData, getChartWidth, getWeekRecords, weekStart } from './weeklyChart';

interface WorkoutActivityProps {
  /** the history, newest first */
  workouts: WorkoutLogEntry[];
  /** opens the programs tab, from the empty page of a new user */
  onFindProgram: () => void;
}

/**
 * The index is the key because a workout done twice appears twice with the same id. That holds as
 * long as the list is not reordered in place; the parent mounts this screen anew for a changed
 * history.
 */
const keyOf = (_entry: WorkoutLogEntry, index: number) => String(index);

/** The weekly minutes chart over the history list; an empty history says what will come here. */
export function WorkoutActivityScreen({ workouts, onFindProgram }: WorkoutActivityProps) {
  const styles = useStyles();
  const { data: start, language } = useGlobalContext();
  // opened past the loader that waits for the day tables
  const data = wholeOf(start);
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const estimateOf = useMemo(() => createEntryEstimator(data), [data]);
  // the time each run was trained, where one was kept; matched in the order the runs were stored
  const kept = useStoredValue('trainedTimes').value;
  const trainedOf = useMemo(() => {
    const stored = [...workouts].reverse();
    const times = trainedTimesOf(stored, kept ?? []);
    return new Map(stored.map((entry, index) => [entry, times[index]]));
  }, [workouts, kept]);
  const programNames = useMemo(
    () => new Map(data.programs.map((program) => [program.id, program.name])),
    [data.programs],
  );
  // an entry is named as the catalogue names its row now, in the language shown; the stored name
  // stands only for a row the catalogue no longer has
  const dayNames = useMemo(
    () => new Map(data.program_workouts.map((day) => [day.id, day.name])),
    [data.program_workouts],
  );
  const wodNames = useMemo(() => new Map(data.wods.map((wod) => [wod.id, wod.name])), [data.wods]);
  // the screen is built anew for every new history, so this runs once per history
  const weekText = t('activity.week');
  const chart = useMemo(() => {
    const records = getWeekRecords(workouts, (entry) => estimateOf(entry).minutes);
    // under each "Week N" its first day, so the bars never read as a program's weeks; weeks of an
    // earlier year than the newest carry their year
    const newestYear = records[0]?.year;
    const dates = records.map((record) =>
      getFormattedDate(
        formatDateText(weekStart(record)),
        record.year === newestYear ? 'd MMM' : 'd MMM yyyy',
        language,
      ),
    );
    return { ...getChartData(records, weekText), dates };
  }, [workouts, estimateOf, weekText, language]);

  const renderItem = useCallback(
    ({ item }: { item: WorkoutLogEntry }) => {
      const stats = estimateOf(item);
      const subtitle = item.isWod
        ? t('home.workout-of-the-day')
        : (programNames.get(item.program_id) ?? '');
      const week = item.isWod ? undefined : t('programs.week', { week: dayToWeek(item.day) });
      const trained = trainedOf.get(item);
      return (
        <HistoryRow
          day={getFormattedDate(item.date, 'd', language) || undefined}
          month={getFormattedDate(item.date, 'MMM', language)}
          name={(item.isWod ? wodNames.get(item.id) : dayNames.get(item.id)) ?? item.name}
          subtitle={subtitle}
          week={week}
          stats={stats}
          trained={
            trained === undefined
              ? undefined
              : t('time.history-trained', { time: trainedTimeText(t, trained) })
          }
          figureLabels={[
            t('home.minutes', { minutes: stats.minutes }),
            t('home.calories', { calories: stats.calories }),
            t('home.exercises', { exercises: stats.exercises }),
          ]}
        />
      );
    },
    [estimateOf, programNames, dayNames, wodNames, language, t, trainedOf],
  );

  if (workouts.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[textStyles.body, styles.emptyLine]}>{t('hints.activity-empty')}</Text>
        <ActionButton title={t('hints.activity-empty-button')} onPress={onFindProgram} />
      </View>
    );
  }

  const chartLabel = chart.labels
    .map((label, i) => `${label} (${chart.dates[i]}): ${chart.values[i]}`)
    .join(', ');

  return (
    <FlatList
      data={workouts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={12}
      windowSize={5}
      ListHeaderComponent={
        <View style={styles.chartBox}>
          <Text style={[textStyles.label, styles.chartTitle]} {...sectionHeading}>
            {t('charts.weekly-minutes')}
          </Text>
          {chart.values.length > 0 ? (
            <WeeklyChart
              labels={chart.labels}
              dates={chart.dates}
              values={chart.values}
              width={getChartWidth(width, chart.values.length)}
              visibleWidth={width}
              accessibilityLabel={`${t('charts.weekly-minutes')}: ${chartLabel}`}
            />
          ) : null}
        </View>
      }
      ListFooterComponent={<View style={{ height: 16 + tabBarHeight }} />}
      style={styles.list}
      testID="history-list"
    />
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: colors.tint },
    chartBox: {
      // 15 and a 1-point border leave the window less 32 points to the chart
      marginHorizontal: 15,
      marginVertical: 16,
      borderWidth: 1,
      borderColor: colors.tint,
      borderRadius: 8,
      backgroundColor: colors.surface,
      paddingVertical: 12,
      overflow: 'hidden',
    },
    empty: { padding: 24, gap: 20, alignItems: 'stretch' },
    emptyLine: { lineHeight: 22, color: colors.text, textAlign: 'center' },
    chartTitle: { color: colors.text, marginHorizontal: 12, marginBottom: 8 },
  }),
);
