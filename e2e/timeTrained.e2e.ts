// The time actually trained, pauses left out, told beside the estimate: on the finish screen, in
// the history and, summed, on the Profile.
import { expect, test } from './fixtures';
import { openOnClock, runToFinish } from './runs';
import { shoot } from './shots';

/** "14 min 42 s" or "15 min" in seconds. */
const secondsOf = (text: string) => {
  const [, minutes, seconds = '0'] = /(\d+) min(?: (\d+) s)?/.exec(text) ?? [];
  return Number(minutes) * 60 + Number(seconds);
};

test('a quick workout with a two-minute pause: the finish screen, the history and the Profile tell the time trained without it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openOnClock(page, '/workouts/124');
  await page.getByRole('button', { name: 'Start workout' }).click();
  const startedAt = await page.evaluate(() => Date.now());
  await page.clock.runFor(15_000);
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.clock.runFor(120_000);
  await page.getByRole('button', { name: 'Resume' }).click();
  await runToFinish(page);
  const elapsed = ((await page.evaluate(() => Date.now())) - startedAt) / 1000;

  const trained = page.getByTestId('time-trained');
  const line = (await trained.getByText(/^Time trained: /).textContent()) ?? '';
  const seconds = secondsOf(line);
  // the finish is seen within the clock's last step of 2 s
  expect(seconds).toBeGreaterThan(elapsed - 120 - 3);
  expect(seconds).toBeLessThanOrEqual(elapsed - 120);
  await expect(
    trained.getByText(/^Pauses left out\. The estimate was about \d+ min\.$/),
  ).toBeVisible();
  await shoot(page, 'finish-time-trained', { onClock: true });

  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'Activity' }).click();
  const kept = line.replace('Time trained: ', '');
  await expect(page.getByTestId('history-row').getByText(`${kept} trained`)).toBeVisible();
  await shoot(page, 'activity-time-trained', { onClock: true });

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('time-trained-total')).toHaveText(
    `Time trained: ${Math.round(seconds / 60)} min`,
  );
});
