// This app against a bare app of the same stack (bench/bareStack.mjs), both exported fresh and
// measured side by side in one run: web JS gzip, cold start to an interactive dashboard at 4x CPU
// slowdown (median of several runs, the two apps taking turns), and Lighthouse's mobile
// performance score (median of a few runs each). Each figure is printed as a ratio to the bare app.
// Options: --runs N cold starts of each app (default 15: single pairs spread widely on a shared
// machine), --lighthouse N runs each (default 3, 0 skips), --dist DIR (this app's export, so only
// the bare app is exported), --quick (one cold start and one Lighthouse run of each).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { serveDist } from '../scripts/serve.mjs';

import { exportBareStack } from './bareStack.mjs';
import { exportWeb } from './exportWeb.mjs';
import { findChromium, launchChromium } from '../scripts/chromium.mjs';
import { figure, median } from './figures.mjs';
import { givenDist, numberOption } from './options.mjs';

const runs = numberOption('runs', { full: 15, quick: 1 });
const lighthouseRuns = numberOption('lighthouse', { full: 3, quick: 1 });

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// The app's own scripts (the service worker beside them loads on its own, after the first screen):
// the first script, which index.html loads, and the second, all the rest but the languages' own
// files, which only a visitor of that language fetches. They are counted apart, with the largest
// language's files beside them. A script is a language's own when its source map holds nothing
// but that language's tables, whatever the export named the script.
const languageTable = /(^|\/)(nl|de|es|fr|pt|it)\.(ts|json)$/;

/** The language whose tables are all a script holds, read from its source map; none for any other. */
function languageOf(script) {
  const map = `${script}.map`;
  if (!fs.existsSync(map)) throw new Error(`no source map ${map}: export with --source-maps`);
  const codes = new Set(
    JSON.parse(fs.readFileSync(map, 'utf8')).sources.map(
      (source) => languageTable.exec(source)?.[2] ?? 'none',
    ),
  );
  const [code] = codes;
  return codes.size === 1 && code !== 'none' ? code : undefined;
}

function gzipSize(file) {
  const bytes = fs.readFileSync(file);
  return { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

const sum = (sizes) =>
  sizes.reduce((total, size) => ({ raw: total.raw + size.raw, gzip: total.gzip + size.gzip }), {
    raw: 0,
    gzip: 0,
  });

function jsSize(out) {
  const dir = path.join(out, '_expo');
  const scripts = fs.readdirSync(dir, { recursive: true }).filter((name) => name.endsWith('.js'));
  const page = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  // the scripts the page loads itself: its own inline script names the languages' files as well
  const first = scripts.filter((name) => page.includes(`src="/_expo/${name}"`));
  const languages = new Map();
  const second = [];
  for (const name of scripts.filter((file) => !first.includes(file))) {
    const code = languageOf(path.join(dir, name));
    if (!code) second.push(name);
    else languages.set(code, [...(languages.get(code) ?? []), gzipSize(path.join(dir, name))]);
  }
  const sized = (names) => sum(names.map((name) => gzipSize(path.join(dir, name))));
  const largestLanguage = [...languages.values()]
    .map(sum)
    .reduce((largest, size) => (size.gzip > largest.gzip ? size : largest), { raw: 0, gzip: 0 });
  return { first: sized(first), second: sized(second), language: largestLanguage };
}

// Runs in the page from its first script: resolves with the time at which the selected tab is
// drawn and nothing covers it (a loading screen or splash no longer stands in front), so a tap
// would reach it.
function watchInteractive() {
  window.interactiveAt = new Promise((resolve) => {
    const look = () => {
      const tab = document.querySelector('[role="tab"][aria-selected="true"]');
      const box = tab?.getBoundingClientRect();
      if (box && box.width > 0) {
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (hit && tab.contains(hit)) {
          resolve(performance.now());
          return;
        }
      }
      requestAnimationFrame(look);
    };
    look();
  });
}

/** A fresh page at 4x slowdown with `watch` run first; resolves with what it sets in `window[answer]`. */
async function slowVisit(browser, origin, watch, answer) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watch);
  await page.goto(origin, { waitUntil: 'commit' });
  const at = await page.evaluate((name) => window[name], answer);
  await context.close();
  return at;
}

const coldStart = (browser, origin) =>
  slowVisit(browser, origin, watchInteractive, 'interactiveAt');

// A returning visitor: the page's own drawing shows a first visit's figures until the app has
// read the stored ones. Resolves with the first paint and the moment the stored total is drawn.
function watchStoredFigures() {
  localStorage.setItem(
    'stats',
    JSON.stringify({ minutes: 115, workouts: 11, calories: 925, reps: 0, exercises: 98 }),
  );
  window.storedFiguresAt = new Promise((resolve) => {
    const look = () => {
      if (document.querySelector('#root [aria-label="11 workouts completed"]')) {
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        resolve({ painted: paint?.startTime ?? 0, stored: performance.now() });
        return;
      }
      requestAnimationFrame(look);
    };
    look();
  });
}

