import { StyleSheet, Text } from 'react-native';

import { LabelledSwitch, withAlpha, textStyles, themedStyles, useTheme } from '@/ui';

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
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <LabelledSwitch
      label={label}
      value={value}
      onSetValue={onSetValue}
      isDisabled={isDisabled}
      trackColor={withAlpha(alt ? colors.accent : colors.onAccent, '30')}
      style={styles.row}
    >
      <Text style={[textStyles.label, styles.label]}>{label}</Text>
    </LabelledSwitch>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    row: { justifyContent: 'space-between', paddingVertical: 4 },
    label: { maxWidth: '75%', color: colors.text },
  }),
);
