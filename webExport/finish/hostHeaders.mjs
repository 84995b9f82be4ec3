// The headers the app is served with, in the forms the common static hosts read, written into a
// web export beside its files: a page's meta tag cannot forbid framing, nor stop type guessing.
import fs from 'node:fs';
import path from 'node:path';

/** Sent with every response: no guessing of types, no address sent to other sites, no framing anywhere. */
export const everyResponse = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'same-origin',
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "frame-ancestors 'none'",
};

/** The page and the worker are asked for anew each time, so a new version is found. */
export const askedAnew = { 'Cache-Control': 'no-cache' };

const pairs = (headers) => Object.entries(headers).map(([key, value]) => ({ key, value }));

/** The rules as serve-handler reads them (scripts/serve.mjs, and `serve` through serve.json). */
export const serveConfig = {
  cleanUrls: false,
  // every app address loads the page
  rewrites: [{ source: '**', destination: '/index.html' }],
  headers: [
    { source: '**', headers: pairs(everyResponse) },
    { source: '**/*.html', headers: pairs(askedAnew) },
    { source: 'sw.js', headers: pairs(askedAnew) },
  ],
};

/** Netlify's and Cloudflare Pages' `_headers`: a path, then its headers indented below it. */
function headersFile() {
  const block = (route, headers) =>
    [route, ...Object.entries(headers).map(([key, value]) => `  ${key}: ${value}`)].join('\n');
  return `${[
    block('/*', everyResponse),
    ...['/', '/index.html', '/app.html', '/sw.js'].map((route) => block(route, askedAnew)),
  ].join('\n')}\n`;
}

/** Vercel's `vercel.json`: files first, then every other address loads the page. */
const vercelConfig = () => ({
  headers: [
    { source: '/(.*)', headers: pairs(everyResponse) },
    ...['/', '/index.html', '/app.html', '/sw.js'].map((source) => ({
      source,
      headers: pairs(askedAnew),
    })),
  ],
  rewrites: [{ source: '/(.*)', destination: '/index.html' }],
});

/** The files written, by name; the host that reads each is named in README.md. */
export function hostFiles() {
  return {
    _headers: headersFile(),
    // Netlify's and Cloudflare Pages' rewrite: an address that is no file loads the page
    _redirects: '/* /index.html 200\n',
    'vercel.json': `${JSON.stringify(vercelConfig(), null, 2)}\n`,
    'serve.json': `${JSON.stringify(serveConfig, null, 2)}\n`,
  };
}

/** Writes the host files into the export at `dir`; after the worker, which does not precache them. */
export function addHostHeaders(dir) {
  const files = hostFiles();
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return Object.keys(files);
}
