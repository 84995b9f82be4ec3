import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, textStyles, themedStyles, useTheme } from '@/ui';

export interface LinkRowProps {
  label: string;
  /** what the row is set to, before the chevron ("Deutsch") */
  value?: string;
  onPress: () => void;
}

/** A row of the settings panel that opens a page or a choice of its own. */
export function LinkRow({ label, value, onPress }: LinkRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      // with a value, the row is named by what it shows: "Language Deutsch"
      accessibilityLabel={value ? undefined : label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[textStyles.label, styles.label]}>{label}</Text>
      <View style={styles.value}>
        {value ? <Text style={[textStyles.body, styles.label]}>{value}</Text> : null}
        <Icon name="chevron" size={14} color={colors.text} />
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 44,
    },
    pressed: { opacity: 0.7 },
    label: { color: colors.text },
    value: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  }),
);
