import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getEmbedUrl, getExerciseImage, type ExerciseRow, type StartCatalogue } from '@/catalogue';
import {
  ActionButton,
  PictureShade,
  pictureFill,
  StartBar,
  useGlobalContext,
  VideoEmbed,
  textStyles,
  themedStyles,
  useTheme,
} from '@/ui';

import { WhenToStopLink } from '../care';

type ExerciseTable = 'exercises' | 'exercises_challenges';

export interface ExercisePageProps {
  /** the exercise id of the route; may be absent on an odd link */
  id: number | undefined;
  /** the table looked in first; `exercises_wods` is the fallback of every form */
  table: ExerciseTable;
  /** the third form's way back to the workout that opened it */
  onBackToWorkout?: () => void;
  /** opens the "When to stop" page */
  onWhenToStop: () => void;
}

const STEP_KEYS = ['step1', 'step2', 'step3', 'step4'] as const;

/** The first row of the form's table with the id, else the first of `exercises_wods`. */
export function findExercise(
  data: StartCatalogue | undefined,
  table: ExerciseTable,
  id: number | undefined,
): ExerciseRow | undefined {
  if (data === undefined || id === undefined) return undefined;
  const first = data[table] ?? [];
  const fallback = data.exercises_wods ?? [];
  return first.find((row) => row.id === id) ?? fallback.find((row) => row.id === id);
}

export function ExercisePage({ id, table, onBackToWorkout, onWhenToStop }: ExercisePageProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The id is taken once per page instance (later changes of the route are not followed); its row
  // follows the catalogue, so a language table that comes in later renames it.
  const [shown] = useState({ table, id });
  const exercise = useMemo(() => findExercise(data, shown.table, shown.id), [data, shown]);
  const [isVideoShown, setIsVideoShown] = useState(false);
  const [footerHeight, setFooterHeight] = useState(onBackToWorkout ? 136 : 80);

  // In landscape a full-width picture would push the name and steps below the fold, so the
  // picture and the video frame keep their shape and stay within 60% of the window height.
  const isLandscape = width >= height;
  const fitWidth = (aspect: number) =>
    isLandscape ? Math.min(width, height * 0.6 * aspect) : width;
  const pictureWidth = fitWidth(1.3);
  const frameWidth = fitWidth(1.6);

  const hasVideo = exercise !== undefined && !!exercise.video;
  const showsVideo = hasVideo && isVideoShown;
  const steps = exercise
    ? STEP_KEYS.map((key, index) => ({ number: index + 1, text: exercise[key] })).filter(
        (step) => !!step.text,
      )
    : [];

  return (
    <View style={styles.screen}>
      <ScrollView
        bounces={false}
        contentContainerStyle={{ paddingBottom: hasVideo ? footerHeight + 16 : insets.bottom + 24 }}
      >
        <View style={{ height: insets.top, backgroundColor: colors.accent }} />
        {showsVideo ? (
          <>
            <View style={styles.videoTitle}>
              <Text style={[textStyles.title, styles.name]} accessibilityRole="header">
                {exercise.name}
              </Text>
            </View>
            <View style={[styles.videoFrame, { width: frameWidth, height: frameWidth / 1.6 }]}>
              <VideoEmbed url={getEmbedUrl(exercise.video, 0)} title={exercise.name} />
            </View>
          </>
        ) : (
          <>
            <View style={styles.pictureBand}>
              <View style={{ width: pictureWidth, height: pictureWidth / 1.3 }}>
                <Image
                  source={getExerciseImage(`e${id}.jpg`)}
                  style={pictureFill}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                />
                <PictureShade color={colors.accent} />
                {exercise ? (
                  <Text
                    style={[textStyles.title, styles.name, styles.nameOver]}
                    accessibilityRole="header"
                  >
                    {exercise.name}
                  </Text>
                ) : null}
              </View>
            </View>
            {steps.length > 0 ? (
              <View style={[styles.steps, { width: pictureWidth }]}>
                {steps.map((step) => (
                  <View key={step.number} style={styles.step}>
                    <View style={styles.badge}>
                      <Text style={[textStyles.tag, styles.badgeText]}>{step.number}</Text>
                    </View>
                    <Text style={[textStyles.caption, styles.stepText]}>{step.text}</Text>
                  </View>
                ))}
              </View>
            ) : null}
            {exercise ? (
              <View style={[styles.stop, { width: pictureWidth }]}>
                <WhenToStopLink onPress={onWhenToStop} />
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      {hasVideo ? (
        <StartBar color={colors.surface} onHeightChange={setFooterHeight}>
          <ActionButton
            title={t('exercise.video')}
            onPress={() => setIsVideoShown((shown) => !shown)}
          />
          {onBackToWorkout ? (
            <ActionButton
              alt
              title={t('home.back-to-workout')}
              onPress={onBackToWorkout}
              style={styles.back}
            />
          ) : null}
        </StartBar>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    name: { color: colors.onPicture, textAlign: 'left', paddingHorizontal: 16, paddingBottom: 12 },
    nameOver: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    videoTitle: { minHeight: 100, backgroundColor: colors.accent, justifyContent: 'flex-end' },
    pictureBand: { backgroundColor: colors.accent, alignItems: 'center' },
    videoFrame: {
      alignSelf: 'center',
      marginTop: 16,
      backgroundColor: colors.text,
      boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
    },
    steps: { alignSelf: 'center', padding: 16, gap: 16 },
    step: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    badge: {
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: colors.text,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: colors.onAccent },
    stepText: {
      flex: 1,
      lineHeight: 16,
      color: colors.text,
      // the first line sits level with the centre of its number
      paddingTop: 8,
    },
    back: { marginTop: 8 },
    stop: { alignSelf: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  }),
);
