// The undo of a restore or a fresh start, with more than one tab open: it never erases a run.
import type { BrowserContext, Page } from '@playwright/test';

import { expect, readStoredKey, setStoredKeys, skippedReadiness, test } from './fixtures';
import { openOnClock, runToFinish } from './runs';
import { shoot } from './shots';
import { canDeafen, deafen } from './tabs';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Exact, because a name given as a string otherwise matches any button that contains it, in any
 * letter case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const message = (page: Page) => page.getByTestId('data-message');

/** RN Web's dialogs fade by CSS, which the page clock does not move. */
const dialogGone = (page: Page) => page.waitForTimeout(400);

/**
 * A history entry whose day follows from its id: 7324 gives day 1 and 7325 gives day 2.
 */
const entry = (id: number, date: string) => ({
  id,
  program_id: 197,
  workout_id: 515,
  day: id - 7323,
  name: 'Workout A',
  date,
});

/** What she had: two days of the beginners' program and 200 points. */
const before = {
  completed: [7324, 7325],
  workouts: [entry(7324, 'Mon Feb 02 2026'), entry(7325, 'Tue Feb 03 2026')],
  stats: { minutes: 14, workouts: 2, calories: 110, reps: 0, exercises: 16 },
  xp: '200',
};

/**
 * The values are the texts as the store keeps them under each key, so points are passed as '50'
 * and not as a number.
 */
const backupWith = (values: Record<string, string>) =>
  JSON.stringify({ app: 'mamafit', format: 1, savedAt: '2026-03-01T10:00:00.000Z', values });

/**
 * Leaves the restore at its question: nothing is replaced until the caller presses "Yes, replace".
 * The file is made in memory from the text.
 */
