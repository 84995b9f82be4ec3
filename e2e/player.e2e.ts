import type { Page } from '@playwright/test';

import { expect, readStoredKey, test } from './fixtures';
import { openOnClock, startProgramDayOne } from './runs';
import { shoot } from './shots';

const player = (page: Page) => page.getByTestId('workout-player');
const ring = (page: Page) => player(page).getByTestId('ring-number');
const exerciseName = (page: Page) => player(page).getByRole('heading');

// the header's back arrow acts on the next animation frame
async function pressHeaderBack(page: Page) {
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await page.clock.runFor(100);
}

const nothingStored = async (page: Page) => {
  for (const key of ['completed', 'workouts', 'stats', 'xp', 'achievements']) {
    expect(await readStoredKey(page, key), key).toBeNull();
  }
};

test('day 1 from the programs tab to the dashboard, with a pause, a skipped rest, back and forward', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openOnClock(page);
  await startProgramDayOne(page);
  await expect(exerciseName(page)).toHaveText('Diaphragmatic Breathing');
  await expect(ring(page)).toHaveText('10');
  await expect(player(page).getByText('1/8')).toBeVisible();
  await shoot(page, 'player-get-ready', { onClock: 50 });

  await page.clock.runFor(10_000);
  await expect(ring(page)).toHaveText('20');
  await page.clock.runFor(5_000);
  await expect(ring(page)).toHaveText('15');
  await shoot(page, 'player-work', { onClock: 50 });

  // a pause holds the ring however long it lasts
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.clock.runFor(30_000);
  await expect(ring(page)).toHaveText('15');
  await page.getByRole('button', { name: 'Resume' }).click();
  await page.clock.runFor(15_000);

  // the rest already shows what comes next
  await expect(player(page).getByText('Rest period')).toBeVisible();
  await expect(ring(page)).toHaveText('30');
  await expect(exerciseName(page)).toHaveText('Pelvic Tilt');
  await expect(player(page).getByText('2/8')).toBeVisible();
  await page.clock.runFor(4_000);
  await shoot(page, 'player-rest', { onClock: 50 });

  // a skipped rest leads to a 5-second get-ready
  await page.getByRole('button', { name: 'Skip timer' }).click();
  await expect(player(page).getByText('Get Ready!')).toBeVisible();
  await expect(ring(page)).toHaveText('5');
  await page.clock.runFor(5_000);
  await expect(ring(page)).toHaveText('20');

  await page.getByRole('button', { name: 'Previous exercise' }).click();
  await expect(exerciseName(page)).toHaveText('Diaphragmatic Breathing');
  await expect(ring(page)).toHaveText('5');
  await page.clock.runFor(5_000);
  await page.getByRole('button', { name: 'Next exercise' }).click();
  await expect(exerciseName(page)).toHaveText('Pelvic Tilt');
  await page.clock.runFor(5_000);
  await expect(ring(page)).toHaveText('20');

  // the rest of the day: 20 s of Pelvic Tilt, then six times a 30-second rest and 20 s of work
  for (let exercise = 3; exercise <= 8; exercise += 1) {
    await page.clock.runFor(20_000 + 30_000);
    await expect(player(page).getByText(`${exercise}/8`)).toBeVisible();
  }
  await page.clock.runFor(20_000);

  await expect(page.getByText('Great job!')).toBeVisible();
  await expect(page.getByText('You have completed the workout "Workout A".')).toBeVisible();
  // spoken with their units
  for (const figure of ['7 minutes', '55 calories', '8 exercises']) {
    await expect(page.getByText(figure, { exact: true })).toBeAttached();
  }
  await expect(page.getByLabel('Completed', { exact: true })).toHaveCount(8);
  await shoot(page, 'player-finish', { onClock: 50 });

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  expect(await readStoredKey(page, 'completed')).toBe('[7324]');
  const workouts = JSON.parse((await readStoredKey(page, 'workouts')) ?? '[]');
  expect(workouts).toHaveLength(1);
  expect(workouts[0]).toMatchObject({ id: 7324, program_id: 197, day: 1 });
  expect(workouts[0].date).toEqual(expect.any(String));
  expect(JSON.parse((await readStoredKey(page, 'stats')) ?? 'null')).toEqual({
    minutes: 7,
    workouts: 1,
    calories: 55,
    reps: 0,
    exercises: 8,
  });
  await expect.poll(() => readStoredKey(page, 'xp')).toBe('10');
  await expect.poll(() => readStoredKey(page, 'achievements')).toBe('[]');
});

