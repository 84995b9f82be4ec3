/*
 * Checks the app's page policy at three levels: the headers on the served page, the policy text in
 * its meta tag, and what the browser then refuses. The second test collects violations inside the
 * page and compares them with an exact list, so a missing refusal fails as surely as an extra one.
 * The last test needs no page and reads the header files from the build folder on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, openApp, test } from './fixtures';

const frameOrigin = 'https://www.youtube-nocookie.com';

test('the app is served with its headers and runs under its page policy', async ({ page }) => {
  const response = await page.goto('/');
  const headers = response?.headers() ?? {};
  expect(headers).toMatchObject({
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'same-origin',
    'x-frame-options': 'DENY',
    'content-security-policy': "frame-ancestors 'none'",
  });
  await openApp(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // the app's own scripts, and the page's one inline script (the address check) by its hash
  expect(policy).toMatch(/script-src 'self' 'sha256-[\w+/]+=*';/);
  // the journeys' build posts to the sink: its origin, and only it, beside the app's own
  expect(policy).toMatch(/connect-src 'self' http:\/\/127\.0\.0\.1:\d+;/);
});

test('the policy refuses an inline script and a frame from elsewhere, and lets the video frame in', async ({
  page,
  browserErrors,
}) => {
  // Both addresses are answered here, so the frames need no network and a refusal can only come
  // from the policy.
  await page.route(`${frameOrigin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>video</p>' }),
  );
  await page.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>elsewhere</p>' }),
  );
  await openApp(page);
  // The function runs in the page, where this module's constants do not exist, so the origin goes
  // in as an argument.
  const refused = await page.evaluate(
    async ([video]) => {
      const seen: string[] = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.body.append(script);
      for (const src of [`${video}/embed/x`, 'https://example.com/']) {
        const frame = document.createElement('iframe');
        frame.src = src;
        document.body.append(frame);
      }
      // Violation events arrive after the append, not during it.
      await new Promise((done) => setTimeout(done, 500));
      return { seen, inlineRan: 'inlineRan' in window };
    },
    [frameOrigin],
  );
  // The video frame was appended before the refused one; its absence from the list shows it was
  // let in.
  expect(refused).toEqual({
    seen: ['script-src-elem inline', 'frame-src https://example.com'],
    inlineRan: false,
  });
  // these two refusals were the point of the test; nothing else may have been refused
  const expected = (line: string) => /inline|example\.com/.test(line);
  expect(browserErrors.filter((line) => !expected(line))).toEqual([]);
  // Emptied in place, because a new array would leave the fixture's own one full.
  browserErrors.splice(0, browserErrors.length);
});

test('the export holds the files in which the static hosts read its headers', ({ appBuild }) => {
  for (const file of ['_headers', 'vercel.json', 'serve.json']) {
    const text = fs.readFileSync(path.resolve(__dirname, '..', appBuild, file), 'utf8');
    for (const header of ['nosniff', 'same-origin', 'DENY', "frame-ancestors 'none'"]) {
      expect(text, `${file} sends ${header}`).toContain(header);
    }
  }
});
