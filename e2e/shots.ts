// The journeys' one way to take screenshots: at the phone and the landscape tablet size, once the
// pictures of each size are in.
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

const screenshotDir = path.resolve(__dirname, 'screenshots');

export interface ScreenSize {
  width: number;
  height: number;
}

export const phone: ScreenSize = { width: 390, height: 844 };
export const tablet: ScreenSize = { width: 1024, height: 768 };
export const screenSizes: readonly ScreenSize[] = [phone, tablet];

export interface ShotOptions {
  /**
   * The page clock is paused: it is stepped for the redraw (300 ms, or the milliseconds given),
   * since no animation frame comes otherwise.
   */
  onClock?: boolean | number;
  /** the sizes to take, both by default */
  sizes?: readonly ScreenSize[];
  /** brought to the top of the page at each size before the picture */
  scrolledTo?: Locator;
}

/**
 * Writes e2e/screenshots/<name>-<w>x<h>.png at each size and gives back the files; the page is
 * left at the size it had.
 */
export async function shoot(
  page: Page,
  name: string,
  { onClock = false, sizes = screenSizes, scrolledTo }: ShotOptions = {},
): Promise<string[]> {
  const before = page.viewportSize();
  const files: string[] = [];
  for (const size of sizes) {
    await page.setViewportSize(size);
    await scrolledTo?.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    if (onClock !== false) await page.clock.runFor(onClock === true ? 300 : onClock);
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
    const file = path.join(screenshotDir, `${name}-${size.width}x${size.height}.png`);
    await page.screenshot({ path: file });
    files.push(file);
  }
  if (before) await page.setViewportSize(before);
  return files;
}
