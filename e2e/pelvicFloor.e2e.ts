// The pelvic-floor trainer in the browser, on the page clock: beginning a plan, sessions from the
// dashboard's card, how a week grows the plan, the review, and quiet mode's buzzes.
import type { Page } from '@playwright/test';

import { expect, readStoredKey, setStoredKeys, test } from './fixtures';
import { openOnClock } from './runs';
import { shoot } from './shots';

/**
 * One list holds both kinds in the order they happened: a `speak` entry carries `text`, a
 * `vibrate` entry carries `pattern`, either a single length or a list.
 */
interface Heard {
  type: 'speak' | 'vibrate';
  text?: string;
  pattern?: number | number[];
}

/**
 * Gives the list a type both in the installed script and in the callbacks that read it back from
 * the page.
 */
declare global {
  interface Window {
    floorHeard: Heard[];
  }
}

/** Installed before the app's scripts: an English voice and a vibration that note what they do. */
function installStandIns() {
  // Init scripts run again at each page load, so a reload starts an empty list. The quiet mode
  // test relies on a fresh list: it expects no speech at the end, although its first session
  // spoke.
  window.floorHeard = [];
  const voices = [{ name: 'English', lang: 'en-US', localService: true, default: true }];
  // Keeps the text for `speak` to note; `lang` and `voice` are there to be set and are not
  // recorded.
  class Utterance {
    lang = '';
    voice: unknown = null;
    constructor(readonly text: string) {}
  }
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance });
  // `speechSynthesis` is a read-only property of the window, so a plain assignment would leave the
  // browser's own in place.
  Object.defineProperty(window, 'speechSynthesis', {
    value: {
      // The voice is there at the first call, so the listeners below can do nothing: no later
      // change of voices has to be announced.
      getVoices: () => voices,
      // Notes the text and returns at once. No start or end event follows, so nothing may wait for
      // a line to finish.
      speak: (utterance: Utterance) =>
        window.floorHeard.push({ type: 'speak', text: utterance.text }),
      cancel: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    },
  });
  Object.defineProperty(navigator, 'vibrate', {
    // `push` returns the new length, which is at least 1, so the call gives `true`, as the real
    // one does for a vibration it accepts.
    value: (pattern: number | number[]) => window.floorHeard.push({ type: 'vibrate', pattern }) > 0,
  });
}

const heard = (page: Page) => page.evaluate(() => window.floorHeard);

/** The gentle step's session: settling in, five 3 s holds with their rests, five quick lifts. */
const GENTLE_MS = (3 + 5 * 6 + 5 * 2) * 1000;

/**
 * With the defaults this is a plan on its first step, without a first try and with the review not
 * answered yet.
 */
const plan = (startedOn: string, startStep = 0, review: unknown = null) => ({
  startedOn,
  startStep,
  tried: null,
  review,
});

const card = (page: Page) => page.getByTestId('floor-card-start');

