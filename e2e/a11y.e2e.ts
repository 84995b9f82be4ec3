// axe over every screen, with the app's palette (colour contrast aside) and with more contrast
// asked for (every rule). A screen is one line of the table: its name and how to get there from
// the screen before it.
import type { Page } from '@playwright/test';

import { findAxeFailures, type AxeFinding } from './axe';
import { expect, openApp, test } from './fixtures';

const start = new Date('2026-03-02T09:00:00');

type Visit = (page: Page) => Promise<void>;

const player = (page: Page) => page.getByTestId('workout-player');

/** Opens an address of the app on the page clock, which moves only when a step says so. */
const open =
  (address: string): Visit =>
  async (page) => {
    await openApp(page, address);
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(new Date(now + 1_000));
  };

const press =
  (name: string): Visit =>
  async (page) => {
    await page.getByRole('button', { name, exact: true }).last().click();
    await page.clock.runFor(100);
  };

const waitFor =
  (milliseconds: number): Visit =>
  async (page) => {
    await page.clock.runFor(milliseconds);
  };

/** Steps one after the other; the screen is checked after the last. */
const then =
  (...visits: Visit[]): Visit =>
  async (page) => {
    for (const visit of visits) await visit(page);
  };

const seePlayer =
  (text: string): Visit =>
  async (page) => {
    await expect(player(page).getByText(text, { exact: true }).first()).toBeVisible();
  };

// the dialog fades in by CSS, which the page clock does not drive
const pressHeaderBack: Visit = async (page) => {
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await page.clock.runFor(100);
  await page.waitForTimeout(400);
};

// Day 2 of the beginners' program: eight timed exercises of 20 s, the fourth (Clamshell) on both
// sides, 30 s rests and 15 s between the sides.
const screens: [name: string, visit: Visit][] = [
  ['dashboard', open('/')],
  ['programs', open('/programs')],
  ['program', open('/programs/197')],
  ['day', open('/programs/197/day/2')],
  ['player: get ready', then(press('Start workout'), seePlayer('Get Ready!'))],
  ['player: timed work', then(waitFor(10_000), seePlayer('20'))],
  ['player: paused', press('Pause')],
  ['player: rest', then(press('Resume'), waitFor(20_000), seePlayer('Rest period'))],
  ['player: get ready after a skipped rest', then(press('Skip timer'), seePlayer('Get Ready!'))],
  [
    'player: left side',
    then(
      ...Array.from({ length: 2 }, () => then(waitFor(5_000), press('Next exercise'))),
      waitFor(5_000),
      seePlayer('left side'),
    ),
  ],
  ['player: rest between the sides', then(waitFor(20_000), seePlayer('Rest period'))],
  ['player: right side', then(waitFor(15_000), seePlayer('right side'))],
  ['quit dialog', then(pressHeaderBack)],
  [
    'finish',
    then(
      press('Cancel'),
      ...Array.from({ length: 4 }, () => then(press('Next exercise'), waitFor(5_000))),
      waitFor(20_000),
      async (page) => {
        await expect(page.getByText('Great job!')).toBeVisible();
      },
    ),
  ],
  ['library', open('/exercises')],
  ['exercise', open('/exercises/16')],
  ['activity', open('/activity')],
  ['profile', open('/profile')],
];

const palettes = [
  { name: "the app's palette", contrast: 'no-preference', skip: ['color-contrast'] },
  { name: 'more contrast asked for', contrast: 'more', skip: [] },
] as const;

for (const palette of palettes) {
  test(`axe finds nothing on any screen with ${palette.name}`, async ({ page }) => {
    test.setTimeout(180_000);
    await page.emulateMedia({ contrast: palette.contrast });
    await page.clock.install({ time: start });
    const found: Record<string, AxeFinding[]> = {};
    for (const [name, visit] of screens) {
      await test.step(name, async () => {
        await visit(page);
        const failures = await findAxeFailures(page, {
          skip: [...palette.skip],
          isOnPageClock: true,
        });
        if (failures.length) found[name] = failures;
      });
    }
    expect(found).toEqual({});
  });
}
