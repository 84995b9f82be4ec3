// The app's mark (a figure reaching up) and its colours, shared by the web's icons and the phones'
// icons and splash so both draw the same figure. Colours are read from styleConstants.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

const constants = fs.readFileSync(path.join(ROOT, 'src/ui/styleConstants.ts'), 'utf8');
const colour = (name) => new RegExp(`\\b${name}: '(#[0-9a-fA-F]{6})'`).exec(constants)[1];
export const primary = colour('primary');
export const white = colour('white');

// The figure on a 512 square; `scale` shrinks it about the centre (maskable and adaptive icons
// keep it in the inner safe circle).
export function mark(scale) {
  const figure = [
    `<circle cx="256" cy="132" r="46" fill="${white}"/>`,
    `<path d="M128 150 L256 262 L384 150 M256 262 L256 322 L180 424 M256 322 L332 424"`,
    ` fill="none" stroke="${white}" stroke-width="40" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join('');
  return `<g transform="translate(256 266) scale(${scale}) translate(-256 -266)">${figure}</g>`;
}

export const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">${body}</svg>\n`;
