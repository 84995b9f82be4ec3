/*
 * Follows the path from the programs list to a program, one of its days and one exercise in a
 * browser, then goes through the exercise library, checking what each page shows. The tests about
 * a single program start with openProgram, which clicks through from the list, so a change to the
 * card's name fails them together. No workout is played: completed days are written straight into
 * the store. Figures such as 30 days, 8 rows and 90 exercises come from the catalogue and have to
 * follow it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, setStoredKeys, test } from './fixtures';
import { shoot } from './shots';

const program = 'Basic Exercises for Beginners';
/** the ids of day 1 and day 2 of that program */
const firstTwoDays = [7324, 7325];

/**
 * Waits for the heading before returning, so a caller can go straight to measuring the page or
 * writing to the store.
 */
async function openProgram(page: Page) {
  await openApp(page, '/programs');
  await page.getByRole('button', { name: `${program}, 30 days` }).click();
  await expect(page.getByRole('heading', { name: program })).toBeVisible();
}

test('the programs list shows a card per program, each reading 30 days', async ({ page }) => {
  await openApp(page, '/programs');
  await expect(page.getByRole('heading', { name: 'Programs' })).toBeVisible();
  await expect(page.getByText('Follow a workout plan and meet your goals!')).toBeVisible();
  const card = page.getByRole('button', { name: `${program}, 30 days` });
  await expect(card).toBeVisible();
  await expect(card.getByText('30 days')).toBeVisible();
  await shoot(page, 'programs-list');
});

test('a program page lists its 30 days, none completed when nothing is stored', async ({
  page,
}) => {
  await openProgram(page);
  await expect(page.getByText('0/30 days completed')).toBeVisible();
  const days = page.getByRole('button', { name: /^Day \d+, / });
  await expect(days).toHaveCount(30);
  await expect(days.first()).toHaveAccessibleName('Day 1, Workout A');
  await expect(days.nth(29)).toHaveAccessibleName(/^Day 30, /);
  // A completed day's accessible name ends in ", Completed". A count of zero also holds on a page
  // not yet drawn, so this check has to come after the 30 days were found.
  await expect(page.getByRole('button', { name: /, Completed$/ })).toHaveCount(0);
  await shoot(page, 'programs-program');
});

test('the program page keeps its picture, title and days apart at both sizes', async ({ page }) => {
  await openProgram(page);
  await expect(page.getByText('0/30 days completed')).toBeVisible();
  const frame = page.getByTestId('program-picture');
  const title = page.getByRole('heading', { name: program });
  const firstDay = page.getByRole('button', { name: 'Day 1, Workout A' });
  // Reads the place once, without retrying, and throws if the element has none, so the layout must
  // have settled before it is called.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    if (!found) throw new Error('not laid out');
    return found;
  };

  // portrait: the picture spans the width, 1.6 times as wide as high, with the title over it
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(async () => (await frame.boundingBox())?.width).toBe(390);
  const portrait = await box(frame);
  // 390 / 1.6 is 243.75; with 0 digits toBeCloseTo accepts less than half a pixel either way.
  expect(portrait.height).toBeCloseTo(390 / 1.6, 0);
  const portraitTitle = await box(title);
  expect(portraitTitle.y).toBeGreaterThan(portrait.y);
  expect(portraitTitle.y + portraitTitle.height).toBeLessThanOrEqual(portrait.y + portrait.height);
  expect((await box(firstDay)).y).toBeGreaterThanOrEqual(portrait.y + portrait.height);

  // a phone sideways: half the width, the title panel to its right at its top, the days below it;
  // the landscape layout draws the picture and the title anew: each is waited for, since under
  // load the old one is gone a moment before the new one is laid out
  await page.setViewportSize({ width: 740, height: 360 });
  await expect.poll(async () => (await frame.boundingBox())?.width).toBe(370);
  const sideways = await box(frame);
  expect(sideways.height).toBeCloseTo(370 / 1.6, 0);
  // A title not laid out counts as x = 0, which fails the bound and keeps the poll going until the
  // new one stands right of the picture.
  await expect
    .poll(async () => (await title.boundingBox())?.x ?? 0)
    .toBeGreaterThanOrEqual(sideways.x + sideways.width);
  expect((await box(title)).y).toBeLessThan(sideways.y + 40);
  expect((await box(firstDay)).y).toBeGreaterThanOrEqual(sideways.y + sideways.height);

  // a tablet sideways: the same halves, the panel as high as the picture with the title at its foot
  await page.setViewportSize({ width: 1024, height: 768 });
  await expect.poll(async () => (await frame.boundingBox())?.width).toBe(512);
  const landscape = await box(frame);
  expect(landscape.height).toBeCloseTo(512 / 1.6, 0);
  await expect
    .poll(async () => (await title.boundingBox())?.x ?? 0)
    .toBeGreaterThanOrEqual(landscape.x + landscape.width);
  const landscapeTitle = await box(title);
  // The picture is 320 high here, so the title has to start more than 160 below its top, where the
  // phone layout above wants it within 40.
  expect(landscapeTitle.y).toBeGreaterThan(landscape.y + landscape.height / 2);
  expect(landscapeTitle.y + landscapeTitle.height).toBeLessThanOrEqual(
    landscape.y + landscape.height,
  );
  expect((await box(firstDay)).y).toBeGreaterThanOrEqual(landscape.y + landscape.height);

  // the picture itself stays inside its frame rather than being drawn at the file's own size
  const drawn = await box(frame.locator('img'));
  // Compares x, y, width and height with the frame as measured at this last size, so no resize may
  // come in between.
  expect(drawn).toEqual(landscape);
});

