import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import type { AppBuild } from './e2e/fixtures';

// Debian's Chromium: Playwright's own browser download is not available here.
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && fs.existsSync(found)) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

const isRoot = process.getuid?.() === 0;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export default defineConfig<{}, { appBuild: AppBuild }>({
  testDir: 'e2e',
  globalSetup: './e2e/global-setup.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // sized for 8 cores: each worker drives one Chromium
  workers: Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2))),
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  // The journeys of the test-only challenge run against a second build whose catalogue holds it
  // in place of the shipped challenges (scripts/testCatalogue.mjs).
  projects: [
    {
      name: 'shipped',
      testMatch: '**/*.e2e.ts',
      // the journeys of the other engines have a runner of their own (playwright.engines.config.ts)
      testIgnore: ['**/*.test-catalogue.e2e.ts', 'engines/**'],
      use: { appBuild: 'dist' },
    },
    {
      name: 'test-catalogue',
      testMatch: '**/*.test-catalogue.e2e.ts',
      use: { appBuild: 'dist-test-catalogue' },
    },
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      // the sandbox cannot start as root; elsewhere it stays on
      chromiumSandbox: !isRoot,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
