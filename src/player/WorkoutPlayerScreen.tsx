/*
 * Draws a workout while it runs and turns presses and ring ends into actions on its state. The
 * state and the ring's clock come from usePlayer; at each render the phase, controls, labels and
 * progress are worked out afresh from the run and that state, and each dispatch leads to the next
 * drawing. New numbers on the ring go on to the sound cues and the coach. While the run is
 * unfinished, an attempt to leave is held and a dialog asks first; once it is finished, the way
 * out is the finish screen or, after a failed save, a second dialog.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { CommonActions, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getExerciseImage } from '@/catalogue';
import type { FinishRoute, RootStackParamList, StartWorkoutParams } from '@/navigation';
import { removeRunSnapshot } from '@/store/recording';
import {
  ActionButton,
  ConfirmDialog,
  Icon,
  SpokenText,
  withAlpha,
  type IconName,
  textStyles,
  WhenToStopLink,
  themedStyles,
  useTheme,
  styleConstants,
  IconButton,
} from '@/ui';

import { CountdownRing } from './CountdownRing';
import type { RingKind } from './cues';
import { describeExercise, getPhaseAnnouncement, speakExercise } from './exerciseLine';
import { useLeaveWarning } from './leaveWarning';
import { moveFocus } from './moveFocus';
import { PhaseAnnouncer } from './PhaseAnnouncer';
import {
  currentExercise,
  getControls,
  getPhase,
  getProgress,
  getNextSide,
  getRingSeconds,
  getWorkLabels,
  type PlayerPhase,
} from './playerMachine';
import { useCoach } from './useCoach';
import { useCues } from './useCues';
import { usePlayer } from './usePlayer';
import { useRunSound } from './useRunSound';
import { useScreenAwake } from './useScreenAwake';

type Props = NativeStackScreenProps<RootStackParamList, 'StartWorkout'>;
type Navigation = NativeStackNavigationProp<RootStackParamList, 'StartWorkout'>;

/**
 * Turns the side's own label key into the key of the hint that announces it. The literal types let
 * the translator check both.
 */
const nextSideText = {
  'workout.left-side': 'hints.next-left-side',
  'workout.right-side': 'hints.next-right-side',
} as const;

/**
 * Reps have no time limit, so their kind is null and the screen draws columns in place of a ring.
 * As a Record over the phases, this table stops compiling when a phase is added without a decision
 * here.
 */
const ringKindOf: Record<PlayerPhase, RingKind | null> = {
  getReady: 'getReady',
  rest: 'rest',
  timedWork: 'work',
  repsWork: null,
};

/** Back one step, or to the dashboard when the player was opened without a page under it. */
function leave(navigation: Navigation) {
  // With no page underneath, goBack would leave the user where she is; the reset makes "Main" the
  // only route instead.
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
}

/** The screen of route "StartWorkout": leads through the run's exercises. */
export function WorkoutPlayerScreen({ navigation, route }: Props) {
  const params = route.params;
  // The check sits in this outer component so that the hooks of PlayerView run only for a list
  // with something in it. It also catches a route opened with no params at all.
  if (!params?.exercises?.length) return <NothingToRun onBack={() => leave(navigation)} />;
  return <PlayerView params={params} navigation={navigation} />;
}

// The starting screens never send an empty list; should one come, there is nothing to time.
function NothingToRun({ onBack }: { onBack: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, styles.empty, { paddingBottom: insets.bottom + 24 }]}>
      <Text style={[textStyles.display, styles.emptyDash]} accessibilityRole="text">
        0/0
      </Text>
      <ActionButton title={t('app.close')} onPress={onBack} />
    </View>
  );
}

/**
 * Expects a list that is not empty. The hooks all stand above the early return for a missing
 * exercise; one added below it would be skipped on some renders, which React does not allow.
 */
