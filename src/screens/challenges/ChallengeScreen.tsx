/*
 * Shows one challenge at its current day and starts that day's run. The stored progress gives the
 * day, the engine prepares the day's rows and estimate from it, and the gentler switch may then
 * swap rows before they reach both the list and the start button. Until the progress has been read
 * the page shows day 1 with no figures and start held back. A start goes through the shared gate,
 * which may put the readiness questions first.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type DimensionValue } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getChallengeImage,
  getChallengeStage,
  type ChallengeExerciseRow,
  wholeOf,
} from '@/catalogue';
import { prepareChallengeDay, roundHalfUp, type PreparedRun } from '@/engine';
import type { RootStackParamList } from '@/navigation';
import type { ChallengeProgress } from '@/store';
import { useStoredValue } from '@/store';
import {
  Icon,
  PictureHeader,
  PictureTitle,
  useGlobalContext,
  SpokenText,
  textStyles,
  themedStyles,
  useTheme,
} from '@/ui';

import { useGentlerVersion, useStartGate } from '../care';
import { DayExerciseList } from '../DayExerciseList';
import { DayNotes } from '../DayNotes';
import { DaysBadge } from './DaysBadge';
import { getCurrentDay, getDaysDoneShare } from './challengeDay';
import { useShownRow } from '../useShownRow';

type Props = NativeStackScreenProps<RootStackParamList, 'Challenge'>;

/** Nothing stored, and the answer to a read that failed: the challenge starts at day 1. */
const NO_PROGRESS: ChallengeProgress[] = [];
/**
 * One list for the whole module: a new empty array on each render would make the memo in
 * `useGentlerVersion` run again each time.
 */
const noRows: PreparedRun<ChallengeExerciseRow>['exercises'] = [];

