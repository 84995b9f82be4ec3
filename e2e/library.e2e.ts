// Finding a move in the exercise library: a search by name in the language shown, pills by
// position and intensity, an empty state that leads back, by touch and by keyboard.
import type { Page } from '@playwright/test';

import { findAxeFailures } from './axe';
import { expect, openApp, test } from './fixtures';
import { shoot } from './shots';

const tiles = (page: Page) => page.getByTestId('exercise-tile');
/**
 * Reads the names in page order at one moment and does not wait. Callers first wait for the count
 * to change, or they could read the list from before the filter.
 */
const tileNames = (page: Page) =>
  tiles(page).evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label')));
const count = (page: Page) => page.getByTestId('library-count');

test.describe('in English', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a search word, then position and intensity pills, an empty state and back to all', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openApp(page, '/exercises');
    const search = page.getByRole('searchbox', { name: 'Search exercises' });
    await expect(search).toHaveAttribute('placeholder', 'Search by name');
    // With nothing narrowed the list starts with this exercise, so the same check further down
    // shows that the full list is back.
    await expect(tiles(page).first()).toHaveAccessibleName('Arm Circles');

    await search.fill('bridge');
    await expect(count(page)).toHaveText('5 of 90 exercises');
    // The word matches anywhere in a name and in either case, and the results keep alphabetical
    // order: "Elevated Glute Bridge" comes before "Frog Bridge".
    expect(await tileNames(page)).toEqual([
      'Bridge March',
      'Bridge with Kegel',
      'Elevated Glute Bridge',
      'Frog Bridge',
      'Glute Bridge',
    ]);
    await shoot(page, 'library-search');

    // an exercise opened from the search comes back to the same search
    await page.getByRole('button', { name: 'Frog Bridge' }).click();
    await expect(page.getByRole('heading', { name: 'Frog Bridge' })).toBeVisible();
    await page.goBack();
    await expect(search).toHaveValue('bridge');

    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(search).toHaveValue('');
    // Focus has to go back to the field, so that a new word can be typed at once.
    await expect(search).toBeFocused();
    await expect(tiles(page).first()).toHaveAccessibleName('Arm Circles');

    const sitting = page.getByRole('checkbox', { name: 'Sitting' });
    await sitting.click();
    await expect(sitting).toHaveAttribute('aria-checked', 'true');
    await expect(count(page)).toHaveText('6 of 90 exercises');
    // the butterfly opens the knees wide: not gentle on a sore pubic joint
    await page.getByRole('checkbox', { name: 'Gentle' }).click();
    // Pills of different kinds narrow each other: 6 sitting exercises, less the one that is not
    // gentle, leave 5.
    await expect(count(page)).toHaveText('5 of 90 exercises');
    expect(await tileNames(page)).not.toContain('Butterfly Stretch');
    // Two positions widen the list instead: an exercise may have either one. Glute Bridge comes in
    // through "Lying down", although it is no sitting exercise.
    await page.getByRole('checkbox', { name: 'Lying down' }).click();
    await expect(count(page)).not.toHaveText('5 of 90 exercises');
    expect(await tileNames(page)).toContain('Glute Bridge');
    // Takes "Lying down" off again. "Sitting" and "Gentle" stay on, and the empty result below
    // depends on them: the five bridges found earlier all drop out.
    await page.getByRole('checkbox', { name: 'Lying down' }).click();
    await shoot(page, 'library-filters');

    await search.fill('bridge');
    await expect(page.getByRole('heading', { name: 'No exercises match', level: 2 })).toBeVisible();
    await expect(count(page)).toHaveText('0 of 90 exercises');
    await shoot(page, 'library-empty');
    await page.getByRole('button', { name: 'Clear search and filters' }).click();
    await expect(search).toHaveValue('');
    await expect(sitting).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('checkbox', { name: 'Gentle' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(tiles(page).first()).toHaveAccessibleName('Arm Circles');
    // The count is blank when neither a word nor a pill narrows the list; it does not read "90 of
    // 90".
    await expect(count(page)).toHaveText('');
  });

  test('in dark, with filters and with nothing found, axe finds nothing', async ({ page }) => {
    test.setTimeout(60_000);
    // Set before the app opens, so that it starts in the dark scheme.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp(page, '/exercises');
    await page.getByRole('checkbox', { name: 'All fours' }).click();
    await page.getByRole('checkbox', { name: 'No impact' }).click();
    await page.getByRole('searchbox', { name: 'Search exercises' }).fill('dog');
    // Waiting for the count makes axe examine the narrowed list and not the full one.
    await expect(count(page)).toHaveText('2 of 90 exercises');
    expect(await findAxeFailures(page)).toEqual([]);
    await shoot(page, 'library-dark');

    // One more letter is enough to lose both matches, with the two pills still on, which gives axe
    // the empty state to examine.
    await page.getByRole('searchbox', { name: 'Search exercises' }).fill('dogs');
    await expect(page.getByText('No exercises match')).toBeVisible();
    expect(await findAxeFailures(page)).toEqual([]);
    await shoot(page, 'library-empty-dark');
  });

  test('the search and the pills by keyboard alone', async ({ page }) => {
    await openApp(page, '/exercises');
    const search = page.getByRole('searchbox', { name: 'Search exercises' });
    // Up to six presses of Tab may be needed, so the test does not depend on how many controls
    // stand before the field. If the field is not reached by then, the loop ends and the focus
    // check after it fails.
    for (
      let step = 0;
      step < 6 && !(await search.evaluate((e) => e === document.activeElement));
      step += 1
    )
      await page.keyboard.press('Tab');
    await expect(search).toBeFocused();
    // The keys go to whatever has focus, so this works just because the field was reached by Tab.
    await page.keyboard.type('twist');
    await expect(count(page)).toHaveText('3 of 90 exercises');

    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Clear search' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(search).toHaveValue('');
    await expect(search).toBeFocused();

    // From the emptied field one Tab leads straight to the first pill: "Clear search" was a stop
    // on the way while there was text, and is none now.
    await page.keyboard.press('Tab');
    const standing = page.getByRole('checkbox', { name: 'Standing' });
    await expect(standing).toBeFocused();
    await page.keyboard.press('Space');
    await expect(standing).toHaveAttribute('aria-checked', 'true');
    // Space has switched the pill on and Enter switches it off. A native checkbox answers to Space
    // alone, so Enter is checked separately.
    await page.keyboard.press('Enter');
    await expect(standing).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('checkbox', { name: 'Sitting' })).toBeFocused();
    await page.keyboard.press('Enter');
    // The same 6 as in the touch test, which also shows that "Standing" is really off: a second
    // position would have widened the list.
    await expect(count(page)).toHaveText('6 of 90 exercises');
  });
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE', viewport: { width: 1024, height: 768 } });

  test('a German word finds the German names, an English one finds nothing', async ({ page }) => {
    await openApp(page, '/exercises');
    const search = page.getByRole('searchbox', { name: 'Übungen durchsuchen' });
    // Typed without the umlaut and with "ss" for "ß", the word still has to find "Vierfüßler",
    // also in the middle of a name.
    await search.fill('vierfussler');
    await expect(page.getByText('4 von 90 Übungen')).toBeVisible();
    // The order is checked too, and it is not alphabetical by the German names.
    expect(await tileNames(page)).toEqual([
      'Vierfüßler-Diagonale',
      'Beinkick im Vierfüßlerstand',
      'Knie seitlich heben im Vierfüßlerstand',
      'Bein strecken im Vierfüßlerstand',
    ]);

    await page.getByRole('checkbox', { name: 'Sanft' }).click();
    await expect(page.getByText('3 von 90 Übungen')).toBeVisible();
    await shoot(page, 'library-german');

    // `fill` replaces the earlier word, while "Sanft" stays on, so the reset below has both a word
    // and a pill to clear.
    await search.fill('bridge');
    await expect(page.getByText('Keine passenden Übungen')).toBeVisible();
    await page.getByRole('button', { name: 'Suche und Filter zurücksetzen' }).click();
    await expect(tiles(page).first()).toHaveAccessibleName('Armkreisen');
  });
});
