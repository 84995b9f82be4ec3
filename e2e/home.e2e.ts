/*
 * Follows the dashboard and the quick workouts through the browser, from an empty store to a
 * workout played to its end. The tests find controls by role and accessible label, and take the
 * name of a quick workout from its tile or card, so they do not depend on which one comes first.
 * Figures read from a workout's page serve as the reference for what is shown or stored later.
 * State is put into localStorage directly or by seedRecorded. The tests that play a workout or
 * move page.clock open the app with openOnClock instead of openApp.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, readStoredKey, test } from './fixtures';
import { openOnClock, runToFinish, shownFigures } from './runs';
import { seedRecorded } from './seeds';
import { shoot } from './shots';

const dashboardTab = (page: Page) => page.getByRole('tab', { name: 'Dashboard' });

/**
 * Needs the finish screen in view, since it leaves by that screen's Continue button. The selected
 * tab shows that the way out ends on the dashboard.
 */
async function backOnDashboard(page: Page) {
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(dashboardTab(page)).toHaveAttribute('aria-selected', 'true');
}

/** The first quick workout of the dashboard's row, whichever it is; resolves with its name. */
async function openFirstQuickWorkout(page: Page): Promise<string> {
  const tile = page.getByTestId('home-wods').getByRole('button').first();
  // Read before the click, because the locator is resolved again at each use and the tile may be
  // gone once the workout's page is open.
  const name = (await tile.getAttribute('aria-label')) ?? '';
  await tile.click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  return name;
}

test('the dashboard with nothing stored: bronze badge, totals of 0, no current cards, three rows', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Level 1, Bronze' })).toBeVisible();
  for (const total of [
    '0 workouts completed',
    '0 minutes spent on training',
    '0 calories burned',
  ]) {
    await expect(page.getByLabel(total)).toBeVisible();
  }
  // A count of 0 also holds on a page that has not drawn yet, so the two card checks come after
  // the totals are visible.
  await expect(page.getByText('current program')).toHaveCount(0);
  await expect(page.getByText('current challenge')).toHaveCount(0);
  // Several programs can last 30 days, and toBeVisible fails on a locator that matches more than
  // one element, hence first().
  await expect(page.getByTestId('home-programs').getByText('30 days').first()).toBeVisible();
  await shoot(page, 'home-dashboard-empty');

  await page.getByRole('button', { name: 'Level 1, Bronze' }).click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
});

test('the dashboard loads again each time it comes into view, keeping what it held', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByLabel('0 workouts completed')).toBeVisible();
  await page.getByRole('tab', { name: 'Programs' }).click();
  // Written straight to the store with no reload, unlike setStoredKeys, so the new totals can
  // appear only if the dashboard reads the store again when its tab is opened.
  await page.evaluate(() => {
    // 260 points are enough for the "Level 3, Gold" badge expected below, where an empty store
    // gives "Level 1, Bronze".
    localStorage.setItem('xp', '260');
    localStorage.setItem(
      'stats',
      JSON.stringify({ minutes: 42, workouts: 3, calories: 335, reps: 0, exercises: 27 }),
    );
  });
  await dashboardTab(page).click();
  await expect(page.getByLabel('3 workouts completed')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Level 3, Gold' })).toBeVisible();

  // a key that holds nothing at the next focus leaves what was shown
  await page.getByRole('link', { name: 'See All, Exercises' }).click();
  // Removed while the exercises page is in front, so the dashboard finds the key missing on its
  // return. It must then still show 3 workouts, not fall back to 0.
  await page.evaluate(() => localStorage.removeItem('stats'));
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await expect(dashboardTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('3 workouts completed')).toBeVisible();
});

