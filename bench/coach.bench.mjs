// The spoken coach's lateness in the web build in Debian's Chromium, at 4x CPU slowdown, on day 1
// of the beginners' program with the readiness answers stored as a skip: the page's speech is a
// stand-in that stamps each utterance, and each line is set against the phase change it belongs
// to (a ring's end, where the next ring starts; "Halfway" at half a work ring). The cues' lateness
// is measured in the same run beside it (the countdown 2.4 s before a get-ready or rest ring ends).
// Options: --runs N (default 1), --seconds S (default 150), --dist DIR, --quick (40 s).
import { openPage, serveApp, startDayOne } from './app.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import { figure, median } from './figures.mjs';
import { numberOption } from './options.mjs';

const runs = numberOption('runs', { full: 1, quick: 1 });
const seconds = numberOption('seconds', { full: 150, quick: 40 });
const SLOWDOWN = 4;
const COUNTDOWN_LEAD_MS = 2400;

// Runs in the page before its scripts: a voice the coach can use, every drawn ring number, every
// utterance and every audible cue, on the page's steady clock.
function watchCoach() {
  const record = { numbers: [], spoken: [], plays: [] };
  window.coachRecord = record;
  const voices = [{ name: 'English', lang: 'en-US', localService: true, default: true }];
  class Utterance {
    constructor(text) {
      this.text = text;
    }
  }
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance });
  Object.defineProperty(window, 'speechSynthesis', {
    value: {
      getVoices: () => voices,
      speak: (utterance) => record.spoken.push({ at: performance.now(), text: utterance.text }),
      cancel: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    },
  });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playStamped() {
    if (!this.muted && /countdown/.test(this.src)) record.plays.push({ at: performance.now() });
    return play.call(this);
  };
  const rings = new Map();
  let last = null;
  new MutationObserver(() => {
    const number = document.querySelector(
      '[data-testid="workout-player"] [data-testid="ring-number"]',
    );
    if (!number || (last && last.element === number && last.text === number.textContent)) return;
    if (!rings.has(number)) rings.set(number, rings.size);
    last = { element: number, text: number.textContent };
    record.numbers.push({
      at: performance.now(),
      ring: rings.get(number),
      value: Number(last.text),
    });
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Each ring: its length (the first number drawn) and when it ends. */
function ringsOf(numbers) {
  const rings = [];
  for (const { at, ring, value } of numbers)
    rings[ring] ??= { length: value, end: at + value * 1000 };
  return rings.filter(Boolean);
}

const nearest = (at, moments) =>
  moments.reduce((best, moment) => (Math.abs(at - moment) < Math.abs(at - best) ? moment : best));

async function oneRun(browser, origin) {
  const { context, page } = await openPage(browser);
  await page.addInitScript(watchCoach);
  await startDayOne(context, page, origin, SLOWDOWN);
  await page.waitForTimeout(seconds * 1000);
  const record = await page.evaluate(() => window.coachRecord);
  await context.close();

  const rings = ringsOf(record.numbers);
  // a phase change is where a ring ended; the first line belongs to the press, which has no ring
  const changes = rings.slice(0, -1).map((ring) => ring.end);
  const halves = rings.map((ring) => ring.end - Math.ceil(ring.length / 2) * 1000);
  const voice = record.spoken
    .slice(1)
    .map(({ at, text }) => at - nearest(at, text === 'Halfway' ? halves : changes));
  const cues = record.plays.map(
    ({ at }) =>
      at -
      nearest(
        at,
        rings.map((ring) => ring.end - COUNTDOWN_LEAD_MS),
      ),
  );
  return { voice, cues };
}

const ms = (value) => `${value.toFixed(0)} ms`;

const app = await serveApp('mamafit-coach-');
const browser = await launchChromium();
try {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await oneRun(browser, app.origin));
  const voice = results.flatMap((result) => result.voice);
  const cues = results.flatMap((result) => result.cues);
  if (!voice.length || !cues.length) throw new Error('the coach said nothing, or no cue played');
  figure(
    'voice-lateness',
    median(voice),
    `voice lateness at ${SLOWDOWN}x slowdown, phase change to the utterance, over ${voice.length} ` +
      `lines: median ${ms(median(voice))}, worst ${ms(Math.max(...voice))}; beside it the cues ` +
      `over ${cues.length}: median ${ms(median(cues))}, worst ${ms(Math.max(...cues))}`,
  );
  figure(
    'voice-cue-lateness',
    median(cues),
    `cue lateness in the same run: median ${ms(median(cues))}, worst ${ms(Math.max(...cues))}`,
  );
} finally {
  await browser.close();
  await app.close();
}
