// Level medals and achievement symbols, drawn on a transparent square.
import { mix } from './geometry.mjs';

/**
 * Looked up as level - 1, so the order is the level order and the length sets the highest level
 * badgeSvg can draw.
 */
export const BADGE_COLOURS = ['#c79072', '#91a4a9', '#f5921b', '#7785af', '#c23337'];
/**
 * Looked up as type - 1, while SYMBOLS is keyed by the type itself: a new type needs an entry in
 * both.
 */
export const TYPE_COLOURS = ['#603813', '#1d495b', '#524341'];

/**
 * Returns path data for a five-pointed star, its ten corners alternating between r and r * inner.
 */
const star = (cx, cy, r, inner = 0.45) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // SVG's y points down, so starting at -90 degrees puts the first tip at the top; each step
    // turns 36 degrees.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    pts.push(`${(cx + Math.cos(a) * rr).toFixed(2)} ${(cy + Math.sin(a) * rr).toFixed(2)}`);
  }
  return `M${pts.join('L')}Z`;
};

/** A medal on two ribbon tails; the level shows as that many small stars over the big one. */
export function badgeSvg(level) {
  // Levels start at 1. Outside 1 to 5 the colour is undefined and the first mix below throws.
  const c = BADGE_COLOURS[level - 1];
  const dark = mix(c, '#000000', 0.25);
  const light = mix(c, '#ffffff', 0.35);
  const ribbon = mix(c, '#320e0e', 0.15);
  let pips = '';
  for (let i = 0; i < level; i++) {
    // Centres the row on x = 128 whatever the count: level 2 gives 117 and 139, level 3 gives 106,
    // 128 and 150.
    const x = 128 + (i - (level - 1) / 2) * 22;
    pips += `<path d="${star(x, 98, 8.5)}" fill="#ffffff" opacity="0.95"/>`;
  }
  // Later shapes cover earlier ones, so the discs hide the ribbon tops. The dark disc ends at y =
  // 212 and the coloured one at 202, which leaves a shaded rim along the bottom only.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<path d="M88 150 L58 236 L86 222 L100 248 L124 168 Z" fill="${ribbon}"/>` +
    `<path d="M168 150 L198 236 L170 222 L156 248 L132 168 Z" fill="${dark}"/>` +
    `<circle cx="128" cy="118" r="94" fill="${dark}"/>` +
    `<circle cx="128" cy="112" r="90" fill="${c}"/>` +
    `<circle cx="128" cy="112" r="70" fill="${light}"/>` +
    `<circle cx="128" cy="112" r="62" fill="${c}"/>` +
    `<path d="${star(128, 134, 34)}" fill="#ffffff"/>` +
    pips +
    `</svg>`
  );
}

// simple white pictograms on a circle in the achievement's colour
const SYMBOLS = {
  // a flame for workouts
  1:
    `<path d="M128 52 C150 86 178 104 178 146 C178 178 156 202 128 202 C100 202 78 178 78 146 C78 120 92 104 104 90 C106 108 112 120 122 126 C118 100 120 76 128 52 Z" fill="#ffffff"/>` +
    `<path d="M128 130 C140 146 152 156 152 172 C152 188 141 198 128 198 C115 198 104 188 104 172 C104 160 112 150 118 144 C120 154 124 158 128 160 C126 150 125 140 128 130 Z" fill="COL"/>`,
  // a calendar for programs
  2:
    `<rect x="66" y="74" width="124" height="116" rx="16" fill="#ffffff"/>` +
    `<rect x="66" y="74" width="124" height="30" rx="14" fill="#ffffff"/>` +
    `<rect x="66" y="100" width="124" height="6" fill="COL" opacity="0.35"/>` +
    `<rect x="90" y="60" width="12" height="30" rx="6" fill="#ffffff" stroke="COL" stroke-width="4"/>` +
    `<rect x="154" y="60" width="12" height="30" rx="6" fill="#ffffff" stroke="COL" stroke-width="4"/>` +
    [0, 1, 2]
      .flatMap((r) => [0, 1, 2, 3].map((c) => [r, c]))
      .map(
        ([r, c]) =>
          `<rect x="${82 + c * 25}" y="${118 + r * 22}" width="16" height="14" rx="3" fill="COL" opacity="${r === 2 && c === 3 ? 1 : 0.55}"/>`,
      )
      .join(''),
  // a flag for challenges
  3:
    `<rect x="78" y="56" width="12" height="148" rx="6" fill="#ffffff"/>` +
    `<path d="M90 64 C118 52 138 78 178 66 L178 134 C138 146 118 120 90 132 Z" fill="#ffffff"/>`,
};

/**
 * The COL marks in a symbol take the disc's own colour, so those details look cut out of the white
 * shape.
 */
export function symbolSvg(type) {
  const c = TYPE_COLOURS[type - 1];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<circle cx="128" cy="128" r="120" fill="${c}"/>` +
    `<circle cx="128" cy="128" r="106" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="4"/>` +
    SYMBOLS[type].replaceAll('COL', c) +
    `</svg>`
  );
}
