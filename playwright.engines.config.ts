// The journeys in Firefox ESR and WebKitGTK (e2e/engines): Debian's browsers, driven by
// puppeteer-core and selenium-webdriver; Playwright runs the journeys and reports them.
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import type { EngineName } from './e2e/engines/engines';

export default defineConfig<{ engineName: EngineName }>({
  testDir: 'e2e/engines',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/engines',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // each worker drives one browser of several processes (WebKit: web, network and GPU)
  workers: Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 4))),
  // a browser's start counts in its first journey's time, and the machine may be shared
  timeout: 300_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.ENGINE_REPORT ?? 'test-results/engines.json' }],
  ],
  projects: [
    { name: 'firefox', use: { engineName: 'firefox' } },
    { name: 'webkit', use: { engineName: 'webkit' } },
  ],
});
