// `npm run art`: draws every picture, the finish clip and the two cues from the catalogue, writes the
// media table and a contact sheet. Fixed seeds and no metadata: a second run changes no byte.
// `node tools/art.mjs exercises covers` rebuilds only those parts.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { badgeSvg, symbolSvg } from './art/badges.mjs';
import { challengeCoverSvg, COVER_H, COVER_W, coverSvg } from './art/covers.mjs';
import { makeClip, makeCountdown, makeWhistle } from './art/motion.mjs';
import { pngToWebp, pngToWebpClear, svgToPng } from './art/render.mjs';
import { exerciseSvg } from './art/scene.mjs';
import { poseFor } from './art/table.mjs';

/**
 * Found from the script's own place, so the paths hold whatever directory it is started from.
 */
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const at = (...p) => path.join(ROOT, ...p);
const read = (name) => JSON.parse(fs.readFileSync(at('src/catalogue/data', name), 'utf8'));
const parts = new Set(process.argv.slice(2));
/**
 * With no arguments every part is built; with `exercises covers` only those two blocks run. The
 * figures at the end are printed either way.
 */
const wants = (p) => parts.size === 0 || parts.has(p);

/**
 * The position in this order sets each picture's skin tone and its place on the contact sheet, so
 * the order of the JSON rows does not matter. An id added in the middle shifts the tone index of
 * those after it.
 */
const exercises = [...read('exercises.json')].sort((a, b) => a.id - b.id);
const programs = read('programs.json');
const programDays = read('program_workouts.json');
const workoutRows = read('workout_exercises.json');
const wods = read('wods.json');
const wodRows = read('wod_exercises.json');
const challenges = read('challenges.json');
const challengeRows = read('challenge_exercises.json');

const IMG = at('assets/images');
for (const d of ['exercises', 'programs', 'wods', 'challenges', 'tiles', 'badges', 'achievements'])
  fs.mkdirSync(path.join(IMG, d), { recursive: true });
for (const d of ['videos', 'sounds', 'fonts']) fs.mkdirSync(at('assets', d), { recursive: true });

// the cover move of each challenge: seated squeezes, the bird dog, the squat
const COVER_POSE = { 902: 1013, 903: 156, 904: 1 };

/**
 * Compares the first run of digits as a number, so e2.jpg comes before e10.jpg, which a plain text
 * sort would reverse. A name without digits would throw; the patterns used with it all require
 * one.
 */
const byNumber = (a, b) => Number(a.match(/\d+/)[0]) - Number(b.match(/\d+/)[0]);

// files of a folder that the catalogue no longer names are removed, so the table and folder agree
function prune(dir, pattern, keep) {
  // Both conditions count: a file that does not match the pattern is left alone, and `keep` must
  // hold every name of the finished set or a current picture is deleted.
  for (const f of fs.readdirSync(dir))
    if (pattern.test(f) && !keep.has(f)) fs.rmSync(path.join(dir, f));
}

// Each picture at twice the largest size, in points, that the app draws it at (the phone held
// upright at 390 wide, the tablet held sideways at 1024x768), so it stays sharp on a 2x screen
// and carries no pixel more. The catalogue names the pictures "….jpg": the table maps those
// names to these files.
const DRAWN = {
  exercise: 616, // the exercise page on the tablet, 614 x 461 once cropped to its frame
  program: 560, // the program page on the tablet, 512 x 320 cropped from 560 x 320
  wod: 1024, // the quick workout's page on the tablet, the whole width
  challenge: 1024, // the challenge's page on the tablet, the whole width, cropped to 384 high
  // a cover in a tile (dashboard rows, list screens) is cropped to fill it: the width it is drawn at
  programTile: 360, // the programs list on the phone, 358 x 205
  wodTile: 480, // the quick workouts list on the tablet, 480 x 274
  challengeTile: 748, // the challenges list on the tablet, a square cover in a card 360 x 748
  badge: 60, // the level badge on Profile
  achievement: 120, // an achievement's symbol on Profile
};
const px = (kind) => DRAWN[kind] * 2;

