/*
 * Draws a glyph's paths with react-native-svg, scaled from 24 units to `size`; each `d` must be
 * unique as key.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphSvgComponent, GlyphSvgProps } from './GlyphSvg.types';

export function GlyphSvg({ size, paths }: GlyphSvgProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {paths.map((path) => (
        <Path key={path.d} {...path} />
      ))}
    </Svg>
  );
}

GlyphSvg satisfies GlyphSvgComponent;
