// The catalogue in the language shown: with the browser in Germany every content text is German,
// and the Profile's language row switches it all, fixed texts and content, to Italian for good.
import { expect, openApp, test } from './fixtures';
import { shoot } from './shots';

test.use({ locale: 'de-DE' });

test('a German browser reads the catalogue in German; Italiano on the Profile switches it all and holds', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openApp(page);
  await expect(page.getByText('Grundübungen für Einsteigerinnen').first()).toBeVisible();
  await expect(page.getByText('Basic Exercises for Beginners')).toHaveCount(0);
  await shoot(page, 'dashboard-german');

  await page.goto('/programs/197/day/1');
  await expect(page.getByText('Bauchatmung').first()).toBeVisible();
  await expect(page.getByText('Diaphragmatic Breathing')).toHaveCount(0);
  await page.getByRole('button', { name: 'Workout starten' }).click();
  await expect(
    page.getByTestId('workout-player').getByRole('heading', { name: 'Bauchatmung' }),
  ).toBeVisible();

  // a move that loads the body: its German steps end on the German stop line
  await page.goto('/exercises/9');
  await expect(page.getByText('Beckenheben').first()).toBeVisible();
  await expect(page.getByText(/Hör auf, wenn du Schmerzen hast, ungewollt Urin/)).toBeVisible();
  await shoot(page, 'exercise-german');

  await page.goto('/profile');
  await page.getByRole('button', { name: 'Sprache Deutsch' }).click();
  await page.getByRole('radio', { name: 'Italiano' }).click();
  await expect(page.getByRole('tab', { name: 'Programmi' })).toBeVisible();
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await expect(page.getByText('Esercizi di base per principianti').first()).toBeVisible();

  await page.goto('/exercises/9');
  await expect(page.getByText('Ponte per i glutei').first()).toBeVisible();
  await page.reload();
  await expect(page.getByText('Ponte per i glutei').first()).toBeVisible();
  await expect(page.getByText(/Fermati se senti dolore/)).toBeVisible();
});
