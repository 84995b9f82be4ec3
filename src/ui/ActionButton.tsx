/*
 * Draws a pressable button whose background follows its state and whose inside is a busy
 * indicator, a title or nothing. Colours come from the current theme, both through the themed
 * style sheet and directly for the background and indicator. Being busy and being disabled are
 * separate: only the latter stops presses.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { textStyles } from './textStyles';
import { themedStyles, useTheme } from './theme/theme';

export interface ActionButtonProps {
  /**
   * Also what a screen reader says, even while busy; without it the button has no label of its own
   * and, unless busy, is empty.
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

/**
 * A caller whose action must not run twice has to guard it or pass `disabled`, since `isLoading`
 * alone lets a second press through.
 */
export function ActionButton({
  title,
  alt,
  isLoading,
  disabled,
  onPress,
  style,
}: ActionButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Disabled is tested first, so a button with both `disabled` and `alt` is grey.
  const background = disabled ? colors.disabled : alt ? colors.accent : colors.accentDeep;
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
        <ActivityIndicator size="small" color={colors.onAccent} testID="action-button-busy" />
      ) : title ? (
        <Text style={[textStyles.label, styles.title]}>{title}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The height is a minimum, so a title that wraps makes the button taller instead of being cut off.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    button: {
      minHeight: 48,
      paddingHorizontal: 24,
      paddingVertical: 12,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.85 },
    title: { color: colors.onAccent, textAlign: 'center' },
  }),
);
