/*
 * Shows one card in two forms, chosen by the answer alone: two buttons while it is null, the
 * matching advice once it is "yes" or "no". It holds no state, so a press only reports to the
 * caller, and the card changes when the caller passes the answer back in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ReviewAnswer } from '@/pelvicFloor';
import { ActionButton, textStyles, useTheme } from '@/ui';

/** The review at about three months: the question while it is open, her answer's advice after. */
export function FloorReview({
  answer,
  onAnswer,
}: {
  /**
   * Once this is set the buttons are gone, so an answer cannot be changed from this card.
   */
  answer: ReviewAnswer | null;
  /**
   * Called with "yes" when the complaints go on and with "no" when they have ended.
   */
  onAnswer: (answer: ReviewAnswer) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderLeftColor: colors.accentDeep }]}
      testID="floor-review"
    >
      <Text style={[textStyles.heading, { color: colors.text }]} accessibilityRole="header">
        {t('floor.review-title')}
      </Text>
      {answer === null ? (
        <>
          <Text style={[textStyles.body, { color: colors.text }]}>
            {t('floor.review-question')}
          </Text>
          <View style={styles.buttons}>
            <ActionButton alt title={t('care.yes')} onPress={() => onAnswer('yes')} />
            <ActionButton alt title={t('care.no')} onPress={() => onAnswer('no')} />
          </View>
        </>
      ) : (
        <Text style={[textStyles.body, { color: colors.text }]} testID={`floor-review-${answer}`}>
          {t(answer === 'yes' ? 'floor.review-yes' : 'floor.review-no')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 12, borderLeftWidth: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
