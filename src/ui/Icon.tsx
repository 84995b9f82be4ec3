import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {glyphPaths(glyphs[name], color, styleConstants.colors.white).map((path) => (
          <Path key={path.d} {...path} />
        ))}
      </Svg>
    </View>
  );
}

Icon satisfies IconComponent;
