// `node tools/art/likeness.mjs [count]` prints the closest pairs of exercise pictures; `--json` prints
// the threshold, the closest pair and the pairs closer than the threshold, for the picture test.
//
// How alike two pictures look: each is cut to the middle 80 % (where the figure stands), turned grey,
// softened and shrunk to 64 x 48, and read as a map of how much figure each cell holds; the distance of two
// maps is the share of their figure that they do not have in common (0 the same shapes, 1 nothing in
// common). A pair under the threshold reads as one picture.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

// the pictures that read as one before the redraw were 0.017 to 0.092 apart; distinct poses lie above 0.1
const THRESHOLD = 0.1;
const W = 64;
const H = 48;

// how much of a figure a grey level is: the background and mat (lighter than 230) count little or nothing
const ink = (grey) => Math.min(1, Math.max(0, (230 - grey) / 110));

/** The ink map of one picture, 0 to 1 a cell. */
async function inkMap(file) {
  const { width, height } = await sharp(file).metadata();
  const left = Math.round(width * 0.1);
  const top = Math.round(height * 0.1);
  const grey = await sharp(file)
    .extract({ left, top, width: width - 2 * left, height: height - 2 * top })
    .greyscale()
    .blur(2)
    .resize(W, H, { fit: 'fill' })
    .raw()
    .toBuffer();
  return Float64Array.from(grey, ink);
}

/** Weighted Jaccard distance of two ink maps: 0 the same shapes, 1 nothing in common. */
function distance(a, b) {
  let differ = 0;
  let either = 0;
  for (let i = 0; i < a.length; i++) {
    differ += Math.abs(a[i] - b[i]);
    either += Math.max(a[i], b[i]);
  }
  return either === 0 ? 0 : differ / either;
}

/** Every pair of exercise pictures in `dir`, closest first: { a, b, distance }. */
async function closestPairs(dir) {
  const files = fs
    .readdirSync(dir)
    .filter((f) => /^e\d+\.jpg$/.test(f))
    .sort((x, y) => Number(x.slice(1, -4)) - Number(y.slice(1, -4)));
  const maps = await Promise.all(files.map((f) => inkMap(path.join(dir, f))));
  const pairs = [];
  for (let i = 0; i < files.length; i++)
    for (let j = i + 1; j < files.length; j++)
      pairs.push({ a: files[i], b: files[j], distance: distance(maps[i], maps[j]) });
  return pairs.sort((x, y) => x.distance - y.distance);
}

const dir = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '../../assets/images/exercises',
);
const pairs = await closestPairs(dir);
if (process.argv.includes('--json')) {
  const tooAlike = pairs.filter((p) => p.distance < THRESHOLD);
  console.log(
    JSON.stringify({ threshold: THRESHOLD, count: pairs.length, closest: pairs[0], tooAlike }),
  );
} else {
  const count = Number(process.argv[2] ?? 10);
  console.log(`threshold ${THRESHOLD}; closest of ${pairs.length} pairs:`);
  for (const p of pairs.slice(0, count)) console.log(`${p.distance.toFixed(4)}  ${p.a}  ${p.b}`);
}
