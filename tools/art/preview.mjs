// Quick look while posing: node tools/art/preview.mjs [ids] [out.jpg|out.png] renders small labelled tiles.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import sharp from 'sharp';
import { exerciseSvg } from './scene.mjs';
import { POSES } from './poses.mjs';
import { svgToPng } from './render.mjs';
const ex = JSON.parse(fs.readFileSync('src/catalogue/data/exercises.json'));
/**
 * An id list such as "9,18" becomes [9, 18]; a missing or empty first argument selects every
 * exercise, so passing '' still lets an output path follow.
 */
const only = process.argv[2] ? process.argv[2].split(',').map(Number) : null;
const list = ex.filter((e) => !only || only.includes(e.id));
const tiles = [];
let i = 0;
for (const e of list) {
  // Spreading an undefined entry adds nothing, so an id without a pose reaches the check below,
  // though it has already used up a tone number.
  const item = { ...POSES[e.id], tone: i++ };
  if (!item.pose) {
    console.log('missing', e.id);
    continue;
  }
  const png = svgToPng(exerciseSvg(item), 320);
  const label = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240"><text x="6" y="20" font-size="16" fill="#000">${e.id} ${e.name.replace("'", '')}</text></svg>`,
  );
  tiles.push(
    await sharp(png)
      .composite([{ input: label }])
      .png()
      .toBuffer(),
  );
}
const cols = 6;
const rows = Math.ceil(tiles.length / cols);
/**
 * Tiles fill row by row: k = 7 lands at left 320, top 240.
 */
const out = sharp({
  create: { width: cols * 320, height: rows * 240, channels: 3, background: '#fff' },
}).composite(
  tiles.map((t, k) => ({ input: t, left: (k % cols) * 320, top: Math.floor(k / cols) * 240 })),
);
const file = process.argv[3] ?? '/tmp/art/sheet.jpg';
// Any name not ending in .png gets JPEG data.
await (file.endsWith('.png') ? out.png() : out.jpeg({ quality: 80 })).toFile(file);
