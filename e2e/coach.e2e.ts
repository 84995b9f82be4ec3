// The spoken coach and quiet mode, heard through stand-ins for the page's speech and vibration
// that record what the app asks of them, on the page clock.
import type { Page } from '@playwright/test';

import { expect, setStoredKeys, test } from './fixtures';
import { openOnClock, runToFinish, startProgramDayOne } from './runs';
import { shoot } from './shots';

/**
 * One entry per request to speech, vibration or sound, in the order they came. Which optional
 * fields are filled depends on the type: text and lang for a spoken line, pattern for a buzz.
 */
interface Heard {
  type: 'speak' | 'cancel' | 'vibrate' | 'play';
  text?: string;
  lang?: string;
  pattern?: number | number[];
  /** page-clock time */
  at: number;
  /** the ring's spoken label then: "Get Ready! 10", "Rest period 30", "Bridge 20" */
  ring: string | null;
}

declare global {
  interface Window {
    heard: Heard[];
  }
}

/** Installed before the app's scripts: a speech synthesis with an English and a German voice. */
function installStandIns() {
  // Playwright sends this function to the page as source text, so it cannot reach constants of
  // this module; whatever it uses has to be defined inside it. The list starts empty again at each
  // page load.
  window.heard = [];
  // Time and ring label are read at the moment of the call, which lets the tests later ask what
  // the ring showed while a line was spoken.
  const note = (entry: Omit<Heard, 'at' | 'ring'>) =>
    window.heard.push({
      ...entry,
      at: Date.now(),
      ring: document.querySelector('[role="timer"]')?.getAttribute('aria-label') ?? null,
    });
  const voices = [
    { name: 'English', lang: 'en-US', localService: true, default: true, voiceURI: 'en' },
    { name: 'Deutsch', lang: 'de-DE', localService: true, default: false, voiceURI: 'de' },
  ];
  // Holds just the properties set on it and makes no sound. No start or end event is fired from
  // here, so a spoken line counts as requested, not as finished.
  class Utterance {
    lang = '';
    voice: { lang: string } | null = null;
    constructor(readonly text: string) {}
  }
  // defineProperty replaces the browser's own entries, some of which are read-only and would
  // ignore a plain assignment.
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance });
  Object.defineProperty(window, 'speechSynthesis', {
    value: {
      // The voices are there from the first call, so the listeners below can be empty: there is no
      // later change of the list to announce.
      getVoices: () => voices,
      speak: (utterance: Utterance) =>
        note({ type: 'speak', text: utterance.text, lang: utterance.lang }),
      cancel: () => note({ type: 'cancel' }),
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    },
  });
  Object.defineProperty(navigator, 'vibrate', {
    value: (pattern: number | number[]) => {
      note({ type: 'vibrate', pattern });
      // The real call returns true when the pattern is accepted, so the app sees a device that can
      // vibrate.
      return true;
    },
  });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    // the muted play that unlocks a cue in the Start press is not heard; the clip has no sound
    if (this.tagName === 'AUDIO' && !this.muted) note({ type: 'play' });
    // The original is still called with its own element, so the app gets a real promise and
    // playback goes on as usual.
    return play.call(this);
  };
}

/** The coach's cues for the body, in the order it takes them. */
const bodyCues = [
  'Breathe out on the effort, lift your pelvic floor gently, then let it go.',
  'Keep breathing as you move; never hold your breath.',
  'Lift your pelvic floor softly as you work, and let it relax fully after.',
  'Stay tall and easy: if your tummy domes, make the move smaller.',
];

/**
 * The result is a copy made at the time of the call, so a test has to ask again after moving the
 * clock.
 */
const heard = (page: Page) => page.evaluate(() => window.heard);
const spoken = async (page: Page) => (await heard(page)).filter((entry) => entry.type === 'speak');

/** The ring's label names a get-ready or a rest, whose last seconds are the countdown's. */
const isCountdownRing = (ring: string | null, getReady: string, rest: string) =>
  !!ring && (ring.startsWith(getReady) || ring.startsWith(rest));
/**
 * Takes the digits at the end: "Bridge 20" gives 20. Without a ring the result is NaN, and
 * comparisons with NaN are false, so such an entry cannot pass as a countdown or a halfway.
 */
const ringNumber = (ring: string | null) => Number(/(\d+)$/.exec(ring ?? '')?.[1]);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(installStandIns);
});

