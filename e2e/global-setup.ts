import fs from 'node:fs';
import path from 'node:path';

import { sinkUrl, startSink } from './sink.cjs';

const SINK_URL = sinkUrl();

const dist = path.resolve(__dirname, '..', 'dist');

function bundleKnowsSink(): boolean {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return false;
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .some((name) => fs.readFileSync(path.join(dir, name), 'utf8').includes(SINK_URL));
}

// One sink for all workers; each worker serves the app on its own port, so its page origin
// tells its events apart.
export default async function globalSetup(): Promise<(() => Promise<void>) | undefined> {
  if (!bundleKnowsSink()) {
    throw new Error(
      `dist/ was not built for the journeys: run "npm test", or export with EXPO_PUBLIC_ANALYTICS_URL=${SINK_URL}`,
    );
  }
  // npm test holds its own sink from before the build, so no other run can take the port meanwhile
  if (process.env.E2E_SINK_RUNNING === '1') return undefined;
  const server = await startSink();
  return async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };
}