// The completion step's reset leaves the day page's entry under the finish screen in the browser's
// history (the player and the finish screen share the address "/"); its Back still leads to the
// dashboard, with one screen view for each screen shown.
test("the browser's Back from the finish screen goes to the dashboard, not to the player", async ({
  page,
  sink,
}) => {
  await openOnClock(page);
  await startProgramDayOne(page);
  // get-ready 10 s, eight exercises of 20 s and seven rests of 30 s: 380 s, and not a moment more,
  // so that nothing loading on the finish screen meets a clock that has jumped past its timeout
  for (let step = 0; step < 19; step += 1) await page.clock.runFor(20_000);
  await expect(page.getByText('Great job!')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page).toHaveURL(/\/$/);
  await expect(player(page)).toHaveCount(0);
  await expect(page.getByText('Great job!')).toHaveCount(0);
  expect(await readStoredKey(page, 'completed')).toBe('[7324]');
  const shown = ['Programs', 'Program', 'Workout', 'StartWorkout', 'WorkoutDone', 'Home'];
  await expect
    .poll(() => sink.events())
    .toEqual(shown.map((name) => ({ screen_name: name, screen_class: name })));
});

test('quitting mid-workout from the back arrow and from the browser Back stores nothing', async ({
  page,
}) => {
  await openOnClock(page);
  await startProgramDayOne(page);
  await page.clock.runFor(12_000);
  await expect(ring(page)).toHaveText('18');

  // Cancel closes the dialog and resumes a paused player
  await page.getByRole('button', { name: 'Pause' }).click();
  await pressHeaderBack(page);
  await expect(page.getByText('Quit workout?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Quit workout?')).toHaveCount(0);
  await page.clock.runFor(3_000);
  await expect(ring(page)).toHaveText('15');

  // the rings go on behind the dialog
  await pressHeaderBack(page);
  await page.clock.runFor(1_900);
  await expect(page.getByText('Quit workout?')).toBeVisible();
  await expect(ring(page)).toHaveText('13');
  await shoot(page, 'player-quit-dialog', { onClock: 50 });
  await page.getByRole('button', { name: 'Quit' }).click();
  await expect(page.getByRole('button', { name: 'Start workout' })).toBeVisible();
  await nothingStored(page);

  await page.getByRole('button', { name: 'Start workout' }).click();
  await page.clock.runFor(12_000);
  await page.goBack();
  await expect(page.getByText('Quit workout?')).toBeVisible();
  await page.getByRole('button', { name: 'Quit' }).click();
  await expect(page.getByRole('button', { name: 'Start workout' })).toBeVisible();
  await expect(player(page)).toHaveCount(0);
  await nothingStored(page);
});

test('a locked phone: 12 seconds passing at once during a 20-second work ring leave 8', async ({
  page,
}) => {
  await openOnClock(page);
  await startProgramDayOne(page);
  await page.clock.runFor(10_000);
  await expect(ring(page)).toHaveText('20');
  // due timers fire at most once, as when the lid is closed
  await page.clock.fastForward(12_000);
  await expect(ring(page)).toHaveText('8');
});

interface Play {
  file: string;
  at: number;
}

/** Records every unmuted play() of a media element with the clock's time. */
async function recordPlays(page: Page) {
  await page.addInitScript(() => {
    const plays: { src: string; muted: boolean; at: number }[] = [];
    (window as unknown as { plays: typeof plays }).plays = plays;
    const original = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      plays.push({ src: this.currentSrc || this.src, muted: this.muted, at: Date.now() });
      return original.call(this);
    };
  });
}

async function cuePlays(page: Page, since: number): Promise<Play[]> {
  const plays = await page.evaluate(
    () => (window as unknown as { plays: { src: string; muted: boolean; at: number }[] }).plays,
  );
  return plays
    .filter((play) => !play.muted && /\/(countdown|whistle)\.[^/]*mp3/.test(play.src))
    .map((play) => ({
      file: /\/(countdown|whistle)\./.exec(play.src)?.[1] ?? play.src,
      at: play.at - since,
    }));
}

