/*
 * Draws one card for the pelvic floor plan: the seven days of the running week, then a line for
 * each past week, newest first. Days are handled as whole day numbers, so the week's start, the
 * match with a session and the mark on today are plain integer sums and comparisons. Nothing is
 * stored or changed here; the card is worked out anew from its props and the clock on each render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { shownLanguageOf } from '@/i18n';
import {
  dayNumberFromText,
  dayNumberOf,
  dayTextFromNumber,
  MOST_OF_A_WEEK,
  SESSIONS_A_DAY,
  stepAt,
  type FloorProgress,
  type FloorSession,
  type FloorWeek,
} from '@/pelvicFloor';
import { textStyles, useTheme } from '@/ui';

/**
 * Turns a day number into the milliseconds a Date takes: day 1 gives 86400000, midnight UTC on 2
 * January 1970.
 */
const MS_PER_DAY = 86400000;

/**
 * Picks a translation key, not a text, and the first match wins: a week that grew says so even if
 * it also had a symptom, and the session count matters only when neither holds. A count equal to
 * MOST_OF_A_WEEK already reads as full.
 */
const weekLine = (week: FloorWeek) =>
  week.grew
    ? 'floor.week-grew'
    : week.hadSymptom
      ? 'floor.week-symptom'
      : week.done >= MOST_OF_A_WEEK
        ? 'floor.week-full'
        : 'floor.week-few';

/** The days of the plan's running week with her sessions and their step, and how past weeks went. */
export function FloorWeekView({
  startDay,
  progress,
  sessions,
}: {
  /** the plan's first day, a day number */
  startDay: number;
  /**
   * Its week counts from 0, so during week 0 the card starts on startDay itself.
   */
  progress: FloorProgress;
  /**
   * May reach beyond the running week: a session whose day is not among the seven shown is simply
   * not drawn.
   */
  sessions: readonly FloorSession[];
}) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // The time zone must stay UTC because the dates formatted below are midnights in UTC. In a zone
  // behind UTC, local formatting would name the day before.
  const weekday = new Intl.DateTimeFormat(shownLanguageOf(i18n.language), {
    weekday: 'long',
    timeZone: 'UTC',
  });
  // With startDay 20000 and week 2 this gives 20014, and the card runs to 20020.
  const first = startDay + progress.week * 7;
  const days = Array.from({ length: 7 }, (_, at) => first + at);
  // Copied before reversing, since reverse works in place and would otherwise reorder the caller's
  // progress.
  const past = [...progress.weeks].reverse();
  // If today lies outside the seven days, no row gets the stronger text style.
  const today = dayNumberOf(new Date());
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID="floor-week">
      <Text style={[textStyles.heading, { color: colors.text }]} accessibilityRole="header">
        {t('floor.week-title')}
      </Text>
      {days.map((day) => {
        const done = sessions.filter((session) => dayNumberFromText(session.at) === day);
        // The Set names a step once however often it was done that day: steps 3, 3, 4 give two
        // lines, in the order first met.
        const steps = [...new Set(done.map((session) => session.step))].map((step) => {
          const row = stepAt(step);
          return t('floor.step-amount', {
            seconds: row.holdSeconds,
            holds: row.holds,
            quick: row.quick,
          });
        });
        return (
          <View
            key={day}
            style={styles.day}
            testID={`floor-day-${dayTextFromNumber(day)}`}
            accessible
          >
            <Text
              style={[
                day === today ? textStyles.label : textStyles.caption,
                styles.name,
                { color: colors.text },
              ]}
            >
              {weekday.format(new Date(day * MS_PER_DAY))}
            </Text>
            <View style={styles.detail}>
              <Text
                style={[
                  textStyles.label,
                  { color: done.length >= SESSIONS_A_DAY ? colors.accentDeep : colors.text },
                ]}
              >
                {t('floor.week-sessions', { done: done.length, total: SESSIONS_A_DAY })}
              </Text>
              {steps.map((line) => (
                <Text key={line} style={[textStyles.caption, { color: colors.text }]}>
                  {line}
                </Text>
              ))}
            </View>
          </View>
        );
      })}
      {past.map((week) => (
        <Text
          key={week.week}
          style={[textStyles.body, { color: colors.text }]}
          testID={`floor-past-${week.week + 1}`}
        >
          {t(weekLine(week), {
            week: week.week + 1,
            done: week.done,
            most: MOST_OF_A_WEEK,
          })}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 10 },
  day: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  name: { width: 104 },
  detail: { flex: 1, gap: 2 },
});
