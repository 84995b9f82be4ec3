/*
 * Drives the app's frame in a browser: which tab is selected, what the address bar reads, which
 * header stands above a page and what shows when a later part of the app fails to load. Nearly
 * every test opens the app at an address, acts through roles and accessible names as a user would,
 * then checks the selected tab together with the URL, since either could change without the other.
 * The tests share only constants, so they can run in any order. The address and refusal tests are
 * generated from lists, one test per entry.
 */
import { expect, openApp, setStoredKeys, test } from './fixtures';
import { shoot } from './shots';

const tabNames = ['Dashboard', 'Programs', 'Activity', 'Profile'];

const programsView = { screen_name: 'Programs', screen_class: 'Programs' };
const activityView = { screen_name: 'Activity', screen_class: 'Activity' };

test('the app opens on the dashboard with its four tabs', async ({ page }) => {
  await openApp(page);
  for (const name of tabNames) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Anchored at the end, so the root address passes and one such as `/programs` does not.
  await expect(page).toHaveURL(/\/$/);
  await shoot(page, 'shell-dashboard');

  // the programs row's "See All" leads on to the programs tab
  await page.getByRole('link', { name: 'See All, Workout Programs' }).click();
  await expect(page.getByRole('tab', { name: 'Programs' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page).toHaveURL(/\/programs$/);
});

test('a screen view is logged for each change of the focused screen only', async ({
  page,
  sink,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Programs' }).click();
  // The whole list is compared, so this also proves that opening on the dashboard logged no event.
  await expect.poll(() => sink.events()).toEqual([programsView]);

  // pressing the focused tab again leaves the focused name as it was
  await page.getByRole('tab', { name: 'Programs' }).click();
  // Moving on to Activity makes the silence testable: an event from the repeated press would stand
  // between the two expected ones and fail the comparison.
  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect.poll(() => sink.events()).toEqual([programsView, activityView]);
});

test.describe('addresses', () => {
  for (const [address, tab] of [
    ['/programs', 'Programs'],
    ['/activity', 'Activity'],
    ['/profile', 'Profile'],
  ] as const) {
    // The loop's values are part of the title, which keeps the title of each generated test
    // distinct.
    test(`${address} opens the ${tab} tab`, async ({ page }) => {
      await openApp(page, address);
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expect(page).toHaveURL(new RegExp(`${address}$`));
    });
  }

  for (const address of [
    '/nowhere/at/all',
    '/programs/999999',
    '/exercises/abc',
    '/exercises/99999',
    '/StartWorkout',
  ]) {
    test(`a reload on ${address} lands on the dashboard`, async ({ page }) => {
      await openApp(page, address);
      await page.reload();
      await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page).toHaveURL(/\/$/);
    });
  }
});

test("the browser's Back and Forward move between tabs", async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Programs' }).click();
  await expect(page).toHaveURL(/\/programs$/);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(page).toHaveURL(/\/activity$/);

  // Returns the assertion's promise, so each call has to be awaited or a failure would be missed.
  const selected = (name: string) =>
    expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');

  // The history now holds `/`, `/programs` and `/activity`. Two steps back reach `/`, and one
  // forward returns to `/programs`.
  await page.goBack();
  await expect(page).toHaveURL(/\/programs$/);
  await selected('Programs');
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await selected('Dashboard');
  await page.goForward();
  await expect(page).toHaveURL(/\/programs$/);
  await selected('Programs');
});

test('/exercises opens the library under its titled header, whose back arrow leads home', async ({
  page,
}) => {
  await openApp(page, '/exercises');
  await expect(page.getByRole('heading', { name: 'Exercises' })).toBeVisible();
  await shoot(page, 'shell-exercises-header');
  await page.getByRole('link', { name: 'Go back' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a stored language names the tabs, the titled header and its back arrow in that language', async ({
  page,
}) => {
  await openApp(page, '/exercises');
  await setStoredKeys(page, { language: 'dutch' });
  await expect(page.getByRole('heading', { name: 'Oefeningen' })).toBeVisible();
  await page.getByRole('link', { name: 'Terug' }).click();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Dashboard is left out because its name is the same in Dutch, as the check above shows.
  for (const name of ["Programma's", 'Activiteit', 'Profiel']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
});

test('a program address opens the program page with a transparent header', async ({ page }) => {
  await openApp(page, '/programs/197');
  await expect(page).toHaveURL(/\/programs\/197$/);
  await expect(page.getByRole('link', { name: 'Go back' })).toBeVisible();
  await shoot(page, 'shell-program-header');
});

test.describe('the pages fetched after the dashboard', () => {
  // the worker would answer from its cache, past the refusal below
  test.use({ serviceWorkers: 'block' });

  // the pages and the player, and the catalogue's steps and day rows that they wait for
  for (const [part, file] of [
    ['its pages', /\/laterModules-[^/]*\.js$/],
    ['the catalogue rows it draws', /\/pageTables-[^/]*\.js$/],
  ] as const) {
    test(`a tab whose part of the app (${part}) cannot be fetched says so and tries again`, async ({
      page,
      browserErrors,
    }) => {
      // The route handler reads this flag at each request, so setting it to false later lets the
      // retry through without removing the route.
      let isRefused = true;
      // Registered before the app opens, so that even an early fetch of the file is refused.
      await page.route(file, (route) => (isRefused ? route.abort() : route.continue()));
      await openApp(page);
      await page.getByRole('tab', { name: 'Programs' }).click();
      await expect(page.getByRole('alert')).toHaveText(
        'This page could not be loaded. Check your connection and try again.',
      );

      isRefused = false;
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('heading', { name: 'Programs' })).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);

      // the browser's own report of each refused fetch is all it logged
      const refusals = browserErrors.filter((error) => /Failed to load resource/.test(error));
      // Without at least one refusal the pattern may have matched no file, and the test would
      // prove nothing about a failed fetch.
      expect(refusals.length).toBeGreaterThan(0);
      // Changes the array in place, so whoever else holds it sees the expected refusals gone and
      // any other error still there. Filtering into a new array would leave the shared one as it
      // was.
      browserErrors.splice(
        0,
        browserErrors.length,
        ...browserErrors.filter((e) => !refusals.includes(e)),
      );
    });
  }
});
