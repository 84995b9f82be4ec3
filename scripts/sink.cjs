/* global __dirname */
// CommonJS, so that both the Playwright set-up and the plain-node test runner can load it.
// The analytics sink of the journeys: records every posted event with the page origin it came
// from, so that runs and workers sharing one sink never see each other's events.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const configFile = path.join(__dirname, 'sink.json');

/** The port of the sink: E2E_SINK_PORT, else the usual one from sink.json. */
const SINK_PORT = Number(
  process.env.E2E_SINK_PORT ?? JSON.parse(fs.readFileSync(configFile, 'utf8')).port,
);

const sinkUrl = (port = SINK_PORT) => `http://127.0.0.1:${port}/collect`;

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

function readBody(req) {
  return new Promise((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => resolve(text));
    req.on('error', reject);
  });
}

function parse(text) {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Starts the sink; GET and DELETE /events?origin=... read and clear one page origin's events. */
function startSink(port = SINK_PORT) {
  const events = [];
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://sink');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders).end();
      return;
    }
    if (req.method === 'POST' && url.pathname === '/collect') {
      const body = parse(await readBody(req));
      events.push({ origin: String(req.headers.origin ?? ''), body });
      res.writeHead(204, corsHeaders).end();
      return;
    }
    if (url.pathname === '/events') {
      const origin = url.searchParams.get('origin') ?? '';
      if (req.method === 'DELETE') {
        for (let i = events.length - 1; i >= 0; i -= 1) {
          if (events[i].origin === origin) events.splice(i, 1);
        }
        res.writeHead(204, corsHeaders).end();
        return;
      }
      const mine = events.filter((event) => event.origin === origin).map((event) => event.body);
      res.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json' });
      res.end(JSON.stringify(mine));
      return;
    }
    res.writeHead(404, corsHeaders).end();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { SINK_PORT, sinkUrl, startSink };
