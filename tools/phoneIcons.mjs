// `npm run phone-icons`: the phones' app icon, Android's adaptive icon and the splash image, drawn
// from the same mark as the web's icons. Deterministic: a second run changes no byte.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { svgToPng } from './art/render.mjs';
import { mark, primary, svg } from './brandMark.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const OUT = path.join(ROOT, 'assets', 'app');
const SIZE = 1024;

fs.mkdirSync(OUT, { recursive: true });

async function write(name, picture, { opaque = false } = {}) {
  let image = sharp(svgToPng(picture, SIZE));
  // the stores refuse an app icon with an alpha channel; the systems round its corners themselves
  if (opaque) image = image.flatten({ background: primary }).removeAlpha();
  const bytes = await image.png({ compressionLevel: 9, palette: false }).toBuffer();
  fs.writeFileSync(path.join(OUT, name), bytes);
  console.log(`assets/app/${name}: ${(bytes.length / 1024).toFixed(1)} KB`);
}

await write('icon.png', svg(`<rect width="512" height="512" fill="${primary}"/>${mark(0.8)}`), {
  opaque: true,
});
// Android lays the figure over the background colour of app.json and crops it to the launcher's
// shape: kept within the inner safe circle, as the web's maskable icon. Also the themed icon.
await write('adaptive-icon.png', svg(mark(0.62)));
// the splash draws the mark alone on the rose, as the web page's splash does
await write('splash-icon.png', svg(mark(1)));
