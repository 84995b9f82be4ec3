/*
 * Shows how many of today's pelvic-floor sessions are done, as text and as dots, and opens the
 * next page in one press. `useFloor` supplies the plan, its progress and whether the review is
 * due; the count, the note and the target of the press are all derived from these on each drawing,
 * with no state kept here.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { SESSIONS_A_DAY } from '@/pelvicFloor';
import { textStyles, useTheme } from '@/ui';

import { useFloor } from './useFloor';
import { useReminderRefresh } from './useReminderRefresh';

/**
 * The dashboard's pelvic-floor card: today's count, and a session in one tap. Before a plan is
 * begun, and while the review waits for her answer, it opens the trainer's page instead.
 */
export function FloorCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const floor = useFloor();
  useReminderRefresh();
  // Without progress the count is 0, and extra sessions stop at the total: four done of three read
  // as 3. The dots use the same number, so they agree with the text.
  const done = Math.min(SESSIONS_A_DAY, floor.progress?.today ?? 0);
  const count = t('floor.card', { done, total: SESSIONS_A_DAY });
  const step = floor.progress?.current.step;
  const note = !floor.plan
    ? t('floor.card-begin')
    : floor.isReviewDue
      ? t('floor.card-review')
      : t('floor.card-start');
  const openPlan = () => navigation.navigate('FloorTrainer');
  // Compared with undefined because step 0 is a real step and must open a session; a plain truth
  // test would send it to the trainer.
  const onPress =
    step === undefined || floor.isReviewDue
      ? openPlan
      : () => navigation.navigate('FloorSession', { step });

  // The link to the plan stands beside the main press area, not inside it, so each keeps its own
  // role and target. It is left out before a plan exists, when the main press already leads there.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }, style]} testID="floor-card">
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        testID="floor-card-start"
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <View style={[styles.dots]}>
          {Array.from({ length: SESSIONS_A_DAY }, (_, at) => (
            <View
              key={at}
              style={[
                styles.dot,
                { borderColor: colors.accent },
                at < done ? { backgroundColor: colors.accent } : null,
              ]}
            />
          ))}
        </View>
        <View style={styles.texts}>
          <Text style={[textStyles.label, { color: colors.text }]} testID="floor-card-count">
            {count}
          </Text>
          <Text style={[textStyles.caption, { color: colors.text }]}>{note}</Text>
        </View>
      </Pressable>
      {floor.plan ? (
        <Pressable
          accessibilityRole="link"
          onPress={openPlan}
          hitSlop={8}
          testID="floor-card-plan"
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text style={[textStyles.tag, { color: colors.accentDeep }]}>{t('floor.open-plan')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Colours are not set here, as this sheet is made once for the module; they are added from the
 * theme while drawing.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, gap: 6 },
  main: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 2 },
  texts: { flex: 1, gap: 2 },
  link: { alignSelf: 'flex-start', minHeight: 32, justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
