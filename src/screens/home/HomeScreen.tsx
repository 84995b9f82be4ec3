/*
 * Draws the dashboard as one scrolling page: a heading with the level badge, the cards for a run
 * or care, three totals, the current program and challenge, and sideways rows from the catalogue.
 * HomeScreen takes the catalogue from the global context, has useDashboard work out the figures,
 * and hands only the catalogue and the window width to DashboardRows. That split lets the figures
 * change without redrawing the rows. The rows take both their scroll step and their tile size from
 * the same tile rules, and exercises join in a second, deferred drawing.
 */
import { memo, useDeferredValue } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getBadgeImage,
  getChallengeTile,
  getExerciseImage,
  getProgramTile,
  getWodTile,
  type StartCatalogue,
  type ChallengeRow,
  type ExerciseRow,
  type ProgramRow,
  type WodRow,
} from '@/catalogue';
import { parseAppId, useReps } from '@/engine';
import { getLevelName } from '@/store';
import {
  shareOfWindow,
  textStyles,
  useGlobalContext,
  windowLength,
  type WindowShare,
  themedStyles,
  useTheme,
} from '@/ui';

import { CareCards } from './CareCards';
import { CatalogueRow, tileStep } from './CatalogueRow';
import { CurrentCard } from './CurrentCard';
import { FloorCard } from './FloorCard';
import { PictureTile } from './PictureTile';
import { ResumeOffer } from './ResumeOffer';
import { useDashboard } from './useDashboard';

/** Every program runs 30 days, whatever the program. */
const PROGRAM_DAYS = '30';

/** The tiles keep their size on a wide window, so several are in view. */
const tileRules = {
  wod: { share: 1 / 2, cap: 200 },
  program: { share: 1, inset: 56, cap: 320 },
  exercise: { share: 1 / 3, cap: 150 },
} satisfies Record<string, WindowShare>;

/** A program's picture is 1.6 times as wide as high. */
const PROGRAM_PICTURE_RATIO = 1.6;

/**
 * Turns the tile rules into numbers for one window width, which DashboardRows passes to tileStep.
 * The tiles themselves are sized by windowLength from the same rules, so a rule changed in one
 * place moves the tile and its step together. Challenges have no rule of their own and use the wod
 * one.
 */
export function getTileSizes(width: number) {
  return {
    wod: shareOfWindow(tileRules.wod, width),
    program: shareOfWindow(tileRules.program, width),
    exercise: shareOfWindow(tileRules.exercise, width),
  };
}

