import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './iconGlyphs';

export interface IconButtonProps {
  icon: IconName;
  /** what a screen reader says, since the glyph alone says nothing */
  label: string;
  onPress: () => void;
  /** the glyph's size and colour */
  size: number;
  color: string;
  /** the button's own shape and ground; 44 points or more with the slop around it */
  style?: StyleProp<ViewStyle>;
}

/** A glyph that is a button: a close cross, the player's controls. */
export function IconButton({ icon, label, onPress, size, color, style }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75 },
});
