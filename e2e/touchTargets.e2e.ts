// Every control on a phone is at least 44 x 44 CSS pixels, the size of a fingertip: measured on
// each page at 390x844, the list of any smaller one fails the journey.
import type { Page } from '@playwright/test';

import { expect, firstWeeksReadiness, openApp, setStoredKeys, test } from './fixtures';
import { openOnClock, runToFinish } from './runs';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * Handed to the page as an argument below, because the function given to evaluate runs in the
 * browser and cannot see this module's constants.
 */
const MIN = 44;

/** The controls drawn on the page (in sight or scrolled away) smaller than a fingertip. */
const smallControls = (page: Page, where: string) =>
  page.evaluate(
    ({ min, where }) => {
      // Roles as well as native tags are listed, since a control may be a plain element with only
      // a role. An element matching several of the selectors still comes back once.
      const controls = document.querySelectorAll<HTMLElement>(
        '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], ' +
          '[role="tab"], a[href], button, input, select, textarea',
      );
      const small: string[] = [];
      let measured = 0;
      for (const control of controls) {
        // An element under display: none has no client rects, and one hidden by visibility or zero
        // opacity fails checkVisibility. One merely scrolled away passes both, so it is measured
        // too.
        const isShown =
          control.getClientRects().length > 0 &&
          control.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        if (!isShown) continue;
        measured += 1;
        const box = control.getBoundingClientRect();
        // Half a pixel is forgiven for fractional layout: 43.5 wide passes, as 43.5 + 0.5 is not
        // below 44, while 43.4 is reported, rounded to 43.
        if (box.width + 0.5 < min || box.height + 0.5 < min) {
          const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
          small.push(
            `${where}: ${control.getAttribute('role') ?? control.tagName} "${name.slice(0, 40)}" ` +
              `${Math.round(box.width)}x${Math.round(box.height)}`,
          );
        }
      }
      // a page drawn without a control would pass unseen
      if (measured === 0) small.push(`${where}: no control found`);
      return small;
    },
    { min: MIN, where },
  );

const pages = [
  '/',
  '/programs',
  '/programs/197',
  '/programs/197/day/2',
  '/workouts',
  '/workouts/123',
  '/challenges',
  '/challenges/902',
  '/exercises',
  '/exercises/16',
  '/activity',
  '/profile',
  '/readiness',
  '/when-to-stop',
];

test('every control of every page is at least 44 x 44', async ({ page }) => {
  test.setTimeout(90_000);
  // a history, so that Activity draws its rows, and a stage note on the program page
  await setStoredKeys(page, {
    readiness: firstWeeksReadiness(),
  });
  // Gathered over all the addresses and checked once at the end, so one failing run names the
  // small controls of every page.
  const small: string[] = [];
  for (const address of pages) {
    await openApp(page, address);
    // The measuring reads the page once and does not retry, so the page gets half a second to draw
    // first.
    await page.waitForTimeout(500);
    small.push(...(await smallControls(page, address)));
  }
  expect(small).toEqual([]);
});

test('the controls of the player and the finish screen are at least 44 x 44', async ({ page }) => {
  test.setTimeout(90_000);
  await openOnClock(page, '/programs/202/day/1');
  await page.getByRole('button', { name: 'Start workout' }).click();
  await page.clock.runFor(12_000);
  const small = await smallControls(page, 'player');
  await page.getByRole('button', { name: 'Pause' }).click();
  // Measured again while paused, since the buttons on offer change: Resume is there to press now.
  small.push(...(await smallControls(page, 'player, paused')));
  await page.getByRole('button', { name: 'Resume' }).click();
  await runToFinish(page);
  await page.getByRole('checkbox', { name: 'Heaviness or dragging' }).click();
  small.push(...(await smallControls(page, 'finish')));
  expect(small).toEqual([]);
});

test('the library with a search and filters in use keeps its controls at 44 x 44', async ({
  page,
}) => {
  await openApp(page, '/exercises');
  await page.getByRole('searchbox', { name: 'Search exercises' }).fill('bridge');
  await page.getByRole('checkbox', { name: 'Lying down' }).click();
  // Waits until the narrowing shows on the page; measuring straight after the click could still
  // see the former list.
  await expect(page.getByRole('button', { name: 'Clear all' })).toBeVisible();
  const small = await smallControls(page, 'library, narrowed');
  await page.getByRole('checkbox', { name: 'Gentle' }).click();
  // Fill replaces the earlier search text, while both ticked filters stay on.
  await page.getByRole('searchbox', { name: 'Search exercises' }).fill('no such move');
  await expect(page.getByRole('button', { name: 'Clear search and filters' })).toBeVisible();
  small.push(...(await smallControls(page, 'library, nothing found')));
  expect(small).toEqual([]);
});