export function HomeScreen() {
  const styles = useStyles();
  // The same object goes on to DashboardRows, whose memo compares props by reference. Passing a
  // copy or a filtered version made here would redraw the rows each time this screen draws.
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Read through the hook so that turning the device or resizing the window draws again with new
  // tile sizes; a width read once would go stale.
  const { width } = useWindowDimensions();
  // The top inset is added to the heading's own 24, so its accent colour reaches the top edge
  // while the title stays below the status bar: an inset of 47 gives a padding of 71.
  const insets = useSafeAreaInsets();
  // the tab bar lies over the bottom of the page
  const tabBarHeight = useBottomTabBarHeight();
  // totals may be missing, and then the columns show 0. program and challenge are independent of
  // each other: each has its own card, and with neither the whole block of cards is left out,
  // margin included.
  const { level, totals, program, programPercentage, challenge, challengePercentage } =
    useDashboard(data);

  // The catalogue's app id decides what the third column counts: reps for some apps, calories for
  // the others.
  const showsReps = useReps(parseAppId(data.app_id));
  // The label serves as the React key, so the three must differ in each language. A label may hold
  // a line break to fit its narrow column; the spoken text puts a space in its place and reads the
  // value first.
  const columns = [
    { value: totals?.workouts ?? 0, label: t('home.workouts-completed') },
    { value: totals?.minutes ?? 0, label: t('home.minutes-spent') },
    showsReps
      ? { value: totals?.reps ?? 0, label: t('home.reps') }
      : { value: totals?.calories ?? 0, label: t('home.calories-burned') },
  ];
  // The badge is only a picture, so this text is what a screen reader says for it: the level, a
  // comma, then the level's name.
  const levelLabel = `${t('profile.xp-level', { level })}, ${getLevelName(level, t)}`;

  // The heading's background is set inline from these colours, after styles.heading in the list,
  // and in a React Native style list the later entry wins.
  const { colors } = useTheme();
  // The bottom padding is the tab bar's height plus 24, so the last row can scroll clear of the
  // bar: a bar 49 high gives 73. ResumeOffer draws nothing when there is no run to offer and
  // brings its own margin through the style, so no gap is left.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: tabBarHeight + 24 }}
      showsVerticalScrollIndicator={false}
    >
      <View
        style={[styles.heading, { paddingTop: insets.top + 24, backgroundColor: colors.accent }]}
      >
        <Text style={[textStyles.title, styles.title]} accessibilityRole="header">
          {t('home.title')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={levelLabel}
          testID={`level-badge-${level}`}
          onPress={() => navigation.navigate('Main', { screen: 'Profile' })}
          style={({ pressed }) => [styles.badge, pressed && styles.pressed]}
        >
          <Image source={getBadgeImage(level)} style={styles.badgeImage} resizeMode="contain" />
        </Pressable>
      </View>

      <ResumeOffer style={styles.resume} />
      <CareCards style={styles.resume} />
      <FloorCard style={styles.resume} />

      <View style={styles.totals}>
        {columns.map((column) => (
          <View
            key={column.label}
            style={styles.total}
            accessible
            accessibilityLabel={`${column.value} ${column.label.replace('\n', ' ')}`}
          >
            <Text style={[textStyles.display, styles.totalValue]}>{column.value}</Text>
            <Text style={[textStyles.caption, styles.totalLabel]}>{column.label}</Text>
          </View>
        ))}
      </View>

      {program || challenge ? (
        <View style={styles.cards}>
          {program ? (
            <CurrentCard
              tag={t('home.current-program')}
              name={program.name}
              percentage={programPercentage}
              completedText={t('home.percentage', { percentage: programPercentage })}
              onPress={() => navigation.navigate('Program', { program })}
            />
          ) : null}
          {challenge ? (
            <CurrentCard
              tag={t('home.current-challenge')}
              name={challenge.name}
              percentage={challengePercentage}
              completedText={t('home.percentage', { percentage: challengePercentage })}
              onPress={() => navigation.navigate('Challenge', { challenge })}
            />
          ) : null}
        </View>
      ) : null}

      <DashboardRows data={data} width={width} />
    </ScrollView>
  );
}

/**
 * The four sideways rows, the bulk of the page: kept out of the redraws that the app-wide
 * context and the stored figures cause, as they depend on the catalogue, the width and the language.
 */
