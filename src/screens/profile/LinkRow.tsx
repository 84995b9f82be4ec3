import { Pressable, StyleSheet, Text } from 'react-native';

import { styleConstants } from '@/ui';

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
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.arrow}>›</Text>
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
  label: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: colors.support },
  arrow: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 22, color: colors.support },
});