async function writePicture(file, svg, width) {
  fs.writeFileSync(file, await pngToWebp(svgToPng(svg, width)));
}

// a cover, and beside it in tiles/ the same drawing at the size its tile draws it
const tileNames = new Set();
async function writeCover(dir, name, svg, kind) {
  await writePicture(path.join(IMG, dir, name), svg, px(kind));
  await writePicture(path.join(IMG, 'tiles', name), svg, px(`${kind}Tile`));
  tileNames.add(name);
}

if (wants('exercises')) {
  const names = new Set();
  for (const [i, e] of exercises.entries()) {
    const name = `e${e.id}.webp`;
    names.add(name);
    // skin tones go round the set in id order, so neighbours in a list differ
    await writePicture(
      path.join(IMG, 'exercises', name),
      exerciseSvg({ ...poseFor(e.id, e.name), tone: i }),
      px('exercise'),
    );
  }
  prune(path.join(IMG, 'exercises'), /^e\d+\.(jpg|webp)$/, names);
}

/**
 * Follows the catalogue from program to days to workouts to exercises. Sets drop repeats but keep
 * the first-seen order: days with workouts 3, 5, 3 give 3, 5, and their exercises 7, 9 and 9, 12
 * give 7, 9, 12.
 */
function programExercises(programId) {
  const workouts = [
    ...new Set(programDays.filter((d) => d.program_id === programId).map((d) => d.workout_id)),
  ];
  const ids = workouts.flatMap((w) =>
    workoutRows.filter((r) => r.workout_id === w).map((r) => r.exercise_id),
  );
  return [...new Set(ids)];
}

if (wants('covers')) {
  const names = new Set();
  for (const [i, p] of programs.entries()) {
    names.add(`p${p.id}.webp`);
    await writeCover(
      'programs',
      `p${p.id}.webp`,
      coverSvg(`p${p.id}`, programExercises(p.id), i * 2),
      'program',
    );
  }
  prune(path.join(IMG, 'programs'), /^p\d+\.(jpg|webp)$/, names);
  const wodNames = new Set();
  for (const [i, w] of wods.entries()) {
    wodNames.add(`wod${w.id}.webp`);
    const ids = [...new Set(wodRows.filter((r) => r.wod_id === w.id).map((r) => r.exercise_id))];
    await writeCover('wods', `wod${w.id}.webp`, coverSvg(`wod${w.id}`, ids, 5 + i * 2), 'wod');
  }
  prune(path.join(IMG, 'wods'), /^wod\d+\.(jpg|webp)$/, wodNames);
  // a challenge shows the move in the middle of its list, one that stands for it
  const challengeNames = new Set();
  for (const [i, c] of challenges.entries()) {
    challengeNames.add(`c${c.id}.webp`);
    const ids = challengeRows.filter((r) => r.challenge_id === c.id).map((r) => r.exercise_id);
    const shown = COVER_POSE[c.id] ?? ids[Math.floor(ids.length / 2)];
    await writeCover(
      'challenges',
      `c${c.id}.webp`,
      challengeCoverSvg(`c${c.id}`, shown, i * 3),
      'challenge',
    );
  }
  prune(path.join(IMG, 'challenges'), /^c\d+\.(jpg|webp)$/, challengeNames);
  prune(path.join(IMG, 'tiles'), /\.webp$/, tileNames);
}

if (wants('badges')) {
  for (let level = 1; level <= 5; level++)
    fs.writeFileSync(
      path.join(IMG, 'badges', `badge${level}.webp`),
      await pngToWebpClear(svgToPng(badgeSvg(level), px('badge'))),
    );
  prune(
    path.join(IMG, 'badges'),
    /^badge\d+\.(png|webp)$/,
    new Set([1, 2, 3, 4, 5].map((n) => `badge${n}.webp`)),
  );
  for (let type = 1; type <= 3; type++)
    fs.writeFileSync(
      path.join(IMG, 'achievements', `type${type}.webp`),
      await pngToWebpClear(svgToPng(symbolSvg(type), px('achievement'))),
    );
  prune(
    path.join(IMG, 'achievements'),
    /^type\d+\.(png|webp)$/,
    new Set([1, 2, 3].map((n) => `type${n}.webp`)),
  );
}

