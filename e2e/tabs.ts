// More than one tab of the app: one that has not heard of the others' writes yet.
import type { Page } from '@playwright/test';

type Deaf = Window & { isDeaf?: boolean };

/**
 * Lets a tab stop hearing the others' writes later (`deafen`), as a tab in the background may not
 * have heard them yet. Call before the page loads: it listens before the app's own listeners.
 */
export const canDeafen = (page: Page) =>
  page.addInitScript(() => {
    window.addEventListener('storage', (event) => {
      if ((window as Deaf).isDeaf) event.stopImmediatePropagation();
    });
  });

export const deafen = (page: Page) => page.evaluate(() => ((window as Deaf).isDeaf = true));
