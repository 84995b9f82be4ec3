// The journeys' server: the same web export as the Chromium journeys, with one script of the
// journey's own put first into every page it sends. Neither driver of these engines runs a script
// before the app's on every load as Playwright does, so the page itself asks for it.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { distHandler } from '../../scripts/serve.mjs';

const beforePath = '/journey-before.js';

export interface JourneyServer {
  origin: string;
  /** the script every page runs before the app's (empty: none) */
  setBefore: (script: string) => void;
  /** stops answering, as a network that is gone; started again by `resume` */
  cut: () => Promise<void>;
  resume: () => Promise<void>;
  close: () => Promise<void>;
}

export async function startJourneyServer(dir: string): Promise<JourneyServer> {
  const root = path.resolve(dir);
  const handle = distHandler(root);
  let before = '';
  const page = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  // after the page's policy, so the script is held to it like the app's own
  const policyEnd = page.indexOf('>', page.indexOf('http-equiv="Content-Security-Policy"')) + 1;
  const withBefore =
    page.slice(0, policyEnd) + `<script src="${beforePath}"></script>` + page.slice(policyEnd);

  const isPage = (url: URL) => {
    if (url.pathname.endsWith('.html')) return true;
    const file = path.join(root, path.normalize(url.pathname));
    return !file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory();
  };
  const sockets = new Set<import('node:net').Socket>();
  const listener: http.RequestListener = (req, res) => {
    const url = new URL(req.url ?? '/', 'http://journey');
    if (url.pathname === beforePath) {
      res.writeHead(200, { 'Content-Type': 'text/javascript', 'Cache-Control': 'no-store' });
      res.end(before);
      return;
    }
    if (isPage(url) && req.method === 'GET') {
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-cache',
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(withBefore);
      return;
    }
    handle(req, res);
  };
  let server = http.createServer(listener);
  const listen = (port: number) =>
    new Promise<number>((resolve, reject) => {
      server.once('error', reject);
      server.on('connection', (socket) => {
        sockets.add(socket);
        socket.on('close', () => sockets.delete(socket));
      });
      server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
    });
  const stop = () =>
    new Promise<void>((resolve) => {
      for (const socket of sockets) socket.destroy();
      server.close(() => resolve());
    });
  const port = await listen(0);
  return {
    origin: `http://127.0.0.1:${port}`,
    setBefore: (script) => {
      before = script;
    },
    cut: stop,
    resume: async () => {
      server = http.createServer(listener);
      await listen(port);
    },
    close: stop,
  };
}
