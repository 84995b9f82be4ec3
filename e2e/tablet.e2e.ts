// A tablet held sideways: the grids add columns, the cards cap their width, and what a screen is
// for (the cards, the tiles, the first days, the figures of a finished run) stands above the fold.
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { openOnClock, runToFinish } from './runs';
import { shoot, tablet } from './shots';

const program = 'Basic Exercises for Beginners';

test.use({ viewport: tablet });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** The boxes of the first `count` of a list's items, as laid out. */
async function boxes(items: Locator, count: number) {
  await expect.poll(() => items.count()).toBeGreaterThanOrEqual(count);
  const found = [];
  for (let i = 0; i < count; i += 1) found.push(await box(items.nth(i)));
  return found;
}

/** Writes e2e/screenshots/tablet-<name>-1024x768.png. */
const shootTablet = (page: Page, name: string, onClock?: number) =>
  shoot(page, `tablet-${name}`, { sizes: [tablet], onClock });

test('the programs list sets its cards side by side, the first row clear of the tab bar', async ({
  page,
}) => {
  await openApp(page, '/programs');
  const cards = page.getByRole('button', { name: /, 30 days$/ });
  const [first, second, third] = await boxes(cards, 3);
  expect(second.y).toBeCloseTo(first.y, 0);
  expect(second.x).toBeGreaterThan(first.x + first.width);
  expect(third.y).toBeCloseTo(first.y, 0);
  // capped: a card no wider than a phone's, as wide as high in the same proportion
  expect(first.width).toBeLessThanOrEqual(440);
  expect(first.height).toBeCloseTo(first.width / 1.75, 0);
  const tabBar = await box(page.getByRole('tab', { name: 'Programs' }));
  expect(first.y + first.height).toBeLessThanOrEqual(tabBar.y);
  await shootTablet(page, 'programs-list');
});

test('the exercise library shows at least four tiles in a row', async ({ page }) => {
  await openApp(page, '/exercises');
  const tiles = page.getByTestId('exercise-library').getByRole('button');
  const row = await boxes(tiles, 4);
  for (const tile of row) {
    expect(tile.y).toBeCloseTo(row[0].y, 0);
    expect(tile.height).toBeCloseTo(tile.width, 0);
    expect(tile.width).toBeLessThanOrEqual(220);
  }
  expect(row[3].x + row[3].width).toBeLessThanOrEqual(tablet.width);
  await shootTablet(page, 'exercise-library');
});

test('the program page shows its title beside the picture and the first days above the fold', async ({
  page,
}) => {
  await openApp(page, '/programs');
  await page.getByRole('button', { name: `${program}, 30 days` }).click();
  await expect(page.getByText('0/30 days completed')).toBeVisible();
  const picture = await box(page.getByTestId('program-picture'));
  const title = await box(page.getByRole('heading', { name: program }));
  expect(title.x).toBeGreaterThanOrEqual(picture.x + picture.width);
  expect(title.y + title.height).toBeLessThanOrEqual(picture.y + picture.height);

  // the days stand in two columns under the picture, the first four wholly in view
  const days = page.getByRole('button', { name: /^Day \d+, / });
  const [day1, day2, day3, day4] = await boxes(days, 4);
  expect(day1.y).toBeGreaterThanOrEqual(picture.y + picture.height);
  expect(day2.y).toBeCloseTo(day1.y, 0);
  expect(day2.x).toBeGreaterThan(day1.x + day1.width);
  expect(day3.y).toBeGreaterThan(day1.y + day1.height);
  expect(day4.y + day4.height).toBeLessThanOrEqual(tablet.height);
  await shootTablet(page, 'program');
});

test('the finish screen keeps the title, the figures and the first exercises in view', async ({
  page,
}) => {
  // a whole day on the page clock, like the other journeys that run one to its finish
  test.setTimeout(120_000);
  await openOnClock(page, '/programs');
  await page.getByRole('button', { name: `${program}, 30 days` }).click();
  await page.getByRole('button', { name: 'Day 1, Workout A' }).click();
  await page.getByRole('button', { name: 'Start workout' }).click();
  await runToFinish(page);

  const continueButton = await box(page.getByRole('button', { name: 'Continue' }));
  const fold = continueButton.y;
  const heading = await box(page.getByRole('heading', { name: 'Great job!' }));
  expect(heading.x).toBeGreaterThanOrEqual(tablet.width / 2);
  // each figure is shown as a number and spoken with its unit: the text that holds both
  for (const figure of ['7 minutes', '55 calories', '8 exercises']) {
    const shown = await box(page.getByText(figure, { exact: true }).locator('..'));
    expect(shown.y + shown.height, figure).toBeLessThanOrEqual(fold);
  }
  // the exercises in two columns: the first four marks above Continue
  const marks = await boxes(page.getByLabel('Completed', { exact: true }), 4);
  expect(marks[1].y).toBeCloseTo(marks[0].y, 0);
  expect(marks[3].y + marks[3].height).toBeLessThanOrEqual(fold);
  await shootTablet(page, 'finish', 50);
});
