/*
 * Writes the host files into a temporary export once, then checks each in the form its host takes.
 * The expected policy is spelled out here rather than imported, so a changed header in the module
 * fails a test. The _headers text goes through a small parser, vercel.json is compared as data,
 * and serve.json drives a real local server.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import handler from 'serve-handler';

// The policy every host must send with the app, and with the page and the worker no caching.
const policy = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'same-origin',
  'x-frame-options': 'DENY',
  'content-security-policy': "frame-ancestors 'none'",
};
/**
 * Node gives response headers in lower case, so the policy is written that way and the file's
 * names are brought to it.
 */
const lower = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).map(([key, value]) => [key.toLowerCase(), value]));

let dir: string;
let written: string[];

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'host-headers-'));
  // The server test needs both files: one to answer page addresses, the other to show that a
  // script gets no cache header.
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>MamaFit</title>');
  fs.writeFileSync(path.join(dir, 'app.js'), 'void 0;');
  // run in plain node, as the export's finishing step runs it
  written = JSON.parse(
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { addHostHeaders } from './hostHeaders.mjs';
         process.stdout.write(JSON.stringify(addHostHeaders(process.argv[1])));`,
        dir,
      ],
      { cwd: __dirname, encoding: 'utf8' },
    ),
  );
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');

/** `_headers` as Netlify and Cloudflare Pages read it: each path's headers. */
function parseHeadersFile(text: string): Record<string, Record<string, string>> {
  const routes: Record<string, Record<string, string>> = {};
  let route = '';
  for (const line of text.split('\n')) {
    if (line.trim() === '') continue;
    // A line that starts without white space opens a route, and indented lines belong to the
    // latest one. A path met twice would start again empty.
    if (!/^\s/.test(line)) {
      route = line.trim();
      routes[route] = {};
    } else {
      // Only the first colon ends the name; the rest are joined back, so "X: a:b" gives the value
      // a:b.
      const [key, ...value] = line.trim().split(':');
      routes[route][key.toLowerCase()] = value.join(':').trim();
    }
  }
  return routes;
}

it('writes the files the common hosts read', () => {
  expect(written.sort()).toEqual(['_headers', '_redirects', 'serve.json', 'vercel.json']);
});

it("_headers sends the policy's headers everywhere, and no caching of the page and the worker", () => {
  const routes = parseHeadersFile(read('_headers'));
  expect(routes['/*']).toEqual(policy);
  for (const route of ['/', '/index.html', '/app.html', '/sw.js']) {
    expect(routes[route]).toEqual({ 'cache-control': 'no-cache' });
  }
  expect(read('_redirects').trim()).toBe('/* /index.html 200');
});

it("vercel.json sends the policy's headers on every address and loads the page for any", () => {
  const config = JSON.parse(read('vercel.json'));
  const all = config.headers.find((rule: { source: string }) => rule.source === '/(.*)');
  expect(
    lower(
      Object.fromEntries(
        all.headers.map(({ key, value }: { key: string; value: string }) => [key, value]),
      ),
    ),
  ).toEqual(policy);
  expect(config.rewrites).toEqual([{ source: '/(.*)', destination: '/index.html' }]);
});

// No file lies at /programs/197, so that row shows the rewrite to the page keeping the page's
// cache rule.
it.each([
  ['the page', '/', 'no-cache'],
  ['an app address', '/programs/197', 'no-cache'],
  ['a script', '/app.js', undefined],
])(
  "serve.json, read by serve-handler, sends the policy's headers with %s",
  async (_case, url, cache) => {
    const config = JSON.parse(read('serve.json'));
    const server = http.createServer((req, res) => handler(req, res, { public: dir, ...config }));
    // Port 0 lets the system pick a free one, which is read back from server.address().
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      const { statusCode: status, headers } = await new Promise<http.IncomingMessage>(
        (resolve, reject) => {
          // Without a shared agent the connection is not kept for reuse, and resume drains the
          // unread body; an open connection would hold up server.close below.
          http
            .get(`http://127.0.0.1:${port}${url}`, { agent: false }, (response) => {
              response.resume();
              resolve(response);
            })
            .on('error', reject);
        },
      );
      expect(status).toBe(200);
      expect(headers).toMatchObject(policy);
      expect(headers['cache-control']).toBe(cache);
    } finally {
      // Runs after a failed expectation too, so no server outlives its test.
      await new Promise((resolve) => server.close(resolve));
    }
  },
);
