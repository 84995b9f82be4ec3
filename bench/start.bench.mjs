// The start as a person meets it, this app beside the bare stack (bench/bareStack.mjs), in
// alternating pairs at 4x CPU slowdown, the exports served compressed as a static host serves them:
// - a first visit over a phone's network (150 ms round trip, 1.6 Mbit/s): when the dashboard is
//   seen (its row headings on screen, the page's drawing or the app's own; the bare stack's one
//   screen) and when it is usable (the selected tab on screen with nothing in front of it);
// - a return visit from the installed app (the worker answers, progress stored): when usable;
// - frames that show a first visit's zeros to a visitor with stored figures, and frames that show
//   English text to a German device or to a visitor with German stored.
// Options: --runs N pairs (default 7), --dist DIR (this app's export), --quick (one pair).
import fs from 'node:fs';

import { launchChromium } from '../scripts/chromium.mjs';
import { serveDist } from '../scripts/serve.mjs';

import { exportBareStack } from './bareStack.mjs';
import { exportWeb } from './exportWeb.mjs';
import { figure, median } from './figures.mjs';
import { givenDist, numberOption } from './options.mjs';

const runs = numberOption('runs', { full: 7, quick: 1 });

const phoneNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

// figures of a returning visitor, and what a first visit's page would show instead
const storedStats = { minutes: 115, workouts: 11, calories: 925, reps: 0, exercises: 98 };
const zeros = ['0\nworkouts', '0\nminutes', '0\ncalories'];
const english = [
  'Workout Programs',
  'Effective short workouts',
  'See All',
  'Fitness Challenges',
  'workouts\ncompleted',
];

/**
 * Runs in the page from its first script: the moments the dashboard is seen and usable, and, when
 * `watched` names texts, the frames until a second after usable whose top layer shows any of them.
 */
function watchStart({ seenText, watched }) {
  const isShown = (element) => !!element && getComputedStyle(element).display !== 'none';
  // the page's drawing lies over the splash, and the splash over the app
  const topLayer = () => {
    const drawing = document.getElementById('first-screen');
    if (isShown(drawing)) return drawing;
    if (isShown(document.getElementById('splash'))) return null;
    return document.getElementById('root');
  };
  // the text of the layer, whether or not in view: the row headings and the bare screen lie in view
  const seen = (layer) => seenText.some((text) => layer.textContent.includes(text));
  const usable = () => {
    const tab = document.querySelector('[role="tab"][aria-selected="true"]');
    const box = tab?.getBoundingClientRect();
    if (!box || box.width === 0) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && tab.contains(hit);
  };
  const start = { seenAt: 0, usableAt: 0, frames: 0, withText: 0 };
  window.startSeen = new Promise((resolve) => {
    const look = () => {
      const now = performance.now();
      const layer = topLayer();
      if (watched.length) {
        start.frames += 1;
        const text = layer?.innerText ?? '';
        if (watched.some((item) => text.includes(item))) start.withText += 1;
      }
      if (!start.seenAt && layer && seen(layer)) start.seenAt = now;
      if (!start.usableAt && usable()) start.usableAt = now;
      const done =
        start.seenAt && start.usableAt && (!watched.length || now > start.usableAt + 1000);
      if (done) resolve(start);
      else requestAnimationFrame(look);
    };
    look();
  });
}

async function slowedPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp };
}

/** A first visit: a fresh browser profile on the phone network. */
async function firstVisit(browser, origin, { isApp, locale = 'en-US', watched = [] }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  try {
    const { page, cdp } = await slowedPage(context);
    await cdp.send('Network.emulateNetworkConditions', phoneNetwork);
    await page.addInitScript(watchStart, { seenText: seenTexts(isApp), watched });
    await page.goto(origin, { waitUntil: 'commit' });
    return await page.evaluate(() => window.startSeen);
  } finally {
    await context.close();
  }
}

/**
 * A return visit: a first one installs the worker and leaves progress (and `stored`) behind, then
 * the page is opened again, answered by the worker.
 */
