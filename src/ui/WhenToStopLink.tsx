/*
 * Draws a pill-shaped button with a "!" disc and a translated title, and hands each press to its
 * caller, which decides where it leads. One translated string is both the visible title and the
 * spoken label, so the mark stays out of the label. The colours follow the palette in force.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { textStyles } from './textStyles';
import { themedStyles } from './theme/theme';

export interface WhenToStopLinkProps {
  onPress: () => void;
  /**
   * Applied after the pill and pressed styles, so it wins: an opacity given here would hide the
   * dimming on press.
   */
  style?: StyleProp<ViewStyle>;
}

/** A quiet button to the "When to stop" page, for the pages that lead to it. */
export function WhenToStopLink({ onPress, style }: WhenToStopLinkProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const title = t('care.stop-title');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed, style]}
    >
      <Text style={[textStyles.tag, styles.mark]}>!</Text>
      <Text style={[textStyles.label, styles.title]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Radii are half the heights: 22 of 44 rounds the ends fully, 10 of 20 makes the disc.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 8,
      minHeight: 44,
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: colors.accentDeep,
      backgroundColor: colors.surface,
    },
    pressed: { opacity: 0.7 },
    mark: {
      width: 20,
      height: 20,
      borderRadius: 10,
      overflow: 'hidden',
      textAlign: 'center',
      lineHeight: 20,
      backgroundColor: colors.accentDeep,
      color: colors.onAccent,
    },
    title: { color: colors.accentDeep },
  }),
);
