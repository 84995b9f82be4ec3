// `node tools/art/likeness.mjs [count]` prints the closest pairs of exercise pictures; `--json` prints
// the threshold, the closest pair and the pairs at or above the threshold, for the picture test.
//
// How alike two pictures look: each exercise's figure, with its props and marks but without the faint
// second pose, is drawn alone on a clear ground exactly where the picture places it; the pixels it
// covers are its mask. Two masks are compared by intersection over union (1 the same silhouette, 0
// nothing in common). A pair at or above the threshold reads as one picture.
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { figureOnlySvg } from './scene.mjs';
import { poseFor } from './table.mjs';

// same-body pictures that differ only by a small mark measured 0.9 and more; every pair stays below
export const THRESHOLD = 0.88;
const WIDTH = 320;

/** The covered pixels of one exercise's figure, as a bit per pixel. */
function maskOf(item) {
  const image = new Resvg(figureOnlySvg(item), { fitTo: { mode: 'width', value: WIDTH } }).render();
  const { pixels } = image;
  const mask = new Uint8Array(pixels.length / 4);
  for (let i = 0; i < mask.length; i++) mask[i] = pixels[i * 4 + 3] >= 128 ? 1 : 0;
  return mask;
}

function iou(a, b) {
  let both = 0;
  let either = 0;
  for (let i = 0; i < a.length; i++) {
    both += a[i] & b[i];
    either += a[i] | b[i];
  }
  return either === 0 ? 1 : both / either;
}

/** Every pair of exercises of the catalogue, most alike first: { a, b, iou }. */
export function closestPairs(exercises) {
  const masks = exercises.map((e) => maskOf(poseFor(e.id, e.name)));
  const pairs = [];
  for (let i = 0; i < exercises.length; i++)
    for (let j = i + 1; j < exercises.length; j++)
      pairs.push({
        a: `${exercises[i].id} ${exercises[i].name}`,
        b: `${exercises[j].id} ${exercises[j].name}`,
        iou: iou(masks[i], masks[j]),
      });
  return pairs.sort((x, y) => y.iou - x.iou);
}

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
if (process.argv[1] === new URL(import.meta.url).pathname) {
  const exercises = JSON.parse(
    fs.readFileSync(path.join(root, 'src/catalogue/data/exercises.json'), 'utf8'),
  ).sort((a, b) => a.id - b.id);
  const pairs = closestPairs(exercises);
  if (process.argv.includes('--json')) {
    const tooAlike = pairs.filter((p) => p.iou >= THRESHOLD);
    console.log(
      JSON.stringify({ threshold: THRESHOLD, count: pairs.length, closest: pairs[0], tooAlike }),
    );
  } else {
    const count = Number(process.argv[2] ?? 10);
    console.log(
      `threshold ${THRESHOLD} (intersection over union); closest of ${pairs.length} pairs:`,
    );
    for (const p of pairs.slice(0, count)) console.log(`${p.iou.toFixed(3)}  ${p.a}  ·  ${p.b}`);
  }
}
