// The web form is the page's own SVG: the same paths as on phones, without react-native-svg,
// which the tab bar would otherwise set up at start for its four icons.
import type { GlyphSvgComponent, GlyphSvgProps } from './GlyphSvg.types';

export function GlyphSvg({ size, paths }: GlyphSvgProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable={false}>
      {paths.map((path) => (
        <path key={path.d} {...path} />
      ))}
    </svg>
  );
}

GlyphSvg satisfies GlyphSvgComponent;
