// "Your data" on the Profile tab, and restarting a finished program.
import fs from 'node:fs';

import type { Page } from '@playwright/test';

import programWorkouts from '../src/catalogue/data/program_workouts.json';
import { expect, readStoredKey, setStoredKeys, test } from './fixtures';
import { openOnClock, runToFinish } from './runs';
import { seedRecorded } from './seeds';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Keys a backup need not carry: the undo's own copy, texts set aside as unreadable, and the
 * completion's lock mark and a run's snapshot, which belong to this browser.
 */
const notCarried = /^(undoReplace|completionMark|runSnapshot)$|\.unreadable\./;

/** Every stored text a backup must carry, by key. */
const storedTexts = (page: Page) =>
  page.evaluate((pattern) => {
    const skip = new RegExp(pattern);
    const texts: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      const text = key === null ? null : localStorage.getItem(key);
      if (key !== null && text !== null && !skip.test(key)) texts[key] = text;
    }
    return texts;
  }, notCarried.source);

const carried = (values: Record<string, string>) =>
  Object.fromEntries(Object.entries(values).filter(([key]) => !notCarried.test(key)));

/** RN Web's dialogs fade by CSS, which the page clock does not move. */
async function dialogGone(page: Page) {
  await page.waitForTimeout(400);
}

async function finishAndContinue(page: Page) {
  await runToFinish(page);
  await button(page, 'Continue').click();
  await page.clock.runFor(1_000);
}

/** What each tab shows of the progress. */
async function figures(page: Page) {
  await tab(page, 'Profile').click();
  const profile = page.getByRole('heading', { level: 1 }).filter({ visible: true });
  const totals = await page
    .getByLabel(/^\d+ (workouts|exercises|minutes|calories)$/)
    .filter({ visible: true })
    // the Activity tab, kept drawn behind the Profile, labels its rows' figures alike
    .evaluateAll((all) =>
      all
        .filter((element) => !element.closest('[data-testid="history-row"]'))
        .map((element) => element.getAttribute('aria-label')),
    );
  const level = await profile.first().textContent();
  const xp = await page.getByText(/ XP$/).filter({ visible: true }).first().textContent();
  await tab(page, 'Activity').click();
  const rows = await page
    .getByTestId('history-row')
    .filter({ visible: true })
    .evaluateAll((all) => all.map((row) => row.textContent));
  await tab(page, 'Programs').click();
  await page
    .getByRole('button', { name: 'Basic Exercises for Beginners, 30 days' })
    .filter({ visible: true })
    .click();
  const program = await page.getByText(/\/30 days completed$/).textContent();
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await page.clock.runFor(500);
  return { level, xp, totals, rows, program };
}

async function pickFile(page: Page, name: string, text: string) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Restore a backup').click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

test('a backup saved, the store cleared, restored: the same figures everywhere and the same texts; undo, start again', async ({
  page,
}) => {
  // a save, two restores, an undo and a fresh start: many steps on a loaded machine
  test.setTimeout(60_000);
  // two program days and a quick workout as their finishes stored them, with the sound turned off
  await seedRecorded(page, 'twoProgramDaysAndAQuickWorkout');
  await openOnClock(page);
  await tab(page, 'Profile').click();
  await page.getByRole('switch', { name: 'Sound' }).click();

  const before = await figures(page);
  expect(before.rows).toHaveLength(3);
  expect(before.program).toBe('2/30 days completed');
  const textsBefore = await storedTexts(page);

  // the download holds every stored key with its exact text
  await tab(page, 'Profile').click();
  const download = page.waitForEvent('download');
  await button(page, 'Save a backup').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('mamafit-backup-2026-03-02.json');
  const text = fs.readFileSync(await file.path(), 'utf8');
  const backup = JSON.parse(text);
  expect(backup).toMatchObject({ app: 'mamafit', format: 1 });
  expect(carried(backup.values)).toEqual(textsBefore);

  // a new browser: nothing stored but the readiness answers the journeys start with
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await tab(page, 'Profile').click();
  await expect(page.getByText('0 / 100 XP')).toBeVisible();
  const emptyTexts = await storedTexts(page);

  // a file with one bad value changes nothing and names the key
  const damaged = JSON.stringify({
    ...backup,
    values: { ...backup.values, stats: '{"workouts":' },
  });
  await pickFile(page, 'damaged.json', damaged);
  await expect(page.getByTestId('data-message')).toHaveText(
    'This backup cannot be used: the value of "stats" is damaged.',
  );
  expect(await storedTexts(page)).toEqual(emptyTexts);

  // the good file: what it holds, then Yes
  await pickFile(page, file.suggestedFilename(), text);
  await expect(page.getByText('Replace what is on this phone?')).toBeVisible();
  await expect(
    page.getByText('3 workouts, level 1 Bronze, last workout on 2 Mar 2026'),
  ).toBeVisible();
  await button(page, 'Yes, replace').click();
  await dialogGone(page);
  await expect(page.getByTestId('data-message')).toHaveText('Your backup is restored.');
  expect(await storedTexts(page)).toEqual(textsBefore);
  expect(await figures(page)).toEqual(before);

  // undo puts back what was there
  await tab(page, 'Profile').click();
  await button(page, 'Undo the restore').click();
  await expect(page.getByText('0 / 100 XP')).toBeVisible();
  expect(await storedTexts(page)).toEqual(emptyTexts);
  await expect(button(page, 'Undo the restore')).toHaveCount(0);

  // restored again, then a fresh start: the readiness answers and the settings stay
  await pickFile(page, file.suggestedFilename(), text);
  await button(page, 'Yes, replace').click();
  await dialogGone(page);
  await expect(page.getByText('30 / 100 XP')).toBeVisible();
  await button(page, 'Start again').click();
  await expect(page.getByText(/history, totals, level, achievements/)).toBeVisible();
  await button(page, 'Start again').last().click();
  await dialogGone(page);
  await expect(page.getByText('0 / 100 XP')).toBeVisible();
  expect(await storedTexts(page)).toEqual({
    readiness: textsBefore.readiness,
    soundSetting: '0',
  });
  await tab(page, 'Activity').click();
  await expect(page.getByText(/Your finished workouts will show up here/)).toBeVisible();

  // and undo brings the rest back
  await tab(page, 'Profile').click();
  await button(page, 'Undo the fresh start').click();
  await expect(page.getByText('30 / 100 XP')).toBeVisible();
  expect(await storedTexts(page)).toEqual(textsBefore);
  expect(await figures(page)).toEqual(before);
});

