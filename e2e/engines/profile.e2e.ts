// The Profile's settings and data, and the Activity tab they sum up.
import { button, label, role, tab, testId, text } from './app';
import { expect, test } from './fixtures';
import { start } from './runs';
import { twoRuns } from './seeded';

test('the language switched to German and back, kept across a reload', async ({ app }) => {
  await app.open('/');
  await app.click(tab('Profile'));
  await app.click(button('Language English'));
  await app.click(role('radio', 'Deutsch'));
  await app.see(tab('Programme'));
  await app.see(text('Einstellungen'));
  // the choice's dialog has faded out
  await app.notSee(role('radio', 'Deutsch'));
  await app.shoot('profile-german');
  expect(await app.stored('language')).toBe('german');

  // The reload drops whatever the page held in memory, so the German texts below can only come
  // from the stored choice.
  await app.reload();
  await app.see(tab('Programme'));
  await app.click(tab('Profil'));
  // The row's own label is translated too, so the way back has to be found by its German name.
  await app.click(button('Sprache Deutsch'));
  await app.click(role('radio', 'English'));
  await app.see(tab('Programs'));
  await app.see(text('Settings'));
  expect(await app.stored('language')).toBe('english');
});

test('the Activity tab after two runs: both rows, newest first, the week chart and the totals', async ({
  app,
  before,
}) => {
  before.clockFrom(start);
  await app.open('/');
  await app.store(twoRuns);
  await app.open('/activity');
  // The index goes in as an argument because the function runs in the page and can't reach this
  // scope. A row not drawn yet gives an empty text, which lets the poll below try again.
  const row = (index: number) =>
    app.evaluate(
      (at) => document.querySelectorAll('[data-testid="history-row"]')[at]?.textContent ?? '',
      index,
    );
  await expect.poll(() => row(0)).toContain('Lose Baby Weight After Pregnancy');
  // The seeded list holds Workout A first and the quick workout second, so the tab shows them in
  // reverse.
  expect(await row(1)).toContain('Workout A');
  // `textContent` joins the day and the month without a space.
  expect(await row(1)).toContain('2Mar');
  await app.see(label('13 min.'));
  await app.see(label('Weekly Activity (Minutes): Week 1 (26 Feb): 20'));
  await app.shoot('activity');
  await app.click(tab('Profile'));
  await app.see(text('20 / 100 XP'));
  for (const total of ['2 workouts', '18 exercises', '20 minutes', '160 calories']) {
    await app.see(label(total));
  }
});

test('a backup saved, restored into an empty store, and the restore undone', async ({
  app,
  before,
}) => {
  before.clockFrom(start);
  // Like the clock, this has to be set before the first page opens, as it replaces the page's
  // click handling while loading.
  before.keepFiles();
  await app.open('/');
  await app.store(twoRuns);
  await app.reload();
  await app.click(tab('Profile'));
  await app.see(text('20 / 100 XP'));
  await app.click(button('Save a backup'));
  // Read before the next reload, which starts an empty list of downloads. The text is a promise,
  // so it is awaited in the page and only plain strings come back.
  const saved = await app.evaluate(async () => {
    const file = window.journeyDownloads?.[0];
    return file ? { name: file.name, text: await file.text } : null;
  });
  // The date in the name is that of the journey's clock, not of the day the test runs.
  expect(saved?.name).toBe('mamafit-backup-2026-03-02.json');
  const backup = JSON.parse(saved?.text ?? '{}');
  expect(backup).toMatchObject({ app: 'mamafit', format: 1 });
  // The backup keeps each value as the string found in the store, so the stats are compared as
  // text.
  expect(backup.values.stats).toBe(JSON.stringify(twoRuns.stats));

  // a browser whose store was emptied
  await app.evaluate(() => localStorage.clear());
  // Clearing the store leaves the running app's memory as it was; the reload makes it start from
  // nothing.
  await app.reload();
  await app.click(tab('Profile'));
  await app.see(text('0 / 100 XP'));
  await app.click(button('Restore a backup'));
  // The click opens no dialog: the page keeps the file input, which is filled by hand below.
  await expect.poll(() => app.evaluate(() => !!window.journeyFileInput)).toBe(true);
  await app.evaluate(
    (file) => {
      const input = window.journeyFileInput as HTMLInputElement;
      // A script can't construct a `FileList` directly, so a `DataTransfer` supplies one.
      const transfer = new DataTransfer();
      transfer.items.add(new File([file.text], file.name, { type: 'application/json' }));
      input.files = transfer.files;
      // Setting `files` from a script fires no event, so the change is announced by hand.
      input.dispatchEvent(new Event('change'));
    },
    { name: saved?.name ?? '', text: saved?.text ?? '' },
  );
  await app.see(text('Replace what is on this phone?'));
  await app.shoot('backup-replace');
  await app.see(text('2 workouts, level 1 Bronze, last workout on 2 Mar 2026'));
  await app.click(button('Yes, replace'));
  await expect.poll(() => app.textOf(testId('data-message'))).toBe('Your backup is restored.');
  expect(await app.stored('stats')).toBe(JSON.stringify(twoRuns.stats));
  await app.see(text('20 / 100 XP'));

  await app.click(button('Undo the restore'));
  await app.see(text('0 / 100 XP'));
  // The undo brings back the absence of the key, not stats full of zeros.
  expect(await app.stored('stats')).toBeNull();
  await app.notSee(button('Undo the restore'));
});
