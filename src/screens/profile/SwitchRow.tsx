import { StyleSheet, Text } from 'react-native';

import { LabelledSwitch, styleConstants, withAlpha, textStyles } from '@/ui';

const { colors } = styleConstants;

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onSetValue: (value: boolean) => void;
  /** a primary-tinted track for a light panel; a white one otherwise */
  alt?: boolean;
  /** shown, but not to be changed */
  isDisabled?: boolean;
}

/** A label with an on/off switch, one control; the row keeps no state of its own. */
export function SwitchRow({
  label,
  value,
  onSetValue,
  alt = false,
  isDisabled = false,
}: SwitchRowProps) {
  return (
    <LabelledSwitch
      label={label}
      value={value}
      onSetValue={onSetValue}
      isDisabled={isDisabled}
      trackColor={withAlpha(alt ? colors.primary : colors.white, '30')}
      style={styles.row}
    >
      <Text style={[textStyles.label, styles.label]}>{label}</Text>
    </LabelledSwitch>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingVertical: 4 },
  label: { maxWidth: '75%', color: colors.support },
});
