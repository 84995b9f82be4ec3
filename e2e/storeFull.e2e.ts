// A store with no room left: what she answers or finishes is never dropped without a word.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openOnClock, runToFinish, startProgramDayOne } from './runs';
import { shoot } from './shots';

/** Fills the store to its quota with a key of its own, halving the chunk until none fits. */
const fillStore = (page: Page) =>
  page.evaluate(() => {
    let size = 1 << 22;
    let n = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler.${n}`, 'x'.repeat(size));
        n += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });

test('a check-in with the store full says it was not saved', async ({ page }) => {
  test.setTimeout(120_000);
  await openOnClock(page);
  await startProgramDayOne(page);
  await runToFinish(page);
  await fillStore(page);

  // kept as soon as she answers: refused, and said beside Continue
  await page.getByRole('checkbox', { name: 'Pain' }).click();
  await expect(page.getByTestId('checkin-problem')).toHaveText(
    'Your answer could not be saved: the storage for the app on this device is full.',
  );
  await shoot(page, 'checkin-not-saved', { onClock: true });
  expect(await page.evaluate(() => localStorage.getItem('checkIns'))).toBeNull();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
