/*
 * Draws a card with a title, a hint and an on/off switch. It holds no state: `isOn` comes from the
 * parent and a press only reports through `onSetOn`, so the shown value follows what the parent
 * passes back. No exercise is swapped here, and `ListCare` leaves the card out when no gentler
 * version is offered.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LabelledSwitch, textStyles, withAlpha, themedStyles, useTheme } from '@/ui';

export interface GentlerSwitchProps {
  isOn: boolean;
  onSetOn: (isOn: boolean) => void;
}

/** "Gentler version": swaps the hard moves of the list for gentler ones with the same amounts. */
export function GentlerSwitch({ isOn, onSetOn }: GentlerSwitchProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // One text serves as both the switch's label and the visible title, so the two cannot drift
  // apart.
  const label = t('care.gentler');
  return (
    <LabelledSwitch
      label={label}
      value={isOn}
      onSetValue={onSetOn}
      trackColor={withAlpha(colors.accent, '30')}
      style={styles.card}
      testID="gentler-switch"
    >
      <View style={styles.texts}>
        <Text style={[textStyles.label, styles.text]}>{label}</Text>
        <Text style={[textStyles.caption, styles.text]}>{t('care.gentler-hint')}</Text>
      </View>
    </LabelledSwitch>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    card: {
      gap: 12,
      marginHorizontal: 16,
      marginBottom: 12,
      padding: 12,
      borderRadius: 8,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: withAlpha(colors.text, '10'),
    },
    texts: { flex: 1, gap: 2 },
    text: { color: colors.text },
  }),
);
