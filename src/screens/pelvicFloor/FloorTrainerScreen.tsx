/*
 * Leads her from choosing a start to following the plan. What is drawn depends on the stored plan
 * read by useFloor: a spinner until it is loaded, the two ways to begin while there is none, then
 * today's step with the review, the week and the reminders. Beginning and answering only write the
 * plan; the page moves on when the hook hands the stored record back. Sessions themselves run on
 * another screen, opened with the current step.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  dayTextOf,
  placeByFirstTry,
  SESSIONS_A_DAY,
  type FirstTry as Tried,
  type FloorPlan,
  type ReviewAnswer,
} from '@/pelvicFloor';
import { write } from '@/store';
import { ActionButton, Spinner, textStyles, useTheme } from '@/ui';

import { useFloor } from '../home/useFloor';
import { FirstTry } from './FirstTry';
import { FloorReminders } from './FloorReminders';
import { FloorReview } from './FloorReview';
import { FloorWeekView } from './FloorWeekView';

/** The page reads no wider than this on a tablet. */
const PAGE_WIDTH = 640;

/**
 * The pelvic-floor trainer's page: how to begin (gently or from a first try), today's step and
 * count, the review at about three months, this week's sessions and the reminders.
 */
export function FloorTrainerScreen() {
  // The hooks stand above the choice of what to draw, since React needs them called in the same
  // order at each drawing.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Called without a date, so each drawing works out the progress and the review for the moment it
  // happens.
  const floor = useFloor();
  // Matters only while there is no plan: it swaps the two choices for the first try.
  const [isTrying, setIsTrying] = useState(false);

  // Serves both ways to begin: null is the gentle start at step 0, while a first try is placed by
  // its figures and kept in the plan beside the step. For example, 8 seconds, 7 holds and 9 quick
  // lifts start at step 3.
  const begin = (tried: Tried | null) => {
    const plan: FloorPlan = {
      startedOn: dayTextOf(new Date()),
      startStep: tried ? placeByFirstTry(tried) : 0,
      tried,
      review: null,
    };
    // Closes the first try without waiting for the write, so the two choices can show again until
    // the plan is read back, and they stay if the write fails.
    setIsTrying(false);
    void write('floorPlan', plan).catch(() => undefined);
  };

  const answer = (review: ReviewAnswer) => {
    // There is nothing to attach an answer to without a plan, and the check also lets the compiler
    // treat it as present below.
    if (!floor.plan) return;
    // Copies the plan and replaces only its review, so the start day and step that the progress is
    // worked out from stay as they were.
    const plan = { ...floor.plan, review: { answer: review, on: dayTextOf(new Date()) } };
    void write('floorPlan', plan).catch(() => undefined);
  };

  const { plan, progress } = floor;
  // A plan that cannot be read comes back as null, so it leads to the choices just as a missing
  // one does. progress.week counts from 0 and is shown one higher, so 0 reads as week 1. The day's
  // count is capped, so sessions beyond SESSIONS_A_DAY still read as the full number. The review
  // card stays once plan.review is set, whether or not it is still due, so the advice remains on
  // the page.
  return (
    <ScrollView
      style={{ backgroundColor: colors.tint }}
      contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + 24 }]}
    >
      <View style={styles.column}>
        {!floor.isLoaded ? (
          <Spinner color={colors.accent} />
        ) : !plan || !progress ? (
          isTrying ? (
            <FirstTry onDone={begin} onCancel={() => setIsTrying(false)} />
          ) : (
            <View style={styles.column}>
              <Text style={[textStyles.body, { color: colors.text }]}>{t('floor.intro')}</Text>
              <Text style={[textStyles.body, { color: colors.text }]}>{t('floor.how-to')}</Text>
              <Text style={[textStyles.heading, { color: colors.text }]} accessibilityRole="header">
                {t('floor.choose-start')}
              </Text>
              <Choice
                title={t('floor.start-gentle')}
                detail={t('floor.start-gentle-detail')}
                onPress={() => begin(null)}
                testID="floor-start-gentle"
              />
              <Choice
                title={t('floor.start-try')}
                detail={t('floor.start-try-detail')}
                onPress={() => setIsTrying(true)}
                testID="floor-start-try"
              />
            </View>
          )
        ) : (
          <>
            <View style={[styles.card, { backgroundColor: colors.surface }]} testID="floor-step">
              <Text style={[textStyles.tag, { color: colors.accentDeep }]}>
                {t('floor.plan-week', { week: progress.week + 1 })}
              </Text>
              <Text style={[textStyles.heading, { color: colors.text }]} accessibilityRole="header">
                {t(`floor.position-${progress.current.position}`)}
              </Text>
              <Text style={[textStyles.body, { color: colors.text }]} testID="floor-step-amount">
                {t('floor.step-amount', {
                  seconds: progress.current.holdSeconds,
                  holds: progress.current.holds,
                  quick: progress.current.quick,
                })}
              </Text>
              {plan.review?.answer === 'no' ? (
                <Text style={[textStyles.body, { color: colors.text }]}>
                  {t('floor.maintenance')}
                </Text>
              ) : null}
              <Text style={[textStyles.label, { color: colors.text }]} testID="floor-step-today">
                {t('floor.today-count', {
                  done: Math.min(SESSIONS_A_DAY, progress.today),
                  total: SESSIONS_A_DAY,
                })}
              </Text>
              <ActionButton
                title={t('floor.start-session')}
                onPress={() => navigation.navigate('FloorSession', { step: progress.current.step })}
              />
            </View>
            {floor.isReviewDue || plan.review ? (
              <FloorReview answer={plan.review?.answer ?? null} onAnswer={answer} />
            ) : null}
            {floor.startDay !== null ? (
              <FloorWeekView
                startDay={floor.startDay}
                progress={progress}
                sessions={floor.sessions}
              />
            ) : null}
            <FloorReminders />
          </>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * One way to begin, with the whole card as its button, so the title and the detail are pressed as
 * one.
 */
function Choice({
  title,
  detail,
  onPress,
  testID,
}: {
  title: string;
  detail: string;
  onPress: () => void;
  testID: string;
}) {
  // The theme gives the border its colour, but styles.choice gives it its width; without that the
  // card would show no outline.
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.surface, borderColor: colors.tintStrong },
        styles.choice,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[textStyles.label, { color: colors.text }]}>{title}</Text>
      <Text style={[textStyles.caption, { color: colors.text }]}>{detail}</Text>
    </Pressable>
  );
}

/**
 * The page centres its content, and the column fills the width up to PAGE_WIDTH; a phone narrower
 * than that gets the full width less 16 on each side.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  column: { width: '100%', maxWidth: PAGE_WIDTH, gap: 16 },
  card: { borderRadius: 12, padding: 16, gap: 10 },
  choice: { borderWidth: 1 },
  pressed: { opacity: 0.85 },
});
