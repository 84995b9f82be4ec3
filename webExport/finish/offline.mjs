// After `expo export`: a service worker that precaches the whole export, so that after one visit
// the app starts and trains with the network gone. A new version waits until no page of the app
// is open (the next start), so a run in progress never changes under the user.
import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

export async function addServiceWorker(dir) {
  // the installed app's page, without the first visit's drawing, when the export has one
  const page = fs.existsSync(path.join(dir, 'app.html')) ? 'app.html' : 'index.html';
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,webp,svg,woff2,ttf,mp3,mp4}'],
    globIgnores: ['sw.js', 'metadata.json', ...(page === 'index.html' ? [] : ['index.html'])],
    swDest: path.join(dir, 'sw.js'),
    cacheId: 'mamafit',
    // every address of the app is the one page
    navigateFallback: `/${page}`,
    // the finish clip and the bundle are larger than workbox's 2 MB default, which skips them
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Metro's file names carry their content hash already
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
    cleanupOutdatedCaches: true,
    // the first install serves the open page at once; an update waits for the next start
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}
