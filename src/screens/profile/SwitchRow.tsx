import { StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';

import { withAlpha, textStyles, themedStyles, useTheme } from '@/ui';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onSetValue: (value: boolean) => void;
  /** a primary-tinted track for a light panel; a white one otherwise */
  alt?: boolean;
  /** shown, but not to be changed */
  isDisabled?: boolean;
}

/** A label with an on/off switch; the row keeps no state of its own. */
export function SwitchRow({
  label,
  value,
  onSetValue,
  alt = false,
  isDisabled = false,
}: SwitchRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const track = withAlpha(alt ? colors.accent : colors.onAccent, '30');
  const thumb = value ? colors.accentDeep : colors.line;
  // react-native-web colours the knob of a switch that is on from activeThumbColor
  const webThumb = { activeThumbColor: colors.accentDeep } as Partial<SwitchProps>;
  return (
    <View style={styles.row}>
      <Text style={[textStyles.label, styles.label]}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onSetValue}
        disabled={isDisabled}
        trackColor={{ false: track, true: track }}
        thumbColor={thumb}
        ios_backgroundColor={track}
        accessibilityLabel={label}
        {...webThumb}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 4,
    },
    label: { maxWidth: '75%', color: colors.text },
  }),
);
