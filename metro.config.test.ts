import { execFileSync } from 'node:child_process';

// The analytics address is written into the bundle when a file is transformed: two builds that
// differ in it must never share Metro's cached files. Read in plain node, as `expo export` reads it.
function cacheVersionWith(address: string | undefined): string {
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_ANALYTICS_URL;
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(String(require('./metro.config.js').cacheVersion))"],
    {
      cwd: __dirname,
      env: address === undefined ? env : { ...env, EXPO_PUBLIC_ANALYTICS_URL: address },
      encoding: 'utf8',
    },
  );
}

describe("Metro's cache", () => {
  it('is keyed on the analytics address a build is made with, and only changes with it', () => {
    const sink = 'http://127.0.0.1:8790/collect';
    const keys = [undefined, sink, 'http://127.0.0.1:8791/collect', sink].map(cacheVersionWith);
    expect(new Set(keys.slice(0, 3)).size).toBe(3);
    expect(keys[3]).toBe(keys[1]);
  });
});
