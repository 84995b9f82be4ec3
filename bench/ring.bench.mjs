// The countdown ring against the wall clock: day 1 of the beginners' program runs 60 s in real time
// (get-ready 10 s, work 20 s, rest 30 s, then the next work ring), five runs side by side in
// Debian's Chromium. Every change of the shown number is stamped with performance.now() and
// compared with the moment it should appear if each ring began exactly where the last one ended.
// Prints, over the five runs, the median and the worst of: the error at the 60-second mark (the
// drift of the whole chain, hand-overs included) and the largest error of any number in a run.
// Options: --runs N (default 5), --seconds S (default 60), --dist DIR (skip the export).
import path from 'node:path';

import { serveDist } from '../scripts/serve.mjs';

import { launchChromium } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';

const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const runs = Number(option('runs', 5));
const seconds = Number(option('seconds', 60));

function exportApp() {
  const given = option('dist');
  return given ? path.resolve(given) : exportWeb('mamafit-ring-');
}

// Runs in the page: stamps every shown number of every ring as it lands in the document.
function watchRings() {
  const seen = [];
  let last = null;
  const look = () => {
    const element = document.querySelector(
      '[data-testid="workout-player"] [data-testid="ring-number"]',
    );
    if (!element) return;
    const text = element.textContent;
    if (last && last.element === element && last.text === text) return;
    last = { element, text };
    seen.push({ at: performance.now(), value: Number(text), element });
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
  window.ringStamps = () => {
    const ids = new Map();
    return seen.map(({ at, value, element }) => {
      if (!ids.has(element)) ids.set(element, ids.size);
      return { at, value, ring: ids.get(element) };
    });
  };
  look();
}

/** Errors in ms of each stamp against the ideal chain that starts at the first ring's first stamp. */
function errorsOf(stamps) {
  const rings = [];
  for (const stamp of stamps) {
    rings[stamp.ring] ??= { length: stamp.value, stamps: [] };
    rings[stamp.ring].stamps.push(stamp);
  }
  const errors = [];
  let idealStart = stamps[0].at;
  for (const ring of rings) {
    for (const { at, value } of ring.stamps) {
      errors.push({ at, error: at - (idealStart + (ring.length - value) * 1000) });
    }
    idealStart += ring.length * 1000;
  }
  return { errors, rings: rings.length };
}

async function oneRun(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchRings);
  await page.goto(origin);
  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.getByText('Basic Exercises for Beginners').first().click();
  await page.getByText('Day 1', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Start workout' }).click();
  await page.getByTestId('ring-number').waitFor();
  await page.waitForTimeout(seconds * 1000 + 500);
  const stamps = await page.evaluate(() => window.ringStamps());
  await context.close();
  const { errors, rings } = errorsOf(stamps);
  const start = stamps[0].at;
  const inWindow = errors.filter((entry) => entry.at - start <= seconds * 1000 + 100);
  const atMark = inWindow.reduce((best, entry) =>
    Math.abs(entry.at - start - seconds * 1000) < Math.abs(best.at - start - seconds * 1000)
      ? entry
      : best,
  );
  return {
    drift: atMark.error,
    worst: Math.max(...inWindow.map((entry) => Math.abs(entry.error))),
    numbers: inWindow.length,
    rings,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;

const dist = await exportApp();
const server = await serveDist(dist, 0);
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await launchChromium();
try {
  const results = await Promise.all(Array.from({ length: runs }, () => oneRun(browser, origin)));
  results.forEach((result, index) => {
    console.log(
      `run ${index + 1}: error at ${seconds} s ${ms(result.drift)}, worst ${ms(result.worst)} ` +
        `(${result.numbers} numbers over ${result.rings} rings)`,
    );
  });
  const drifts = results.map((result) => Math.abs(result.drift));
  const worsts = results.map((result) => result.worst);
  console.log(
    `ring error at ${seconds} s over ${runs} runs: median ${ms(median(drifts))}, worst ${ms(Math.max(...drifts))}`,
  );
  console.log(
    `largest error of any shown number: median ${ms(median(worsts))}, worst ${ms(Math.max(...worsts))}`,
  );
} finally {
  await browser.close();
  server.close();
}
