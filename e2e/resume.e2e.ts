// One run cut short, offered in more than one tab: it is resumed and recorded once.
import type { BrowserContext, Page } from '@playwright/test';

import { expect, openApp, readStoredKey, skippedReadiness, test } from './fixtures';
import { openOnClock, runToFinish } from './runs';
import { shoot } from './shots';
import { canDeafen, deafen } from './tabs';

const offer = (page: Page) => page.getByTestId('resume-offer');
const player = (page: Page) => page.getByTestId('workout-player');
const resume = (page: Page) => page.getByRole('button', { name: 'Resume workout' });

const storedJson = async (page: Page, key: string) =>
  JSON.parse((await readStoredKey(page, key)) ?? 'null');

test('one interrupted run resumed from two tabs is recorded once', async ({ context, page }) => {
  test.setTimeout(180_000);
  const newPage = () => (context as BrowserContext).newPage();

  await canDeafen(page);
  // day 1 played into its second exercise, then the tab closed without its unload
  const first = await newPage();
  // ten minutes before the tabs that offer it open
  await first.clock.install({ time: new Date('2026-03-02T08:50:00') });
  await first.goto('/');
  // the readiness answers stored, so the start goes straight to the player
  await first.evaluate((text) => localStorage.setItem('readiness', text), skippedReadiness);
  await openApp(first, '/programs/197/day/1');
  await first.getByRole('button', { name: 'Start workout' }).click();
  await first.clock.runFor(40_000);
  await expect(player(first).getByText('Rest period')).toBeVisible();
  await first.close();

  // two tabs opened: both offer it
  const other = await newPage();
  for (const tab of [page, other]) {
    await openOnClock(tab);
    await expect(offer(tab).getByText('Unfinished workout')).toBeVisible();
  }
  await deafen(page);

  await resume(other).click();
  await expect(player(other)).toBeVisible();
  // a tab that heard of it withdraws the offer; one that had not yet refuses the second Resume
  const third = await newPage();
  await openOnClock(third);
  await resume(page).click();
  await expect(offer(page)).toHaveText(
    'This workout is already going on in another tab or window.',
  );
  await expect(player(page)).toHaveCount(0);
  await shoot(page, 'resume-taken', { onClock: true });
  await expect(offer(third)).toHaveCount(0);

  // a resumed run waits, paused, for her
  await other.getByRole('button', { name: 'Resume', exact: true }).click();
  await runToFinish(other);
  await expect.poll(() => storedJson(other, 'completed')).toEqual([7324]);
  expect(await storedJson(other, 'workouts')).toHaveLength(1);
  expect(await storedJson(other, 'stats')).toMatchObject({ workouts: 1 });
  expect(await readStoredKey(other, 'xp')).toBe('10');
  expect(await readStoredKey(other, 'runSnapshot')).toBeNull();
  await Promise.all([other.close(), third.close()]);
});
