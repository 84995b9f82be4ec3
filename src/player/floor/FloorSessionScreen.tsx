/*
 * Walks through a fixed list of timed segments, one countdown ring at a time, and then stores the
 * session and asks about symptoms. The step from the route decides the segments; an index and a
 * ring clock say where the session stands, and each ring that runs out moves both on. The coach
 * hook follows the same segment, index and pause state, so sound and picture change together.
 * After the last segment the finish state takes over: it goes from saving to saved or failed, and
 * while it is set no segment is current.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation';
import {
  dayNumberFromText,
  momentTextOf,
  SESSIONS_A_DAY,
  sessionSegments,
  stepAt,
  type FloorSession,
  type Segment,
} from '@/pelvicFloor';
import { addFloorSession, markFloorSymptom } from '@/store/recording';
import { ActionButton, textStyles, useTheme } from '@/ui';

import { CountdownRing } from '../CountdownRing';
import { startRing, pauseRing, resumeRing, steadyNow, type RingClock } from '../ringClock';
import { useRunSound } from '../useRunSound';
import { useScreenAwake } from '../useScreenAwake';
import { buzz } from '../vibration';
import { say } from '../voice';
import { useFloorCoach } from './useFloorCoach';

type Props = NativeStackScreenProps<RootStackParamList, 'FloorSession'>;

/**
 * What happens after the last segment; null in the component means the session is still running. A
 * failed save keeps its session so that a retry stores the same entry, and a null symptom means
 * the question has not been answered yet.
 */
type Finish =
  | { state: 'saving' }
  | { state: 'saved'; session: FloorSession; today: number; symptom: boolean | null }
  | { state: 'failed'; session: FloorSession };

const labelKeys = {
  ready: 'floor.ready',
  hold: 'floor.hold',
  rest: 'floor.rest',
  lift: 'floor.lift',
  letGo: 'floor.let-go',
} as const;

/** Today's sessions in a stored list, by the local day of `at`. */
const countOn = (list: readonly FloorSession[], at: string): number => {
  // Days are compared as numbers, so the time of day plays no part: 09:01 and 21:30 on one date
  // count as the same day.
  const day = dayNumberFromText(at);
  return list.filter((session) => dayNumberFromText(session.at) === day).length;
};

/**
 * A guided pelvic-floor session: the ring times each slow hold and its rest, then the quick
 * lifts; the coach says "Lift ... and let go" or, in quiet mode, the phone buzzes. The session is
 * kept once the last quick lift is let go.
 */
