import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { styleConstants, withAlpha } from './styleConstants';

export interface PictureShadeProps {
  /** the whole picture dark, as on a completed day */
  full?: boolean;
  /** the colour of the shade; support by default */
  color?: string;
}

/** Stop positions of the shade, from the picture's bottom edge upward. */
export function shadeLocations(full?: boolean): readonly [number, number, number] {
  return full ? [0, 1, 1] : [0, 0.6, 1];
}

// Darkens the picture from its bottom edge so white text on it stays readable.
export function PictureShade({ full, color = styleConstants.colors.support }: PictureShadeProps) {
  return (
    <LinearGradient
      style={styles.fill}
      colors={[color, withAlpha(color, '10'), 'transparent']}
      locations={shadeLocations(full)}
      start={{ x: 0, y: 1 }}
      end={{ x: 0, y: 0 }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
