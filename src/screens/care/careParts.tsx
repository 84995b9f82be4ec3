import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { sectionHeading, withAlpha, textStyles, themedStyles, useTheme } from '@/ui';

/** One line of advice or of a list of signs, behind a round mark. */
export function BulletLine({ text, markColor }: { text: ReactNode; markColor?: string }) {
  const { colors } = useTheme();
  markColor ??= colors.accentDeep;
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <View style={[styles.mark, { backgroundColor: markColor }]} />
      <Text style={[textStyles.body, styles.text]}>{text}</Text>
    </View>
  );
}

/** A white card with its heading, as the questions, the advice and the lists sit on the page. */
export function CareCard({
  title,
  titleColor,
  borderColor,
  children,
}: {
  title?: string;
  titleColor?: string;
  /** a stronger frame for what is urgent */
  borderColor?: string;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  titleColor ??= colors.text;
  const styles = useStyles();
  return (
    <View style={[styles.card, borderColor ? { borderWidth: 2, borderColor } : null]}>
      {title ? (
        <Text style={[textStyles.label, styles.title, { color: titleColor }]} {...sectionHeading}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** The line that says the app is no medical advice, under the advice and the signs. */
export function NotMedicalAdvice() {
  const styles = useStyles();
  const { t } = useTranslation();
  return <Text style={[textStyles.caption, styles.small]}>{t('care.not-medical')}</Text>;
}

/** The page keeps a readable line length on a tablet. */
export const CARE_PAGE_WIDTH = 640;

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    card: {
      padding: 14,
      gap: 10,
      borderRadius: 8,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: withAlpha(colors.text, '10'),
    },
    title: { lineHeight: 21 },
    line: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    mark: { width: 7, height: 7, borderRadius: 4, marginTop: 7 },
    text: { flex: 1, lineHeight: 21, color: colors.text },
    small: { lineHeight: 18, color: withAlpha(colors.text, '90') },
  }),
);
