// A static server for the web export with a fallback to index.html, so every app address reloads,
// and its texts sent compressed, as any host of a static site sends them.
import http from 'node:http';
import path from 'node:path';
import fs from 'node:fs';
import compression from 'compression';
import handler from 'serve-handler';

import { serveConfig } from '../webExport/finish/hostHeaders.mjs';

/** The request handler of a web export: its files, compressed, and index.html for any address. */
export function distHandler(dir) {
  const root = path.resolve(dir);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`no web export in ${root}: run the export first`);
  }
  const compress = compression();
  return (req, res) =>
    compress(req, res, () => handler(req, res, { public: root, ...serveConfig }));
}

export function serveDist(dir, port, host = '127.0.0.1') {
  const server = http.createServer(distHandler(dir));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
