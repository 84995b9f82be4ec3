// A fresh web export into a folder of its own, for the benchmarks; exits on a failed build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { finishWebExport } from '../scripts/finishExport.mjs';
import { withoutTestCatalogue } from '../scripts/testCatalogue.mjs';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** `cwd` another app's folder (the bare app): its page is left without the drawn dashboard. */
export async function exportWeb(prefix, cwd = root) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  const build = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', out, '--source-maps'],
    {
      cwd,
      // the figures are those of the shipped app, never of the test catalogue
      env: {
        ...withoutTestCatalogue(process.env),
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
      encoding: 'utf8',
    },
  );
  if (build.status !== 0) {
    console.error(build.stdout, build.stderr);
    process.exit(1);
  }
  await finishWebExport(out, {
    analyticsUrl: process.env.EXPO_PUBLIC_ANALYTICS_URL,
    firstScreen: cwd === root,
  });
  return out;
}
