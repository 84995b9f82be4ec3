// The shipped challenges: each one's first day trained from the dashboard's challenges row.
import type { Page } from '@playwright/test';

import { expect, openApp, readStoredKey, test } from './fixtures';
import { openOnClock, runToFinish } from './runs';
import { shoot } from './shots';

/** The dashboard's tile of a challenge, brought into view in its sideways row. */
async function challengeTile(page: Page, name: string, days: number) {
  // The search stays within the challenges row, so a button of the same name elsewhere on the
  // dashboard is not picked.
  const row = page.getByTestId('home-challenges');
  const tile = row.getByRole('button', { name: `${name}, ${days} days` });
  // a row first draws only the tiles in view: it scrolls on until the tile is there
  for (let step = 0; step < 10 && (await tile.count()) === 0; step += 1) {
    // Each step moves the row 200 pixels, at most 2000 in ten steps. If the tile never appears,
    // the loop just ends and the scroll into view below fails on the missing tile.
    await row.evaluate((element) => element.scrollBy({ left: 200 }));
    // The page clock is under the test's control, so the list needs this push before its timers
    // can draw the newly uncovered tiles.
    await page.clock.runFor(100);
  }
  await tile.scrollIntoViewIfNeeded();
  return tile;
}

test.describe('each shipped challenge, day 1 from the dashboard', () => {
  // The limit holds for each test in the group, as each one runs a whole training day.
  test.setTimeout(180_000);

  // day 1 of 21, 28 and 30 days: 4.76, 3.57 and 3.33 round to 5, 4 and 3
  for (const [id, name, days, percentage] of [
    [902, 'Pelvic Floor Restart', 21, '5%'],
    [903, 'Gentle Core Reconnect', 28, '4%'],
    [904, 'Strength Builder', 30, '3%'],
  ] as const) {
    test(`${name}: trained to its finish screen, then the dashboard card reads ${percentage}`, async ({
      page,
    }) => {
      await openOnClock(page);
      await expect(page.getByRole('heading', { name: 'Fitness Challenges' })).toBeVisible();
      await (await challengeTile(page, name, days)).click();

      await expect(page.getByRole('heading', { name })).toBeVisible();
      await expect(page.getByText('Day 1', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Start Day 1' }).click();
      await expect(page.getByText('Get Ready!')).toBeVisible();

      await runToFinish(page, `You have completed day #1 of ${name}.`);
      // The whole list is compared, so training day 1 must leave exactly one entry, for this
      // challenge. With nothing stored the fallback parses to null, which cannot equal a list.
      expect(JSON.parse((await readStoredKey(page, 'challenges')) ?? 'null')).toEqual([
        { id, day: 1 },
      ]);
      await page.getByRole('button', { name: 'Continue' }).click();

      // The name is the card's spoken label, so the rounded percentage is checked as a screen
      // reader would say it.
      const card = page.getByRole('button', {
        name: `current challenge, ${name}, ${percentage} completed`,
      });
      await expect(card).toBeVisible();
      // One picture is enough for the three runs, which would otherwise write to the same name.
      if (id === 902) await shoot(page, 'home-dashboard-shipped-challenge', { onClock: true });
    });
  }
});

test('the dashboard shows the challenges row and See All opens the list of the three', async ({
  page,
}) => {
  await openApp(page);
  const heading = page.getByRole('heading', { name: 'Workout Programs' });
  await expect(page.getByTestId('home-challenges').getByRole('button')).toHaveCount(3);
  await shoot(page, 'home-dashboard-challenges-row', { scrolledTo: heading });

  await page.getByRole('link', { name: 'See All, Fitness Challenges' }).click();
  // Name, audience and length form one label per row; a count of exactly one also catches a
  // challenge listed twice.
  for (const label of [
    'Pelvic Floor Restart, From the first days after birth, also after a caesarean, 21 days',
    'Gentle Core Reconnect, After your 6 to 8 week check, for your deep tummy muscles, 28 days',
    'Strength Builder, From about 12 weeks after birth, without leaking or heaviness, 30 days',
  ]) {
    await expect(page.getByRole('button', { name: label })).toHaveCount(1);
  }
  await shoot(page, 'challenges-shipped-list');

  // The comma after the name ties the match to the start of a list label.
  await page.getByRole('button', { name: /^Gentle Core Reconnect, / }).click();
  await expect(page.getByRole('heading', { name: 'Gentle Core Reconnect' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Day 1' })).toBeEnabled();
  await shoot(page, 'challenge-shipped-page');
});