test('the countdown cue and the whistle play at their moments', async ({ page }) => {
  await recordPlays(page);
  await openOnClock(page);
  await startProgramDayOne(page);
  const t0 = await page.evaluate(() => Date.now());

  // get-ready: 3 shows at 7 s, the countdown 600 ms later
  await page.clock.runFor(7_500);
  expect(await cuePlays(page, t0)).toEqual([]);
  await page.clock.runFor(200);
  expect(await cuePlays(page, t0)).toEqual([{ file: 'countdown', at: 7_600 }]);

  // work: 1 shows at 29 s, the whistle 1000 ms later, as the ring runs out; then the rest's countdown
  await page.clock.runFor(60_000 - 7_700);
  expect(await cuePlays(page, t0)).toEqual([
    { file: 'countdown', at: 7_600 },
    { file: 'whistle', at: 30_000 },
    { file: 'countdown', at: 57_600 },
  ]);
});

test('no cue sounds with the sound setting off', async ({ page }) => {
  await recordPlays(page);
  await page.addInitScript(() => localStorage.setItem('soundSetting', '0'));
  await openOnClock(page);
  await startProgramDayOne(page);
  const t0 = await page.evaluate(() => Date.now());
  await page.clock.runFor(59_000);
  await expect(player(page).getByText('Rest period')).toBeVisible();
  expect(await cuePlays(page, t0)).toEqual([]);
});

// A hidden tab's timers fire about once a minute: a jump of the clock stands in for one. Day 1's
// plan from the first exercise: 20 s of work, then a 30-second rest before each next 20 s.
test('two minutes passing at once in the first exercise land where the plan is, and the day records once', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await recordPlays(page);
  await openOnClock(page);
  await startProgramDayOne(page);
  await page.clock.runFor(10_000);
  await expect(exerciseName(page)).toHaveText('Diaphragmatic Breathing');
  await page.clock.runFor(5_000);
  await expect(ring(page)).toHaveText('15');
  const t0 = await page.evaluate(() => Date.now());
  const cuesSince = async () => (await cuePlays(page, t0)).filter((play) => play.at >= 0);

  // 125 s into the day's work: three exercises and two rests are over, 25 s of the third rest left
  await page.clock.fastForward(120_000);
  await expect(player(page).getByText('Rest period')).toBeVisible();
  await expect(player(page).getByText('4/8')).toBeVisible();
  await expect(ring(page)).toHaveText('25');
  // the cues of the phases it skipped are skipped with them; the next one comes on time
  expect(await cuesSince()).toEqual([]);
  await page.clock.runFor(22_600);
  expect(await cuesSince()).toEqual([{ file: 'countdown', at: 120_000 + 22_600 }]);

  // the rest of the day (370 s in all) ends 245 s after the jump, on the plan
  await page.clock.runFor(17_400);
  for (let step = 0; step < 10; step += 1) await page.clock.runFor(20_000);
  await expect(player(page).getByText('8/8')).toBeVisible();
  await expect(ring(page)).toHaveText('5');
  await page.clock.runFor(5_000);
  await expect(page.getByText('Great job!')).toBeVisible();
  expect(await readStoredKey(page, 'completed')).toBe('[7324]');
  expect(JSON.parse((await readStoredKey(page, 'workouts')) ?? '[]')).toHaveLength(1);
});

test('the clock set back a day during a set leaves the set to end on time', async ({ page }) => {
  await openOnClock(page);
  await startProgramDayOne(page);
  await page.clock.runFor(15_000);
  await expect(ring(page)).toHaveText('15');
  await page.clock.setSystemTime(new Date('2026-03-01T09:01:15'));
  await page.clock.runFor(1_000);
  await expect(ring(page)).toHaveText('14');
  await page.clock.runFor(14_000);
  await expect(player(page).getByText('Rest period')).toBeVisible();
  await expect(ring(page)).toHaveText('30');
});

test('the screen stays on in the player, is asked for again when the page is shown again, and is let go on leaving', async ({
  page,
}) => {
  // the page's screen lock, counted: headless Chromium grants none of its own
  await page.addInitScript(() => {
    const calls = { requested: 0, released: 0 };
    Object.assign(window, { screenLock: calls });
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        request: async () => {
          calls.requested += 1;
          return { release: async () => void (calls.released += 1) };
        },
      },
    });
  });
  const calls = () => page.evaluate(() => (window as unknown as { screenLock: object }).screenLock);
  await openOnClock(page);
  await startProgramDayOne(page);
  await expect.poll(calls).toEqual({ requested: 1, released: 0 });

  // the browser let the lock go with the hidden tab; shown again, it is asked for anew
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(calls).toEqual({ requested: 2, released: 0 });

  await pressHeaderBack(page);
  await page.getByRole('button', { name: 'Quit' }).click();
  await expect(page.getByRole('button', { name: 'Start workout' })).toBeVisible();
  await expect.poll(calls).toEqual({ requested: 2, released: 1 });
});
