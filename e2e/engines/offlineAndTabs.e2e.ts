// The worker's offline copy, and two tabs finishing the same day under the completion lock.
import { button, role, text } from './app';
import { expect, test } from './fixtures';
import { openPaused, runToFinish, start, startWorkout } from './runs';

test('a program page reloads with the network gone once the worker is in', async ({
  app,
  server,
}) => {
  await app.open('/programs/197');
  await app.see(text(/\/30 days completed$/));
  await expect
    .poll(() => app.evaluate(() => navigator.serviceWorker.controller !== null), {
      message: 'the worker controls the page',
      timeout: 30_000,
    })
    .toBe(true);
  // Cutting the server also destroys its open sockets, so a connection kept alive can't answer the
  // reload: the page has to come from the worker.
  await server.cut();
  try {
    await app.reload();
    await app.see(text('0/30 days completed'));
    await app.see(button('Day 1, Workout A'));
    // its pictures too
    await expect
      .poll(() =>
        app.evaluate(() => {
          // `every` is true of an empty list, hence the count; `complete` is also true of an image
          // that failed to load, hence the width.
          const images = [...document.images];
          return (
            images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0)
          );
        }),
      )
      .toBe(true);
  } finally {
    // Runs even when an expectation above fails, and listens on the same port again, so the origin
    // stays valid.
    await server.resume();
  }
});

test("two tabs finishing the program's last day: the program is completed once", async ({
  app,
  before,
}) => {
  // two whole runs, one tab after the other
  test.setTimeout(480_000);
  before.clockFrom(start);
  // The ids 7324 to 7352, one for each of the 29 days before the last, so finishing day 30
  // completes the program.
  const days = Array.from({ length: 29 }, (_, day) => 7324 + day);
  await app.open('/');
  await app.store({ completed: days });
  const second = await app.newTab();
  // Both tabs open day 30 before either run ends, so the second starts from a page loaded while
  // the program was still unfinished.
  for (const page of [app, second]) await openPaused(page, '/programs/197/day/30');

  await startWorkout(app);
  await runToFinish(app);
  // The second run starts only once the first tab's completion can be read from the second, so its
  // finish meets a program already completed.
  await expect.poll(() => second.stored('programsCompleted')).toBe('[197]');
  await startWorkout(second);
  await runToFinish(second);

  // The second run still counts as a workout; only the program's completion must not be repeated.
  await expect
    .poll(async () => (await app.storedJson<{ workouts: number }>('stats'))?.workouts)
    .toBe(2);
  expect(await app.stored('programsCompleted')).toBe('[197]');
  // two workouts and one program: 2 x 10 points and the first program's 30
  expect(await app.stored('xp')).toBe('50');
  expect(await app.stored('achievements')).toBe('[7]');
  void role;
});
