// The language row of the Profile: a choice switches every text at once and holds at the next start.
import { expect, openApp, readStoredKey, test } from './fixtures';
import { shoot } from './shots';

test('choosing Italiano on the Profile switches the texts at once and keeps them after a reload', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const row = page.getByRole('button', { name: 'Language English' });
  await row.click();
  const choices = page.getByRole('radiogroup', { name: 'Language' }).getByRole('radio');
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
  expect(await readStoredKey(page, 'language')).toBe('italian');

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Programmi' })).toBeVisible();
});
