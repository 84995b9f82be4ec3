/*
 * Takes pictures of the main screens and of the player's phases, once per contrast setting and at
 * two screen sizes. It asserts nothing about looks; a test fails only when a step or a picture
 * cannot be completed.
 */
import { test } from './fixtures';
import { openOnClock } from './runs';
const dir = '/work/notes/shots/a11y';
for (const contrast of ['no-preference', 'more'] as const) {
  test(`shots ${contrast}`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.emulateMedia({ contrast });
    for (const size of [{ width: 390, height: 844 }, { width: 1024, height: 768 }]) {
      await page.setViewportSize(size);
      // Keeps the pictures of each setting and size apart, as in "more-390".
      const tag = `${contrast}-${size.width}`;
      await openOnClock(page, '/');
      await page.clock.runFor(1000);
      await page.screenshot({ path: `${dir}/dashboard-${tag}.png` });
      await page.getByRole('tab', { name: 'Programs' }).click();
      await page.clock.runFor(1000);
      await page.screenshot({ path: `${dir}/programs-${tag}.png` });
      await page.goto('/programs/197/day/2');
      await page.clock.runFor(1000);
      await page.screenshot({ path: `${dir}/day-${tag}.png` });
      await page.getByRole('button', { name: 'Start workout' }).click();
      await page.clock.runFor(1000);
      await page.screenshot({ path: `${dir}/player-getready-${tag}.png` });
      // The player moves only with the page clock: 1 s and then 10 s put this picture at 11 s, and
      // 21 s more put the rest picture at 32 s.
      await page.clock.runFor(10_000);
      await page.screenshot({ path: `${dir}/player-work-${tag}.png` });
      await page.clock.runFor(21_000);
      await page.screenshot({ path: `${dir}/player-rest-${tag}.png` });
      await page.goto('/profile');
      await page.clock.runFor(1000);
      await page.screenshot({ path: `${dir}/profile-${tag}.png` });
    }
  });
}
