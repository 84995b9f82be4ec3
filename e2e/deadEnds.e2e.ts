// What a new user meets first: the finish screen's cross under a mouse, the empty Activity tab, a
// German history row, and the keyboard through a run and the difficulty choice.
import type { Page } from '@playwright/test';

import programWorkouts from '../src/catalogue/data/program_workouts.json';
import { expect, openApp, setStoredKeys, test } from './fixtures';
import { openOnClock, runToFinish, startProgramDayOne } from './runs';

/**
 * A string name matches as a case-insensitive substring, so a tab whose accessible name holds more
 * than this word is still found.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** The accessible name or the text of the element that holds the focus. */
/** A difficulty radio's name. */
const level = (n: number) => `Difficulty ${n} of 5`;

/**
 * An aria-label wins over the text. With nothing focused, activeElement is normally the body, so
 * the whole page's text comes back and equals none of the names compared below. It reads once and
 * does not retry.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
  });

test("a mouse click on the finish screen's cross opens the dashboard", async ({ page }) => {
  // A whole workout is run before the click under test, which can outlast Playwright's default 30
  // seconds.
  test.setTimeout(90_000);
  await openOnClock(page);
  await startProgramDayOne(page);
  await runToFinish(page);
  // Without exact, any button whose name merely contains "close" would match too.
  const cross = page.getByRole('button', { name: 'Close', exact: true });
  const box = await cross.boundingBox();
  if (!box) throw new Error('no cross');
  // boundingBox, elementFromPoint and the mouse all count from the viewport's corner, so this one
  // point serves both the check and the click.
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // nothing lies over it
  const isOnTop = await cross.evaluate(
    (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
    centre,
  );
  expect(isOnTop).toBe(true);
  // A raw mouse click skips the locator's own checks and lands on whatever is at the point, as a
  // hand would.
  await page.mouse.click(centre.x, centre.y);
  await page.clock.runFor(1_000);
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Great job!')).toHaveCount(0);
});

test("a new user's Activity tab says what will come there and leads to the programs", async ({
  page,
}) => {
  await openApp(page, '/activity');
  await expect(page.getByText(/Your finished workouts will show up here/)).toBeVisible();
  await page.getByRole('button', { name: 'Find a program' }).click();
  await expect(tab(page, 'Programs')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/programs$/);
});

test('a German history row keeps the week whole and shortens the program name', async ({
  page,
}) => {
  // Day 10 lies in days 8 to 14, hence "Woche 2" below.
  const day = programWorkouts.find((row) => row.program_id === 197 && row.day === 10);
  // a small phone, where the name and the week do not both fit
  await page.setViewportSize({ width: 320, height: 640 });
  await openApp(page);
  await setStoredKeys(page, {
    language: 'german',
    workouts: [{ ...day, date: 'Mon Mar 02 2026' }],
  });
  await tab(page, 'Aktivität').click();
  // One workout is stored, so one row is expected; boundingBox would throw on several matches.
  const row = page.getByTestId('history-row');
  const week = row.getByText('- Woche 2');
  await expect(week).toBeVisible();
  const [rowBox, weekBox] = [await row.boundingBox(), await week.boundingBox()];
  if (!rowBox || !weekBox) throw new Error('no row');
  // Compares right edges: in a row from 16 to 304, a week ending at 304 passes and one ending at
  // 305 fails.
  expect(weekBox.x + weekBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
  // the program's German name, from the German content table
  const name = row.getByText('Grundübungen für Einsteigerinnen', { exact: true });
  // Shortening by style leaves the full text in the DOM, so the exact match still finds it;
  // content wider than its box shows the cut.
  const isCut = await name.evaluate((element) => element.scrollWidth > element.clientWidth);
  expect(isCut).toBe(true);
});

test('the keyboard keeps her place: the exercise name takes the focus at the start and after Next', async ({
  page,
}) => {
  await openOnClock(page, '/programs/197/day/2');
  await page.getByRole('button', { name: 'Start workout' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Get Ready!')).toBeVisible();
  // Focus is read once below, so timers that move it must have fired by then.
  await page.clock.runFor(100);
  expect(await focused(page)).toBe('Marching in Place');

  // into the work, then Tab to Next exercise and press it
  await page.clock.runFor(10_000);
  // Focus is checked before each Tab, and the limit of 10 makes a missing button fail the next
  // expect instead of looping forever.
  for (let step = 0; step < 10 && (await focused(page)) !== 'Next exercise'; step += 1) {
    await page.keyboard.press('Tab');
  }
  expect(await focused(page)).toBe('Next exercise');
  await page.keyboard.press('Enter');
  await page.clock.runFor(100);
  expect(await focused(page)).toBe('Shoulder Rolls');
});

test('the difficulty choice is one radio group: one Tab stop, arrows move and choose, Space chooses', async ({
  page,
}) => {
  await openApp(page, '/workouts/123');
  const radios = page.getByRole('radio');
  await expect(radios).toHaveCount(5);
  await expect(page.getByRole('radio', { name: 'Difficulty 1 of 5' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // evaluateAll does not wait, so the count of five above must come first. Only an explicit
  // tabindex of 0 counts as a stop.
  const stops = await radios.evaluateAll(
    (all) => all.filter((radio) => radio.getAttribute('tabindex') === '0').length,
  );
  expect(stops).toBe(1);

  for (let step = 0; step < 30 && (await focused(page)) !== level(1); step += 1) {
    await page.keyboard.press('Tab');
  }
  expect(await focused(page)).toBe(level(1));
  // Two presses go from 1 to 3, and the choice must follow the focus without Space.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('radio', { name: 'Difficulty 3 of 5' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  expect(await focused(page)).toBe(level(3));
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('radio', { name: 'Difficulty 2 of 5' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // the next Tab leaves the group at once
  await page.keyboard.press('Tab');
  // Level 2 is left out here, but focus stuck on it would still fail: Shift+Tab would then move
  // off it.
  expect([1, 3, 4, 5].map(level)).not.toContain(await focused(page));
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe(level(2));

  // Space chooses the focused one and scrolls nothing
  const scrolled = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('*')).reduce((sum, el) => sum + el.scrollTop, 0),
    );
  // Taken before the arrow, so neither key may change the summed scroll offsets.
  const before = await scrolled();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: 'Difficulty 3 of 5' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  expect(await scrolled()).toBe(before);
});
