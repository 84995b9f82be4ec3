// The web form draws the glyph as the page's own SVG: the same shapes as on phones, without
// react-native-svg, which the tab bar would otherwise set up at start for its four icons.
import { View } from 'react-native';

import { glyphPaths, glyphs, iconFrame } from './iconGlyphs';
import type { IconComponent, IconProps } from './Icon.types';
import { styleConstants } from './styleConstants';

export function Icon({
  name,
  size = 24,
  color = styleConstants.colors.support,
  accessibilityLabel,
  style,
  testID = `icon-${name}`,
}: IconProps) {
  return (
    <View
      style={[{ width: size, height: size }, style]}
      {...iconFrame(accessibilityLabel)}
      testID={testID}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable={false}>
        {glyphPaths(glyphs[name], color, styleConstants.colors.white).map((path) => (
          <path key={path.d} {...path} />
        ))}
      </svg>
    </View>
  );
}

Icon satisfies IconComponent;
