// Starting a program over midway: after a break at day 9 the program page offers the restart.
import programWorkouts from '../src/catalogue/data/program_workouts.json';
import { expect, openApp, readStoredKey, setStoredKeys, test } from './fixtures';
import { shoot } from './shots';

test('stopped at day 9 of 30, "Restart this program" asks, opens every day again and awards nothing', async ({
  page,
}) => {
  // Takes the first nine rows of program 197 in the order of the JSON file. Their ids go into
  // `completed` and the same rows, each with a date, into `workouts`, which makes the page count
  // 9/30.
  const days = programWorkouts.filter((row) => row.program_id === 197).slice(0, 9);
  await setStoredKeys(page, {
    completed: days.map((row) => row.id),
    workouts: days.map((row) => ({ ...row, date: 'Mon Feb 02 2026' })),
  });
  // Read before the restart, because the last checks compare the log with this exact text.
  const history = await readStoredKey(page, 'workouts');
  await openApp(page, '/programs/197');
  await expect(page.getByText('9/30 days completed')).toBeVisible();
  await shoot(page, 'program-restart-midway');
  await page.getByRole('button', { name: 'Restart this program' }).click();
  await expect(page.getByText('Restart this program?')).toBeVisible();
  // `exact` is needed: by default a name matches as a substring, so "Restart" would also match
  // "Restart this program".
  await page.getByRole('button', { name: 'Restart', exact: true }).click();
  await expect(page.getByText('0/30 days completed')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Restart this program' })).toHaveCount(0);
  expect(await readStoredKey(page, 'completed')).toBe('[]');
  // `completed` becomes an empty list, while the log of past workouts keeps its text unchanged.
  expect(await readStoredKey(page, 'workouts')).toBe(history);
  expect(await readStoredKey(page, 'programsCompleted')).toBeNull();
});
