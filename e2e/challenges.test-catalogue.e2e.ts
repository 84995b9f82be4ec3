// Runs against the build whose catalogue holds the test-only challenge (e2e/test-catalogue).
import { expect, openApp, readStoredKey, test } from './fixtures';
import { openOnClock, runToFinish } from './runs';
import { shoot } from './shots';

/**
 * Part of the accessible names, the page heading and the finish text matched below, so a changed
 * title in the catalogue has to be changed here too.
 */
const challenge = 'Ten Day Test Challenge';

test('the challenges list shows the test challenge with its days, and its page day 1', async ({
  page,
}) => {
  await openApp(page, '/challenges');
  await expect(page.getByRole('heading', { name: 'Fitness Challenges' })).toBeVisible();
  const card = page.getByRole('button', {
    name: `${challenge}, Four moves, a little more each day, 10 days`,
  });
  await expect(card).toBeVisible();
  await shoot(page, 'home-challenge-list');

  await card.click();
  await expect(page.getByRole('heading', { name: challenge })).toBeVisible();
  // Exact, because a plain text match is by substring and would also find the label "Start Day 1".
  await expect(page.getByText('Day 1', { exact: true })).toBeVisible();
  // Exact here as well: "0%" is contained in "10%", so a loose match would accept a challenge
  // already begun.
  await expect(page.getByText('0%', { exact: true })).toBeVisible();
  // The pattern is anchored at the start, so it counts the four moves and not a button that merely
  // has "Test" inside its name.
  await expect(page.getByRole('button', { name: /^Test / })).toHaveCount(4);
  // a repetition exercise in one set still reads with its sets
  await expect(page.getByRole('button', { name: 'Test Squat, 10 reps x 1 sets' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Test Side Lift, 2 x 15 seconds, both sides' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Day 1' })).toBeEnabled();
  await shoot(page, 'home-challenge-page');
});

test('challenge day 1 to its finish screen, then the page offers day 2 and the dashboard 10%', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openOnClock(page, '/challenges');
  await page
    .getByRole('button', { name: `${challenge}, Four moves, a little more each day, 10 days` })
    .click();
  await page.getByRole('button', { name: 'Start Day 1' }).click();
  await expect(page.getByText('Get Ready!')).toBeVisible();

  await runToFinish(page, `You have completed day #1 of ${challenge}.`);
  // A missing key becomes null and fails the comparison. The stored day is the one just finished,
  // 1, not the one that comes next.
  expect(JSON.parse((await readStoredKey(page, 'challenges')) ?? 'null')).toEqual([
    { id: 901, day: 1 },
  ]);
  await page.getByRole('button', { name: 'Continue' }).click();

  // One of ten days done gives 10%. The dashboard's card has a label of its own, unlike the one in
  // the challenges list.
  const card = page.getByRole('button', {
    name: `current challenge, ${challenge}, 10% completed`,
  });
  await expect(card).toBeVisible();
  await shoot(page, 'home-dashboard-challenge', { onClock: true });
  await card.click();
  await expect(page.getByRole('heading', { name: challenge })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Day 2' })).toBeEnabled();
  await expect(page.getByText('10%', { exact: true })).toBeVisible();
  await expect(page.getByText('Day 2', { exact: true })).toBeVisible();
});