if (wants('clip')) makeClip(at('assets/videos/done.mp4'));

if (wants('sounds')) {
  makeCountdown(at('assets/sounds/countdown.mp3'));
  makeWhistle(at('assets/sounds/whistle.mp3'));
}

if (wants('fonts')) {
  const pkg = at('node_modules/@expo-google-fonts/nunito');
  fs.copyFileSync(
    path.join(pkg, '900Black/Nunito_900Black.ttf'),
    at('assets/fonts/Nunito-Black.ttf'),
  );
  fs.copyFileSync(
    path.join(pkg, '400Regular/Nunito_400Regular.ttf'),
    at('assets/fonts/Nunito-Regular.ttf'),
  );
  fs.copyFileSync(path.join(pkg, 'LICENSE_FONT'), at('assets/fonts/OFL.txt'));
}

if (wants('table')) {
  const list = (dir, pattern) =>
    fs
      .readdirSync(path.join(IMG, dir))
      .filter((f) => pattern.test(f))
      .sort(byNumber);
  // the catalogue names its pictures "….jpg", and a lookup asks by that name for the WebP file
  const catalogueName = (f) => f.replace(/\.webp$/, '.jpg');
  const record = (name, dir, pattern, key = (f) => f) =>
    `export const ${name}: Record<string, ImageSourcePropType> = {\n` +
    list(dir, pattern)
      .map((f) => `  '${key(f)}': require('../../assets/images/${dir}/${f}'),\n`)
      .join('') +
    `};\n`;
  const header = `import type { ImageSourcePropType } from 'react-native';\n\n`;
  const file = at('src/catalogue/mediaFiles.ts');
  fs.writeFileSync(
    file,
    header +
      `// Written by \`npm run art\`: every picture and clip the app carries, by the catalogue's name (the\n` +
      `// covers also at the size of their tiles); the exercise pictures are in exerciseImages.ts, so the\n` +
      `// start does not set them up.\n` +
      record('programImages', 'programs', /^p\d+\.webp$/, catalogueName) +
      record('wodImages', 'wods', /^wod\d+\.webp$/, catalogueName) +
      record('challengeImages', 'challenges', /^c\d+\.webp$/, catalogueName) +
      record('programTiles', 'tiles', /^p\d+\.webp$/, catalogueName) +
      record('wodTiles', 'tiles', /^wod\d+\.webp$/, catalogueName) +
      record('challengeTiles', 'tiles', /^c\d+\.webp$/, catalogueName) +
      record('badgeImages', 'badges', /^badge\d+\.webp$/) +
      record('achievementImages', 'achievements', /^type\d+\.webp$/) +
      `export const doneVideo: number = require('../../assets/videos/done.mp4');\n`,
  );
  const exerciseFile = at('src/catalogue/exerciseImages.ts');
  fs.writeFileSync(
    exerciseFile,
    header +
      `// Written by \`npm run art\`: the exercise pictures by the catalogue's name.\n` +
      record('exerciseImages', 'exercises', /^e\d+\.webp$/, catalogueName),
  );
  execFileSync(at('node_modules/.bin/prettier'), [
    '--write',
    '--log-level',
    'warn',
    file,
    exerciseFile,
  ]);
}

