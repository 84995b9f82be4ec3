import fs from 'node:fs';
import path from 'node:path';

import { sinkUrl, startSink } from '../scripts/sink.cjs';

const SINK_URL = sinkUrl();

const builds = ['dist', 'dist-test-catalogue'];

function bundleKnowsSink(build: string): boolean {
  const dir = path.join(path.resolve(__dirname, '..', build), '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return false;
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .some((name) => fs.readFileSync(path.join(dir, name), 'utf8').includes(SINK_URL));
}

// One sink for all workers; each worker serves the app on its own port, so its page origin
// tells its events apart.
export default async function globalSetup(): Promise<(() => Promise<void>) | undefined> {
  const unbuilt = builds.filter((build) => !bundleKnowsSink(build));
  if (unbuilt.length) {
    throw new Error(
      `${unbuilt.join(' and ')} not built for the journeys: run "npm test", or export with EXPO_PUBLIC_ANALYTICS_URL=${SINK_URL} (and MAMAFIT_CATALOGUE=test for dist-test-catalogue)`,
    );
  }
  // npm test holds its own sink from before the build, so no other run can take the port meanwhile
  if (process.env.E2E_SINK_RUNNING === '1') return undefined;
  const server = await startSink();
  return async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };
}