function PlayerView({
  params,
  navigation,
}: {
  params: StartWorkoutParams;
  navigation: Navigation;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Read through the hook, so turning the device or resizing the window gives the picture and ring
  // new sizes while the run goes on.
  const window = useWindowDimensions();
  // the finish screen opens over a fresh dashboard, so no way back leads into the run
  const openFinish = useCallback(
    (finish: FinishRoute) =>
      navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Main' }, finish] })),
    [navigation],
  );
  // The clock and the `now` it is measured on belong together: both go to the ring and to the
  // coach, so the number drawn and the coach's timing rest on the same time.
  const { run, state, ringClock, now, dispatch, isSaveFailed, isStoreFull, retrySave } = usePlayer(
    params,
    openFinish,
  );
  // One reading of the sound settings serves the cues, the coach and the quiet mark over the
  // picture, so the three cannot disagree.
  const sound = useRunSound();
  const onShown = useCues(sound.isCueOn);
  const coach = useCoach(run, state, sound, { clock: ringClock, now });
  useScreenAwake();
  const { colors } = useTheme();

  // Holds the navigation step that was stopped and at the same time tells whether the quit dialog
  // is open: null means closed.
  const [heldAction, setHeldAction] = useState<NavigationAction | null>(null);
  // Finishing must lift the guard. The reset to the finish screen removes this page too, and would
  // otherwise be held and asked about like any other way out.
  const isGuarded = !state.isFinished;
  // Only the navigation step is stopped here; nothing is dispatched to the player, so its rings
  // count on while the question is open.
  usePreventRemove(isGuarded, ({ data }) => setHeldAction(data.action));
  useLeaveWarning(isGuarded);

  // Cancel always resumes, even when the run had been paused before the attempt to leave: pause,
  // back, Cancel leaves the ring running.
  const handleQuitCancel = useCallback(() => {
    setHeldAction(null);
    dispatch({ type: 'resume' });
  }, [dispatch]);
  // "Quit" stores nothing, and leaves nothing to resume either
  const handleQuitConfirm = useCallback(() => {
    const action = heldAction;
    setHeldAction(null);
    // Not waited for, so the way out does not depend on how long the store takes.
    void removeRunSnapshot();
    // The very action that was held is sent again, because navigation lets such an action pass the
    // second time. A fresh goBack would be held anew, as the run is still unfinished. It also
    // keeps the user's own destination, whichever step she took.
    if (action) navigation.dispatch(action);
  }, [heldAction, navigation]);

  // the name of the exercise takes the focus at the start, after "Next exercise" and "Skip timer", so a
  // keyboard or screen-reader user keeps her place when the button she pressed is redrawn
  const nameRef = useRef<Text>(null);
  // True from the start, so the first drawing moves the focus as well. A ref rather than state,
  // since raising it needs no drawing of its own.
  const isFocusDue = useRef(true);
  // Runs when the exercise or the ring changes; the ring is needed because skipping a timer can
  // leave the exercise the same. A ring that merely runs out also brings it here, but then the
  // flag is down and the focus stays where the user put it.
  useEffect(() => {
    if (!isFocusDue.current) return;
    isFocusDue.current = false;
    moveFocus(nameRef.current);
  }, [state.exerciseIndex, state.ring]);
  // The flag goes up before the dispatch, so the effect that follows the new state finds it
  // raised.
  const handleForward = useCallback(() => {
    isFocusDue.current = true;
    dispatch({ type: 'forward' });
  }, [dispatch]);

  // the skipped timer's button goes, so its focus goes to the name too
  const handleSkipTimer = useCallback(() => {
    isFocusDue.current = true;
    dispatch({ type: 'skipTimer' });
  }, [dispatch]);

  const exercise = currentExercise(run, state);
  // Needed for the types and for an index outside the list; from here on the exercise is known to
  // be there.
  if (!exercise) return null;
  // These values are functions of the run and the state and are kept nowhere else, so after a
  // dispatch they cannot lag behind one another.
  const phase = getPhase(run, state);
  const controls = getControls(run, state);
  const labels = getWorkLabels(run, state);
  const nextSide = getNextSide(run, state);
  const progress = getProgress(run, state);
  // Null when the phase has no ring; it is compared with null below, not tested for truth, so a
  // length of 0 still gets a ring, which ends at once and moves the run on.
  const ringSeconds = getRingSeconds(run, state);
  const ringKind = ringKindOf[phase];
  // Kept for the ring's callback below, which reports its end together with the number of the ring
  // it was drawn for, not whichever is current by then.
  const ring = state.ring;

  // 16:9 across the width; in a wide window the band is capped so the ring and controls still fit
  const pictureHeight = Math.min((window.width * 9) / 16, window.height * 0.4);
  // Worked back from the height, so a capped band keeps the picture's shape. In a 1200 by 800
  // window the height is min(675, 320) = 320 and the width about 569, centred in the band; at 400
  // by 800 it is 225 high and the full 400 wide.
  const pictureWidth = Math.min(window.width, (pictureHeight * 16) / 9);
  // The smaller of the two shares, kept between 120 and 220. A 400 by 800 window gives min(180,
  // 200) = 180; turned to 800 by 400, the height's share is 100 and the lower bound makes it 120.
  const ringSize = Math.round(
    Math.max(120, Math.min(220, window.width * 0.45, window.height * 0.25)),
  );
  const background = state.isResting ? colors.rest : colors.ground;

  // Null during work, when the set and side labels stand there instead; the ring is then read out
  // under the exercise's name.
  const phaseLabel =
    phase === 'getReady' ? t('workout.get-ready') : phase === 'rest' ? t('workout.rest') : null;

  // The ring is keyed by its number because a CountdownRing reports its end once in its life:
  // reused for the next stretch, it would never report again and the run would stand still.
  // Without a ring length, kind or clock the reps columns are drawn, and the way on from there is
  // a press. The two dialogs lie outside the scroll view with the announcer, so they are there in
  // every phase. In the second one, cancelling means leaving without the save and confirming means
  // trying it again.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="workout-player">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.pictureBand, { height: pictureHeight }]}>
          <Image
            source={getExerciseImage(`e${exercise.exercise_id}.jpg`)}
            style={{ width: pictureWidth, height: pictureHeight }}
            resizeMode="cover"
            accessibilityRole="image"
            accessibilityLabel={exercise.name}
          />
          {/* keeps the header's white back arrow readable over a light picture */}
          <LinearGradient
            colors={[withAlpha(styleConstants.colors.support, '80'), 'transparent']}
            style={styles.topShade}
          />
          {sound.isQuiet ? (
            <View style={[styles.quietMark, { top: insets.top + 12 }]}>
              <Text style={[textStyles.tag, styles.quietText, { color: colors.accentDeep }]}>
                {t('coach.quiet')}
              </Text>
            </View>
          ) : null}
        </View>

        <View style={styles.panel}>
          <Text ref={nameRef} style={[textStyles.heading, styles.name]} accessibilityRole="header">
            {exercise.name}
          </Text>
          <SpokenText
            spoken={speakExercise(t, exercise)}
            style={[textStyles.body, styles.description, { color: colors.accentDeep }]}
          >
            {describeExercise(t, exercise)}
          </SpokenText>
        </View>

        <View style={styles.phase}>
          {/* as high in every phase, so the ring and the controls below keep their place */}
          <View style={styles.labels}>
            {phaseLabel ? (
              <Text
                style={[
                  textStyles.heading,
                  styles.phaseLabel,
                  // the brighter rose would not read on the rest's rose ground
                  { color: state.isResting ? colors.accentDeep : colors.accent },
                ]}
              >
                {phaseLabel}
              </Text>
            ) : null}
            {labels.set ? (
              <Text style={[textStyles.heading, styles.setLabel]}>
                {t('workout.current-set', labels.set)}
              </Text>
            ) : null}
            {labels.side ? (
              <Text style={[textStyles.body, styles.sideLabel, { color: colors.accentDeep }]}>
                {t(labels.side)}
              </Text>
            ) : null}
            {nextSide ? (
              <Text style={[textStyles.body, styles.sideLabel, { color: colors.accentDeep }]}>
                {t(nextSideText[nextSide])}
              </Text>
            ) : null}
          </View>
          {ringSeconds !== null && ringKind && ringClock ? (
            <CountdownRing
              key={ring}
              seconds={ringSeconds}
              clock={ringClock}
              now={now}
              size={ringSize}
              trackColor={state.isResting ? colors.ground : colors.tintStrong}
              label={phaseLabel ?? exercise.name}
              onComplete={() => dispatch({ type: 'ringComplete', ring })}
              onShownChange={(shown, previous) => {
                // Called when the whole number changes, not at every frame. The previous number is
                // null at a ring's first report, and it need not be one higher than the new one: a
                // ring that was hidden for five seconds can go from 9 straight to 4.
                onShown(ringKind, shown, previous);
                coach.onShown(ringKind, shown, previous);
              }}
              isFlashing={coach.isRingFlashing}
            />
          ) : (
            <RepsColumns
              reps={exercise.dayreps}
              isBothSides={exercise.both_sides === 1}
              repsLabel={t('workout.reps')}
              leftLabel={t('workout.left-side')}
              rightLabel={t('workout.right-side')}
            />
          )}
        </View>

        <View style={styles.controls}>
          {controls.back ? (
            <ControlButton
              icon="back"
              label={t('app.previous-exercise')}
              onPress={() => dispatch({ type: 'back' })}
            />
          ) : phase === 'timedWork' ? (
            <View style={styles.spacer} />
          ) : null}
          {controls.pause ? (
            <ControlButton
              icon={state.isPaused ? 'play' : 'pause'}
              label={state.isPaused ? t('app.resume') : t('app.pause')}
              onPress={() => dispatch({ type: 'togglePause' })}
              isLarge
            />
          ) : null}
          {controls.forward ? (
            <ControlButton icon="forward" label={t('app.next-exercise')} onPress={handleForward} />
          ) : phase === 'timedWork' ? (
            <View style={styles.spacer} />
          ) : null}
          {controls.done ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(controls.done)}
              onPress={() => dispatch({ type: 'done' })}
              style={({ pressed }) => [styles.done, pressed && styles.pressed]}
            >
              <Icon name="check" size={26} color={colors.onAccent} />
              <Text style={[textStyles.label, styles.doneText]}>{t(controls.done)}</Text>
            </Pressable>
          ) : null}
          {controls.skipTimer ? (
            <ActionButton title={t('workout.skip-timer')} onPress={handleSkipTimer} />
          ) : null}
        </View>
        {state.isPaused ? (
          // opens over the paused run; going back finds it as it was, the ring still held
          <WhenToStopLink
            onPress={() => navigation.navigate('WhenToStop')}
            style={styles.whenToStop}
          />
        ) : null}
      </ScrollView>

      <View style={[styles.strip, { paddingBottom: insets.bottom + 8 }]}>
        <Text style={[textStyles.tag, styles.counter]}>{progress.counter}</Text>
        <View
          style={styles.segments}
          accessibilityRole="progressbar"
          accessibilityLabel={progress.counter}
          accessibilityValue={{ min: 1, max: run.exercises.length, now: state.exerciseIndex + 1 }}
        >
          {progress.segments.map((status, index) => (
            <View
              key={index}
              style={[
                styles.segment,
                {
                  backgroundColor:
                    status === 'done'
                      ? colors.accent
                      : status === 'current'
                        ? colors.accentDeep
                        : colors.tintStrong,
                },
              ]}
            />
          ))}
        </View>
      </View>

      <PhaseAnnouncer message={getPhaseAnnouncement(t, run, state)} />

      {/* the rings go on running behind the dialog */}
      <ConfirmDialog
        visible={heldAction !== null}
        title={t('workout.quit-title')}
        message={t('workout.quit-text')}
        cancelLabel={t('workout.quit-cancel')}
        confirmLabel={t('workout.quit-confirm')}
        destructive
        onCancel={handleQuitCancel}
        onConfirm={handleQuitConfirm}
      />
      <ConfirmDialog
        visible={isSaveFailed}
        title={t('app.save-failed-title')}
        message={t(isStoreFull ? 'app.save-failed-full' : 'app.save-failed-text')}
        cancelLabel={t('app.leave')}
        confirmLabel={t('app.try-again')}
        onCancel={() => leave(navigation)}
        onConfirm={retrySave}
      />
    </View>
  );
}

