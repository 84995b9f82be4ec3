import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DayExercise } from '@/catalogue';
import type { WorkoutStats } from '@/engine';
import { isStoreFull } from '@/store';
import { putCheckIn } from '@/store/recording';
import {
  ActionButton,
  getGrid,
  Icon,
  SummaryBand,
  useWindowLayout,
  withAlpha,
  SpokenText,
  textStyles,
  themedStyles,
  useTheme,
  styleConstants,
  trainedTimeText,
  CloseButton,
} from '@/ui';

import { describeExercise, speakExercise } from '../exerciseLine';
import { useRunSound } from '../useRunSound';
import { hush, say } from '../voice';
import { ClipVideo } from './ClipVideo';
import { FinishCheckIn, symptomsOf, type CheckInChoice, type CheckInRun } from './FinishCheckIn';
import type { ClipSource } from './ClipVideo.types';
import { holdTapsBeneath, watchTaps } from './tapShield';

export interface FinishViewProps {
  clip: ClipSource;
  /** the line under "Great job!" */
  text: string;
  /** absent until computed */
  stats?: WorkoutStats;
  /** absent: only Continue is shown */
  exercises?: DayExercise[];
  /** in a window wider than high, the clip and the title panel stand side by side */
  isSideBySideWhenWide?: boolean;
  /** one step back: close control and Continue */
  onBack: () => void;
  /** the run asked about under the figures; absent: no check-in */
  checkIn?: CheckInRun;
  onWhenToStop?: () => void;
  /** whole seconds trained, pauses left out, told beside the estimate; absent: not told */
  trainedSeconds?: number;
}

/** in a wide window the exercises stand in columns, none wider than this */
const MAX_EXERCISE_COLUMN_WIDTH = 520;
/** and Continue, centred, no wider than this */
const MAX_BUTTON_WIDTH = 480;

/** The body shared by both finish screens: clip, congratulation, estimate, exercises, Continue. */
export function FinishView({
  clip,
  text,
  stats,
  exercises,
  isSideBySideWhenWide,
  onBack,
  checkIn,
  onWhenToStop,
  trainedSeconds,
}: FinishViewProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<CheckInChoice[]>([]);
  // an answer that could not be kept is said beside Continue, at once
  const [checkInProblem, setCheckInProblem] = useState<string | null>(null);
  const failures = useRef(0);
  // The check-in is kept as soon as she answers and changed in place when she changes it, so a
  // reload or a closed tab loses nothing; the writes go one after another, in her order.
  const keptAt = useRef<number | null>(null);
  const writes = useRef<Promise<void>>(Promise.resolve());
  const writesInFlight = useRef(0);
  const answer = useCallback(
    (next: CheckInChoice[]) => {
      setChosen(next);
      if (!checkIn) return;
      const symptoms = next.length === 0 ? null : symptomsOf(next);
      writesInFlight.current += 1;
      writes.current = writes.current
        .then(() => putCheckIn(checkIn, symptoms, keptAt.current))
        .then(
          (at) => {
            keptAt.current = at;
            setCheckInProblem(null);
          },
          (error: unknown) => {
            failures.current += 1;
            setCheckInProblem(
              t(isStoreFull(error) ? 'app.checkin-not-saved-full' : 'app.checkin-not-saved'),
            );
          },
        )
        .finally(() => {
          writesInFlight.current -= 1;
        });
    },
    [checkIn, t],
  );
  // The exit acts once: a second press of Continue or the close control, or one on the other,
  // would go back a second step, out of the dashboard.
  const hasLeft = useRef(false);
  useEffect(watchTaps, []);
  const leaveOnce = useCallback(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    const leave = () => {
      holdTapsBeneath();
      onBack();
    };
    // the check-in is kept before the dashboard reads it
    if (writesInFlight.current === 0) {
      leave();
      return;
    }
    // an answer that fails while she leaves is said first; the next press leaves
    const failedBefore = failures.current;
    void writes.current.finally(() => {
      if (failures.current > failedBefore) hasLeft.current = false;
      else leave();
    });
  }, [onBack]);
  const insets = useSafeAreaInsets();
  const window = useWindowLayout();

  // the coach closes the run with the screen's own congratulation, once
  const { isVoiceOn, language } = useRunSound();
  const hasCheered = useRef(false);
  useEffect(() => {
    if (!isVoiceOn || hasCheered.current) return;
    hasCheered.current = true;
    say(`${t('workout.great-job')} ${text}`, language);
  }, [isVoiceOn, language, t, text]);
  useEffect(() => hush, []);
  // a wide window sideways always sets the clip beside the title, so the figures stay in view
  const isSideBySide = (!!isSideBySideWhenWide || window.isWide) && window.width > window.height;
  const exerciseGrid = window.isWide ? getGrid(window.width, MAX_EXERCISE_COLUMN_WIDTH) : undefined;

  // The cross stands in the header, beside its back arrow: laid on the page, the transparent
  // header's strip lay over it and took every click and tap.
  const navigation = useNavigation();
  const hasClose = !!exercises;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasClose
        ? () => (
            <CloseButton
              onPress={leaveOnce}
              size={24}
              color={colors.onPicture}
              style={styles.close}
            />
          )
        : undefined,
    });
  }, [navigation, hasClose, leaveOnce, colors.onPicture, styles.close]);

  return (
    <View style={styles.screen}>
      {exercises ? (
        // focusable: the list scrolls by the keyboard too, as nothing in it takes the focus
        <ScrollView contentContainerStyle={styles.content} focusable>
          <Top clip={clip} text={text} width={window.width} isSideBySide={isSideBySide} />
          {stats ? <SummaryBand stats={stats} look="finish" /> : null}
          {stats && trainedSeconds !== undefined ? (
            <View style={styles.trained} testID="time-trained">
              <Text style={[textStyles.label, styles.trainedText]}>
                {t('time.trained', { time: trainedTimeText(t, trainedSeconds) })}
              </Text>
              <Text style={[textStyles.caption, styles.trainedText]}>
                {t('time.trained-note', { minutes: stats.minutes })}
              </Text>
            </View>
          ) : null}
          {checkIn ? (
            <FinishCheckIn
              chosen={chosen}
              onChange={answer}
              onWhenToStop={() => onWhenToStop?.()}
            />
          ) : null}
          <View style={exerciseGrid ? styles.grid : null}>
            {exercises.map((exercise, index) => (
              <View
                key={`${exercise.id}-${index}`}
                style={[styles.row, exerciseGrid && { width: exerciseGrid.cellWidth }]}
              >
                <View style={styles.rowText}>
                  <Text style={[textStyles.label, styles.rowName]}>{exercise.name}</Text>
                  <SpokenText
                    spoken={speakExercise(t, exercise)}
                    style={[textStyles.body, styles.rowLine]}
                  >
                    {describeExercise(t, exercise)}
                  </SpokenText>
                </View>
                <Icon
                  name="checkDisc"
                  size={28}
                  color={colors.accent}
                  accessibilityLabel={t('app.completed')}
                />
              </View>
            ))}
          </View>
        </ScrollView>
      ) : (
        <View style={styles.content} />
      )}

      <View
        style={[
          styles.footer,
          { paddingBottom: insets.bottom + 12 },
          window.isWide && styles.footerWide,
        ]}
      >
        {/* beside the press that met it, never scrolled out of view */}
        {checkInProblem ? (
          <Text
            style={[textStyles.body, styles.checkInProblem]}
            accessibilityLiveRegion="polite"
            testID="checkin-problem"
          >
            {checkInProblem}
          </Text>
        ) : null}
        <ActionButton
          title={t('workout.continue')}
          alt
          onPress={leaveOnce}
          style={window.isWide ? { width: MAX_BUTTON_WIDTH } : undefined}
        />
      </View>
    </View>
  );
}