if (wants('sheet')) {
  // every exercise with its id and name, then the program and quick-workout pictures
  const TW = 240;
  const TH = 180;
  const LABEL = 40;
  const COLS = 10;
  const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const tiles = [];
  const labels = [];
  exercises.forEach((e, i) => {
    const x = (i % COLS) * TW;
    const y = Math.floor(i / COLS) * (TH + LABEL);
    tiles.push({ file: path.join(IMG, 'exercises', `e${e.id}.webp`), x, y, w: TW, h: TH });
    labels.push(
      `<text x="${x + 8}" y="${y + TH + 26}" font-size="15" font-family="Nunito" fill="#320e0e">${e.id} · ${escape(e.name)}</text>`,
    );
  });
  const top = Math.ceil(exercises.length / COLS) * (TH + LABEL) + 20;
  const CW = (TW * COLS) / 5;
  const CH = Math.round((CW * COVER_H) / COVER_W);
  const covers = [
    ...programs.map((p) => ({ dir: 'programs', name: `p${p.id}.webp`, title: p.name })),
    ...wods.map((w) => ({ dir: 'wods', name: `wod${w.id}.webp`, title: w.name })),
    ...challenges.map((c) => ({
      dir: 'challenges',
      name: `c${c.id}.webp`,
      title: c.name,
      square: true,
    })),
  ];
  covers.forEach((c, i) => {
    const x = (i % 5) * CW;
    const y = top + Math.floor(i / 5) * (CH + LABEL);
    tiles.push({ file: path.join(IMG, c.dir, c.name), x, y, w: c.square ? CH : CW, h: CH });
    labels.push(
      `<text x="${x + 8}" y="${y + CH + 26}" font-size="15" font-family="Nunito" fill="#320e0e">${c.name} · ${escape(c.title)}</text>`,
    );
  });
  const W = TW * COLS;
  const H = top + Math.ceil(covers.length / 5) * (CH + LABEL);
  const layers = [];
  for (const t of tiles) {
    if (!fs.existsSync(t.file)) continue;
    layers.push({
      input: await sharp(t.file)
        .resize(t.w - 4, t.h - 4)
        .toBuffer(),
      left: t.x + 2,
      top: t.y + 2,
    });
  }
  layers.push({
    input: svgToPng(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${labels.join('')}</svg>`,
    ),
    left: 0,
    top: 0,
  });
  await sharp({ create: { width: W, height: H, channels: 3, background: '#ffffff' } })
    .composite(layers)
    .png({ palette: true, colours: 192, compressionLevel: 9, effort: 10 })
    .toFile(at('tools/contact-sheet.png'));
}

// figures for the record
const size = (f) => fs.statSync(f).size;
const walkDir = (d) =>
  fs
    .readdirSync(d, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? walkDir(path.join(d, e.name)) : [path.join(d, e.name)]));
const all = walkDir(at('assets'));
/**
 * The separators on both sides match a folder of that name, not a file whose name merely contains
 * the word.
 */
const exFiles = all.filter((f) => f.includes(`${path.sep}exercises${path.sep}`));
/**
 * The starting value keeps `reduce` from throwing on an empty list; `largest` is then undefined
 * and its line is not printed.
 */
const largest = exFiles.reduce((a, b) => (size(b) > size(a) ? b : a), exFiles[0]);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`assets: ${all.length} files, ${kb(all.reduce((s, f) => s + size(f), 0))}`);
if (largest)
  console.log(`largest exercise picture: ${path.basename(largest)} ${kb(size(largest))}`);
for (const f of ['videos/done.mp4', 'sounds/countdown.mp3', 'sounds/whistle.mp3']) {
  const file = at('assets', f);
  if (!fs.existsSync(file)) continue;
  // the length needs ffprobe (Debian's ffmpeg); without it the size alone is printed
  let secs = '';
  try {
    // These options make ffprobe print the bare duration in seconds, so an output of 2.5 becomes
    // `, 2.50 s`.
    const out = execFileSync('ffprobe', [
      '-v',
      'error',
      '-show_entries',
      'format=duration',
      '-of',
      'csv=p=0',
      file,
    ]);
    secs = `, ${Number(out.toString().trim()).toFixed(2)} s`;
  } catch {
    secs = '';
  }
  console.log(`${f}: ${kb(size(file))}${secs}`);
}