async function pickFile(page: Page, name: string, text: string) {
  // Starts listening before the click and is awaited only after it; a wait begun after the click
  // could miss the chooser.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Restore a backup').click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

async function openProfile(page: Page) {
  await openOnClock(page);
  await tab(page, 'Profile').click();
}

/**
 * The two ways to replace everything stored, each run from an open Profile through its
 * confirmation. The keys are also used in the test titles and to choose the button or message
 * expected.
 */
const replaces = {
  'fresh start': async (page: Page) => {
    await button(page, 'Start again').click();
    // The dialog's confirming button has the same name as the one that opened it, so the later one
    // in the document is pressed.
    await button(page, 'Start again').last().click();
  },
  restore: async (page: Page) => {
    await pickFile(page, 'small.json', backupWith({ xp: '50', readiness: skippedReadiness }));
    await button(page, 'Yes, replace').click();
  },
};

for (const [kind, replace] of Object.entries(replaces)) {
  test(`a stale "Undo the ${kind}" after a run in another tab refuses and keeps the run`, async ({
    context,
    page,
  }) => {
    test.setTimeout(180_000);
    const undo = kind === 'restore' ? 'Undo the restore' : 'Undo the fresh start';
    // Only this tab can be deafened. The other two come from the same context, so they share its
    // localStorage and go on hearing its writes.
    await canDeafen(page);
    await setStoredKeys(page, before);
    const other = await (context as BrowserContext).newPage();
    const runner = await (context as BrowserContext).newPage();
    for (const profile of [page, other]) await openProfile(profile);

    await replace(page);
    await dialogGone(page);
    await expect(button(page, undo)).toBeVisible();
    // the other Profile follows the store
    await expect(button(other, undo)).toBeVisible();
    // Only now, once both tabs offer the undo: from here on this tab misses the run, and its
    // button goes stale. Storage events reach only the tabs that did not write, so its own writes
    // are not affected.
    await deafen(page);

    // day 1 of the beginners' program finished in a third tab
    await openOnClock(runner, '/programs/197/day/1');
    await button(runner, 'Start workout').click();
    await runToFinish(runner);
    // Kept as raw text and compared as such after the refusal, so even a rewrite of the same days
    // in another form would fail the test.
    const completed = (await readStoredKey(runner, 'completed')) ?? '';
    expect(JSON.parse(completed)).toContain(7324);
    const workouts = await readStoredKey(runner, 'workouts');

    // a tab that heard of the run stops offering the undo
    await expect(button(other, undo)).toHaveCount(0);
    // one that did not refuses it, says why, and keeps the run
    await button(page, undo).click();
    await expect(message(page)).toHaveText(
      'A workout was recorded since, so this can no longer be undone: undoing it would erase that workout. Nothing was changed.',
    );
    await expect(button(page, undo)).toHaveCount(0);
    expect(await readStoredKey(page, 'completed')).toBe(completed);
    expect(await readStoredKey(page, 'workouts')).toBe(workouts);
    // What remains under this key is just the ending and its reason, with none of the earlier
    // values left to bring back.
    expect(await readStoredKey(page, 'undoReplace')).toBe('{"ended":"run-since"}');
    if (kind === 'restore') await shoot(page, 'undo-refused', { onClock: true });
    await Promise.all([other.close(), runner.close()]);
  });
}

test('two restores at once leave an undo that gives back what was there before', async ({
  context,
  page,
}) => {
  test.setTimeout(120_000);
  await setStoredKeys(page, before);
  // The four keys as raw text, with null for a missing one, so that the state before and after can
  // be compared exactly.
  const texts = () =>
    page.evaluate(() =>
      Object.fromEntries(
        ['completed', 'workouts', 'stats', 'xp'].map((key) => [key, localStorage.getItem(key)]),
      ),
    );
  const had = await texts();
  const other = await (context as BrowserContext).newPage();
  const tabs = [page, other];
  for (const profile of tabs) await openProfile(profile);
  // The stored 200 points show as 100 / 150, while 50 or 90 points show out of 100. Seeing this
  // line in both tabs proves that they start from the same store.
  for (const profile of tabs) await expect(profile.getByText('100 / 150 XP')).toBeVisible();

  // both questions open over the same store, then both answered in the same moment
  await pickFile(page, 'x.json', backupWith({ xp: '50' }));
  await pickFile(other, 'y.json', backupWith({ xp: '90' }));
  // Neither answer waits for the other, so either write may land last; the checks below accept
  // both outcomes.
  await Promise.all(tabs.map((profile) => button(profile, 'Yes, replace').click()));
  for (const profile of tabs) await dialogGone(profile);

  // whichever landed last is the store, whole, and both tabs show it
  const xp = await readStoredKey(page, 'xp');
  expect(['50', '90']).toContain(xp);
  // Neither backup holds workouts, so null here shows that a restore replaces the store and does
  // not merge into it.
  expect(await readStoredKey(page, 'workouts')).toBeNull();
  for (const profile of tabs) await expect(profile.getByText(`${xp} / 100 XP`)).toBeVisible();

  // a question asked now says what it does to the undo; cancelled
  await pickFile(other, 'x.json', backupWith({ xp: '50' }));
  await expect(
    other.getByText(/After this, Undo brings back what is here now, and no longer what you had/),
  ).toBeVisible();
  await shoot(other, 'restore-replaces-undo', { onClock: true });
  // Cancelling must leave the store and its undo as they were, or the undo pressed next would have
  // something else to give back.
  await button(other, 'Cancel').click();
  await dialogGone(other);

  // Pressed in the first tab, whichever restore landed last. An undo that had kept the state
  // between the two restores would bring back 50 or 90 points here, not the 200.
  await button(page, 'Undo the restore').click();
  await expect(message(page)).toHaveText('What you had before is back.');
  expect(await texts()).toEqual(had);
  for (const profile of tabs) await expect(profile.getByText('100 / 150 XP')).toBeVisible();
  await other.close();
});

for (const [kind, replace] of Object.entries(replaces)) {
  test(`after a ${kind} its notice is in sight, above the tab bar`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await setStoredKeys(page, before);
    await openProfile(page);
    await replace(page);
    await dialogGone(page);
    await expect(message(page)).toHaveText(
      kind === 'restore' ? 'Your backup is restored.' : 'A fresh start. You can still undo it.',
    );
    // A ratio of 1 asks for the whole notice within the window, not just an edge of it.
    await expect(message(page)).toBeInViewport({ ratio: 1 });
    const notice = await message(page).boundingBox();
    const bar = await page.getByRole('tablist').last().boundingBox();
    // Being within the window does not rule out lying behind the tab bar, so the edges are
    // compared: a notice at y 700 and 60 high ends at 760, and the bar must start at 760 or lower.
    // A bar without a box counts as 0, which fails for a notice drawn on screen.
    expect((notice?.y ?? 0) + (notice?.height ?? 0)).toBeLessThanOrEqual(bar?.y ?? 0);
    if (kind === 'fresh start') await shoot(page, 'fresh-start-notice', { onClock: true });
  });
}