test('the quick workouts list and a quick workout page at difficulty 1 and 5', async ({ page }) => {
  await openApp(page);
  await page.getByRole('link', { name: 'See All, Workouts' }).click();
  await expect(page.getByRole('heading', { name: 'Workouts' })).toBeVisible();
  // Matches whatever buttons the current page has at the time of use. After the click below it
  // would find those of the workout's page, so the card's name is read first.
  const cards = page.getByRole('button');
  await expect(cards.first()).toBeVisible();
  await shoot(page, 'home-wod-list');

  const name = (await cards.first().getAttribute('aria-label')) ?? '';
  await cards.first().click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(page.getByText('Select difficulty')).toBeVisible();
  // No difficulty has been chosen yet, so these are the figures the page opens with.
  const atOne = await shownFigures(page);
  await shoot(page, 'home-wod-difficulty-1');
  await page.getByRole('radio', { name: 'Difficulty 5 of 5' }).click();
  // The new choice must be marked before the figures are read again, or atFive could still hold
  // the earlier ones.
  await expect(page.getByRole('radio', { name: 'Difficulty 5 of 5' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  const atFive = await shownFigures(page);
  // A higher difficulty makes the workout longer but leaves the number of exercises as it was.
  expect(atFive.minutes).toBeGreaterThan(atOne.minutes);
  expect(atFive.exercises).toBe(atOne.exercises);
  await shoot(page, 'home-wod-difficulty-5');
});

test('a quick workout at difficulty 3 from the dashboard: page, finish screen and totals agree', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openOnClock(page);
  const name = await openFirstQuickWorkout(page);
  await page.getByRole('radio', { name: 'Difficulty 3 of 5' }).click();
  // The reference for the rest of the test: the finish screen, the stored totals and the
  // dashboard's minutes must all agree with it.
  const figures = await shownFigures(page);
  await page.getByRole('button', { name: 'Start workout' }).click();
  await expect(page.getByText('Get Ready!')).toBeVisible();

  await runToFinish(page);
  await expect(page.getByText(`You have completed the workout "${name}".`)).toBeVisible();
  expect(await shownFigures(page)).toEqual(figures);
  // A missing key becomes null, which toMatchObject rejects. The store held no totals before, so
  // after one workout they equal that workout's own figures.
  const stats = JSON.parse((await readStoredKey(page, 'stats')) ?? 'null');
  expect(stats).toMatchObject({ workouts: 1, ...figures });
  const history = (await readStoredKey(page, 'workouts')) ?? '';
  // Tests the raw text: the last entry of the stored list must end with difficulty 3 as its last
  // field, so the order of the fields matters here.
  expect(history).toMatch(/"difficulty":3}\]$/);

  await backOnDashboard(page);
  await expect(page.getByLabel(`${figures.minutes} minutes spent on training`)).toBeVisible();
  // A quick workout on its own must not bring up a program card.
  await expect(page.getByText('current program')).toHaveCount(0);
});

test('after a program day and then a quick workout the program card stays and opens its program', async ({
  page,
}) => {
  // day 1 of the beginners' program, then a quick workout, as their finishes stored them
  await seedRecorded(page, 'aProgramDayAndAQuickWorkout');
  await openOnClock(page);
  const programName = 'Basic Exercises for Beginners';
  // One finished day of 30 is 3.33 percent, shown as 3%. The program's page gives the same
  // progress as 1/30 further down.
  const card = page.getByRole('button', { name: `current program, ${programName}, 3% completed` });
  await expect(card).toBeVisible();
  await expect(page.getByLabel('2 workouts completed')).toBeVisible();
  // Lets page timers due within 100 ms fire before the picture is taken.
  await page.clock.runFor(100);
  await shoot(page, 'home-dashboard-progress', { onClock: true });
  await card.click();
  await expect(page.getByRole('heading', { name: programName })).toBeVisible();
  await expect(page.getByText('1/30 days completed')).toBeVisible();

  // last() picks the link latest in the document, in case an earlier page still has one of its
  // own.
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await page.clock.runFor(100);
  await page.getByRole('link', { name: 'See All, Exercises' }).click();
  await expect(page.getByRole('heading', { name: 'Exercises' })).toBeVisible();
  await expect(page.getByTestId('exercise-library')).toBeVisible();
});
