import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { appDrawn, expect, readStoredKey, test } from './fixtures';
import { openOnClock, runToFinish } from './runs';
import { shoot } from './shots';

// No run lost, no award twice: recording, the finish screen's exit, and a run that survives a reload.

const start = new Date('2026-03-02T09:00:00');
const beginnersDays = Array.from({ length: 30 }, (_, day) => 7324 + day);

const player = (page: Page) => page.getByTestId('workout-player');
const ring = (page: Page) => player(page).getByTestId('ring-number');
const finished = (page: Page) => page.getByText('Great job!');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function openProgram(page: Page) {
  await tab(page, 'Programs').click();
  // the dashboard under the tab holds a tile of the same program
  await page
    .getByRole('button', { name: 'Basic Exercises for Beginners, 30 days' })
    .filter({ visible: true })
    .click();
}

async function openDayFromProgram(page: Page, day: number) {
  await openProgram(page);
  await page.getByRole('button', { name: new RegExp(`^Day ${day}, `) }).click();
}

async function startDay(page: Page) {
  await page.getByRole('button', { name: 'Start workout' }).click();
  await expect(player(page)).toBeVisible();
}

const storedJson = async (page: Page, key: string) =>
  JSON.parse((await readStoredKey(page, key)) ?? 'null');

test.describe('no award twice', () => {
  test('an address saying last=true completes no program, and the real last day completes it once', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openOnClock(page, '/programs/197/day/1?last=true');
    await startDay(page);
    await runToFinish(page);
    expect(await readStoredKey(page, 'programsCompleted')).toBeNull();
    await expect.poll(() => readStoredKey(page, 'achievements')).toBe('[]');

    // day 30, the one open day, pressed on the program page: the program is completed
    await page.evaluate(
      (ids) => localStorage.setItem('completed', JSON.stringify(ids)),
      beginnersDays.slice(0, 29),
    );
    await page.getByRole('button', { name: 'Continue' }).click();
    await openDayFromProgram(page, 30);
    await startDay(page);
    await runToFinish(page);
    expect(await readStoredKey(page, 'programsCompleted')).toBe('[197]');

    // its address, reloaded or bookmarked, finds all 30 days done: nothing more is awarded
    await page.goto('/programs/197/day/30?last=true');
    await startDay(page);
    await runToFinish(page);
    expect(await readStoredKey(page, 'programsCompleted')).toBe('[197]');
    await expect.poll(() => storedJson(page, 'achievements')).toEqual([7]);
    await page.getByRole('button', { name: 'Continue' }).click();
    await openProgram(page);
    await expect(page.getByText('30/30 days completed')).toBeVisible();
  });

  test("two tabs on the program's last day: the program is completed once", async ({
    context,
    page,
  }) => {
    test.setTimeout(180_000);
    await page.goto('/');
    await page.evaluate(
      (ids) => localStorage.setItem('completed', JSON.stringify(ids)),
      beginnersDays.slice(0, 29),
    );
    // both pages open on day 30 while it is still the one open day
    const second = await (context as BrowserContext).newPage();
    for (const tabPage of [page, second]) await openOnClock(tabPage, '/programs/197/day/30');

    await startDay(page);
    await runToFinish(page);
    await expect.poll(() => readStoredKey(second, 'programsCompleted')).toBe('[197]');
    await startDay(second);
    await runToFinish(second);

    await expect.poll(() => storedJson(page, 'stats')).toMatchObject({ workouts: 2 });
    expect(await readStoredKey(page, 'programsCompleted')).toBe('[197]');
    // two workouts and one program: 2 x 10 points and the first program's 30
    expect(await readStoredKey(page, 'xp')).toBe('50');
    expect(await storedJson(page, 'achievements')).toEqual([7]);
    await second.close();
  });

  test('two tabs finishing in the same moment both count', async ({ context, page }) => {
    test.setTimeout(120_000);
    // a long history makes each tab's step take a while, as on a slow phone
    const entry = { id: 7330, program_id: 197, workout_id: 515, day: 7, name: 'Workout A' };
    const history = Array.from({ length: 6000 }, () => ({ ...entry, date: 'Mon Mar 02 2026' }));
    await page.goto('/');
    await page.evaluate((list) => localStorage.setItem('workouts', JSON.stringify(list)), history);

    const second = await (context as BrowserContext).newPage();
    const tabs = [page, second];
    for (const tabPage of tabs) {
      await openOnClock(tabPage, '/programs/197/day/1');
      await startDay(tabPage);
    }
    // both one step short of the end: the last exercise's work has a second left
    for (const tabPage of tabs) {
      const resting = player(tabPage).getByText('Rest period');
      while (!(await player(tabPage).getByText('8/8').isVisible()) || (await resting.isVisible())) {
        await tabPage.clock.runFor(5_000);
      }
      while ((await ring(tabPage).textContent()) !== '1') await tabPage.clock.runFor(1_000);
      await expect(player(tabPage).getByText('Rest period')).toHaveCount(0);
    }
    await Promise.all(tabs.map((tabPage) => tabPage.clock.runFor(1_000)));
    for (const tabPage of tabs) await expect(finished(tabPage)).toBeVisible();

    // what one tab wrote reaches the other's view of the store a moment later
    await expect.poll(() => storedJson(page, 'completed')).toEqual([7324, 7324]);
    await expect
      .poll(async () => ((await storedJson(page, 'workouts')) as unknown[]).length)
      .toBe(history.length + 2);
    await expect.poll(() => storedJson(page, 'stats')).toMatchObject({ workouts: 2, minutes: 14 });
    await second.close();
  });
});

