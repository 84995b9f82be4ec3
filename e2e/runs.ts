// Driving a run through the player on the page clock, whatever its exercises are.
import type { Page } from '@playwright/test';

import { expect, openApp } from './fixtures';

const doneButton = /^Done, (next set|next exercise|finish workout)!$/;

/**
 * Lets the timed phases run and confirms every repetition set, until a finish screen shows. Each
 * timed phase is run out in one step by the seconds its ring shows, so the clock never goes more
 * than a second past the phase's end, nor past what the finish screen starts.
 */
export async function runToFinish(page: Page, finished: RegExp | string = 'Great job!') {
  const player = page.getByTestId('workout-player');
  const done = player.getByRole('button', { name: doneButton });
  const ring = player.getByTestId('ring-number');
  for (let phase = 0; phase < 500; phase += 1) {
    if (await page.getByText(finished).isVisible()) return;
    if (await done.isVisible()) {
      // the Done control is locked for 1.5 s after it appears
      await page.clock.runFor(1_600);
      await done.click();
      continue;
    }
    const left = (await ring.count()) > 0 ? Number(await ring.textContent()) : 0;
    await page.clock.runFor(Number.isFinite(left) && left > 0 ? left * 1_000 : 1_000);
  }
  await expect(page.getByText(finished)).toBeVisible();
}

/** The app on a clock that moves only when the journey says so. */
export async function openOnClock(page: Page, address = '/') {
  const start = new Date('2026-03-02T09:00:00');
  await page.clock.install({ time: start });
  await openApp(page, address);
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
}

/** The figures of a summary band or finish screen, as spoken: "13 minutes", "105 calories", "10 exercises". */
export async function shownFigures(page: Page) {
  const read = async (pattern: RegExp) => {
    const spoken = await page.getByText(pattern).first().textContent();
    return Number(/\d+/.exec(spoken ?? '')?.[0]);
  };
  return {
    minutes: await read(/^\d+ minutes$/),
    calories: await read(/^\d+ calories$/),
    exercises: await read(/^\d+ exercises$/),
  };
}

/** Programs tab, the beginners' program, day 1, Start workout: the player's get-ready shows. */
export async function startProgramDayOne(page: Page) {
  await page.getByRole('tab', { name: 'Programs' }).click();
  // the dashboard under the tab holds a tile of the same program
  await page
    .getByRole('button', { name: 'Basic Exercises for Beginners, 30 days' })
    .filter({ visible: true })
    .click();
  await page.getByText('Day 1', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Start workout' }).click();
  await expect(page.getByText('Get Ready!')).toBeVisible();
}
