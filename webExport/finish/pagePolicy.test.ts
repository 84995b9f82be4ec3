/*
 * Checks the content security policy that pagePolicy builds, by running it in a separate node
 * process and splitting the printed text into a map of directive name to sources. One table varies
 * the analytics address and reads connect-src; the last test reads the script, frame and object
 * sources of a policy built without an address.
 */
import { execFileSync } from 'node:child_process';

import { VIDEO_EMBED_HOST } from '@/catalogue';

// Read in plain node, as the export scripts read it.
function policyFor(analyticsUrl?: string): Record<string, string> {
  // With -e there is no script path, so process.argv[1] is the address itself; cwd is what lets
  // the relative import find the module.
  const text = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { pagePolicy } from './pagePolicy.mjs';
       process.stdout.write(pagePolicy({ analyticsUrl: process.argv[1] || undefined }));`,
      analyticsUrl ?? '',
    ],
    { cwd: __dirname, encoding: 'utf8' },
  );
  return Object.fromEntries(
    text.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources.join(' ')];
    }),
  );
}

describe("the page's policy", () => {
  it.each([
    ['a build without an address', undefined, "'self'"],
    [
      'a build with one: its origin alone',
      'https://stats.example.org/v1/collect?x=1',
      "'self' https://stats.example.org",
    ],
    ['a local sink with its port', 'http://127.0.0.1:8790/collect', "'self' http://127.0.0.1:8790"],
    ['an address that is not http(s)', 'javascript:alert(1)', "'self'"],
  ])('connects to the app, and to analytics only for %s', (_, address, connect) => {
    expect(policyFor(address)['connect-src']).toBe(connect);
  });

  it('runs scripts of the app only, and frames the video host only', () => {
    const policy = policyFor();
    expect(policy['script-src']).toBe("'self'");
    expect(policy['frame-src']).toBe(`https://${VIDEO_EMBED_HOST}`);
    expect(policy['object-src']).toBe("'none'");
  });
});