test('a double tap on Continue lands on the dashboard, never on the tab beneath the button', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openOnClock(page, '/programs/197/day/1');
  await startDay(page);
  await runToFinish(page);
  const button = await page.getByRole('button', { name: 'Continue' }).boundingBox();
  if (!button) throw new Error('Continue is not laid out');
  const width = page.viewportSize()?.width ?? 390;
  // the Activity tab, third of four, lies under this part of the button
  await page.mouse.dblclick((width * 5) / 8, button.y + button.height / 2);
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Activity')).toHaveAttribute('aria-selected', 'false');
  await expect(finished(page)).toHaveCount(0);
});

test.describe('a run that survives a reload', () => {
  const offer = (page: Page) => page.getByTestId('resume-offer');

  /** Day 1 from the program page, then a reload halfway through exercise 4 (Glute Bridge). */
  async function reloadInExerciseFour(page: Page) {
    page.on('dialog', (dialog) => dialog.accept());
    await openOnClock(page);
    await openDayFromProgram(page, 1);
    await startDay(page);
    // get-ready 10 s, then three times 20 s of work and 30 s of rest, then 10 s of the fourth
    await page.clock.runFor(10_000 + 3 * 50_000 + 10_000);
    await expect(player(page).getByText('4/8')).toBeVisible();
    await expect(ring(page)).toHaveText('10');
    await page.reload();
    await appDrawn(page);
  }

  test('Resume workout goes on where it stopped and records the run once', async ({ page }) => {
    test.setTimeout(90_000);
    await reloadInExerciseFour(page);
    await expect(offer(page).getByText('Workout A')).toBeVisible();
    await expect(offer(page).getByText('Stopped at exercise 4 of 8: Glute Bridge')).toBeVisible();
    await shoot(page, 'resume-offer', { onClock: true });

    await page.getByRole('button', { name: 'Resume workout' }).click();
    await expect(player(page).getByRole('heading')).toHaveText('Glute Bridge');
    await expect(player(page).getByText('4/8')).toBeVisible();
    // paused with the time that ring had left
    await page.clock.runFor(30_000);
    await expect(ring(page)).toHaveText('10');
    await shoot(page, 'resume-player', { onClock: true });
    await page.getByRole('button', { name: 'Resume' }).click();
    await runToFinish(page);

    expect(await storedJson(page, 'workouts')).toHaveLength(1);
    expect(await storedJson(page, 'completed')).toEqual([7324]);
    expect(await storedJson(page, 'stats')).toEqual({
      minutes: 7,
      workouts: 1,
      calories: 55,
      reps: 0,
      exercises: 8,
    });
    expect(await readStoredKey(page, 'runSnapshot')).toBeNull();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
    await expect(offer(page)).toHaveCount(0);
  });

  test('Discard leaves nothing behind', async ({ page }) => {
    await reloadInExerciseFour(page);
    await page.getByRole('button', { name: 'Discard' }).click();
    await expect(offer(page)).toHaveCount(0);
    for (const key of ['runSnapshot', 'completed', 'workouts', 'stats', 'xp']) {
      expect(await readStoredKey(page, key), key).toBeNull();
    }
    await page.reload();
    await appDrawn(page);
    await expect(tab(page, 'Dashboard')).toBeVisible();
    await expect(offer(page)).toHaveCount(0);
  });

  test('a run another page is playing is not offered there, and is once that page is closed', async ({
    context,
    page,
  }) => {
    await openOnClock(page);
    const running = await (context as BrowserContext).newPage();
    await openOnClock(running, '/programs/197/day/1');
    await startDay(running);
    await running.clock.runFor(40_000);
    await expect(player(running).getByText('Rest period')).toBeVisible();
    expect(await readStoredKey(running, 'runSnapshot')).not.toBeNull();

    // the dashboard read anew while the other page's player runs
    await page.reload();
    await appDrawn(page);
    await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
    await page.clock.runFor(2_000);
    // real time for a store read that would show it
    await page.waitForTimeout(1_000);
    await expect(offer(page)).toHaveCount(0);

    // closed mid-run, as a tab is
    await running.close();
    await expect(offer(page).getByText('Workout A')).toBeVisible();
    await expect(offer(page).getByText('Stopped at exercise 2 of 8: Pelvic Tilt')).toBeVisible();
  });

  // Written as an earlier form of the snapshot kept it, with the exercises and figures in it:
  // only which run it is and where it stood may count.
  test('a crafted snapshot with a ring of a billion seconds resumes with the row’s time', async ({
    page,
  }) => {
    const read = (name: string) =>
      JSON.parse(
        fs.readFileSync(path.resolve(__dirname, '..', 'src', 'catalogue', 'data', name), 'utf8'),
      );
    const dayOne = (read('program_workouts.json') as { id: number; workout_id: number }[]).find(
      (row) => row.id === 7324,
    );
    const rows = (
      read('workout_exercises.json') as {
        id: number;
        workout_id: number;
        starting_day: number;
        name: string;
        time: number;
      }[]
    ).filter((row) => row.workout_id === dayOne?.workout_id && row.starting_day <= 1);
    const billion = 1_000_000_000;
    await openOnClock(page);
    const savedAt = await page.evaluate(() => Date.now() - 60_000);
    await page.evaluate(
      (snapshot) => localStorage.setItem('runSnapshot', JSON.stringify(snapshot)),
      {
        savedAt,
        run: { kind: 'program', id: 7324, last: false },
        exercises: rows.map((row) => ({
          ...row,
          dayreps: 0,
          daysets: 1,
          daytime: billion,
          both_sides: 0,
        })),
        workoutStats: { minutes: billion, calories: billion, exercises: 8, reps: 0 },
        position: {
          exerciseIndex: 3,
          currentSet: 1,
          side: 0,
          phase: 'work',
          getReadySeconds: 5,
          remainingMs: billion * 1000,
          isPaused: false,
        },
      },
    );
    await page.reload();
    await appDrawn(page);
    await page.getByRole('button', { name: 'Resume workout' }).click();
    await expect(player(page).getByRole('heading')).toHaveText(rows[3].name);
    // day 1 of a row is its base time
    await expect(ring(page)).toHaveText(String(rows[3].time));
  });

  test('quitting through the dialog leaves no offer behind', async ({ page }) => {
    await openOnClock(page);
    await openDayFromProgram(page, 1);
    await startDay(page);
    await page.clock.runFor(40_000);
    expect(await readStoredKey(page, 'runSnapshot')).not.toBeNull();
    await page.getByRole('link', { name: 'Go back' }).last().click();
    await page.clock.runFor(100);
    await page.getByRole('button', { name: 'Quit' }).click();
    await expect(page.getByRole('button', { name: 'Start workout' })).toBeVisible();
    expect(await readStoredKey(page, 'runSnapshot')).toBeNull();
    await page.goto('/');
    await appDrawn(page);
    await expect(tab(page, 'Dashboard')).toBeVisible();
    await expect(offer(page)).toHaveCount(0);
  });
});

test('a font that never arrives: the app draws in the system face, quietly', async ({ page }) => {
  // the font files are asked for and never answered
  await page.route(/\.ttf(\?|$)/, () => undefined);
  await page.clock.install({ time: start });
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await page.clock.runFor(3_000);
  await expect(tab(page, 'Dashboard')).toBeVisible();
  // past the web loader's 12-second timeout, with icons drawn on the way
  await openDayFromProgram(page, 1);
  await page.clock.runFor(13_000);
  await expect(page.getByRole('button', { name: 'Start workout' })).toBeVisible();
});
