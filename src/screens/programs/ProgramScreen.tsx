import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getProgramImage } from '@/catalogue';
import type { RootStackParamList } from '@/navigation';
import { readCompleted } from '@/store';
import { ActionButton, PictureShade, pictureFill, styleConstants, useGlobalContext } from '@/ui';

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
  const [completedIds, setCompletedIds] = useState<ReadonlySet<number>>(() => new Set());
  const [isLoaded, setIsLoaded] = useState(false);

  // Read once per page instance; a page that has closed drops the answer.
  useEffect(() => {
    let isOpen = true;
    readCompleted()
      .then((ids) => {
        if (isOpen) setCompletedIds(new Set(ids));
      })
      // an unreadable list reads as nothing completed, never as a spinner for good
      .catch(() => undefined)
      .finally(() => {
        if (isOpen) setIsLoaded(true);
      });
    return () => {
      isOpen = false;
    };
  }, []);

  const days = useMemo(
    () => getProgramDays(data.program_workouts, program.id),
    [data.program_workouts, program.id],
  );
  const completedCount = countCompletedDays(days, completedIds);
  const isLandscape = width >= height;
  const pictureWidth = isLandscape ? width / 2 : width;

  const titleTexts = (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {program.name}
      </Text>
      <Text style={styles.subtitle}>
        {t('programs.day-completed', { completed: `${completedCount}/${PROGRAM_LENGTH}` })}
      </Text>
    </>
  );

  const picture = (
    <View style={{ width: pictureWidth, height: pictureWidth / 1.6 }} testID="program-picture">
      <Image
        source={getProgramImage(`p${program.id}.jpg`)}
        style={pictureFill}
        resizeMode="cover"
      />
      <PictureShade />
      {isLandscape ? null : <View style={styles.titleOver}>{titleTexts}</View>}
    </View>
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
            {titleTexts}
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
  titleOver: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
  titlePanel: { padding: 16 },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 26, color: colors.white },
  subtitle: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 15,
    color: colors.white,
    marginTop: 4,
  },
  busy: { marginTop: 16 },
  days: { paddingTop: 16 },
  restart: { marginHorizontal: 16, marginBottom: 16 },
});
