// Whole workouts through the player: a program day with its ring and cues, and a quick workout.
import { button, label, role, testId, text } from './app';
import { expect, test } from './fixtures';
import {
  cuesLoaded,
  openPaused,
  pageNow,
  plays,
  ringShows,
  runToFinish,
  start,
  startWorkout,
} from './runs';

test('a program day through the player: the ring on time, the cues primed by the tap, the check-in stored', async ({
  app,
  before,
}) => {
  before.clockFrom(start);
  before.recordPlays();
  await openPaused(app, '/programs/197/day/1');
  await app.see(button('Start workout'));
  const t0 = await pageNow(app);
  await startWorkout(app);
  await app.see(text('Get Ready!', 'workout-player'));
  await ringShows(app, '10');

  // each cue is played muted inside the tap, so the browser lets the timers' plays sound later
  const primed = (await plays(app)).filter((play) => play.muted);
  expect(primed.map((play) => play.file).sort()).toEqual(['countdown', 'whistle']);
  expect(primed.every((play) => play.at === t0)).toBe(true);

  // 10 s of get-ready, then the first exercise's 20 s of work
  await cuesLoaded(app);
  await app.clock.runFor(10_000);
  await ringShows(app, '20');
  await app.clock.runFor(5_000);
  await ringShows(app, '15');
  await app.see(role('heading', 'Diaphragmatic Breathing'));
  await app.shoot('player-work');
  const sounded = (await plays(app)).filter((play) => !play.muted);
  // 3 shows at 7 s of the get-ready, its countdown 600 ms later
  expect(sounded).toEqual([{ file: 'countdown', muted: false, at: t0 + 7_600, outcome: 'played' }]);

  await runToFinish(app);
  await app.see(text('You have completed the workout "Workout A".'));
  for (const figure of ['7 minutes', '55 calories', '8 exercises']) await app.see(label(figure));
  // no cue the timers played was refused; WebKitGTK leaves a play still waiting when it comes
  // while the same sound is still going, as only this fast clock makes it
  expect(
    (await plays(app)).filter((play) => !['played', 'waiting'].includes(play.outcome)),
  ).toEqual([]);

  await app.shoot('player-finish');
  await app.click(role('checkbox', 'All good'));
  await app.click(button('Continue'));
  await app.see(role('heading', 'Dashboard'));
  expect(await app.stored('completed')).toBe('[7324]');
  expect(await app.storedJson('checkIns')).toEqual([
    { date: 'Mon Mar 02 2026', kind: 'program', id: 197, day: 1, symptoms: [] },
  ]);
  await app.see(label('1 workouts completed'));
});

test('a quick workout at difficulty 3: the page, the finish screen and the totals agree', async ({
  app,
  before,
}) => {
  before.clockFrom(start);
  await openPaused(app, '/');
  const tile = role('button', /./, 'home-wods');
  const name = await app.evaluate(
    () =>
      document
        .querySelector('[data-testid="home-wods"] [role="button"]')
        ?.getAttribute('aria-label') ?? '',
  );
  await app.click(tile);
  await app.see(role('heading', name));
  await app.click(testId('difficulty-3'));
  await expect
    .poll(() =>
      app.evaluate(() =>
        document.querySelector('[data-testid="difficulty-3"]')?.getAttribute('aria-checked'),
      ),
    )
    .toBe('true');
  const figure = async (unit: string) =>
    Number(/\d+/.exec(await app.textOf(text(new RegExp(`^\\d+ ${unit}$`))))?.[0]);
  const shown = {
    minutes: await figure('minutes'),
    calories: await figure('calories'),
    exercises: await figure('exercises'),
  };
  await startWorkout(app);
  await runToFinish(app);
  await app.see(text(`You have completed the workout "${name}".`));
  expect({
    minutes: await figure('minutes'),
    calories: await figure('calories'),
    exercises: await figure('exercises'),
  }).toEqual(shown);
  expect(await app.storedJson('stats')).toMatchObject({ workouts: 1, ...shown });
  expect(await app.stored('workouts')).toMatch(/"difficulty":3}\]$/);
  await app.click(button('Continue'));
  await app.see(label(`${shown.minutes} minutes spent on training`));
});
