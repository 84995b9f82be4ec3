// The countdown ring against the wall clock: day 1 of the beginners' program runs 60 s in real time
// (get-ready 10 s, work 20 s, rest 30 s, then the next work ring), five runs side by side in
// Debian's Chromium. Every change of the shown number is stamped with performance.now() and
// compared with the moment it should appear if each ring began exactly where the last one ended.
// Prints, over the five runs, the median and the worst of: the error at the 60-second mark (the
// drift of the whole chain, hand-overs included) and the largest error of any number in a run.
// The readiness answers are stored as a skip leaves them, so Start workout opens the player.
// Options: --runs N (default 5), --seconds S (default 60), --dist DIR (skip the export), --quick
// (one run of 4 s).
import { openPage, press, serveApp } from './app.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import { figure, median } from './figures.mjs';
import { numberOption } from './options.mjs';

const runs = numberOption('runs', { full: 5, quick: 1 });
const seconds = numberOption('seconds', { full: 60, quick: 4 });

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
  const { context, page } = await openPage(browser);
  await page.addInitScript(watchRings);
  await page.goto(origin);
  await press(page.getByRole('tab', { name: 'Programs' }));
  await press(page.getByRole('button', { name: 'Basic Exercises for Beginners, 30 days' }));
  await press(page.getByRole('button', { name: /^Day 1,/ }));
  await press(page.getByRole('button', { name: 'Start workout' }));
  await page.getByTestId('workout-player').getByTestId('ring-number').waitFor();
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

const ms = (value) => `${value.toFixed(1)} ms`;

const app = await serveApp('mamafit-ring-');
const browser = await launchChromium();
try {
  const results = await Promise.all(
    Array.from({ length: runs }, () => oneRun(browser, app.origin)),
  );
  results.forEach((result, index) => {
    console.log(
      `run ${index + 1}: error at ${seconds} s ${ms(result.drift)}, worst ${ms(result.worst)} ` +
        `(${result.numbers} numbers over ${result.rings} rings)`,
    );
  });
  const drifts = results.map((result) => Math.abs(result.drift));
  const worsts = results.map((result) => result.worst);
  figure(
    'ring-error',
    median(drifts),
    `ring error at ${seconds} s over ${runs} runs: median ${ms(median(drifts))}, worst ${ms(Math.max(...drifts))}`,
  );
  figure(
    'ring-largest-error',
    median(worsts),
    `largest error of any shown number: median ${ms(median(worsts))}, worst ${ms(Math.max(...worsts))}`,
  );
} finally {
  await browser.close();
  await app.close();
}
