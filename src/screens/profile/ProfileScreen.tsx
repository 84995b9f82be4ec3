/*
 * Draws the profile page from stored values: the level card and its bar, the totals, the settings
 * and the achievements. A spinner stands in until four of the keys have been read. The level
 * follows from the XP, and its colour then runs through the card, the bar and the tint of the
 * panels below. The sound setting is held here and handed down to the coach settings, while the
 * data section reports back when stored values were replaced, so that the language can follow.
 */
import { useContext, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getBadgeImage, type AchievementRow } from '@/catalogue';
import { getLevel, getLevelName, read, totalTrainedSeconds, write, useStoredValue } from '@/store';
import {
  getLevelColor,
  getLevelTextColor,
  sectionHeading,
  Spinner,
  textStyles,
  trainedTimeText,
  useGlobalContext,
  withAlpha,
  themedStyles,
  useTheme,
} from '@/ui';

import { AchievementGroup } from './AchievementGroup';
import { AppearanceSetting } from './AppearanceSetting';
import { CoachSettings } from './CoachSettings';
import { DataSection } from './DataSection';
import { getLevelProgress, TOP_LEVEL } from './levelLine';
import { LanguageRow } from './LanguageRow';
import { LinkRow } from './LinkRow';

/**
 * Keeps the order of the catalogue. Each group calls this twice with opposite tests on the id, so
 * a row of its type lands in exactly one of the two lines: with 3 as the last of the first line,
 * ids 1 to 3 go above and 4 to 6 below.
 */
const rowsOf = (rows: readonly AchievementRow[], type: number, test: (id: number) => boolean) =>
  rows.filter((row) => row.type === type && test(row.id));

// Challenge achievements (type 3) are not shown.
const achievementGroups = [
  { type: 1, tagKey: 'profile.workouts-completed', lastOfFirstRow: 3 },
  { type: 2, tagKey: 'profile.programs-completed', lastOfFirstRow: 9 },
] as const;

