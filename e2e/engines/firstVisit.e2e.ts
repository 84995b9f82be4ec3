// A first visit: the dashboard of a new user, its tabs, and the worker that keeps the app offline.
import { button, label, tab, testId, text } from './app';
import { expect, test } from './fixtures';

test('a first visit shows a working dashboard, moves between the tabs and takes the worker in', async ({
  app,
}) => {
  await app.open('/');
  await app.see(button('Level 1, Bronze'));
  for (const total of [
    '0 workouts completed',
    '0 minutes spent on training',
    '0 calories burned',
  ]) {
    await app.see(label(total));
  }
  expect(await app.has(text('current program'))).toBe(false);
  await app.see(text('30 days', 'home-programs'));
  await app.shoot('dashboard-first-visit');

  await app.click(tab('Programs'));
  await app.see(button('Basic Exercises for Beginners, 30 days'));
  await app.click(tab('Activity'));
  await app.see(text(/Your finished workouts will show up here/));
  await app.click(tab('Profile'));
  await app.see(text('0 / 100 XP'));
  await app.click(tab('Dashboard'));
  await app.see(testId('home-wods'));

  // the page's worker has the app cached and answers for it
  await expect
    .poll(() => app.evaluate(() => navigator.serviceWorker.controller !== null), {
      message: 'the worker controls the page',
      timeout: 30_000,
    })
    .toBe(true);
});
