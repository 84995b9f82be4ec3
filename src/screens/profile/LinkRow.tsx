import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, styleConstants, textStyles } from '@/ui';

export interface LinkRowProps {
  label: string;
  onPress: () => void;
}

const { colors } = styleConstants;

/** A row of the settings panel that opens a page of its own. */
export function LinkRow({ label, onPress }: LinkRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[textStyles.label, styles.label]}>{label}</Text>
      <Icon name="chevron" size={14} color={colors.support} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  pressed: { opacity: 0.7 },
  label: { color: colors.support },
});