/**
 * A round button for moving through the run. The label is its only text for a screen reader, as
 * nothing but an icon is drawn.
 */
function ControlButton({
  icon,
  label,
  onPress,
  isLarge,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  isLarge?: boolean;
}) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The small size, 52, is also the size of the spacer in the styles, which takes the place of a
  // missing back or forward button. Change both together, or the pause control moves off centre.
  // Half the size as radius makes the circle.
  const size = isLarge ? 64 : 52;
  return (
    <IconButton
      icon={icon}
      label={label}
      onPress={onPress}
      size={isLarge ? 30 : 24}
      color={isLarge ? colors.onAccent : colors.accent}
      style={[
        styles.iconButton,
        { width: size, height: size, borderRadius: size / 2 },
        isLarge ? styles.iconButtonLarge : null,
      ]}
    />
  );
}

function RepsColumns({
  reps,
  isBothSides,
  repsLabel,
  leftLabel,
  rightLabel,
}: {
  /**
   * Drawn whole under each side, not divided: 12 reps on both sides show 12 twice.
   */
  reps: number;
  isBothSides: boolean;
  repsLabel: string;
  leftLabel: string;
  rightLabel: string;
}) {
  const styles = useStyles();
  // The single null still gives one column, just without a side's name under it.
  const sides = isBothSides ? [leftLabel, rightLabel] : [null];
  return (
    <View style={styles.columns}>
      {sides.map((side, index) => (
        <View key={index} style={styles.column}>
          <Text style={[textStyles.figure, styles.reps]}>{reps}</Text>
          <Text style={[textStyles.body, styles.repsLabel]}>{repsLabel}</Text>
          {side ? <Text style={[textStyles.body, styles.sideLabel]}>{side}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Some colours here are defaults that the screen overrides in place, such as the phase label's on
 * a resting ground, so a change here may not show in every phase. The labels' height of 54 has to
 * hold a set line of 25, a gap of 4 and a side line of 22, 51 together; a taller line needs more
 * room there, or the ring shifts between phases.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { paddingBottom: 16 },
    pictureBand: {
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.tint,
      overflow: 'hidden',
    },
    topShade: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 88,
      pointerEvents: 'none',
    },
    panel: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 6, alignItems: 'center' },
    name: { color: colors.text, textAlign: 'center' },
    description: { color: colors.accentDeep, marginTop: 4, textAlign: 'center' },
    phase: { alignItems: 'center', paddingVertical: 10, gap: 6 },
    // room for the two lines of timed work: a set label over a side label
    labels: { minHeight: 54, alignItems: 'center', justifyContent: 'center', gap: 4 },
    phaseLabel: { lineHeight: 27, color: colors.accent },
    // over the picture, opposite the back arrow
    quietMark: {
      position: 'absolute',
      right: 16,
      paddingHorizontal: 12,
      paddingVertical: 4,
      borderRadius: 12,
      backgroundColor: colors.surface,
    },
    quietText: { letterSpacing: 0.5, color: colors.accentDeep },
    setLabel: { lineHeight: 25, color: colors.text },
    sideLabel: { lineHeight: 22, color: colors.accentDeep },
    columns: { flexDirection: 'row', justifyContent: 'center', gap: 48, paddingVertical: 8 },
    column: { alignItems: 'center', minWidth: 96 },
    reps: { color: colors.text },
    repsLabel: { color: colors.text },
    whenToStop: { alignSelf: 'center', marginBottom: 8 },
    controls: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 28,
      paddingHorizontal: 20,
      paddingVertical: 8,
      minHeight: 72,
    },
    iconButton: {
      backgroundColor: colors.surface,
      borderWidth: 2,
      borderColor: colors.accent,
    },
    // keeps the pause control centred when back or forward is not shown
    spacer: { width: 52, height: 52 },
    iconButtonLarge: { backgroundColor: colors.accent, borderColor: colors.accent },
    done: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      minHeight: 52,
      paddingHorizontal: 24,
      borderRadius: 26,
      backgroundColor: colors.accentDeep,
    },
    doneText: { color: colors.onAccent },
    pressed: { opacity: 0.8 },
    strip: { paddingHorizontal: 12, paddingTop: 4 },
    counter: { alignSelf: 'flex-end', color: colors.text, marginBottom: 4 },
    // a white track under the segments, so the upcoming ones still read on the rest's tinted ground
    segments: {
      flexDirection: 'row',
      gap: 3,
      padding: 2,
      borderRadius: 5,
      backgroundColor: colors.surface,
    },
    segment: { flex: 1, height: 6, borderRadius: 3 },
    empty: {
      alignItems: 'center',
      justifyContent: 'center',
      gap: 24,
      backgroundColor: colors.surface,
    },
    emptyDash: { color: colors.muted },
  }),
);
