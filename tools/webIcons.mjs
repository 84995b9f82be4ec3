// `npm run web-icons`: the app's mark (a figure reaching up, in white on the brand rose) as the
// splash logo, the favicon and the web manifest's icons, plus the manifest itself, with the
// colours read from styleConstants. Deterministic: a second run changes no byte.
import fs from 'node:fs';
import path from 'node:path';

import { pngOptimised, svgToPng } from './art/render.mjs';
import { mark, primary, svg } from './brandMark.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const PUBLIC = path.join(ROOT, 'public');

const rounded = svg(`<rect width="512" height="512" rx="112" fill="${primary}"/>${mark(0.8)}`);
const fullBleed = svg(`<rect width="512" height="512" fill="${primary}"/>${mark(0.62)}`);

const write = (name, bytes) => {
  fs.writeFileSync(path.join(PUBLIC, name), bytes);
  console.log(`public/${name}: ${(bytes.length / 1024).toFixed(1)} KB`);
};

// the splash draws the mark alone, on the page's own rose
write('logo.svg', svg(mark(1)));
write('icon-192.png', await pngOptimised(svgToPng(rounded, 192)));
write('icon-512.png', await pngOptimised(svgToPng(rounded, 512)));
write('icon-maskable-512.png', await pngOptimised(svgToPng(fullBleed, 512)));
write('favicon.png', await pngOptimised(svgToPng(rounded, 48)));

const manifest = {
  name: 'MamaFit',
  short_name: 'MamaFit',
  description: 'Guided home workouts for the months after pregnancy',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'any',
  theme_color: primary,
  background_color: primary,
  icons: [
    { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};
write('manifest.webmanifest', `${JSON.stringify(manifest, null, 2)}\n`);
