/*
 * Draws a centred spinner while the later modules load, and in its place an alert text with a
 * retry button once the load has failed. No state is kept here: the caller owns the failure flag,
 * and its retry clears that flag, which brings the spinner back while the next attempt runs.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ActionButton, Spinner, styleConstants, textStyles, useColors } from '@/ui';

/** Stands in for a page while its bundle is on its way; a failed fetch offers to try again. */
export function Waiting({ hasFailed, onRetry }: { hasFailed: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  const look = useColors();
  if (!hasFailed) {
    return (
      <View style={styles.page}>
        <Spinner color={look.primary} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <Text style={[textStyles.bodyLarge, styles.text]} accessibilityRole="alert">
        {t('app.load-failed')}
      </Text>
      <ActionButton title={t('app.try-again')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: styleConstants.colors.white,
  },
  text: { lineHeight: 22, textAlign: 'center', color: styleConstants.colors.black },
});
