// The page's content security policy, written into a web export's pages (never into
// public/index.html: the development server's scripts need more than the built app).
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** The one origin the exercise video frame loads (VIDEO_EMBED_HOST in src/catalogue/media.ts). */
export const VIDEO_FRAME_ORIGIN = 'https://www.youtube-nocookie.com';

/** The origin of an http(s) address; undefined for none or anything else. */
function originOf(address) {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The policy of a build: scripts, styles sheets, fonts and the worker from the app's own origin;
 * the analytics origin only for a build made with an address; the video frame from its host only;
 * pictures and media from the app and blob: (cues are played from fetched blobs). The web renderer
 * sets styles inline, so inline styles are allowed; inline scripts are not, but for the page's own
 * ones named by `scriptHashes` (sources such as 'sha256-...').
 */
export function pagePolicy({ analyticsUrl, scriptHashes = [] } = {}) {
  const analytics = originOf(analyticsUrl);
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "img-src 'self' blob:",
    "media-src 'self' blob:",
    analytics ? `connect-src 'self' ${analytics}` : "connect-src 'self'",
    `frame-src ${VIDEO_FRAME_ORIGIN}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The hash sources of the page's inline scripts (those without a src), as the policy names them. */
export function inlineScriptHashes(page) {
  return [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, text]) => `'sha256-${crypto.createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
}

/**
 * Puts the policy of a build into its pages (index.html, and the installed app's page beside it
 * when the export has one), right after the charset and before anything it governs;
 * `analyticsUrl` is the address the build was made with, if any.
 */
export function addPagePolicy(dir, { analyticsUrl } = {}) {
  for (const name of ['index.html', 'app.html']) {
    const file = path.join(dir, name);
    if (name === 'index.html' || fs.existsSync(file)) addPolicyTo(file, analyticsUrl);
  }
}

function addPolicyTo(file, analyticsUrl) {
  const page = fs
    .readFileSync(file, 'utf8')
    .replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const anchor = /<meta charset="[^"]*"\s*\/?>/i.exec(page) ?? /<head>/i.exec(page);
  if (!anchor) throw new Error(`${file} has no <head>`);
  const at = anchor.index + anchor[0].length;
  const policy = pagePolicy({ analyticsUrl, scriptHashes: inlineScriptHashes(page) });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  fs.writeFileSync(file, `${page.slice(0, at)}\n    ${meta}${page.slice(at)}`);
}
