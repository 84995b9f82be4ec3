import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LabelledSwitch, styleConstants, withAlpha } from '@/ui';

export interface GentlerSwitchProps {
  isOn: boolean;
  onSetOn: (isOn: boolean) => void;
}

const { colors } = styleConstants;

/** "Gentler version": swaps the hard moves of the list for gentler ones with the same amounts. */
export function GentlerSwitch({ isOn, onSetOn }: GentlerSwitchProps) {
  const { t } = useTranslation();
  const label = t('care.gentler');
  return (
    <LabelledSwitch
      label={label}
      value={isOn}
      onSetValue={onSetOn}
      trackColor={withAlpha(colors.primary, '30')}
      style={styles.card}
      testID="gentler-switch"
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.hint}>{t('care.gentler-hint')}</Text>
      </View>
    </LabelledSwitch>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: withAlpha(colors.support, '10'),
  },
  texts: { flex: 1, gap: 2 },
  label: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 15, color: colors.support },
  hint: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.support },
});
