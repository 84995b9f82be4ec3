import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getProgramImage } from '@/catalogue';
import type { RootStackParamList } from '@/navigation';
import { readCompleted } from '@/store';
import {
  ActionButton,
  PictureHeader,
  PictureTitle,
  styleConstants,
  useGlobalContext,
  useStoredValue,
} from '@/ui';

import { DayRow } from './DayRow';
import { countCompletedDays, getProgramDays, isLastDay, PROGRAM_LENGTH } from './programDays';

type Props = NativeStackScreenProps<RootStackParamList, 'Program'>;

const { colors } = styleConstants;

export function ProgramScreen({ navigation, route }: Props) {
  const { program } = route.params;
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // read once per page instance; an unreadable list reads as nothing completed
  const completed = useStoredValue<number[]>(readCompleted, []);
  const completedIds = useMemo(() => new Set(completed.value), [completed.value]);
  const isLoaded = completed.isLoaded;

  const days = useMemo(
    () => getProgramDays(data.program_workouts, program.id),
    [data.program_workouts, program.id],
  );
  const completedCount = countCompletedDays(days, completedIds);
  const isLandscape = width >= height;
  const pictureWidth = isLandscape ? width / 2 : width;

  const title = program.name;
  const subtitle = t('programs.day-completed', {
    completed: `${completedCount}/${PROGRAM_LENGTH}`,
  });
  const picture = (
    <PictureHeader
      source={getProgramImage(`p${program.id}.jpg`)}
      width={pictureWidth}
      height={pictureWidth / 1.6}
      // in landscape the title stands in the panel beside the picture
      {...(isLandscape ? {} : { title, subtitle })}
      testID="program-picture"
    />
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
      <View style={{ height: insets.top, backgroundColor: colors.primary }} />
      {isLandscape ? (
        <View style={styles.landscapeTop}>
          {picture}
          <LinearGradient
            colors={[colors.support, colors.primary]}
            style={[styles.titlePanel, { width: width / 2 }]}
          >
            <PictureTitle title={title} subtitle={subtitle} />
          </LinearGradient>
        </View>
      ) : (
        picture
      )}
      {isLoaded ? (
        <View style={styles.days}>
          {completedCount === PROGRAM_LENGTH ? (
            // what restarting would do is not settled, so the button does nothing yet
            <ActionButton
              title={t('programs.restart')}
              onPress={() => undefined}
              style={styles.restart}
            />
          ) : null}
          {days.map((day) => (
            <DayRow
              key={day.id}
              day={day}
              isCompleted={completedIds.has(day.id)}
              pictureWidth={width / (isLandscape ? 6 : 5)}
              nameWidth={width * 0.55}
              dayLabel={t('challenge.day', { day: day.day })}
              completedLabel={t('app.completed')}
              onPress={() =>
                navigation.navigate('Workout', {
                  workout: day,
                  last: isLastDay(completedCount, days.length),
                })
              }
            />
          ))}
        </View>
      ) : (
        <ActivityIndicator size="large" color={colors.support} style={styles.busy} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary_10 },
  landscapeTop: { flexDirection: 'row', alignItems: 'flex-start' },
  titlePanel: { padding: 16 },
  busy: { marginTop: 16 },
  days: { paddingTop: 16 },
  restart: { marginHorizontal: 16, marginBottom: 16 },
});
