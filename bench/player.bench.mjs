// The player's smoothness, cues and finish in the web build in Debian's Chromium, on day 1 of the
// beginners' program (eight timed exercises of 20 s) with the readiness answers stored as a skip:
// - frames per second while the rings run at 4x CPU slowdown: the page's animation frames counted
//   in one-second windows over the first 60 s of the run (get-ready, work, rest, work);
// - then at normal speed, pressing Next exercise as soon as each work ring shows, to the last one:
//   the cue's lateness, from the moment a cue belongs to until HTMLMediaElement.play() is called
//   for it (the countdown 2.4 s before a get-ready ring ends, the whistle as a work ring ends; a
//   ring ends at its first drawn number plus its length), and the time from the end of the last
//   set (its work ring) to the first frame with the finish screen's title drawn.
// Runs follow one another, so one never slows another. Prints the median and the worst of each.
// Options: --runs N (default 3), --seconds S (default 60), --dist DIR (skip the export), --quick
// (one run, 3 s of frames; the way to the finish still takes about a minute).
import { openPage, press, serveApp, startDayOne } from './app.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import { figure, median } from './figures.mjs';
import { numberOption } from './options.mjs';

const runs = numberOption('runs', { full: 3, quick: 1 });
const seconds = numberOption('seconds', { full: 60, quick: 3 });
const SLOWDOWN = 4;
/** the countdown plays this long before its ring ends; the whistle as its ring ends */
const LEAD_MS = { countdown: 2400, whistle: 0 };

// Runs in the page from its first script: animation frames, every drawn ring number (by ring), the
// calls of play() for a cue that can be heard, and the first frame with the finish title.
function watchPlayer() {
  const record = { frames: [], numbers: [], plays: [], finishDrawn: null };
  window.playerRecord = record;
  const frame = (at) => {
    record.frames.push(at);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playStamped() {
    // the muted plays inside the first press only unlock the sound
    if (!this.muted) {
      const cue = /countdown/.test(this.src)
        ? 'countdown'
        : /whistle/.test(this.src)
          ? 'whistle'
          : null;
      if (cue) record.plays.push({ at: performance.now(), cue });
    }
    return play.call(this);
  };

  const rings = new Map();
  let last = null;
  let isFinishSeen = false;
  const look = () => {
    const number = document.querySelector(
      '[data-testid="workout-player"] [data-testid="ring-number"]',
    );
    if (number && !(last && last.element === number && last.text === number.textContent)) {
      if (!rings.has(number)) rings.set(number, rings.size);
      last = { element: number, text: number.textContent };
      record.numbers.push({
        at: performance.now(),
        ring: rings.get(number),
        value: Number(last.text),
      });
    }
    if (
      !isFinishSeen &&
      [...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent === 'Great job!')
    ) {
      isFinishSeen = true;
      requestAnimationFrame((at) => {
        record.finishDrawn = at;
      });
    }
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

/** Each ring: its length (the first number drawn), when that was drawn, and when it ends. */
function ringsOf(numbers) {
  const rings = [];
  for (const { at, ring, value } of numbers) {
    rings[ring] ??= { length: value, first: at, end: at + value * 1000 };
  }
  return rings.filter(Boolean);
}

/** Frames counted in whole one-second windows from `from` to `to`. */
function framesPerSecond(frames, from, to) {
  const counts = [];
  for (let start = from; start + 1000 <= to; start += 1000) {
    counts.push(frames.filter((at) => at >= start && at < start + 1000).length);
  }
  return counts;
}

/** Each cue's lateness: play() against the end of the ring that called it, less the cue's lead. */
function latenessOf(plays, rings) {
  return plays.map(({ at, cue }) => {
    // the ring whose due moment for this cue lies nearest
    const due = rings
      .map((ring) => ring.end - LEAD_MS[cue])
      .reduce((best, moment) => (Math.abs(at - moment) < Math.abs(at - best) ? moment : best));
    return at - due;
  });
}

async function oneRun(browser, origin) {
  const { context, page } = await openPage(browser);
  await page.addInitScript(watchPlayer);
  const cdp = await startDayOne(context, page, origin, SLOWDOWN);
  const player = page.getByTestId('workout-player');
  const slowFrom = await page.evaluate(() => performance.now());
  await page.waitForTimeout(seconds * 1000);
  const slowTo = await page.evaluate(() => performance.now());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // on to the last exercise, as fast as the player lets a person go
  const next = player.getByRole('button', { name: 'Next exercise' });
  const finish = page.getByRole('heading', { name: 'Great job!' });
  const fastFrom = await page.evaluate(() => performance.now());
  for (;;) {
    await next.or(finish).first().waitFor({ timeout: 60_000 });
    if (await finish.isVisible()) break;
    await press(next);
    // a press lands in a work phase; the next button shows again after the get-ready
    await next.waitFor({ state: 'hidden' });
  }
  await page.waitForFunction(() => window.playerRecord.finishDrawn !== null);
  const record = await page.evaluate(() => window.playerRecord);
  await context.close();

  const rings = ringsOf(record.numbers);
  const fps = framesPerSecond(record.frames, slowFrom, slowTo);
  const plays = record.plays.filter((play) => play.at >= fastFrom);
  const lateness = latenessOf(plays, rings);
  const lastRing = rings.at(-1);
  return { fps, lateness, cues: plays.length, finish: record.finishDrawn - lastRing.end };
}

const ms = (value) => `${value.toFixed(0)} ms`;

const app = await serveApp('mamafit-player-');
const browser = await launchChromium();
try {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await oneRun(browser, app.origin));
  results.forEach((result, index) => {
    console.log(
      `run ${index + 1}: ${result.fps.length} one-second windows, ${result.cues} cues, ` +
        `finish drawn ${ms(result.finish)} after the last set`,
    );
  });
  const windows = results.flatMap((result) => result.fps);
  figure(
    'ring-fps',
    median(windows),
    `frames per second while the ring runs at ${SLOWDOWN}x slowdown over ${seconds} s: median ` +
      `${median(windows).toFixed(0)}, worst one-second window ${Math.min(...windows)}`,
  );
  figure(
    'ring-fps-worst',
    Math.min(...windows),
    `worst one-second window: ${Math.min(...windows)} frames`,
  );
  const late = results.flatMap((result) => result.lateness);
  figure(
    'cue-lateness',
    median(late),
    `cue lateness, phase change to play(), over ${late.length} cues: median ${ms(median(late))}, ` +
      `worst ${ms(Math.max(...late))}`,
  );
  const finishes = results.map((result) => result.finish);
  figure(
    'finish-time',
    median(finishes),
    `last set's end to the finish screen drawn: median ${ms(median(finishes))}, worst ` +
      `${ms(Math.max(...finishes))}`,
  );
} finally {
  await browser.close();
  await app.close();
}