test('the coach names every exercise, says halfway and the rests, and never talks over the countdown', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openOnClock(page);
  await startProgramDayOne(page);
  await page.clock.runFor(100);
  // The number of exercises is read from the player's counter: "1/9" gives 9. It has to be read at
  // the start, while the counter still stands on the first one.
  const exercises = Number(
    /\/(\d+)$/.exec((await page.getByText(/^1\/\d+$/).textContent()) ?? '')?.[1],
  );
  await runToFinish(page);
  await page.clock.runFor(500);

  const lines = await spoken(page);
  expect(lines[0].text).toMatch(/^Next: .+, \d+ (seconds|repetitions)/);
  expect(lines.every((line) => line.lang === 'en-US')).toBe(true);
  // "Next: Bridge, 30 seconds" and "Rest, 30 seconds. Next: Bridge": one name per exercise
  const named = new Set(
    lines
      .map((line) => /Next: ([^,.]+)/.exec(line.text ?? '')?.[1])
      .filter((name): name is string => !!name && !/^(left|right) side$/.test(name)),
  );
  expect(named.size).toBe(exercises);
  for (const line of lines.filter((entry) => entry.text?.startsWith('Rest, '))) {
    expect(line.text).toMatch(/^Rest, \d+ seconds\. Next: /);
  }
  const halfways = lines.filter((line) => line.text === 'Halfway');
  // Without at least one halfway line the loop below would check nothing and still pass.
  expect(halfways.length).toBeGreaterThan(0);
  for (const line of halfways) {
    expect(isCountdownRing(line.ring, 'Get Ready!', 'Rest period')).toBe(false);
    // Ten or more seconds must be left when "Halfway" is said, so moves too short for that get no
    // such line.
    expect(ringNumber(line.ring)).toBeGreaterThanOrEqual(10);
  }
  // Collects lines spoken with 3, 2, 1 or 0 on a get-ready or rest ring. An empty list means the
  // voice keeps clear of the countdown.
  const inCountdowns = lines.filter(
    (line) => isCountdownRing(line.ring, 'Get Ready!', 'Rest period') && ringNumber(line.ring) <= 3,
  );
  expect(inCountdowns).toEqual([]);
  expect(lines.at(-1)?.text).toMatch(/^Great job! /);

  // the cue for the body: once a move, in turn, never over the breathing or the pelvic-floor practice
  const cues = lines.filter((line) => bodyCues.includes(line.text ?? ''));
  // Cuts the number off the ring's label, so "Glute Bridge 20" becomes "Glute Bridge". A move cued
  // twice would appear twice in the list and fail the comparison.
  const cuedMoves = cues.map((line) => /^(.+) \d+$/.exec(line.ring ?? '')?.[1]);
  expect(cuedMoves).toEqual([
    'Pelvic Tilt',
    'Glute Bridge',
    'Bird Dog',
    'Bodyweight Squat',
    'Wall Push-Up',
    'Cat Cow',
  ]);
  // Six moves share four cues, taken in turn: the first four moves get cues 1 to 4, the last two
  // start over with 1 and 2.
  expect(cues.map((line) => line.text)).toEqual([...bodyCues, ...bodyCues.slice(0, 2)]);
});

test('pause stops the voice, resume goes on with the next line, and Quit leaves nothing queued', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openOnClock(page);
  await startProgramDayOne(page);
  await page.clock.runFor(500);
  const started = (await spoken(page)).length;
  // Exactly one line has been spoken half a second in, which gives the pause a known count to
  // hold.
  expect(started).toBe(1);

  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.clock.runFor(30_000);
  // The last thing recorded is the cancel, so in 30 seconds of pause there was no speech, buzz or
  // sound after it.
  expect((await heard(page)).at(-1)?.type).toBe('cancel');
  expect((await spoken(page)).length).toBe(started);

  await page.getByRole('button', { name: 'Resume', exact: true }).click();
  // through the rest of the get-ready and the first set, to the rest that follows it
  await page.clock.runFor(70_000);
  expect((await spoken(page)).length).toBeGreaterThan(started);

  await page.getByRole('link', { name: 'Go back' }).last().click();
  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Quit' }).click();
  await page.clock.runFor(30_000);
  // Quitting has to cancel the voice as well as end the run: with 30 more seconds on the clock, a
  // line still waiting would follow the cancel in the record.
  expect((await heard(page)).at(-1)?.type).toBe('cancel');
});

test('with the Sound switch off the coach says nothing', async ({ page }) => {
  await openOnClock(page);
  // The switch is stored before the day is opened, so the run starts with the sound already off.
  await setStoredKeys(page, { soundSetting: '0' });
  await startProgramDayOne(page);
  await page.clock.runFor(60_000);
  expect(await spoken(page)).toEqual([]);
});

