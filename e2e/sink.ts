// The analytics sink of the journeys: records every posted event with the page origin it came from.
import http from 'node:http';

import sinkConfig from './sink.json';

export const SINK_PORT: number = Number(process.env.E2E_SINK_PORT ?? sinkConfig.port);
/**
 * Fixed to SINK_PORT: a sink started on another port is not reached through this address.
 */
export const SINK_URL = `http://127.0.0.1:${SINK_PORT}/collect`;

/**
 * One post: origin is empty when the request had no Origin header, and body is parsed JSON or else
 * the raw text.
 */
interface Recorded {
  origin: string;
  body: unknown;
}

/**
 * Pages post from another origin, so the browser may ask with OPTIONS first; it may keep that
 * answer for 600 seconds.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    // Decoding in the stream keeps a character whole when its bytes are split over two chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => resolve(text));
    req.on('error', reject);
  });
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Starts the sink; GET and DELETE /events?origin=... read and clear one page origin's events. */
export function startSink(port = SINK_PORT): Promise<http.Server> {
  // Lives as long as this server, so each start begins with an empty list.
  const events: Recorded[] = [];
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://sink');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders).end();
      return;
    }
    if (req.method === 'POST' && url.pathname === '/collect') {
      const body = parse(await readBody(req));
      // Stored before the reply, so a post that was answered can already be read.
      events.push({ origin: String(req.headers.origin ?? ''), body });
      res.writeHead(204, corsHeaders).end();
      return;
    }
    if (url.pathname === '/events') {
      const origin = url.searchParams.get('origin') ?? '';
      if (req.method === 'DELETE') {
        // Runs backwards because splice shifts later items down: going forwards, the second of two
        // neighbours would be skipped.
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
    // A port already in use rejects the promise instead of leaving it pending.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
