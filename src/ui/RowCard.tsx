import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icon } from './Icon';
import { PictureShade } from './PictureShade';
import { pictureFill } from './pictureFill';
import { withAlpha } from './styleConstants';
import { themedStyles, useTheme } from './theme/theme';

export interface RowCardProps {
  picture: ImageSourcePropType;
  /** width of the picture at the row's left */
  pictureWidth: number;
  /** the shade over the whole picture, as on a completed day */
  isShadeFull?: boolean;
  /** drawn centred over the picture, such as a completed mark */
  pictureOverlay?: ReactNode;
  /** the row's texts, beside the picture */
  children: ReactNode;
  /** white by default */
  backgroundColor?: string;
  minHeight?: number;
  /** what a screen reader says for the whole row */
  accessibilityLabel: string;
  onPress: () => void;
}

/** A pressable card row of a list: picture at the left, texts, and an arrow at the right. */
export function RowCard({
  picture,
  pictureWidth,
  isShadeFull,
  pictureOverlay,
  children,
  backgroundColor,
  minHeight = 72,
  accessibilityLabel,
  onPress,
}: RowCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  backgroundColor ??= colors.surface;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor, minHeight },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.picture, { width: pictureWidth }]}>
        <Image source={picture} style={pictureFill} resizeMode="cover" />
        <PictureShade full={isShadeFull} />
        {pictureOverlay}
      </View>
      <View style={styles.texts}>{children}</View>
      <Icon name="chevron" size={12} color={colors.text} style={styles.arrow} />
    </Pressable>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'stretch',
      marginHorizontal: 16,
      marginBottom: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: withAlpha(colors.text, '10'),
      overflow: 'hidden',
    },
    pressed: { opacity: 0.85 },
    picture: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.tintStrong },
    texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 10 },
    arrow: { alignSelf: 'center', marginRight: 12 },
  }),
);
