/*
 * Draws the card on which she counts her first try, before a plan exists. One state object holds
 * the three figures; each counter shows one of them and hands back the next number, which replaces
 * that field alone. Nothing is stored here: the save button passes the whole object to the caller
 * through onDone, and cancelling drops it as the caller takes the card away.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FirstTry as Tried } from '@/pelvicFloor';
import { ActionButton, textStyles, useTheme } from '@/ui';

/** The most a counter goes to: the full dose is 10, and more places her no higher. */
const MOST = 20;

/**
 * Keeps no number of its own: it draws the value it is given and reports the wanted one through
 * onChange, so the figure moves only when the parent draws it again with the new value.
 */
function Counter({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: number;
  onChange: (value: number) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Builds one of the two round buttons; the sign sets the step, the spoken label and the end of
  // the testID ("try-hold-fewer", "try-hold-more").
  const button = (sign: -1 | 1) => {
    const next = value + sign;
    // Keeps the value within 0 to 20, both included: at 0 the next one down is -1, so "fewer" goes
    // off; at 20 the next one up is 21, so "more" does.
    const isOff = next < 0 || next > MOST;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(sign < 0 ? 'floor.fewer' : 'floor.more', { label })}
        accessibilityState={{ disabled: isOff }}
        disabled={isOff}
        onPress={() => onChange(next)}
        testID={`${testID}-${sign < 0 ? 'fewer' : 'more'}`}
        style={({ pressed }) => [
          styles.step,
          { backgroundColor: isOff ? colors.disabled : colors.accent },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[textStyles.heading, { color: colors.onAccent }]}>{sign < 0 ? '−' : '+'}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.row}>
      <Text style={[textStyles.body, styles.label, { color: colors.text }]}>{label}</Text>
      {button(-1)}
      <Text
        style={[textStyles.display, styles.value, { color: colors.text }]}
        accessibilityLabel={`${label}: ${value}`}
        testID={testID}
      >
        {value}
      </Text>
      {button(1)}
    </View>
  );
}

/** A short first try: how long she held and how many holds and quick lifts came before they weakened. */
export function FirstTry({
  onDone,
  onCancel,
}: {
  onDone: (tried: Tried) => void;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Saving without touching a counter hands on exactly these figures, a 3 second hold with 5 holds
  // and 5 quick lifts.
  const [tried, setTried] = useState<Tried>({ holdSeconds: 3, holds: 5, quick: 5 });
  // Takes the field first and returns the handler for its counter; the other two figures are
  // copied over, so set('holds')(6) turns 3, 5, 5 into 3, 6, 5.
  const set = (field: keyof Tried) => (value: number) => setTried({ ...tried, [field]: value });
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID="floor-first-try">
      <Text style={[textStyles.heading, { color: colors.text }]} accessibilityRole="header">
        {t('floor.try-title')}
      </Text>
      <Text style={[textStyles.body, { color: colors.text }]}>{t('floor.try-intro')}</Text>
      <Counter
        label={t('floor.try-hold')}
        value={tried.holdSeconds}
        onChange={set('holdSeconds')}
        testID="try-hold"
      />
      <Counter
        label={t('floor.try-holds')}
        value={tried.holds}
        onChange={set('holds')}
        testID="try-holds"
      />
      <Counter
        label={t('floor.try-quick')}
        value={tried.quick}
        onChange={set('quick')}
        testID="try-quick"
      />
      <View style={styles.buttons}>
        <ActionButton title={t('floor.try-save')} onPress={() => onDone(tried)} />
        <ActionButton alt title={t('floor.cancel')} onPress={onCancel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1 },
  value: { minWidth: 44, textAlign: 'center' },
  step: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