test('Restart this program on a 30/30 program shows 0/30, keeps the history and awards nothing twice', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const days = programWorkouts.filter((row) => row.program_id === 197);
  const history = days.map((row) => ({ ...row, date: 'Mon Feb 02 2026' }));
  await openOnClock(page);
  await setStoredKeys(page, {
    completed: days.map((row) => row.id),
    workouts: history,
    stats: { minutes: 210, workouts: 30, calories: 1650, reps: 0, exercises: 240 },
    programsCompleted: [197],
    // 30 workouts, ids 1 to 3, and the first program (id 7)
    xp: '390',
    achievements: [1, 2, 3, 7],
  });
  const historyText = await readStoredKey(page, 'workouts');

  await page.goto('/programs/197');
  await expect(page.getByText('30/30 days completed')).toBeVisible();
  await button(page, 'Restart this program').click();
  await expect(page.getByText('Restart this program?')).toBeVisible();
  await button(page, 'Restart').click();
  await dialogGone(page);
  await expect(page.getByText('0/30 days completed')).toBeVisible();
  await expect(button(page, 'Restart this program')).toHaveCount(0);
  expect(await readStoredKey(page, 'completed')).toBe('[]');
  expect(await readStoredKey(page, 'workouts')).toBe(historyText);
  expect(await readStoredKey(page, 'programsCompleted')).toBe('[197]');

  // the first 29 days done again, then the last one: the program's award is not given twice
  await setStoredKeys(page, { completed: days.slice(0, 29).map((row) => row.id) });
  await page.goto('/programs/197/day/30');
  await button(page, 'Start workout').click();
  await finishAndContinue(page);
  await expect.poll(() => readStoredKey(page, 'xp')).toBe('400');
  expect(await readStoredKey(page, 'programsCompleted')).toBe('[197]');
  expect(await readStoredKey(page, 'achievements')).toBe('[1,2,3,7]');
});

test('a store filled near the quota saves a backup that restores byte for byte', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openOnClock(page);
  // a history that fills the store to near its quota, its names with quotes and letters outside
  // ASCII, which the file escapes: the file is larger than the store
  await page.evaluate(() => {
    const one = JSON.stringify({
      id: 7324,
      program_id: 197,
      workout_id: 515,
      day: 1,
      name: 'Día "fácil" — €',
      date: 'Mon Mar 02 2026',
    });
    let used = 0;
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      used += key.length + (localStorage.getItem(key) ?? '').length;
    }
    const count = Math.floor((5_242_880 - used - 'workouts'.length - 20_000) / (one.length + 1));
    localStorage.setItem('workouts', `[${Array.from({ length: count }, () => one).join(',')}]`);
    localStorage.setItem('xp', '10');
  });
  await page.reload();
  const textsBefore = await storedTexts(page);
  expect(textsBefore.workouts.length).toBeGreaterThan(5_100_000);

  await tab(page, 'Profile').click();
  const download = page.waitForEvent('download');
  await button(page, 'Save a backup').click();
  const file = await download;
  const bytes = fs.readFileSync(await file.path());
  expect(bytes.length).toBeGreaterThan(5 * 1024 * 1024);

  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await tab(page, 'Profile').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Restore a backup').click();
  await (
    await chooser
  ).setFiles({
    name: file.suggestedFilename(),
    mimeType: 'application/json',
    buffer: bytes,
  });
  await button(page, 'Yes, replace').click();
  await dialogGone(page);
  await expect(page.getByTestId('data-message')).toHaveText('Your backup is restored.');
  expect(await storedTexts(page)).toEqual(textsBefore);
});
