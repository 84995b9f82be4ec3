// npm run bench: runs every bench/*.bench.mjs in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const dir = path.dirname(new URL(import.meta.url).pathname);
const benches = fs
  .readdirSync(dir)
  .filter((name) => name.endsWith('.bench.mjs'))
  .sort();

let failures = 0;
for (const name of benches) {
  console.log(`== ${name.replace(/\.bench\.mjs$/, '')}`);
  const result = spawnSync(process.execPath, [path.join(dir, name)], { stdio: 'inherit' });
  if (result.status !== 0) failures += 1;
}
process.exit(failures ? 1 : 0);
