// `npm run web-fonts`: the two Nunito weights cut down to the Latin letters the seven languages
// use, as woff2 for the web page's @font-face (the phones keep the whole TTF files).
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// Basic Latin and Latin-1, the French oe ligatures, typographic quotes and dashes, the euro sign
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x152, 0x153],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
];
const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

for (const name of ['Nunito-Black', 'Nunito-Regular']) {
  const source = fs.readFileSync(path.join(ROOT, 'assets/fonts', `${name}.ttf`));
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
  const out = path.join(ROOT, 'public/fonts', `${name}.latin.woff2`);
  fs.writeFileSync(out, woff2);
  console.log(`${path.relative(ROOT, out)}: ${(woff2.length / 1024).toFixed(1)} KB`);
}
