// Opening the Activity tab with a long history: 20 and 3,650 stored entries in "workouts" (ten
// years of one workout a day), in the web build in Debian's Chromium at 4x CPU slowdown. Each
// run opens the app, waits until it is idle, then presses the Activity tab and stamps, in the
// page, the moment of the press and the first frame in which both the chart and a history row
// are drawn. Prints the median over the runs for each size and the extra time of the long
// history (goal: at most 100 ms more than with 20). The two sizes alternate, run by run.
// Options: --runs N (default 7), --dist DIR (skip the export), --quick (one run).
import fs from 'node:fs';
import path from 'node:path';

import { onTop, openPage, serveApp, stepTimeout } from './app.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import { figure, median } from './figures.mjs';
import { numberOption } from './options.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const runs = numberOption('runs', { full: 7, quick: 1 });
const sizes = [20, 3650];
const SLOWDOWN = 4;

const readJson = (name) =>
  JSON.parse(fs.readFileSync(path.join(root, 'src/catalogue/data', name), 'utf8'));

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dateText = (d) =>
  `${weekdays[d.getDay()]} ${months[d.getMonth()]} ${String(d.getDate()).padStart(2, '0')} ${d.getFullYear()}`;

/** One entry a day up to today, oldest first: program days in order, every third a quick workout. */
function history(count) {
  const days = readJson('program_workouts.json');
  const wods = readJson('wods.json');
  const entries = [];
  for (let i = 0; i < count; i += 1) {
    const date = new Date();
    date.setHours(12, 0, 0, 0);
    date.setDate(date.getDate() - (count - 1 - i));
    if (i % 3 === 2) {
      const wod = wods[i % wods.length];
      entries.push({
        id: wod.id,
        day: 1,
        equipment: [],
        image: 0,
        name: wod.name,
        program_id: 0,
        randomize: 1,
        rest_time: wod.rest_time,
        isWod: true,
        exercises: wod.exercises,
        workoutImage: '',
        workout_id: wod.id,
        date: dateText(date),
        difficulty: 1 + (i % 5),
      });
    } else {
      entries.push({ ...days[i % days.length], date: dateText(date) });
    }
  }
  return JSON.stringify(entries);
}

// Runs in the page: the press, and the first frame with the chart and a history row in it.
function watchActivity() {
  const stamps = { pressed: null, drawn: null };
  window.activityStamps = stamps;
  document.addEventListener(
    'pointerdown',
    () => {
      stamps.pressed = performance.now();
      const look = () => {
        const ready =
          document.querySelector('[data-testid="weekly-chart"]') &&
          document.querySelector('[data-testid="history-row"]');
        if (ready) stamps.drawn = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { capture: true, once: true },
  );
}

async function oneRun(browser, origin, workouts) {
  const { context, page } = await openPage(browser, { stored: { workouts } });
  await page.addInitScript(watchActivity);
  await page.goto(origin);
  const activity = await onTop(page.getByRole('tab', { name: 'Activity' }));
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await activity.click();
  // the slowed page needs longer than a step usually waits
  await page.waitForFunction(() => window.activityStamps.drawn !== null, null, {
    timeout: stepTimeout * SLOWDOWN,
  });
  const { pressed, drawn } = await page.evaluate(() => window.activityStamps);
  await context.close();
  return drawn - pressed;
}

const ms = (value) => `${value.toFixed(0)} ms`;

const app = await serveApp('mamafit-activity-');
const browser = await launchChromium();
try {
  const stored = Object.fromEntries(sizes.map((size) => [size, history(size)]));
  const times = Object.fromEntries(sizes.map((size) => [size, []]));
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 ? [...sizes].reverse() : sizes;
    for (const size of order) times[size].push(await oneRun(browser, app.origin, stored[size]));
  }
  for (const size of sizes) {
    figure(
      `activity-${size}`,
      median(times[size]),
      `Activity tab with ${size} entries at ${SLOWDOWN}x slowdown: median ${ms(median(times[size]))} ` +
        `(${times[size].map(ms).join(', ')})`,
    );
  }
  const extra = median(times[3650]) - median(times[20]);
  figure('history-extra', extra, `extra time with 3,650 entries: ${ms(extra)}`);
} finally {
  await browser.close();
  await app.close();
}