async function returnVisit(browser, origin, { isApp, stored = {}, watched = [] }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const first = await context.newPage();
    await first.goto(origin);
    await first.evaluate(async (values) => {
      // the app registers its worker once drawn; the bare stack never does, so it is registered
      // here for both, the worker each export ships
      await navigator.serviceWorker.register('/sw.js');
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
    await first.close();
    const { page } = await slowedPage(context);
    await page.addInitScript(watchStart, { seenText: seenTexts(isApp), watched });
    await page.goto(origin, { waitUntil: 'commit' });
    const start = await page.evaluate(() => window.startSeen);
    const fromWorker = await page.evaluate(() => !!navigator.serviceWorker.controller);
    if (!fromWorker) throw new Error('the return visit was not answered by the worker');
    return start;
  } finally {
    await context.close();
  }
}

const given = givenDist();
const apps = { app: given ?? (await exportWeb('mamafit-start-')), bare: await exportBareStack() };
const servers = {};
const origins = {};
for (const [name, dir] of Object.entries(apps)) {
  servers[name] = await serveDist(dir, 0);
  origins[name] = `http://127.0.0.1:${servers[name].address().port}/`;
}

// the dashboard's row of programs in either language the visits use; the bare stack's one screen
const seenTexts = (isApp) => (isApp ? ['Workout Programs', 'Trainingsprogramme'] : ['Opened']);

const ratioLine = (app, bare) => app.map((value, run) => (value / bare[run]).toFixed(2)).join(' ');

try {
  const browser = await launchChromium();
  const first = { app: [], bare: [] };
  const again = { app: [], bare: [] };
  let zeroFrames = 0;
  let englishFrames = 0;
  let watchedFrames = 0;
  try {
    // one warm-up of each, not counted: the first launch pays for the browser's own start
    await firstVisit(browser, origins.bare, { isApp: false });
    await firstVisit(browser, origins.app, { isApp: true });
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 ? ['bare', 'app'] : ['app', 'bare'];
      for (const name of order) {
        first[name].push(await firstVisit(browser, origins[name], { isApp: name === 'app' }));
      }
      for (const name of order) {
        const stored =
          name === 'app' ? { stats: JSON.stringify(storedStats) } : { count: String(37) };
        again[name].push(
          await returnVisit(browser, origins[name], { isApp: name === 'app', stored }),
        );
      }
    }
    // the frames, apart from the timings (reading the page's text each frame costs time itself)
    for (let run = 0; run < Math.max(1, Math.min(runs, 3)); run += 1) {
      const back = await returnVisit(browser, origins.app, {
        isApp: true,
        stored: { stats: JSON.stringify(storedStats) },
        watched: zeros,
      });
      const german = await firstVisit(browser, origins.app, {
        isApp: true,
        locale: 'de-DE',
        watched: english,
      });
      const germanStored = await returnVisit(browser, origins.app, {
        isApp: true,
        stored: { language: 'german' },
        watched: english,
      });
      zeroFrames += back.withText;
      englishFrames += german.withText + germanStored.withText;
      watchedFrames += back.frames + german.frames + germanStored.frames;
    }
  } finally {
    await browser.close();
  }

  const of = (visits, field) => visits.map((visit) => visit[field]);
  for (const [id, label, visits, field] of [
    ['first-seen-ratio', 'first visit seen', first, 'seenAt'],
    ['first-usable-ratio', 'first visit usable', first, 'usableAt'],
    ['return-usable-ratio', 'return visit usable', again, 'usableAt'],
  ]) {
    const app = of(visits.app, field);
    const bare = of(visits.bare, field);
    const ratio = median(app.map((value, run) => value / bare[run]));
    figure(
      id,
      ratio,
      `${label}: ${ratio.toFixed(2)}x the bare stack, median of ${app.length} pairs ` +
        `(app ${median(app).toFixed(0)} ms, bare ${median(bare).toFixed(0)} ms; pairs ${ratioLine(app, bare)})`,
    );
  }
  figure(
    'zero-frames',
    zeroFrames,
    `return visits with stored figures: ${zeroFrames} frames showed a first visit's zeros`,
  );
  figure(
    'english-frames',
    englishFrames,
    `German device, and German stored: ${englishFrames} frames showed English ` +
      `(${watchedFrames} frames watched in all)`,
  );
} finally {
  for (const server of Object.values(servers)) server.close();
  for (const [name, dir] of Object.entries(apps)) {
    // an export given by --dist is not ours to remove
    if (!(name === 'app' && given)) fs.rmSync(dir, { recursive: true, force: true });
  }
}
