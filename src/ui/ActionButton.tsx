/*
 * Draws a pressable button whose background and content follow from its props; it holds no state,
 * so the caller sets and clears the busy and disabled looks.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styleConstants } from './styleConstants';
import { textStyles } from './textStyles';
import { useColors } from './useColors';

export interface ActionButtonProps {
  /**
   * Also the spoken name, which remains while the busy indicator replaces the text.
   */
  title?: string;
  /** the brand colour instead of the quieter default */
  alt?: boolean;
  /** a small busy indicator takes the place of the title; presses still go through */
  isLoading?: boolean;
  /** greyed and not pressable, as for a day without exercises */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Applied last, so it can override the button's own styles, the background included.
   */
  style?: StyleProp<ViewStyle>;
}

const { colors } = styleConstants;

export function ActionButton({
  title,
  alt,
  isLoading,
  disabled,
  onPress,
  style,
}: ActionButtonProps) {
  const look = useColors();
  // Disabled is tested first: a button with both `disabled` and `alt` is grey. The background
  // comes from `useColors`, while the title and the indicator stay white from the fixed palette.
  const background = disabled ? look.gray : alt ? look.primary : look.secondary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled, busy: !!isLoading }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: background },
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.white} testID="action-button-busy" />
      ) : title ? (
        <Text style={[textStyles.label, styles.title]}>{title}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  title: { color: styleConstants.colors.white, textAlign: 'center' },
});
