// The player's line under a move done on each side reads as words, with no stray marks.
import { expect, test } from './fixtures';
import { openOnClock } from './runs';
import { shoot } from './shots';

test('a move done on each side reads "20 seconds, both sides" in the player', async ({ page }) => {
  await openOnClock(page, '/programs/197/day/2');
  await page.getByRole('button', { name: 'Start workout' }).click();
  // Marching in Place, Shoulder Rolls and Quick Kegels go by; Clamshell is done on both sides
  const player = page.getByTestId('workout-player');
  const clamshell = player.getByRole('heading', { name: 'Clamshell' });
  const next = player.getByRole('button', { name: 'Next exercise' });
  for (let step = 0; step < 40 && !(await clamshell.isVisible()); step += 1) {
    // a get-ready has no way forward: its seconds run out
    if (await next.isVisible()) await next.click();
    else await page.clock.runFor(2_000);
  }
  await page.clock.runFor(1_000);
  await expect(clamshell).toBeVisible();
  await expect(player.getByText('20 seconds, both sides', { exact: true }).first()).toBeVisible();
  await expect(player.getByText(/\*/)).toHaveCount(0);
  await shoot(page, 'player-both-sides', { onClock: true });
});
