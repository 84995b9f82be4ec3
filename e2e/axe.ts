// axe-core run inside the page: WCAG 2.2 A and AA, and the check that a control's spoken name
// holds the text drawn on it (axe keeps that one among its experimental rules).
import fs from 'node:fs';

import type { Page } from '@playwright/test';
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
}

/** Runs axe over the whole page; on a paused page clock the clock is stepped until it ends. */
export async function findAxeFailures(
  page: Page,
  { skip = [], isOnPageClock = false }: AxeOptions = {},
) {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.evaluate(axeSource);
  const options: RunOptions = {
    runOnly: { type: 'tag', values: wcagTags },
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
