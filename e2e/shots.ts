// Screenshots at the phone and the landscape tablet size, once the pictures of each size are in.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { screenSizes } from './fixtures';

const screenshotDir = path.resolve(__dirname, 'screenshots');

/**
 * Writes e2e/screenshots/<name>-<w>x<h>.png. On a paused page clock the clock is stepped for the
 * redraw, since no animation frame comes otherwise.
 */
export async function shoot(page: Page, name: string, { onClock = false } = {}) {
  const before = page.viewportSize();
  for (const size of screenSizes) {
    await page.setViewportSize(size);
    if (onClock) await page.clock.runFor(300);
    // lists draw the cells of a new width a moment after the resize
    else await page.waitForTimeout(300);
    // a picture the page fetches only when shown (its own drawing's) is waited for when in view
    await page.waitForFunction(() =>
      Array.from(document.images).every((image) => {
        const box = image.getBoundingClientRect();
        const inView =
          box.width > 0 &&
          box.right > 0 &&
          box.bottom > 0 &&
          box.left < innerWidth &&
          box.top < innerHeight;
        if (image.loading === 'lazy' && !inView) return true;
        return image.complete && image.naturalWidth > 0;
      }),
    );
    await page.screenshot({
      path: path.join(screenshotDir, `${name}-${size.width}x${size.height}.png`),
    });
  }
  if (before) await page.setViewportSize(before);
}
