/** A glyph on a 24-unit square: filled shapes, lines drawn 2 units wide, and white marks on top. */
export interface Glyph {
  fills?: string[];
  lines?: string[];
  /** white lines over a filled shape (a tick on a disc) */
  marks?: string[];
}

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0`;

const FLAME =
  'M12 2.5C12 2.5 5 8.5 5 14.5a7 7 0 0 0 14 0c0-3.6-2.6-6-2.6-6 0 2.4-1.4 3.8-2.9 3.8C14.9 8.5 12 2.5 12 2.5Z';
const TICK = 'M7.5 12.5l3 3 6-6.5';

// Our own drawings, so no icon font and its glyph table ship with the app.
export const glyphs = {
  house: { fills: ['M12 3 1.8 11.6h3.2V21h5v-6h4v6h5v-9.4h3.2Z'] },
  clipboard: {
    fills: [
      'M6 4.5h12a1.5 1.5 0 0 1 1.5 1.5v14.5a1.5 1.5 0 0 1-1.5 1.5H6a1.5 1.5 0 0 1-1.5-1.5V6A1.5 1.5 0 0 1 6 4.5Z' +
        'M7.5 10h2v2h-2ZM11 10h5.5v2H11ZM7.5 14h2v2h-2ZM11 14h5.5v2H11ZM7.5 18h2v1.5h-2ZM11 18h5.5v1.5H11Z',
      'M9 2.5h6v3.5H9Z',
    ],
  },
  flame: { fills: [FLAME] },
  user: {
    fills: [circle(12, 9.5, 3.5)],
    lines: [circle(12, 12, 9.5), 'M6.3 18.6c1.3-2.2 3.3-3.3 5.7-3.3s4.4 1.1 5.7 3.3'],
  },
  check: { lines: ['M5 12.5l5 5 9-10.5'] },
  checkDisc: { fills: [circle(12, 12, 10)], marks: [TICK] },
  checkRing: { lines: [circle(12, 12, 9), TICK] },
  close: { lines: ['M6 6l12 12M18 6 6 18'] },
  search: { lines: [circle(10.5, 10.5, 6.5), 'M15.2 15.2 20 20'] },
  clock: { lines: [circle(12, 12, 9), 'M12 7v5l3.5 2'] },
  flameOutline: { lines: [FLAME] },
  run: {
    fills: [circle(14.5, 4.5, 2)],
    lines: [
      'M8 10.5l3-2.5 2 .3 2.5 3 2.5.5',
      'M13 8.3 10.5 14l3 2.5-1 4.5',
      'M10.5 14 8 18l-3.5.5',
    ],
  },
  chevron: { lines: ['M9 5l7 7-7 7'] },
  play: { fills: ['M7 4.5v15L19.5 12Z'] },
  pause: { fills: ['M6.5 4.5h4v15h-4ZM13.5 4.5h4v15h-4Z'] },
  back: { fills: ['M18 5v14l-9-7ZM5.5 5H8v14H5.5Z'] },
  forward: { fills: ['M6 5v14l9-7ZM16 5h2.5v14H16Z'] },
} satisfies Record<string, Glyph>;

export type IconName = keyof typeof glyphs;

/** One path of a drawn glyph, with the attributes both the page's SVG and react-native-svg take. */
export interface GlyphPath {
  d: string;
  fill: string;
  fillRule?: 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
}

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The paths of a glyph in a colour: its shapes, then its lines, then its white marks. */
export function glyphPaths(glyph: Glyph, color: string, white: string): GlyphPath[] {
  return [
    ...(glyph.fills ?? []).map((d) => ({ d, fill: color, fillRule: 'evenodd' as const })),
    ...(glyph.lines ?? []).map((d) => ({ d, ...line, stroke: color, strokeWidth: 2 })),
    ...(glyph.marks ?? []).map((d) => ({ d, ...line, stroke: white, strokeWidth: 2.2 })),
  ];
}
