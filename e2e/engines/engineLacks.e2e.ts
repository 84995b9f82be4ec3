// What an engine lacks, met as the app promises: no vibration (WebKit, and Firefox too), and no
// voice for the app's language (Firefox here).
import { role, tab, testId, text } from './app';
import { expect, test } from './fixtures';
import { openPaused, plays, start, startWorkout } from './runs';

test('without vibration, quiet mode plays no sound and its ring still flashes', async ({
  app,
  before,
}) => {
  before.clockFrom(start);
  before.recordPlays();
  await app.open('/');
  await app.store({ quietMode: '1' });
  await openPaused(app, '/programs/197/day/1');
  expect(await app.evaluate(() => typeof navigator.vibrate)).toBe('undefined');
  await startWorkout(app);
  await app.see(text('Quiet', 'workout-player'));
  // the last three seconds of the 10-second get-ready
  await app.clock.runFor(7_500);
  await app.see(testId('ring-flash'));
  await app.shoot('player-quiet-flash');
  for (let step = 0; step < 6; step += 1) await app.clock.runFor(5_000);
  expect((await plays(app)).filter((play) => !play.muted)).toEqual([]);
});

test("the coach switch tells whether the browser has a voice for the app's language", async ({
  app,
}) => {
  await app.open('/');
  // the voices the browser lists, once it has listed them
  await app.evaluate(
    () =>
      new Promise<void>((resolve) => {
        if (speechSynthesis.getVoices().length) resolve();
        speechSynthesis.addEventListener('voiceschanged', () => resolve());
        window.setTimeout(resolve, 1_500);
      }),
  );
  const english = await app.evaluate(() =>
    speechSynthesis.getVoices().some((voice) => /^en([-_]|$)/i.test(voice.lang)),
  );
  await app.click(tab('Profile'));
  const voiceSwitch = role('switch', 'Voice coach');
  await app.see(voiceSwitch);
  const checked = () =>
    app.evaluate(() => {
      // a switch drawn as one control says its state in aria-checked, a native box in checked
      const state = document
        .querySelector('[role="switch"][aria-label="Voice coach"]')
        ?.getAttribute('aria-checked');
      if (state === 'true' || state === 'false') return state === 'true';
      return document.querySelector<HTMLInputElement>(
        'input[role="switch"][aria-label="Voice coach"]',
      )?.checked;
    });
  if (english) {
    await app.see(text('Says what comes next during a workout.'));
    await expect.poll(checked).toBe(true);
  } else {
    await app.see(text("This device has no voice for the app's language."));
    await expect.poll(checked).toBe(false);
  }
});
