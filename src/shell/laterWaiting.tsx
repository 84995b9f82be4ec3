import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ActionButton, styleConstants, useColors, textStyles } from '@/ui';

/** Stands in for a page while its bundle is on its way; a failed fetch offers to try again. */
export function Waiting({ hasFailed, onRetry }: { hasFailed: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  const look = useColors();
  if (!hasFailed) {
    return (
      <View style={styles.page}>
        <ActivityIndicator color={look.primary} size="large" />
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