test('days stored as completed are marked on the program page after a reload', async ({ page }) => {
  await openProgram(page);
  await setStoredKeys(page, { completed: JSON.stringify(firstTwoDays) });
  await expect(page.getByRole('heading', { name: program })).toBeVisible();
  await expect(page.getByText('2/30 days completed')).toBeVisible();
  const marked = page.getByRole('button', { name: /, Completed$/ });
  await expect(marked).toHaveCount(2);
  await expect(marked.nth(0)).toHaveAccessibleName('Day 1, Workout A, Completed');
  await expect(marked.nth(1)).toHaveAccessibleName('Day 2, Workout B, Completed');
  // A name given as a string matches any part of the accessible name, so this alone would pass for
  // a completed day 3; the count of 2 above rules that out.
  await expect(page.getByRole('button', { name: 'Day 3, Workout A' })).toBeVisible();
  await shoot(page, 'programs-program-completed');
});

test('a day page shows the summary and the day exercises, and a row opens its exercise', async ({
  page,
}) => {
  await openProgram(page);
  await page.getByRole('button', { name: 'Day 1, Workout A' }).click();
  await expect(page.getByRole('heading', { name: 'Workout A' })).toBeVisible();
  await expect(page.getByText('7 min.', { exact: true })).toBeVisible();
  await expect(page.getByText('55 cal.', { exact: true })).toBeVisible();
  // Without exact, "8" would match any text with an 8 in it, and a locator matching several
  // elements fails the check.
  await expect(page.getByText('8', { exact: true })).toBeVisible();
  const rows = page.getByRole('button', { name: /, 20 seconds/ });
  await expect(rows).toHaveCount(8);
  await expect(rows.first()).toHaveAccessibleName('Diaphragmatic Breathing, 20 seconds');
  await expect(page.getByRole('button', { name: 'Start workout' })).toBeEnabled();
  await shoot(page, 'programs-day');

  await page.getByRole('button', { name: 'Pelvic Tilt, 20 seconds' }).click();
  await expect(page.getByRole('heading', { name: 'Pelvic Tilt' })).toBeVisible();
  for (const number of ['1', '2', '3', '4']) {
    await expect(page.getByText(number, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Breathe in to prepare.')).toBeVisible();
  await shoot(page, 'programs-exercise');
});

test('the exercise library shows a tile for each of the 90 exercises', async ({ page }) => {
  await openApp(page, '/exercises');
  await expect(page.getByRole('heading', { name: 'Exercises' })).toBeVisible();
  const tiles = page.getByTestId('exercise-library').getByRole('button');
  await expect(tiles.first()).toHaveAccessibleName('Arm Circles');
  await shoot(page, 'programs-exercise-library');

  // the list draws its tiles as they near the window, so they are counted on the way down
  const names = new Set<string>();
  // Ends after 40 passes, so a list short of 90 fails at the count below and not by running on.
  for (let pass = 0; pass < 40; pass += 1) {
    const shown = await tiles.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('aria-label') ?? ''),
    );
    const before = names.size;
    shown.forEach((name) => names.add(name));
    // Needs a pass that adds no name once 90 are known: the pass that reaches 90 is followed by
    // another, which could catch a 91st. A pass without new names below 90 goes on, since the next
    // tiles may not be drawn yet.
    if (pass > 0 && names.size === before && names.size >= 90) break;
    await tiles.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 1500);
  }
  expect(names.size).toBe(90);
});