const DashboardRows = memo(function DashboardRows({
  data,
  width,
}: {
  /**
   * wods may be absent and then becomes an empty list; the other three lists are passed on as they
   * are.
   */
  data: StartCatalogue;
  /**
   * A plain number, so memo sees a change only when the window's width really differs.
   */
  width: number;
}) {
  // memo looks at props alone. This hook is what makes the rows follow a change of language, since
  // neither prop changes then.
  const { t } = useTranslation();
  // Taken here rather than received as callbacks from HomeScreen: inline callbacks would be new
  // functions at each drawing and defeat the memo.
  const navigation = useNavigation();
  // Used for the steps only. The challenges row steps by sizes.wod because its tiles are drawn
  // with the wod rule; a row whose step and tile used different rules would drift out of line as
  // it scrolls.
  const sizes = getTileSizes(width);
  // the exercises row lies below the first screen: it follows the first drawing at once
  const drawsAll = useDeferredValue(true, false);
  // While a row reports a picture as held, its tile gets undefined and shows its plain colour.
  // Width and height don't depend on that, so nothing shifts when the picture arrives. Picture
  // names are built from a letter and the row's id: program 7 asks for p7.jpg, challenge 7 for
  // c7.jpg, exercise 7 for e7.jpg. A program tile's height is its width divided by 1.6, so 320
  // wide is 200 high.
  return (
    <>
      <CatalogueRow<WodRow>
        title={t('home.workout-of-the-day')}
        subtitle={t('home.wod')}
        seeAllLabel={t('home.see-all')}
        onSeeAll={() => navigation.navigate('Workouts')}
        items={data.wods ?? []}
        keyOf={(wod) => String(wod.id)}
        step={tileStep(sizes.wod)}
        testID="home-wods"
        renderTile={(wod, isPictureHeld) => (
          <PictureTile
            picture={isPictureHeld ? undefined : getWodTile(wod.id)}
            name={wod.name}
            width={windowLength(tileRules.wod, width)}
            height={windowLength(tileRules.wod, width)}
            onPress={() => navigation.navigate('Wod', { wod })}
          />
        )}
      />
      <CatalogueRow<ProgramRow>
        title={t('home.workout-programs')}
        subtitle={t('programs.subtitle')}
        seeAllLabel={t('home.see-all')}
        onSeeAll={() => navigation.navigate('Main', { screen: 'Programs' })}
        items={data.programs}
        keyOf={(row) => String(row.id)}
        step={tileStep(sizes.program)}
        testID="home-programs"
        renderTile={(row, isPictureHeld) => (
          <PictureTile
            picture={isPictureHeld ? undefined : getProgramTile(`p${row.id}.jpg`)}
            name={row.name}
            detail={t('challenge.days', { days: PROGRAM_DAYS })}
            width={windowLength(tileRules.program, width)}
            height={windowLength({ ...tileRules.program, divisor: PROGRAM_PICTURE_RATIO }, width)}
            onPress={() => navigation.navigate('Program', { program: row })}
          />
        )}
      />
      <CatalogueRow<ChallengeRow>
        title={t('home.challenges')}
        seeAllLabel={t('home.see-all')}
        onSeeAll={() => navigation.navigate('Challenges')}
        items={data.challenges}
        keyOf={(row) => String(row.id)}
        step={tileStep(sizes.wod)}
        testID="home-challenges"
        renderTile={(row, isPictureHeld) => (
          <PictureTile
            picture={isPictureHeld ? undefined : getChallengeTile(`c${row.id}.jpg`)}
            name={row.name}
            detail={t('challenge.days', { days: row.days })}
            width={windowLength(tileRules.wod, width)}
            height={windowLength(tileRules.wod, width)}
            onPress={() => navigation.navigate('Challenge', { challenge: row })}
          />
        )}
      />
      {drawsAll ? (
        <CatalogueRow<ExerciseRow>
          title={t('home.exercises_title')}
          seeAllLabel={t('home.see-all')}
          onSeeAll={() => navigation.navigate('Exercises')}
          items={data.exercises}
          keyOf={(row) => String(row.id)}
          step={tileStep(sizes.exercise)}
          testID="home-exercises"
          renderTile={(row, isPictureHeld) => (
            <PictureTile
              picture={isPictureHeld ? undefined : getExerciseImage(`e${row.id}.jpg`)}
              name={row.name}
              width={windowLength(tileRules.exercise, width)}
              height={windowLength(tileRules.exercise, width)}
              onPress={() => navigation.navigate('Exercise', { id: row.id })}
            />
          )}
        />
      ) : null}
    </>
  );
});

/**
 * Built from the theme's colours, so no colour is fixed here. The badge's radius of 24 is half its
 * 48 sides, which makes it a circle; the 40 wide picture leaves a rim of 4. The resume entry
 * spaces all three cards under the heading, not only the resume offer.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.tint },
    heading: {
      backgroundColor: colors.accent,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingBottom: 20,
    },
    title: { color: colors.onAccent },
    badge: {
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    badgeImage: { width: 40, height: 40 },
    pressed: { opacity: 0.85 },
    resume: { marginHorizontal: 16, marginTop: 16 },
    totals: {
      flexDirection: 'row',
      backgroundColor: colors.surface,
      marginHorizontal: 16,
      marginTop: 16,
      borderRadius: 10,
      paddingVertical: 16,
    },
    total: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
    totalValue: { color: colors.text },
    totalLabel: { lineHeight: 16, color: colors.text, textAlign: 'center', marginTop: 4 },
    cards: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 12,
      paddingHorizontal: 16,
      marginTop: 16,
    },
  }),
);
