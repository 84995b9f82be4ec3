// The language row of the Profile: a choice switches every text at once and holds at the next start.
import { expect, openApp, readStoredKey, test } from './fixtures';
import { shoot } from './shots';

test('choosing Italiano on the Profile switches the texts at once and keeps them after a reload', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The row's accessible name is its label followed by the current language, so both halves change
  // with a choice: "Language English" becomes "Lingua Italiano".
  const row = page.getByRole('button', { name: 'Language English' });
  await row.click();
  const choices = page.getByRole('radiogroup', { name: 'Language' }).getByRole('radio');
  // Given an array, toHaveText checks the number and the order too: a language added or moved in
  // the list has to be changed here as well.
  await expect(choices).toHaveText([
    'English',
    'Deutsch',
    'Español',
    'Français',
    'Italiano',
    'Nederlands',
    'Português',
  ]);
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await shoot(page, 'profile-language');
  await page.getByRole('radio', { name: 'Italiano' }).click();

  await expect(page.getByRole('button', { name: 'Lingua Italiano' })).toBeVisible();
  await expect(page.getByText('Impostazioni')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Programmi' })).toBeVisible();
  // The stored value is an English word, neither a language code nor the name shown in the list.
  expect(await readStoredKey(page, 'language')).toBe('italian');

  // A reload drops all that the page held in memory, so Italian texts after it must come from the
  // kept choice.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Programmi' })).toBeVisible();
});

test.describe('with the network gone for one language', () => {
  // the page's own worker would answer from its cache
  test.use({ serviceWorkers: 'block' });

  test('a language whose texts cannot be fetched leaves the texts as they are; the next choice of it fetches them', async ({
    page,
    browserErrors,
  }) => {
    await openApp(page);
    // Only scripts named "de-", hexadecimal digits and ".js" are refused; the other languages
    // still load. Set after openApp, so the start itself is untouched.
    await page.route(/\/de-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Language English' }).click();
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await expect(page.getByRole('tab', { name: 'Programs' })).toBeVisible();
    await expect(page.getByText('Settings')).toBeVisible();

    // The pattern has to equal the one given to page.route, or the refusal stays in force.
    await page.unroute(/\/de-[0-9a-f]+\.js$/);
    // Matches whichever language the row names after the failed choice.
    await page.getByRole('button', { name: /^Language / }).click();
    // Going through Italian makes the next Deutsch a real change, and shows that a failed fetch
    // does not block other languages.
    await page.getByRole('radio', { name: 'Italiano' }).click();
    await expect(page.getByRole('tab', { name: 'Programmi' })).toBeVisible();
    await page.getByRole('button', { name: 'Lingua Italiano' }).click();
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await expect(page.getByRole('tab', { name: 'Programme' })).toBeVisible();
    await expect(page.getByText('Einstellungen')).toBeVisible();

    // the browser's own report of each refused fetch (the texts, the catalogue's) is all it logged
    const refusals = browserErrors.filter((error) => /Failed to load resource/.test(error));
    // At least one refusal proves that the route above caught a request; with a differently named
    // file it would catch none.
    expect(refusals.length).toBeGreaterThan(0);
    // Edited in place, because a new array would not reach whoever else holds this one. Errors of
    // other kinds stay: a refusal and one other error leave just the other.
    browserErrors.splice(
      0,
      browserErrors.length,
      ...browserErrors.filter((e) => !refusals.includes(e)),
    );
  });
});
