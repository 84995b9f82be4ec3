// axe-core run inside the page: WCAG 2.2 A and AA, and the check that a control's spoken name
// holds the text drawn on it (axe keeps that one among its experimental rules).
import fs from 'node:fs';

import type { Page } from '@playwright/test';

import { appDrawn, expect, openApp, test } from './fixtures';
import type { AxeResults, RunOptions } from 'axe-core';

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** One failed rule on one screen, with the elements it failed on. */
export interface AxeFinding {
  rule: string;
  impact: string;
  count: number;
  targets: string[];
}

export interface AxeOptions {
  /** rules left out, such as colour contrast with the app's own palette */
  skip?: string[];
  /** the page runs on Playwright's paused clock, which axe's own timers wait on */
  isOnPageClock?: boolean;
  /** only these rules, whatever their tags (such as axe's best-practice "heading-order") */
  only?: string[];
}

/** Runs axe over the whole page; on a paused page clock the clock is stepped until it ends. */
export async function findAxeFailures(
  page: Page,
  { skip = [], isOnPageClock = false, only }: AxeOptions = {},
) {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.evaluate(axeSource);
  const options: RunOptions = {
    runOnly: only ? { type: 'rule', values: only } : { type: 'tag', values: wcagTags },
    rules: {
      'label-content-name-mismatch': { enabled: true },
      ...Object.fromEntries(skip.map((rule) => [rule, { enabled: false }])),
    },
    resultTypes: ['violations'],
  };
  await page.evaluate((runOptions) => {
    const host = window as unknown as { axeResult?: unknown; axe: typeof import('axe-core') };
    host.axeResult = undefined;
    host.axe.run(document, runOptions).then(
      (result) => (host.axeResult = result),
      (error: Error) => (host.axeResult = { error: error.message }),
    );
  }, options);
  const readResult = () =>
    page.evaluate(() => (window as unknown as { axeResult?: unknown }).axeResult);
  let outcome = (await readResult()) as AxeResults | { error: string } | undefined;
  while (!outcome) {
    if (isOnPageClock) await page.clock.runFor(20);
    else await page.waitForTimeout(20);
    outcome = (await readResult()) as AxeResults | { error: string } | undefined;
  }
  if ('error' in outcome) throw new Error(`axe: ${outcome.error}`);
  return outcome.violations.map((violation): AxeFinding => ({
    rule: violation.id,
    impact: violation.impact ?? '',
    count: violation.nodes.length,
    targets: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary}`),
  }));
}

/** How to get to a screen from the one before it. */
export type Visit = (page: Page) => Promise<void>;

const start = new Date('2026-03-02T09:00:00');

const player = (page: Page) => page.getByTestId('workout-player');

/** Opens an address of the app on the page clock, which moves only when a step says so. */
export const open =
  (address: string): Visit =>
  async (page) => {
    await openApp(page, address);
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(new Date(now + 1_000));
  };

/** A reload of the page, as after the app was closed; a run asks before it lets the page go. */
export const reload: Visit = async (page) => {
  page.once('dialog', (dialog) => dialog.accept());
  await page.reload();
  await appDrawn(page);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(new Date(now + 1_000));
};

export const press =
  (name: string): Visit =>
  async (page) => {
    await page.getByRole('button', { name, exact: true }).last().click();
    await page.clock.runFor(100);
  };

export const waitFor =
  (milliseconds: number): Visit =>
  async (page) => {
    await page.clock.runFor(milliseconds);
  };

/** Steps one after the other. */
export const then =
  (...visits: Visit[]): Visit =>
  async (page) => {
    for (const visit of visits) await visit(page);
  };

export const times = (count: number, ...visits: Visit[]): Visit =>
  then(...Array.from({ length: count }, () => then(...visits)));

export const see =
  (text: string): Visit =>
  async (page) => {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  };

export const seeTestId =
  (testId: string): Visit =>
  async (page) => {
    await expect(page.getByTestId(testId)).toBeVisible();
  };

export const seePlayer =
  (text: string): Visit =>
  async (page) => {
    await expect(player(page).getByText(text, { exact: true }).first()).toBeVisible();
  };

// the dialog fades in by CSS, which the page clock does not drive
export const pressHeaderBack: Visit = async (page) => {
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await page.clock.runFor(100);
  await page.waitForTimeout(400);
};

// every palette is held to the contrast rule: each one is AA as it stands
const palettes = [
  { name: "the app's palette", colorScheme: 'light', contrast: 'no-preference' },
  { name: 'more contrast asked for', colorScheme: 'light', contrast: 'more' },
  { name: 'the system set to dark', colorScheme: 'dark', contrast: 'no-preference' },
  { name: 'dark and more contrast asked for', colorScheme: 'dark', contrast: 'more' },
] as const;

/** One journey per palette through the screens in turn, with axe run on each. */
export function axeJourneys(screens: [name: string, visit: Visit][]) {
  for (const palette of palettes) {
    test(`axe finds nothing on any screen with ${palette.name}`, async ({ page }) => {
      test.setTimeout(180_000);
      await page.emulateMedia({ colorScheme: palette.colorScheme, contrast: palette.contrast });
      await page.clock.install({ time: start });
      const found: Record<string, AxeFinding[]> = {};
      for (const [name, visit] of screens) {
        await test.step(name, async () => {
          await visit(page);
          const failures = await findAxeFailures(page, { isOnPageClock: true });
          if (failures.length) found[name] = failures;
        });
      }
      expect(found).toEqual({});
    });
  }
}