export function ChallengeScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const challenge = useShownRow('challenges', route.params.challenge);
  const { data: start } = useGlobalContext();
  // opened past the loader that waits for the day tables
  const data = wholeOf(start);
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // read once per page instance; until it has ended: day 1, no rows, no estimate, start held back
  const progress = useStoredValue('challenges');
  // Reads the readiness answers apart from the progress. A start pressed before that read has
  // ended is kept by the gate and goes on afterwards.
  const gate = useStartGate(navigation);

  // Drawn once the read has ended; a random order stays while the page is open and is the
  // order the player gets.
  const current = useMemo(() => {
    // Undefined means "not read yet", which the code below keeps apart from a day with an empty
    // list. The memo runs again when the identity of `progress`, `challenge` or `data` changes,
    // and a random order is then drawn afresh, so all three must stay the same between plain
    // renders.
    if (!progress.isLoaded) return undefined;
    const currentDay = getCurrentDay(progress.value ?? NO_PROGRESS, challenge);
    return { day: currentDay, run: prepareChallengeDay(data, challenge, currentDay, Math.random) };
  }, [progress, challenge, data]);

  const day = current?.day ?? 1;
  // Hooks must run on each render, so this one gets the empty list while there is no run yet.
  const gentler = useGentlerVersion(current?.run.exercises ?? noRows, gate.answers);
  // the list as shown and run: with the switch on, the gentler partners in the hard rows
  const exercises = current ? gentler.rows : undefined;
  // Taken from the prepared run, not from the swapped rows, so turning the switch leaves the
  // estimate as it is.
  const stats = current?.run.workoutStats;
  const stage = getChallengeStage(challenge.id);
  // A percentage of the days before this one: day 5 of 30 gives 4 / 30 = 13.33. The bar takes it
  // unrounded; the label and the value for screen readers take it rounded, as 13.
  const share = getDaysDoneShare(day, challenge.days);
  // False while the progress is being read and also for a day without exercises.
  const canStart = exercises !== undefined && exercises.length > 0;

  const handleStart = () => {
    // Guards the handler itself as well as the button, and tells TypeScript that `current` is set
    // below.
    if (!current || !canStart) return;
    // Passes the rows as they are on screen, swapped or shuffled, with the day they were prepared
    // for, so the run matches what was shown.
    gate.start({
      kind: 'challenge',
      challenge,
      exercises: gentler.rows,
      workoutStats: current.run.workoutStats,
      day: current.day,
    });
  };

  // square on a phone; on a wide window no more than half its height
  const pictureHeight = Math.min(width, height / 2);
  // The band has four equal cells: day, minutes, calories and exercises.
  const cellWidth = width / 4;
  const dayText = t('challenge.day', { day });

  // The strip on top has the height of the top inset and keeps the picture clear of the status
  // bar. The band is left out until the stats exist, so no figures of a wrong day flash up. The
  // notes get the exercise ids of the run as prepared, before any swap, so those ids stay the same
  // when the switch is turned.
  const head = (
    <View>
      <View style={{ height: insets.top, backgroundColor: colors.accent }} />
      <View>
        <PictureHeader
          source={getChallengeImage(`c${challenge.id}.jpg`)}
          width={width}
          height={pictureHeight}
        />
        <DaysBadge text={t('challenge.days', { days: challenge.days })} />
        <View style={styles.titles}>
          <PictureTitle title={challenge.name} subtitle={challenge.subtitle} />
          <View
            style={[styles.track, { width: width - 32 }]}
            accessibilityRole="progressbar"
            accessibilityLabel={challenge.name}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={roundHalfUp(share)}
          >
            <View
              testID="challenge-progress-fill"
              style={[styles.fill, { width: `${share}%` as DimensionValue }]}
            />
            <Text style={[textStyles.tag, styles.percentage]}>{`${roundHalfUp(share)}%`}</Text>
          </View>
        </View>
      </View>
      {stats ? (
        <View style={[styles.dayBand, { backgroundColor: colors.accent }]}>
          <View style={[styles.cell, styles.dayCell, { width: cellWidth }]}>
            <Text style={[textStyles.label, styles.dayText]}>{dayText}</Text>
          </View>
          <View style={[styles.cell, { width: cellWidth }]}>
            <Icon name="clock" size={13} color={colors.onAccent} />
            <SpokenText
              spoken={t('home.minutes-full', { minutes: stats.minutes })}
              style={[textStyles.caption, styles.cellText]}
            >
              {stats.minutes}
            </SpokenText>
          </View>
          <View style={[styles.cell, { width: cellWidth }]}>
            <Icon name="flameOutline" size={13} color={colors.onAccent} />
            <SpokenText
              spoken={t('home.calories-full', { calories: stats.calories })}
              style={[textStyles.caption, styles.cellText]}
            >
              {stats.calories}
            </SpokenText>
          </View>
          <View style={[styles.cell, { width: cellWidth }]}>
            <Icon name="run" size={13} color={colors.onAccent} />
            <SpokenText
              spoken={t('home.exercises', { exercises: stats.exercises })}
              style={[textStyles.caption, styles.cellText]}
            >
              {stats.exercises}
            </SpokenText>
          </View>
        </View>
      ) : null}
      <DayNotes
        stage={stage}
        programs={data.programs}
        answers={gate.answers}
        gentler={gentler}
        exerciseIds={current?.run.exercises.map((row) => row.exercise_id)}
        onOpenProgram={(program) => navigation.navigate('Program', { program })}
      />
    </View>
  );

  // An undefined list is passed on as such while the progress is read, so the list can tell that
  // from an empty day. The row pictures take a quarter of the window up to 100: 97.5 at a width of
  // 390, 100 from 400 on.
  return (
    <DayExerciseList
      exercises={exercises}
      head={head}
      form="challenge"
      pictureWidth={Math.min(width / 4, 100)}
      onOpen={(item) => navigation.navigate('ExerciseAlt', { id: item.exercise_id })}
      start={{ title: t('challenge.start', { day }), canStart, onPress: handleStart }}
      barColor={colors.surface}
    />
  );
}

/**
 * `titles` leaves 16 free on each side, which is why the track is drawn at the window width less
 * 32. The track clips the fill to its round ends, and the percentage, placed after the fill, is
 * drawn over it.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    titles: { position: 'absolute', left: 16, right: 16, bottom: 16 },
    track: {
      height: 24,
      borderRadius: 12,
      backgroundColor: colors.tintStrong,
      marginTop: 12,
      overflow: 'hidden',
      justifyContent: 'center',
    },
    fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.text },
    percentage: { position: 'absolute', right: 10, color: colors.text },
    dayBand: { flexDirection: 'row', backgroundColor: colors.accent },
    cell: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 12,
      paddingHorizontal: 4,
    },
    dayCell: { backgroundColor: colors.text },
    dayText: { color: colors.onAccent },
    cellText: { color: colors.onAccent },
  }),
);
