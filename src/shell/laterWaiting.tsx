/*
 * Draws a spinner or a failure message by `hasFailed` alone and keeps no state of its own: `retry`
 * in later.web.tsx clears that flag and loads again, which brings the spinner back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ActionButton, Spinner, textStyles, themedStyles, useTheme } from '@/ui';

/** Stands in for a page while its bundle is on its way; a failed fetch offers to try again. */
export function Waiting({ hasFailed, onRetry }: { hasFailed: boolean; onRetry: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { colors } = useTheme();
  if (!hasFailed) {
    return (
      <View style={styles.page}>
        <Spinner color={colors.accent} />
      </View>
    );
  }
  // The alert role has a screen reader speak the failure, as the text replaces the spinner without
  // moving the focus.
  return (
    <View style={styles.page}>
      <Text style={[textStyles.body, styles.text]} accessibilityRole="alert">
        {t('app.load-failed')}
      </Text>
      <ActionButton title={t('app.try-again')} onPress={onRetry} />
    </View>
  );
}

/**
 * Both forms share `page`, so the background stays the same when one replaces the other.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 24,
      padding: 24,
      backgroundColor: colors.surface,
    },
    text: { lineHeight: 22, textAlign: 'center', color: colors.text },
  }),
);