function Top({
  clip,
  text,
  width,
  isSideBySide,
}: {
  clip: ClipSource;
  text: string;
  width: number;
  isSideBySide: boolean;
}) {
  const styles = useStyles();
  const clipWidth = isSideBySide ? width / 2 : width;
  const clipHeight = (clipWidth * 9) / 16;
  return (
    <View style={isSideBySide ? styles.sideBySide : null}>
      <Clip source={clip} width={clipWidth} height={clipHeight} />
      <TitlePanel
        text={text}
        style={isSideBySide ? { width: clipWidth, height: clipHeight } : null}
      />
    </View>
  );
}

// The looping clip under a shade that keeps the header's back arrow readable.
function Clip({ source, width, height }: { source: ClipSource; width: number; height: number }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={{ width, height, backgroundColor: colors.tint, overflow: 'hidden' }}>
      <ClipVideo source={source} width={width} height={height} />
      {/* keeps the header's white back arrow readable over the light clip */}
      <LinearGradient
        colors={[withAlpha(styleConstants.colors.support, '80'), 'transparent']}
        style={styles.topShade}
      />
    </View>
  );
}

function TitlePanel({
  text,
  style,
}: {
  text: string;
  style: { width: number; height: number } | null;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: colors.accent }, style]}>
      <Text style={[textStyles.display, styles.title]} accessibilityRole="header">
        {t('workout.great-job')}
      </Text>
      <Text style={[textStyles.body, styles.text]}>{text}</Text>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    content: { flexGrow: 1, paddingBottom: 16 },
    sideBySide: { flexDirection: 'row' },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    trained: { marginHorizontal: 16, marginTop: 12, gap: 2, alignItems: 'center' },
    trainedText: { color: colors.text, textAlign: 'center' },
    checkInProblem: { color: colors.text, marginBottom: 10, maxWidth: MAX_BUTTON_WIDTH },
    topShade: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 88,
      pointerEvents: 'none',
    },
    panel: {
      backgroundColor: colors.accent,
      paddingHorizontal: 24,
      paddingVertical: 22,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    },
    title: { color: colors.onAccent, textAlign: 'center' },
    text: { color: colors.onAccent, textAlign: 'center' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.line,
      gap: 12,
    },
    rowText: { flex: 1 },
    rowName: { color: colors.text },
    rowLine: { color: colors.accentDeep, marginTop: 2 },
    // a cross in a circle, dark enough to read over the light clip
    close: {
      marginRight: 2,
      // a tap target of at least 44 points
      width: 44,
      height: 44,
      borderRadius: 22,
      borderWidth: 2,
      borderColor: colors.onPicture,
      backgroundColor: withAlpha(styleConstants.colors.support, '80'),
    },
    footer: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: colors.surface },
    footerWide: { alignItems: 'center' },
  }),
);
