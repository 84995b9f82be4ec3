// Shared journey fixtures: the app served per worker, a page that fails on any browser error,
// the analytics sink's events of this worker and stored keys.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { serveDist } from '../scripts/serve.mjs';
import { SINK_PORT } from '../scripts/sink.cjs';

export interface ScreenViewEvent {
  screen_name: string;
  screen_class: string;
}

export interface Sink {
  /** the events this worker's page origin posted since the test began */
  events: () => Promise<ScreenViewEvent[]>;
  clear: () => Promise<void>;
}

/** The web export a project's journeys run against (scripts/test.mjs builds both). */
export type AppBuild = 'dist' | 'dist-test-catalogue';

interface WorkerFixtures {
  appBuild: AppBuild;
  appOrigin: string;
}

interface TestFixtures {
  sink: Sink;
  browserErrors: string[];
  /**
   * The "readiness" text every page starts with when none is stored, so a start goes straight to
   * the player; null starts on a store without it, as a fresh install does.
   */
  readiness: string | null;
}

/** Readiness answers as a skip stores them: no care note, and no questions before a start. */
export const skippedReadiness =
  '{"weeksSinceBirth":null,"birth":null,"checked":null,"answeredOn":"Mon Mar 02 2026"}';

/** Answers stored today that put her in the first weeks, before the check: the stage note shows. */
export const firstWeeksReadiness = () => ({
  weeksSinceBirth: 5,
  birth: 'vaginal',
  checked: false,
  symptoms: [],
  tear: 'no',
  answeredOn: new Date().toDateString(),
});

const sinkBase = `http://127.0.0.1:${SINK_PORT}`;

export const test = base.extend<TestFixtures, WorkerFixtures>({
  appBuild: ['dist', { scope: 'worker', option: true }],

  appOrigin: [
    async ({ appBuild }, provide) => {
      const server: Server = await serveDist(path.resolve(__dirname, '..', appBuild), 0);
      const { port } = server.address() as AddressInfo;
      await provide(`http://127.0.0.1:${port}`);
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ appOrigin }, provide) => {
    await provide(appOrigin);
  },

  readiness: [skippedReadiness, { option: true }],

  // before any script of the app runs, on every load; an answer given in the test is kept
  page: async ({ page, readiness }, provide) => {
    // anything the page's policy refuses fails the journey (through browserErrors)
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`policy violation: ${event.effectiveDirective} ${event.blockedURI}`);
      });
    });
    if (readiness !== null) {
      await page.addInitScript((text) => {
        // the app's page only, not a frame inside it (another origin's store is not ours)
        if (window !== window.top) return;
        if (localStorage.getItem('readiness') === null) localStorage.setItem('readiness', text);
      }, readiness);
    }
    await provide(page);
  },

  // every test fails on an uncaught page error or a console error (a refusal of the page's
  // policy is one)
  browserErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
      });
      await provide(errors);
      expect(errors, 'errors in the browser').toEqual([]);
    },
    { auto: true },
  ],

  sink: async ({ appOrigin }, provide) => {
    const query = `origin=${encodeURIComponent(appOrigin)}`;
    const clear = async () => {
      await fetch(`${sinkBase}/events?${query}`, { method: 'DELETE' });
    };
    await clear();
    await provide({
      clear,
      events: async () => {
        const response = await fetch(`${sinkBase}/events?${query}`);
        return (await response.json()) as ScreenViewEvent[];
      },
    });
  },
});

export { expect };

/** Waits until the page's splash is gone: the app has drawn its first screen. */
export async function appDrawn(page: Page) {
  await expect(page.locator('#splash')).toHaveCount(0);
}

/** Opens the app and waits until the dashboard's tab bar is drawn. */
export async function openApp(page: Page, address = '/') {
  await page.goto(address);
  await appDrawn(page);
}

/** Writes store keys (text values as they are, others as JSON) and reloads the app. */
export async function setStoredKeys(page: Page, values: Record<string, unknown>) {
  if (page.url() === 'about:blank') await page.goto('/');
  await page.evaluate((entries) => {
    for (const [key, value] of entries) {
      localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }, Object.entries(values));
  await page.reload();
}

export function readStoredKey(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}