/** From the dashboard's card to the end of a session, answering "No" to the symptom question. */
async function sessionFromCard(page: Page, ms = GENTLE_MS) {
  await card(page).click();
  await expect(page.getByTestId('floor-phase')).toHaveText('Get comfortable');
  // A gentle session lasts 3 + 30 + 10 = 43 s. The page clock is moved 43.5 s, half a second past
  // the end, so the last timer has fired.
  await page.clock.runFor(ms + 500);
  await expect(page.getByText('Session done', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  await page.getByRole('button', { name: 'Back to the dashboard' }).click();
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(installStandIns);
});

test('a first try places her on the plan, and the web says it cannot remind', async ({ page }) => {
  await openOnClock(page);
  await expect(card(page)).toContainText('Pelvic floor: 0 of 3 today');
  await card(page).click();
  await page.getByTestId('floor-start-try').click();
  // held 6 s, eight holds and eight quick lifts before they weakened
  for (const [counter, presses] of [
    ['try-hold', 3],
    ['try-holds', 3],
    ['try-quick', 3],
  ] as const) {
    // Three presses on each counter have to lead to 6 s, 8 holds and 8 quick lifts, the values
    // that the stored `tried` is compared with below.
    for (let press = 0; press < presses; press += 1) {
      await page.getByTestId(`${counter}-more`).click();
    }
  }
  await expect(page.getByTestId('try-hold')).toHaveText('6');
  await page.getByRole('button', { name: 'Start my plan here' }).click();
  await expect(page.getByTestId('floor-step-amount')).toHaveText(
    '6 s holds × 8, then 8 quick lifts',
  );
  await expect(page.getByRole('heading', { name: 'Sitting' })).toBeVisible();
  await expect(page.getByTestId('floor-reminders-web')).toContainText(
    'A web page cannot remind you while it is closed.',
  );
  // The start day comes from the page clock, and the try places her at step 4 instead of 0. The
  // whole record is compared, so an added or missing field fails.
  expect(JSON.parse((await readStoredKey(page, 'floorPlan')) ?? 'null')).toEqual({
    startedOn: '2026-03-02',
    startStep: 4,
    tried: { holdSeconds: 6, holds: 8, quick: 8 },
    review: null,
  });
  await shoot(page, 'floor-trainer', { onClock: true });
});

test('three sessions in a day: the card counts 3 of 3, and the list is kept over a reload', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openOnClock(page);
  await setStoredKeys(page, { floorPlan: plan('2026-03-02') });
  // Each round ends on the dashboard, where the next one begins, so the count can be read there
  // after each session.
  for (const done of [1, 2, 3]) {
    await sessionFromCard(page);
    await expect(card(page)).toContainText(`Pelvic floor: ${done} of 3 today`);
  }
  await page.reload();
  await expect(card(page)).toContainText('Pelvic floor: 3 of 3 today');
  await shoot(page, 'floor-card', { onClock: true });
  const list = JSON.parse((await readStoredKey(page, 'floorSessions')) ?? '[]') as unknown[];
  expect(list).toHaveLength(3);
  // The minute is left open, since it depends on how far the page clock has moved; the day and the
  // hour are fixed. `symptom` is false through the "No" in `sessionFromCard`.
  expect(list[0]).toEqual({
    at: expect.stringMatching(/^2026-03-02T09:\d\d$/),
    step: 0,
    holdSeconds: 3,
    holds: 5,
    quick: 5,
    symptom: false,
  });
  await page.getByTestId('floor-card-plan').click();
  await expect(page.getByTestId('floor-day-2026-03-02')).toContainText('3 of 3');
  await expect(page.getByTestId('floor-day-2026-03-02')).toContainText(
    '3 s holds × 5, then 5 quick lifts',
  );
});

/** "2026-02-23" and the six days after it, across the end of February. */
const dayOfLastWeek = (day: number) =>
  new Date(Date.UTC(2026, 1, 23 + day)).toISOString().slice(0, 10);

/** `perDay` sessions on each day of the week from 23 February, a symptom after one on `symptomOn`. */
function lastWeek(perDay: number, symptomOn?: number) {
  // With `perDay` 3, entry 4 falls on day 1 in slot 1: "2026-02-24T08:00"; entry 20 is the last,
  // at "2026-03-01T09:00". The hour is written with a leading 0, so `perDay` may be 3 at most. The
  // symptom is set on each session of the chosen day: 4 marks the three of 27 February. Without
  // `symptomOn` no session has one.
  return Array.from({ length: 7 * perDay }, (_, at) => ({
    at: `${dayOfLastWeek(Math.floor(at / perDay))}T0${7 + (at % perDay)}:00`,
    step: 0,
    holdSeconds: 3,
    holds: 5,
    quick: 5,
    symptom: Math.floor(at / perDay) === symptomOn,
  }));
}

// The limit is 11 sessions: 21 grow the plan from 3 s × 5 to 4 s × 6, and 7 do not. The third case
// also has 21, so it shows that a symptom outweighs the number.
for (const [name, sessions, amount, line] of [
  [
    'a week with most sessions done grows the plan',
    lastWeek(3),
    '4 s holds × 6, then 6 quick lifts',
    'Week 1: 21 sessions, the plan grew a step',
  ],
  [
    'a week with too few sessions holds it',
    lastWeek(1),
    '3 s holds × 5, then 5 quick lifts',
    'Week 1: 7 sessions, the plan holds (it grows after 11 or more)',
  ],
  [
    'a week with a symptom holds it',
    lastWeek(3, 4),
    '3 s holds × 5, then 5 quick lifts',
    'Week 1: a symptom was reported, the plan holds',
  ],
] as const) {
  test(name, async ({ page }) => {
    await openOnClock(page);
    // The plan began seven days before the page's 2 March, so week 1 is complete and has been
    // judged, and week 2 starts today.
    await setStoredKeys(page, { floorPlan: plan('2026-02-23'), floorSessions: sessions });
    await page.getByTestId('floor-card-plan').click();
    await expect(page.getByText('Week 2 of your plan')).toBeVisible();
    await expect(page.getByTestId('floor-step-amount')).toHaveText(amount);
    await expect(page.getByTestId('floor-past-1')).toHaveText(line);
  });
}

