// npm run web: build the web app into dist/ and serve it on http://localhost:8081.
import { spawnSync } from 'node:child_process';

import { finishWebExport } from './finishExport.mjs';
import { serveDist } from './serve.mjs';
import { withoutTestCatalogue } from './testCatalogue.mjs';

const port = Number(process.env.PORT ?? 8081);
// never the test-only catalogue, whatever the shell has set
const env = {
  ...withoutTestCatalogue(process.env),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};

const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);
await finishWebExport('dist', { analyticsUrl: env.EXPO_PUBLIC_ANALYTICS_URL });

await serveDist('dist', port, 'localhost');
console.log(`MamaFit is served on http://localhost:${port} (Ctrl+C stops it)`);