const returningVisit = (browser, origin) =>
  slowVisit(browser, origin, watchStoredFigures, 'storedFiguresAt');

async function lighthouseScore(chromePath, origin) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--no-sandbox'],
  });
  try {
    const result = await lighthouse(origin, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    return result.lhr.categories.performance.score;
  } finally {
    await chrome.kill();
  }
}

const given = givenDist();
const apps = { app: given ?? (await exportWeb('mamafit-stack-')), bare: await exportBareStack() };
const servers = {};
const origins = {};
for (const [name, dir] of Object.entries(apps)) {
  servers[name] = await serveDist(dir, 0);
  origins[name] = `http://127.0.0.1:${servers[name].address().port}/`;
}

try {
  const size = { app: jsSize(apps.app), bare: jsSize(apps.bare) };
  for (const name of ['app', 'bare']) {
    const { first, second, language } = size[name];
    console.log(
      `${name}: first script ${kb(first.raw)} raw, ${kb(first.gzip)} gzip; ` +
        `second ${kb(second.raw)} raw, ${kb(second.gzip)} gzip` +
        (language.gzip ? `; the largest language's files ${kb(language.gzip)} gzip` : ''),
    );
  }
  const firstAndSecond = (name) => size[name].first.gzip + size[name].second.gzip;
  const sizeRatio = firstAndSecond('app') / firstAndSecond('bare');
  figure(
    'web-js-ratio',
    sizeRatio,
    `web JS gzip, first script and second: ${sizeRatio.toFixed(2)}x the bare stack ` +
      `(${((firstAndSecond('app') + size.app.language.gzip) / firstAndSecond('bare')).toFixed(2)}x ` +
      `with the largest language's files)`,
  );

  const chromePath = findChromium();
  const browser = await launchChromium();
  const starts = { app: [], bare: [] };
  const returning = [];
  try {
    // one warm-up of each, not counted: the first launch pays for the browser's own start
    await coldStart(browser, origins.bare);
    await coldStart(browser, origins.app);
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 ? ['bare', 'app'] : ['app', 'bare'];
      for (const name of order) starts[name].push(await coldStart(browser, origins[name]));
    }
    for (let run = 0; run < Math.min(runs, 5); run += 1) {
      returning.push(await returningVisit(browser, origins.app));
    }
  } finally {
    await browser.close();
  }
  const ratios = starts.app.map((at, run) => at / starts.bare[run]);
  const emptyFor = median(returning.map(({ painted, stored }) => stored - painted));
  figure(
    'stored-figures-wait',
    emptyFor,
    `returning visit at 4x slowdown: the page's first-visit figures show for ${emptyFor.toFixed(0)} ms ` +
      `(first paint at ${median(returning.map(({ painted }) => painted)).toFixed(0)} ms, ` +
      `stored figures at ${median(returning.map(({ stored }) => stored)).toFixed(0)} ms; median of ${returning.length})`,
  );
  console.log(
    `cold start at 4x slowdown, median of ${runs}: app ${median(starts.app).toFixed(0)} ms, ` +
      `bare ${median(starts.bare).toFixed(0)} ms`,
  );
  figure(
    'cold-start-ratio',
    median(ratios),
    `cold start: ${median(ratios).toFixed(2)}x the bare stack (runs ${ratios.map((r) => r.toFixed(2)).join(' ')})`,
  );

  if (lighthouseRuns > 0) {
    const scores = { app: [], bare: [] };
    for (let run = 0; run < lighthouseRuns; run += 1) {
      for (const name of ['app', 'bare']) {
        scores[name].push(await lighthouseScore(chromePath, origins[name]));
      }
    }
    const app = median(scores.app);
    const bare = median(scores.bare);
    figure(
      'lighthouse-app',
      app,
      `Lighthouse mobile performance, median of ${lighthouseRuns}: app ${app.toFixed(2)} ` +
        `(${scores.app.join(' ')}), bare ${bare.toFixed(2)} (${scores.bare.join(' ')})`,
    );
    figure(
      'lighthouse-ratio',
      app / bare,
      `Lighthouse: ${(app / bare).toFixed(2)}x the bare stack`,
    );
  }
} finally {
  for (const server of Object.values(servers)) server.close();
  for (const [name, dir] of Object.entries(apps)) {
    // an export given by --dist is not ours to remove
    if (!(name === 'app' && given)) fs.rmSync(dir, { recursive: true, force: true });
  }
}
