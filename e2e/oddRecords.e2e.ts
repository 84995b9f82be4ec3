import type { Page } from '@playwright/test';

import { expect, openApp, readStoredKey, setStoredKeys, test } from './fixtures';
import { openOnClock, runToFinish } from './runs';

// Stored records a page cannot use, or a history an interrupted write cut short: the pages show
// what can be used, a finish saves, and nothing stored is lost.

/** The texts kept aside in the app's IndexedDB under keys that start with `prefix`, by key. */
function copiesAside(page: Page, prefix: string): Promise<Record<string, string>> {
  return page.evaluate(
    (start) =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const opening = indexedDB.open('mamafit');
        // no database yet: none is made here, so nothing is aside
        opening.onupgradeneeded = () => opening.transaction?.abort();
        opening.onerror = () => resolve({});
        opening.onsuccess = () => {
          const database = opening.result;
          const store = database.transaction('setAside').objectStore('setAside');
          const range = IDBKeyRange.bound(start, `${start}\uffff`);
          const keys = store.getAllKeys(range);
          const texts = store.getAll(range);
          texts.onsuccess = () => {
            database.close();
            resolve(Object.fromEntries(keys.result.map((key, at) => [key, texts.result[at]])));
          };
          texts.onerror = () => reject(texts.error);
        };
      }),
    prefix,
  );
}

const copiesInLocalStorage = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('.unreadable.')));

// a program day's entry as the app stores it
const entry = (day: number, name: unknown = `Workout ${day}`) => ({
  id: 7323 + day,
  program_id: 197,
  workout_id: 515,
  day,
  name,
  rest_time: 30,
  randomize: 0,
  image_sort: 1,
  workoutImage: 'beginners_workout_a',
  equipment: [],
  image: 3,
  date: 'Mon Mar 02 2026',
});

test('a history entry whose name is no text: Activity lists the other entries', async ({
  page,
}) => {
  await openApp(page);
  // days the catalogue no longer has, so the rows show their stored names
  const gone = (day: number, name?: unknown) => ({ ...entry(day, name), id: 90000 + day });
  await setStoredKeys(page, { workouts: [gone(1), gone(2, { en: 'Day 2' }), gone(3)] });
  await page.getByRole('tab', { name: 'Activity' }).click();
  const rows = page.getByTestId('history-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Workout 3');
  await expect(rows.nth(1)).toContainText('Workout 1');
});

test('a long history cut short by ten characters: the finish saves, and nothing is lost', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openOnClock(page);
  // about 3 million characters: the web store has no room for a second copy of it
  const history = Array.from({ length: 14_892 }, (_, at) => entry(1 + (at % 30)));
  const whole = JSON.stringify(history);
  await page.evaluate((text) => localStorage.setItem('workouts', text), whole.slice(0, -10));

  await page.goto('/programs/197/day/1');
  await page.getByRole('button', { name: 'Start workout' }).click();
  await runToFinish(page);
  await expect(page.getByText('Workout not saved')).toHaveCount(0);

  const saved = JSON.parse((await readStoredKey(page, 'workouts')) ?? '[]') as unknown[];
  // every whole entry, then the new one
  expect(saved).toHaveLength(history.length);
  expect(saved.slice(0, -1)).toEqual(history.slice(0, -1));
  // the one entry the cut reached is kept aside as it was stored
  const copies = Object.values(await copiesAside(page, 'workouts.unreadable.'));
  expect(copies).toHaveLength(1);
  const [aside] = JSON.parse(copies[0]) as string[];
  expect(whole.endsWith(`${aside}${whole.slice(-10)}`)).toBe(true);
  expect(await copiesInLocalStorage(page)).toEqual([]);
});

// 4 MiB of text that is no JSON: it and a copy of it cannot both fit the web store's 5,242,880
// characters, so the copy is kept in IndexedDB
const garbage = '#x{é'.repeat(1_048_576);

for (const key of ['completed', 'stats']) {
  test(`4 MiB of garbage in "${key}": the finish saves, and the garbage is kept aside unchanged`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openOnClock(page);
    await page.evaluate(([name, text]) => localStorage.setItem(name, text), [key, garbage]);

    await page.goto('/programs/197/day/1');
    await page.getByRole('button', { name: 'Start workout' }).click();
    await runToFinish(page);
    await expect(page.getByText('Workout not saved')).toHaveCount(0);

    // the run is recorded in full, in the garbage's key as in the others
    expect(await readStoredKey(page, 'completed')).toBe('[7324]');
    const stats = JSON.parse((await readStoredKey(page, 'stats')) ?? '{}') as { workouts?: number };
    expect(stats.workouts).toBe(1);
    const history = JSON.parse((await readStoredKey(page, 'workouts')) ?? '[]') as { id: number }[];
    expect(history.map((run) => run.id)).toEqual([7324]);
    const copies = Object.values(await copiesAside(page, `${key}.unreadable.`));
    expect(copies.map((text) => text.length)).toEqual([garbage.length]);
    expect(copies[0] === garbage, 'the copy is the garbage as it was stored').toBe(true);
    expect(await copiesInLocalStorage(page)).toEqual([]);
  });
}
