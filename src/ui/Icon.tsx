/*
 * Draws a named glyph in a square frame, coloured from the theme unless the caller gives a colour.
 * The frame alone carries the accessibility state, so a glyph is either one spoken image or wholly
 * hidden.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { GlyphSvg } from './GlyphSvg';
import { glyphPaths, glyphs, type IconName } from './iconGlyphs';
import { useTheme } from './theme/theme';

export interface IconProps {
  name: IconName;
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
  color,
  accessibilityLabel,
  style,
  testID = `icon-${name}`,
}: IconProps) {
  const { colors } = useTheme();
  // The default comes from a hook, so it cannot stand among the parameter defaults.
  color ??= colors.text;
  // An empty label counts as none, and the glyph is then hidden.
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
      <GlyphSvg size={size} paths={glyphPaths(glyphs[name], color, colors.onAccent)} />
    </View>
  );
}
