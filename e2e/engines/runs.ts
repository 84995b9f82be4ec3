// Runs through the player on the journey's clock, in either engine.
import { type AppPage, button, role, testId, text } from './app';
import { expect } from './fixtures';
import type { Play } from './inPage';

export const start = '2026-03-02T09:00:00';

export const ring = testId('ring-number', 'workout-player');

const doneButton = role('button', /^Done, (next set|next exercise|finish workout)!$/);

/** Opens an address on the journey's clock (see `clockFrom`) and stops the clock there. */
export async function openPaused(app: AppPage, address: string) {
  await app.open(address);
  await app.clock.pause();
}

/**
 * Lets the timed phases run and confirms every repetition set until the finish screen shows; the
 * clock moves in small steps, so it never jumps past what the finish screen starts.
 */
export async function runToFinish(app: AppPage, finished: string = 'Great job!') {
  for (let step = 0; step < 200; step += 1) {
    if (await app.has(text(finished))) return;
    if (await app.has(doneButton)) {
      // the Done control is locked for 1.5 s after it appears
      await app.clock.runFor(1_600);
      await app.click(doneButton);
    } else {
      // a set of repetitions waits for its Done, so a long step misses nothing
      await app.clock.runFor(15_000);
    }
  }
  await app.see(text(finished));
}

export async function startWorkout(app: AppPage, label = 'Start workout') {
  await app.click(button(label));
  await app.see(testId('workout-player'));
}

export const plays = (app: AppPage) =>
  app.evaluate(() => (window as unknown as { journeyPlays: Play[] }).journeyPlays);

/** The clock's time in the page. */
export const pageNow = (app: AppPage) => app.evaluate(() => Date.now());

export async function ringShows(app: AppPage, seconds: string) {
  await expect.poll(() => app.textOf(ring), { message: `the ring shows ${seconds}` }).toBe(seconds);
}

/**
 * Waits until both cue sounds the tap primed can play: a person has the 7 s of the get-ready for
 * that, the journey's clock none, and a cue whose sound is not in yet is skipped.
 */
export async function cuesLoaded(app: AppPage) {
  await expect
    .poll(
      () =>
        app.evaluate(() => {
          const cues = (window as unknown as { journeyCues: HTMLMediaElement[] }).journeyCues;
          return cues.length === 2 && cues.every((media) => media.readyState >= 2);
        }),
      { message: 'both cue sounds are loaded' },
    )
    .toBe(true);
}
