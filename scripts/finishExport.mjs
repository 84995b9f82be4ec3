// After `expo export -p web`: what makes the export the shipped page, in this order: the dashboard
// drawn into the page, the page's policy (it names the hash of the page's inline script, and the
// analytics address the export saw), then the worker that precaches it all, and last the files
// in which the common static hosts read the headers to send.
// Run alone: node scripts/finishExport.mjs DIR (npm run export:web).
import path from 'node:path';

import { addFirstScreen } from '../webExport/finish/firstScreen.mjs';
import { addHostHeaders } from '../webExport/finish/hostHeaders.mjs';
import { addServiceWorker } from '../webExport/finish/offline.mjs';
import { addPagePolicy } from '../webExport/finish/pagePolicy.mjs';

/** `firstScreen: false` leaves the page as the export wrote it (the benches' bare app has no dashboard). */
export async function finishWebExport(dir, { analyticsUrl, firstScreen: draws = true } = {}) {
  const firstScreen = draws ? await addFirstScreen(dir) : undefined;
  addPagePolicy(dir, { analyticsUrl });
  const worker = await addServiceWorker(dir);
  // the hosts' own files, which the worker has no need of
  addHostHeaders(dir);
  return { firstScreen, worker };
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const { firstScreen, worker } = await finishWebExport(dir, {
    analyticsUrl: process.env.EXPO_PUBLIC_ANALYTICS_URL,
  });
  if (firstScreen)
    console.log(`first screen: index.html is ${(firstScreen.bytes / 1024).toFixed(1)} KB`);
  console.log(
    `service worker: ${worker.count} files precached (${(worker.size / 1024 / 1024).toFixed(1)} MB)`,
  );
}