test('in German every line is German, in a German voice', async ({ page }) => {
  await openOnClock(page);
  await setStoredKeys(page, { language: 'german' });
  await page.goto('/programs/197/day/1');
  await page.getByRole('button', { name: 'Workout starten' }).click();
  await page.clock.runFor(60_000);
  const lines = await spoken(page);
  expect(lines[0].text).toMatch(/^Als Nächstes: /);
  expect(lines.length).toBeGreaterThan(1);
  expect(lines.every((line) => line.lang === 'de-DE')).toBe(true);
  // Looks for English words that a missed translation would leave behind. The word boundaries keep
  // a German word that merely contains one of them from counting.
  expect(lines.filter((line) => /\b(Next|Rest|seconds|Halfway)\b/.test(line.text ?? ''))).toEqual(
    [],
  );
});

test('quiet mode plays no sound and buzzes at each change of phase and in the last three seconds', async ({
  page,
}) => {
  await openOnClock(page);
  await setStoredKeys(page, { quietMode: '1' });
  await startProgramDayOne(page);
  await expect(page.getByText('Quiet', { exact: true })).toBeVisible();
  await page.clock.runFor(500);
  // the first get-ready: one buzz as it starts
  const buzzes = async () =>
    (await heard(page))
      .filter((entry) => entry.type === 'vibrate')
      .map((entry) => (Array.isArray(entry.pattern) ? 'phase' : 'tick'));
  // A pattern given as a list marks a change of phase, a single number marks one of the last
  // seconds.
  expect(await buzzes()).toEqual(['phase']);
  // With the half second above this stands at 7.5 of the 10 seconds, so 2.5 are left and the
  // flashing must have begun.
  await page.clock.runFor(7_000);
  // 10 s get-ready: 3, 2, 1 left, each a tick, and the ring flashes meanwhile
  await expect(page.getByTestId('ring-flash')).toBeVisible();
  await shoot(page, 'player-quiet-flash', { onClock: true });
  await page.clock.runFor(3_000);
  // At 10.5 seconds the get-ready is over: its opening buzz, three ticks and the buzz of the first
  // move, in that order.
  expect(await buzzes()).toEqual(['phase', 'tick', 'tick', 'tick', 'phase']);
  await page.clock.runFor(120_000);
  const all = await heard(page);
  expect(all.filter((entry) => entry.type === 'speak' || entry.type === 'play')).toEqual([]);
  // Two minutes on, buzzes must still come at the changes of phase, not just around the first
  // get-ready.
  expect((await buzzes()).filter((buzz) => buzz === 'phase').length).toBeGreaterThan(3);
});

test('the Profile sets the coach and quiet mode under the Sound switch, kept for the next start', async ({
  page,
}) => {
  await openOnClock(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const voice = page.getByRole('switch', { name: 'Voice coach' });
  const quiet = page.getByRole('switch', { name: 'Quiet mode' });
  // on by itself where the device has a voice of the language
  await expect(voice).toBeChecked();
  await expect(quiet).not.toBeChecked();
  await shoot(page, 'profile-coach', { onClock: true });
  await voice.click();
  await quiet.click();
  // The value may reach storage a little after the click, so the check is repeated until it does.
  // Reloading before that could lose the choice.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('voiceCoach'))).toBe('0');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('quietMode'))).toBe('1');
  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The page is new after the reload, so these states can come only from what was stored.
  await expect(page.getByRole('switch', { name: 'Voice coach' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Quiet mode' })).toBeChecked();
});

test('quiet mode holds Sound and the voice coach: shown off and held while on, back as they were when off', async ({
  page,
}) => {
  await openOnClock(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const sound = page.getByRole('switch', { name: 'Sound' });
  const voice = page.getByRole('switch', { name: 'Voice coach' });
  await expect(sound).toBeChecked();
  await expect(voice).toBeChecked();
  await page.getByRole('switch', { name: 'Quiet mode' }).click();
  for (const held of [sound, voice]) {
    await expect(held).not.toBeChecked();
    // Shown off is not enough: the switch must also refuse a press, or she could change a setting
    // whose effect quiet mode hides.
    await expect(held).toBeDisabled();
  }
  // One explanation for each of the two held switches.
  await expect(page.getByText('Off while quiet mode is on.')).toHaveCount(2);
  await shoot(page, 'profile-quiet-holds', { onClock: true });
  // what she had chosen is kept, not overwritten by the hold
  expect(await page.evaluate(() => localStorage.getItem('soundSetting'))).toBeNull();
  await page.getByRole('switch', { name: 'Quiet mode' }).click();
  // Both return to on without being touched, since the hold changed how they were shown and not
  // what was chosen.
  await expect(sound).toBeChecked();
  await expect(voice).toBeChecked();
});
