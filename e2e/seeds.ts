// Stored states a journey starts from when its subject is what the finished runs left behind
// (the dashboard, the history, a backup), not the player that records them.
import type { Page } from '@playwright/test';

import recordedStates from '../src/store/__fixtures__/recordedStates.json';

export type RecordedState = keyof typeof recordedStates;

/** The stored texts of a state, by key, as the completion step wrote them. */
export function recordedTexts(name: RecordedState): Record<string, string> {
  return Object.fromEntries(
    Object.entries(recordedStates[name].stored).map(([key, value]) => [key, JSON.stringify(value)]),
  );
}

/**
 * Writes the state into the page's store before the app's first script runs on the next load,
 * once: a later reload or a cleared store is left as the journey makes it.
 */
export async function seedRecorded(page: Page, name: RecordedState) {
  await page.addInitScript((texts) => {
    // the app's page only, not a frame inside it
    if (window !== window.top || sessionStorage.getItem('journeySeeded') !== null) return;
    sessionStorage.setItem('journeySeeded', '1');
    for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
  }, recordedTexts(name));
}