test('the review at three months: "Yes" brings the physiotherapist card and keeps it', async ({
  page,
}) => {
  await openOnClock(page);
  // a day short of 13 weeks: not yet
  await setStoredKeys(page, { floorPlan: plan('2025-12-02', 9) });
  await expect(card(page)).toContainText('Start a pelvic-floor session');
  // From 1 December to 2 March is 91 days, exactly 13 weeks, so the question is due; the start one
  // day later gave 90.
  await setStoredKeys(page, { floorPlan: plan('2025-12-01', 9) });
  await expect(card(page)).toContainText('Three months in: one question about your plan');
  await card(page).click();
  await expect(page.getByText('Still leaking, heavy or dragging?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('floor-review-yes')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('physio-card')).toContainText(
    'At your three-month review you said you still have leaking',
  );
  // the card now starts a session again, and the physiotherapist card stays
  await expect(card(page)).toContainText('Start a pelvic-floor session');
  // After a reload the page has just what was stored, so the card shows that the answer was saved.
  await page.reload();
  await expect(page.getByTestId('physio-card')).toBeVisible();
});

test('the review\'s "No" says well done and keeps the plan as maintenance', async ({ page }) => {
  await openOnClock(page);
  await setStoredKeys(page, { floorPlan: plan('2025-12-01', 9) });
  await card(page).click();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByTestId('floor-review-no')).toContainText('Well done!');
  await expect(page.getByText(/^Maintenance: /)).toBeVisible();
  await page.getByRole('button', { name: 'Start a session' }).click();
  await expect(page.getByTestId('floor-phase')).toHaveText('Get comfortable');
  // One step back leaves the session and the next leaves the trainer, to the dashboard, where the
  // physiotherapist card would stand after a "Yes".
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('physio-card')).toHaveCount(0);
});

test('the coach says "Lift ... and let go"; in quiet mode the session buzzes instead', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openOnClock(page);
  await setStoredKeys(page, { floorPlan: plan('2026-03-02') });
  await card(page).click();
  // The first 3 s are for settling in, so 3.5 s is half a second into the first hold.
  await page.clock.runFor(3_500);
  await expect(page.getByTestId('floor-count')).toHaveText('Hold 1 of 5');
  await shoot(page, 'floor-session', { onClock: true });
  // Together with the 3.5 s this makes 46.5 s, past the session's 43 s, so the closing line has
  // been spoken too.
  await page.clock.runFor(GENTLE_MS);
  const lines = (await heard(page)).filter((entry) => entry.type === 'speak');
  expect(lines.map((entry) => entry.text).slice(0, 3)).toEqual(['Lift', 'and let go', 'Lift']);
  expect(lines.at(-1)?.text).toBe('Session done');

  // Leaves without an answer to the symptom question, which does not hold her on the page.
  await page.getByRole('button', { name: 'Back to the dashboard' }).click();
  await setStoredKeys(page, { quietMode: '1' });
  await sessionFromCard(page);
  // Sixteen buzzes in all: twelve with a list as pattern and four with a single length. The first
  // of the five quick lifts has the list kind, hence four short ones and not five.
  const buzzes = (await heard(page)).filter((entry) => entry.type === 'vibrate');
  // ten for the holds and their let-gos, one as the quick lifts start, one at the end
  expect(buzzes.filter((entry) => Array.isArray(entry.pattern))).toHaveLength(12);
  // a short one at each of the other four quick lifts
  expect(buzzes.filter((entry) => entry.pattern === 80)).toHaveLength(4);
  expect((await heard(page)).filter((entry) => entry.type === 'speak')).toEqual([]);
});
