/*
 * Lets her turn the daily reminders on or off and change their times. The stored record is the one
 * source of what is drawn; there is no local copy of the times. A change builds a whole new record
 * and passes it to keep, which stores it and then sets the phone's notifications to match. Turning
 * on goes through the permission question first, and a refusal changes nothing but the notice on
 * the card.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  addTime,
  inDayOrder,
  MOST_REMINDERS,
  OFFERED_TIMES,
  shiftTime,
  type FloorReminders as Reminders,
} from '@/pelvicFloor';
import { write, useStoredValue } from '@/store';
import { ActionButton, textStyles, useTheme } from '@/ui';

import { askPermission, canRemind } from '../home/reminders';
import { applyReminders, reminderTexts } from '../home/useReminderRefresh';

/** A reminder time moves by this many minutes a press. */
const STEP_MINUTES = 15;

/**
 * Stands in while nothing is stored, so the switch starts off and the first turning on stores
 * these times with it. The times are copied into a list of the record's own.
 */
const offered: Reminders = { isOn: false, times: [...OFFERED_TIMES] };

/**
 * The reminders: up to three daily times on phones, asked leave to notify only as she turns them
 * on; off cancels every one. The web says it cannot remind while closed.
 */
export function FloorReminders() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const stored = useStoredValue('floorReminders');
  // Lives only as long as the card is mounted and is not stored; a later try at the switch asks
  // again and sets it anew.
  const [isDenied, setIsDenied] = useState(false);
  const reminders = stored.value ?? offered;

  // Stores first and schedules after, so a failed write leaves the phone's reminders as they were.
  // The end result is not awaited by the buttons, and a failure of either step is swallowed here
  // so that it does not surface as an unhandled rejection.
  const keep = (next: Reminders) => {
    void write('floorReminders', next)
      .then(() => applyReminders(next, t))
      .catch(() => undefined);
  };

  // Permission is asked only on the way to on; turning off skips the question and goes straight to
  // keep. askPermission answers false instead of throwing, so this needs no catch of its own.
  const turn = async (isOn: boolean) => {
    if (isOn && !(await askPermission(reminderTexts(t)))) {
      // Returning here leaves the record unwritten, so the switch, which draws the stored isOn,
      // stays off.
      setIsDenied(true);
      return;
    }
    setIsDenied(false);
    // Only isOn changes. The times survive being turned off: with 08:15 stored, off keeps 08:15 in
    // the record and the next on schedules it again.
    keep({ ...reminders, isOn });
  };

  // A plain function that returns an element, not a component, so it must not call hooks. The
  // visible text is only a sign, which is why the label for screen readers is passed apart from
  // it.
  const small = (label: string, text: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      testID={testID}
      style={({ pressed }) => [
        styles.small,
        { borderColor: colors.accent },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[textStyles.label, { color: colors.accentDeep }]}>{text}</Text>
    </Pressable>
  );

  // The rows and the add button show only while reminders are on, so times change only then.
  // Earlier and later swap one time for its shifted one and sort the list again: "08:00" and
  // "13:00" with later pressed on the first become "08:15" and "13:00". Rows are keyed by the
  // time's text, not by place, so a shifted time counts as a new row. The remove button needs more
  // than one time, which keeps at least one while reminders are on, and adding stops at
  // MOST_REMINDERS.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID="floor-reminders">
      <Text style={[textStyles.heading, { color: colors.text }]} accessibilityRole="header">
        {t('floor.reminders')}
      </Text>
      {!canRemind ? (
        <Text style={[textStyles.body, { color: colors.text }]} testID="floor-reminders-web">
          {t('floor.reminders-web')}
        </Text>
      ) : (
        <>
          <View style={styles.row}>
            <Text style={[textStyles.body, styles.grow, { color: colors.text }]}>
              {t('floor.reminders-switch')}
            </Text>
            <Switch
              accessibilityLabel={t('floor.reminders-switch')}
              value={reminders.isOn}
              onValueChange={(isOn) => void turn(isOn)}
              trackColor={{ true: colors.accent, false: colors.disabled }}
              testID="floor-reminders-switch"
            />
          </View>
          {isDenied ? (
            <Text style={[textStyles.body, { color: colors.text }]}>
              {t('floor.reminders-denied')}
            </Text>
          ) : null}
          {reminders.isOn
            ? reminders.times.map((time, at) => (
                <View key={time} style={styles.row}>
                  <Text style={[textStyles.body, styles.grow, { color: colors.text }]}>
                    {t('floor.reminder-time', { number: at + 1 })}
                  </Text>
                  {small(
                    t('floor.earlier', { time }),
                    '−',
                    () =>
                      keep({
                        ...reminders,
                        times: inDayOrder(
                          reminders.times.map((other) =>
                            other === time ? shiftTime(time, -STEP_MINUTES) : other,
                          ),
                        ),
                      }),
                    `earlier-${at}`,
                  )}
                  <Text style={[textStyles.label, styles.time, { color: colors.text }]}>
                    {time}
                  </Text>
                  {small(
                    t('floor.later', { time }),
                    '+',
                    () =>
                      keep({
                        ...reminders,
                        times: inDayOrder(
                          reminders.times.map((other) =>
                            other === time ? shiftTime(time, STEP_MINUTES) : other,
                          ),
                        ),
                      }),
                    `later-${at}`,
                  )}
                  {reminders.times.length > 1
                    ? small(
                        t('floor.remove-time', { time }),
                        '×',
                        () =>
                          keep({
                            ...reminders,
                            times: reminders.times.filter((other) => other !== time),
                          }),
                        `remove-${at}`,
                      )
                    : null}
                </View>
              ))
            : null}
          {reminders.isOn && reminders.times.length < MOST_REMINDERS ? (
            <ActionButton
              alt
              title={t('floor.add-time')}
              onPress={() => keep({ ...reminders, times: addTime(reminders.times) })}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The small buttons are circles because the radius of 22 is half of their 44 side.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  time: { minWidth: 56, textAlign: 'center' },
  small: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