export function FloorSessionScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // A route opened without a step falls back to step 0.
  const step = stepAt(route.params?.step ?? 0);
  const segments = useMemo(() => sessionSegments(step), [step]);
  const sound = useRunSound();
  useScreenAwake();

  const [index, setIndex] = useState(0);
  // The clock is made in an initialiser so that the start time is read once, not at each render.
  // It relies on the list having a first segment.
  const [clock, setClock] = useState<RingClock>(() =>
    startRing(segments[0].seconds * 1000, steadyNow(), false),
  );
  const [finish, setFinish] = useState<Finish | null>(null);
  const isPaused = clock.endAt === null;
  // Becomes undefined as soon as a finish state is set, which silences the coach and empties the
  // count line.
  const segment: Segment | undefined = finish ? undefined : segments[index];
  useFloorCoach(segment, index, isPaused, sound);

  // Used for the first attempt and for the retry. Setting the saving state before the write takes
  // the ring, or the retry button, off the screen, so neither can start a second save meanwhile.
  // Today's count comes from the list the store returns, which already holds the new session.
  const save = useCallback(async (session: FloorSession) => {
    setFinish({ state: 'saving' });
    try {
      const list = await addFloorSession(session);
      setFinish({ state: 'saved', session, today: countOn(list, session.at), symptom: null });
    } catch {
      setFinish({ state: 'failed', session });
    }
  }, []);

  // Called when a ring runs out. Index and clock have to change together: the ring is keyed by
  // index, and a new ring given the old clock would start out already finished. With 21 segments,
  // say, index 19 leads to 20, and completing 20 falls through to the ending.
  const onComplete = useCallback(() => {
    const next = index + 1;
    if (next < segments.length) {
      setIndex(next);
      setClock(startRing(segments[next].seconds * 1000, steadyNow(), false));
      return;
    }
    // The end cue is given here because the coach has no segment left to react to once the session
    // is finished. Quiet mode wins over the voice.
    if (sound.isQuiet) buzz('phase');
    else if (sound.isVoiceOn) say(t('floor.say-done'), sound.language);
    // The entry carries its own hold length and counts, so it can be read without looking the step
    // up again. Its time is the moment of completion, and symptom stays false unless she answers
    // yes afterwards.
    void save({
      at: momentTextOf(new Date()),
      step: step.step,
      holdSeconds: step.holdSeconds,
      holds: step.holds,
      quick: step.quick,
      symptom: false,
    });
  }, [index, segments, save, step, sound, t]);

  // Serves both the stop button and the way out at the end. Stopping early stores nothing, since
  // saving happens only when the last ring completes. Without a screen beneath, it opens the home
  // tab instead.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main', { screen: 'Home' });
  };

  // The answer is put on screen first, which removes the question. Only a yes is written, because
  // the stored entry already says false; the entry is found again by its time.
  const answerSymptom = (symptom: boolean) => {
    if (finish?.state !== 'saved') return;
    setFinish({ ...finish, symptom });
    if (symptom) void markFloorSymptom(finish.session.at).catch(() => undefined);
  };

  // The ring takes what the window leaves it, between 160 and 280. At 320 by 568 the limits are
  // 224 and 208, giving 208; at 844 by 390 the height leaves only 30, so the lower bound of 160
  // holds.
  const ringSize = Math.max(160, Math.min(280, width - 96, height - 360));
  // A rest keeps the number of the hold before it, and a let-go that of its lift, so the line
  // changes once per pair. While she settles, it names the position for this step instead.
  const countLine = !segment
    ? ''
    : segment.kind === 'hold' || segment.kind === 'rest'
      ? t('floor.hold-count', { count: segment.count, of: segment.of })
      : segment.kind === 'ready'
        ? t(`floor.position-${step.position}`)
        : t('floor.quick-count', { count: segment.count, of: segment.of });

  // The finish state picks one of two views. While it is null, the segment at index supplies the
  // label, the colours and the ring length, and rests and let-gos get a paler ring than holds and
  // lifts. The pause button only swaps the clock for a paused or resumed one, so the index stays
  // and the coach does not repeat its line. The way back to the dashboard is offered in each
  // finish state, even while saving or after a failure.
  return (
    <ScrollView
      style={{ backgroundColor: colors.tint }}
      contentContainerStyle={[styles.page, { paddingTop: 24, paddingBottom: insets.bottom + 24 }]}
    >
      <Text style={[textStyles.body, styles.center, { color: colors.text }]}>
        {t('floor.step-amount', {
          seconds: step.holdSeconds,
          holds: step.holds,
          quick: step.quick,
        })}
      </Text>

      {finish === null ? (
        <View style={styles.player} testID="floor-session">
          <Text
            style={[textStyles.heading, styles.center, { color: colors.accentDeep }]}
            accessibilityLiveRegion="polite"
            testID="floor-phase"
          >
            {t(labelKeys[segments[index].kind])}
          </Text>
          <CountdownRing
            key={index}
            seconds={segments[index].seconds}
            clock={clock}
            onComplete={onComplete}
            size={ringSize}
            color={
              segments[index].kind === 'rest' || segments[index].kind === 'letGo'
                ? colors.tintStrong
                : colors.accent
            }
            trackColor={
              segments[index].kind === 'rest' || segments[index].kind === 'letGo'
                ? colors.ground
                : colors.tintStrong
            }
            label={t(labelKeys[segments[index].kind])}
          />
          <Text
            style={[textStyles.label, styles.center, { color: colors.text }]}
            testID="floor-count"
          >
            {countLine}
          </Text>
          <View style={styles.buttons}>
            <ActionButton
              title={isPaused ? t('app.resume') : t('app.pause')}
              onPress={() =>
                setClock((now) =>
                  isPaused ? resumeRing(now, steadyNow()) : pauseRing(now, steadyNow()),
                )
              }
              style={styles.button}
            />
            <ActionButton alt title={t('floor.stop')} onPress={leave} style={styles.button} />
          </View>
        </View>
      ) : (
        <View style={styles.player} testID="floor-done">
          <Text
            style={[textStyles.display, styles.center, { color: colors.accentDeep }]}
            accessibilityRole="header"
          >
            {t('floor.done-title')}
          </Text>
          {finish.state === 'failed' ? (
            <>
              <Text style={[textStyles.body, styles.center, { color: colors.text }]}>
                {t('floor.save-failed')}
              </Text>
              <ActionButton title={t('app.try-again')} onPress={() => void save(finish.session)} />
            </>
          ) : null}
          {finish.state === 'saved' ? (
            <>
              <Text
                style={[textStyles.label, styles.center, { color: colors.text }]}
                testID="floor-today"
              >
                {t('floor.today-count', { done: finish.today, total: SESSIONS_A_DAY })}
              </Text>
              {finish.symptom === null ? (
                <View style={styles.question}>
                  <Text style={[textStyles.body, styles.center, { color: colors.text }]}>
                    {t('floor.symptom-question')}
                  </Text>
                  <View style={styles.buttons}>
                    <ActionButton
                      alt
                      title={t('care.yes')}
                      onPress={() => answerSymptom(true)}
                      style={styles.button}
                    />
                    <ActionButton
                      alt
                      title={t('care.no')}
                      onPress={() => answerSymptom(false)}
                      style={styles.button}
                    />
                  </View>
                </View>
              ) : finish.symptom ? (
                <Text style={[textStyles.body, styles.center, { color: colors.text }]}>
                  {t('floor.symptom-noted')}
                </Text>
              ) : null}
            </>
          ) : null}
          <ActionButton title={t('app.back-to-dashboard')} onPress={leave} style={styles.wide} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Two buttons with their gap need at least 140 + 12 + 140 = 292, and the page padding takes 48, so
 * on a window narrower than 340 they wrap onto two rows.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  center: { textAlign: 'center' },
  player: { alignItems: 'center', gap: 16, marginTop: 16, width: '100%', maxWidth: 520 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  button: { minWidth: 140 },
  wide: { minWidth: 240 },
  question: { gap: 12, alignItems: 'center' },
});