export function ProfileScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { data, language, setLanguageFromContext } = useGlobalContext();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Read from the context itself, because `useBottomTabBarHeight` throws outside a tab navigator.
  // Here the height is then 0, which also lets the screen be rendered alone.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // a value that cannot be read shows as nothing stored
  const storedXp = useStoredValue('xp');
  const storedStats = useStoredValue('stats');
  const sound = useStoredValue('soundSetting');
  const achieved = useStoredValue('achievements');
  // Only the value is taken, and the page does not wait for it: the line with the trained time is
  // left out until there is at least one entry.
  const trainedTimes = useStoredValue('trainedTimes').value;
  // the switch keeps a new position for the visit, also when it could not be stored
  const [soundChoice, setSoundChoice] = useState<boolean>();
  // A key whose read failed counts as loaded too, otherwise one bad read would leave the spinner
  // up for good.
  const isLoaded = [storedXp, storedStats, sound, achieved].every((stored) => stored.isLoaded);
  // The level is derived from the XP at each render and not stored by this screen, so the two
  // cannot disagree. With nothing stored, 0 points give the first level.
  const xp = storedXp.value ?? 0;
  const level = getLevel(xp);
  const stats = storedStats.value;
  // sound is on while nothing is stored
  const isSoundOn = soundChoice ?? sound.value ?? true;
  // The set drops ids listed twice, and is empty when nothing is stored, since `new
  // Set(undefined)` is allowed. The memo hands the tiles the same set for as long as the stored
  // value is the same object.
  const earnedIds = useMemo(() => new Set(achieved.value), [achieved.value]);

  // the values replaced by a restore, a fresh start or an undo come in through the keys' change
  // notices; a language kept in the backup is the app's language from now on
  const handleReplaced = () => {
    // The language is read from storage, as `language` still holds the one in use before the
    // values were replaced. Nothing is set when none is stored or it is already in use, and a
    // failed read leaves the app's language as it is.
    read('language').then(
      (chosen) => {
        if (chosen && chosen !== language) void setLanguageFromContext(chosen);
      },
      () => undefined,
    );
  };
  const levelColor = getLevelColor(level);
  // white reads on the darker level colours only; the lighter ones take the dark text
  const levelText = { color: getLevelTextColor(level) };
  // With 120 XP at level 2 this gives 20 of 150 points and a bar of 13.33 percent. At the top
  // level the percentage is 0 and `topStep` is what the card shows.
  const progress = getLevelProgress(xp, level);
  // Decides three things together: the line under the level name, whether the bar has its full
  // colour, and whether a fill is drawn in it. The fill takes the colour of the next level, which
  // the top level does not have.
  const isTop = level >= TOP_LEVEL;

  // The state is set first, so the switch moves at once and does not wait for storage. The empty
  // catch keeps a failed write from becoming an unhandled rejection.
  const handleSound = (on: boolean) => {
    setSoundChoice(on);
    write('soundSetting', on).catch(() => undefined);
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order at each
  // render, and the loading render would otherwise call fewer of them.
  if (!isLoaded) {
    return (
      <View style={[styles.screen, styles.busy]}>
        <Spinner color={colors.text} />
      </View>
    );
  }

  // The fallback covers both missing stats and a missing field. The labels also serve as React
  // keys, so the four texts must differ from each other in every language.
  const totals = [
    { value: stats?.workouts ?? 0, label: t('profile.workouts') },
    { value: stats?.exercises ?? 0, label: t('profile.exercises') },
    { value: stats?.minutes ?? 0, label: t('profile.minutes') },
    { value: stats?.calories ?? 0, label: t('profile.calories') },
  ];
  // Without achievements in the catalogue data the whole section is left out, heading included.
  const achievements = data.achievements ?? [];
  const tint = withAlpha(levelColor, '30');

  // The strip as high as the top inset stands outside the scroll view, so the level colour stays
  // behind the status bar while the page scrolls. The bottom padding adds the height of the tab
  // bar, which keeps the last section from ending underneath it.
  return (
    <View style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: levelColor }} />
      <ScrollView contentContainerStyle={{ paddingBottom: tabBarHeight + 24 }}>
        <LinearGradient
          colors={[levelColor, withAlpha(levelColor, '70')]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.levelCard}
        >
          <View style={styles.levelTexts}>
            <Text
              style={[textStyles.display, styles.levelName, levelText]}
              accessibilityRole="header"
            >
              {getLevelName(level, t)}
            </Text>
            <Text style={[textStyles.body, styles.xpLine, levelText]}>
              {isTop
                ? t('profile.xp-level', { level: progress.topStep })
                : `${progress.current} / ${progress.needed} ${t('profile.xp')}`}
            </Text>
          </View>
          <View style={styles.badgeFrame}>
            <Image source={getBadgeImage(level)} style={styles.badge} resizeMode="contain" />
          </View>
        </LinearGradient>

        <View
          style={[
            styles.levelBar,
            { backgroundColor: isTop ? levelColor : withAlpha(levelColor, '60') },
          ]}
          testID="level-bar"
        >
          {isTop ? null : (
            <View
              testID="level-bar-fill"
              style={[
                styles.levelFill,
                { width: `${progress.percent}%`, backgroundColor: getLevelColor(level + 1) },
              ]}
            />
          )}
        </View>

        <View style={styles.totals}>
          {totals.map((total) => (
            <View
              key={total.label}
              style={[styles.total, { width: width / 4, backgroundColor: tint }]}
              accessible
              accessibilityLabel={`${total.value} ${total.label}`}
            >
              <Text style={[textStyles.heading, styles.totalValue]}>{total.value}</Text>
              <Text style={[textStyles.caption, styles.totalLabel]}>{total.label}</Text>
            </View>
          ))}
        </View>
        {trainedTimes && trainedTimes.length > 0 ? (
          <Text style={[textStyles.label, styles.trainedTotal]} testID="time-trained-total">
            {t('time.trained', {
              time: trainedTimeText(t, totalTrainedSeconds(trainedTimes), true),
            })}
          </Text>
        ) : null}

        <View style={styles.section}>
          <Text style={[textStyles.heading, styles.heading]} {...sectionHeading}>
            {t('profile.settings')}
          </Text>
          <View style={[styles.panel, { backgroundColor: tint }]}>
            <CoachSettings isSoundOn={isSoundOn} onSetSound={handleSound} />
          </View>
          <View style={[styles.panel, styles.links, { backgroundColor: tint }]}>
            <LanguageRow />
            <LinkRow
              label={t('care.readiness-title')}
              onPress={() => navigation.navigate('Readiness')}
            />
            <LinkRow
              label={t('care.stop-title')}
              onPress={() => navigation.navigate('WhenToStop')}
            />
          </View>
          <View style={[styles.panel, styles.links, { backgroundColor: tint }]}>
            <AppearanceSetting />
          </View>
        </View>

        {achievements.length > 0 ? (
          <View style={styles.section}>
            <Text style={[textStyles.heading, styles.heading]} {...sectionHeading}>
              {t('profile.achievements')}
            </Text>
            {achievementGroups.map((group) => (
              <AchievementGroup
                key={group.type}
                tag={t(group.tagKey)}
                type={group.type}
                rows={[
                  rowsOf(achievements, group.type, (id) => id <= group.lastOfFirstRow),
                  rowsOf(achievements, group.type, (id) => id > group.lastOfFirstRow),
                ]}
                earnedIds={earnedIds}
                tint={tint}
                earnedLabel={t('app.completed')}
              />
            ))}
          </View>
        ) : null}

        <DataSection tint={tint} language={language} onReplaced={handleReplaced} />
      </ScrollView>
    </View>
  );
}

/**
 * `levelName` and `xpLine` carry a colour of their own, but the level's text colour comes later in
 * the style array and wins. `links` narrows the vertical padding of `panel` to 4 and leaves 12 at
 * the sides. The badge frame is a circle because its radius is half of its 72, and the 60 wide
 * badge leaves 6 around it.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    trainedTotal: { color: colors.text, textAlign: 'center', marginTop: 10 },
    screen: { flex: 1, backgroundColor: colors.tint },
    busy: { alignItems: 'center', justifyContent: 'center' },
    levelCard: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 20,
    },
    levelTexts: { flex: 1 },
    levelName: { color: colors.onAccent },
    xpLine: { color: colors.onAccent, marginTop: 4 },
    badgeFrame: {
      width: 72,
      height: 72,
      borderRadius: 36,
      backgroundColor: withAlpha(colors.onAccent, '30'),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    badge: { width: 60, height: 60 },
    levelBar: { height: 8, width: '100%' },
    levelFill: { height: 8 },
    totals: { flexDirection: 'row' },
    total: { paddingVertical: 14, alignItems: 'center' },
    totalValue: { color: colors.text },
    totalLabel: { color: colors.text },
    section: { paddingHorizontal: 16, paddingTop: 20 },
    heading: { color: colors.text, marginBottom: 10 },
    panel: { borderRadius: 8, padding: 12 },
    links: { marginTop: 12, paddingVertical: 4 },
  }),
);
