import type { ReactNode } from 'react';

import type { GlyphPath } from './iconGlyphs';

export interface GlyphSvgProps {
  size: number;
  paths: GlyphPath[];
}

/** The paths of a glyph drawn on a 24-unit square at a size; both platform files meet it. */
export type GlyphSvgComponent = (props: GlyphSvgProps) => ReactNode;
