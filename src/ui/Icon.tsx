/*
 * Draws a named glyph in a square box, looking up its paths and colouring them before `GlyphSvg`
 * draws them.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { GlyphSvg } from './GlyphSvg';
import { glyphPaths, glyphs, type IconName } from './iconGlyphs';
import { styleConstants } from './styleConstants';

export interface IconProps {
  name: IconName;
  /**
   * Sets both the box and the drawing, so the two stay equal unless `style` overrides the box.
   */
  size?: number;
  color?: string;
  /** spoken name; without one the glyph is hidden from screen readers */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Icon({
  name,
  size = 24,
  color = styleConstants.colors.support,
  accessibilityLabel,
  style,
  testID = `icon-${name}`,
}: IconProps) {
  // An empty label counts as none: the glyph is then hidden on both iOS and Android, each through
  // its own prop.
  const isSpoken = !!accessibilityLabel;
  return (
    <View
      style={[{ width: size, height: size }, style]}
      accessible={isSpoken}
      accessibilityRole={isSpoken ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={!isSpoken}
      importantForAccessibility={isSpoken ? 'yes' : 'no-hide-descendants'}
      testID={testID}
    >
      <GlyphSvg size={size} paths={glyphPaths(glyphs[name], color, styleConstants.colors.white)} />
    </View>
  );
}
