// axe over every screen of the shipped build; a screen is one line: its name and how to get
// there from the screen before it.
import type { Page } from '@playwright/test';

import {
  axeJourneys,
  open,
  press,
  pressHeaderBack,
  reload,
  see,
  seePlayer,
  seeTestId,
  then,
  times,
  waitFor,
} from './axe';
import { expect, test } from './fixtures';
import { openOnClock } from './runs';

// Day 2 of the beginners' program: eight timed exercises of 20 s, the fourth (Clamshell) on both
// sides, 30 s rests and 15 s between the sides.
axeJourneys([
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
    then(times(2, waitFor(5_000), press('Next exercise')), waitFor(5_000), seePlayer('left side')),
  ],
  ['player: rest between the sides', then(waitFor(20_000), seePlayer('Rest period'))],
  ['player: right side', then(waitFor(15_000), seePlayer('right side'))],
  ['quit dialog', pressHeaderBack],
  [
    'finish',
    then(
      press('Cancel'),
      // from the clamshell: the side-lying leg lift, the calf raise and child's pose
      times(3, press('Next exercise'), waitFor(5_000)),
      waitFor(20_000),
      see('Great job!'),
    ),
  ],
  ['quick workouts', open('/workouts')],
  ['quick workout', open('/workouts/123')],
  ['library', open('/exercises')],
  ['exercise', open('/exercises/16')],
  ['activity', open('/activity')],
  ['profile', open('/profile')],
  ['readiness', open('/readiness')],
  ['when to stop', open('/when-to-stop')],
  ['pelvic-floor trainer: how to begin', open('/pelvic-floor')],
  [
    'pelvic-floor trainer: the plan',
    async (page) => {
      // This step doesn't fit the one-line helpers because the control is found by test id, not by
      // its spoken name.
      await page.getByTestId('floor-start-gentle').click();
      // Advances the page's clock by 100 ms so timers due in that span fire before the screen is
      // checked.
      await page.clock.runFor(100);
    },
  ],
  [
    'pelvic-floor session',
    then(press('Start a session'), waitFor(3_500), seeTestId('floor-session')),
  ],
  [
    'player: a run before a reload',
    then(open('/programs/197/day/1'), press('Start workout'), waitFor(15_000)),
  ],
  ['dashboard with the resume offer', then(reload, seeTestId('resume-offer'))],
]);

/**
 * Position and size of one button, compared as a whole later, so a shift in x or y fails just as a
 * change of width does. The exact name matters: by default Playwright matches substrings without
 * regard to case.
 */
const box = async (page: Page, name: string) => {
  const found = await page.getByRole('button', { name, exact: true }).boundingBox();
  // A control that isn't visible has a null box. Throwing names the missing control, and keeps two
  // nulls from passing as equal positions.
  if (!found) throw new Error(`no ${name} control`);
  return found;
};
/**
 * A locator, not a snapshot: each expectation looks the element up again, so one helper serves
 * every phase.
 */
const announced = (page: Page) => page.getByTestId('phase-announcement');

test('the player keeps its controls in place and says each phase; back arrows and close are 44 points', async ({
  page,
}) => {
  // This limit counts real time, which is separate from the page time that runFor steps through.
  test.setTimeout(120_000);
  await openOnClock(page, '/programs/197/day/2');
  // Playwright refuses a click or measurement when a locator matches several elements; last()
  // settles on one.
  const back = page.getByRole('link', { name: 'Go back' }).last();
  for (const side of ['width', 'height'] as const) {
    // With no box the value is undefined, which fails the comparison too.
    expect((await back.boundingBox())?.[side]).toBeGreaterThanOrEqual(44);
  }

  await page.getByRole('button', { name: 'Start workout' }).click();
  await page.clock.runFor(100);
  await expect(announced(page)).toHaveAttribute('aria-live', 'polite');
  await expect(announced(page)).toHaveText('Get ready for Marching in Place, 20 seconds');
  // The reference for the whole test: Pause is measured again in work, on another exercise, on
  // each side and while paused.
  const pauseAtGetReady = await box(page, 'Pause');
  // Page time is now about 10.1 s, just past the 10 s get-ready. The checks at 15.1 s and 30.1 s
  // then land inside the 20 s of work and just inside the rest.
  await page.clock.runFor(10_000);
  await expect(announced(page)).toHaveText('Marching in Place');
  expect(await box(page, 'Pause')).toEqual(pauseAtGetReady);
  const forward = await box(page, 'Next exercise');

  // the ring's seconds are not said
  await page.clock.runFor(5_000);
  await expect(announced(page)).toHaveText('Marching in Place');
  await page.clock.runFor(15_000);
  await expect(announced(page)).toHaveText('Rest, then Shoulder Rolls, 20 seconds');

  // Shoulder Rolls, Quick Kegels, then Clamshell on both sides
  await page.getByRole('button', { name: 'Skip timer' }).click();
  // Skipping the rest leads to another get-ready, and 5 s carries the player through it.
  await page.clock.runFor(5_000);
  expect(await box(page, 'Pause')).toEqual(pauseAtGetReady);
  expect(await box(page, 'Next exercise')).toEqual(forward);
  const previous = await box(page, 'Previous exercise');
  // Two passes go from Shoulder Rolls to Quick Kegels to Clamshell, each spending the get-ready
  // that follows the press.
  for (let step = 0; step < 2; step += 1) {
    await page.getByRole('button', { name: 'Next exercise' }).click();
    await page.clock.runFor(5_000);
  }
  await expect(announced(page)).toHaveText('Clamshell, left side');
  expect(await box(page, 'Pause')).toEqual(pauseAtGetReady);
  expect(await box(page, 'Previous exercise')).toEqual(previous);
  expect(await box(page, 'Next exercise')).toEqual(forward);
  await page.getByRole('button', { name: 'Pause' }).click();
  // Pausing renames the button, so the same spot is now looked up as Resume.
  expect(await box(page, 'Resume')).toEqual(pauseAtGetReady);
  await page.getByRole('button', { name: 'Resume' }).click();
  await page.clock.runFor(20_000);
  await expect(announced(page)).toHaveText('Rest, then Clamshell, 20 seconds, both sides');
  // The rest between sides is 15 s, not the 30 s used between exercises.
  await page.clock.runFor(15_000);
  await expect(announced(page)).toHaveText('Clamshell, right side');
  expect(await box(page, 'Pause')).toEqual(pauseAtGetReady);

  // from the clamshell: the side-lying leg lift, the calf raise and child's pose
  for (let step = 0; step < 3; step += 1) {
    await page.getByRole('button', { name: 'Next exercise' }).click();
    await page.clock.runFor(5_000);
  }
  // The loop's last 5 s used up the final get-ready, so these 20 s are the last exercise's work,
  // and the finish follows without a rest.
  await page.clock.runFor(20_000);
  await expect(page.getByText('Great job!')).toBeVisible();
  const close = await box(page, 'Close');
  // The smaller side decides: a box of 80 by 40 gives 40 and fails.
  expect(Math.min(close.width, close.height)).toBeGreaterThanOrEqual(44);
});
