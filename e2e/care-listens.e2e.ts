// The care that listens: the second form of the readiness questions, the gentler version of the
// hard moves, the check-in after a workout and "When to stop" from a paused run.
import type { Page } from '@playwright/test';

import { expect, openApp, readStoredKey, setStoredKeys, test } from './fixtures';
import { answerClearedWithLeak } from './readinessForm';
import { openOnClock, runToFinish } from './runs';
import { shoot } from './shots';

// day 15 of the safe-ab program adds the Forearm Plank on Knees (139) as its eighth and last row;
// its gentler partner is the Bird Dog (156), which the day has not otherwise
const plankDay = '/programs/199/day/15';
// day 1 of the pelvic-floor program: six short timed moves, a quick run to the finish
const shortDay = '/programs/202/day/1';

/**
 * These locators are looked up afresh at each use, so they stay valid after the page moves on.
 * Text checks go through the player so that a match on another screen cannot count.
 */
const player = (page: Page) => page.getByTestId('workout-player');
const ring = (page: Page) => player(page).getByTestId('ring-number');
const gentler = (page: Page) => page.getByRole('switch', { name: 'Gentler version' });

/** The date text the store writes for today in the page. */
const todayText = (page: Page) =>
  page.evaluate(() => {
    // The date is taken inside the page, because the stored value follows the browser's clock and
    // not the clock of the test process. A two-digit day such as "07" passes through padStart
    // unchanged.
    const [weekday, month, day, year] = new Date().toDateString().split(' ');
    return `${weekday} ${month} ${day.padStart(2, '0')} ${year}`;
  });

test.describe('a first start', () => {
  // With an answer already stored the start below would not stop at the questions, so this group
  // begins with none.
  test.use({ readiness: null });

  test('"8 weeks, caesarean, checked, leaking": the second form is stored, a physiotherapist first and no impact; the plank day then runs its gentler partner', async ({
    page,
  }) => {
    // a form, the advice and the first moves of a run: slow on a loaded machine
    test.setTimeout(60_000);
    // Playwright leaves a dialog open once a listener is attached, so the listener has to answer
    // it, or the page would hang. The run is still going when the test ends or moves on.
    page.on('dialog', (dialog) => void dialog.accept());
    await openOnClock(page, plankDay);
    await page.getByRole('button', { name: 'Start workout' }).click();
    await expect(page.getByRole('heading', { name: 'Before you start' })).toBeVisible();
    await answerClearedWithLeak(page, { weeks: 8, birth: 'Caesarean' });
    await shoot(page, 'care-readiness-second-form', { onClock: true });
    await page.getByRole('button', { name: 'Save answers' }).click();

    await expect(page.getByRole('heading', { name: 'What to do now' })).toBeVisible();
    await expect(page.getByText(/^See a pelvic-health physiotherapist first/)).toBeVisible();
    await expect(
      page.getByText(/Pelvic Floor Exercise Routine and Lying Down Exercises/),
    ).toBeVisible();
    // The count of zero means something here because the advice is already proven visible above;
    // on a screen not yet drawn it would pass for nothing.
    await expect(page.getByText(/impact/i)).toHaveCount(0);
    // A missing key becomes an empty string, which JSON.parse rejects, so nothing stored fails the
    // test. toEqual ignores the order of the keys.
    expect(JSON.parse((await readStoredKey(page, 'readiness')) ?? '')).toEqual({
      weeksSinceBirth: 8,
      birth: 'caesarean',
      checked: true,
      symptoms: ['leaking'],
      tear: 'no',
      answeredOn: await todayText(page),
    });

    // the day page: the plank-type note, and the gentler version on by itself
    await openOnClock(page, plankDay);
    await expect(page.getByText(/plank-type moves that load the belly/)).toBeVisible();
    // Nothing has touched the switch yet: the answers saved above are what turn it on.
    await expect(gentler(page)).toBeChecked();
    const partner = page.getByRole('button', { name: /^Bird Dog, \d+ seconds/ });
    await expect(partner).toBeVisible();
    // The time comes from the row's label rather than being written in the test: "Bird Dog, 30
    // seconds" gives "30". The plank's row and the player's ring are later held against this same
    // number.
    const seconds = /, (\d+) seconds/.exec((await partner.getAttribute('aria-label')) ?? '')?.[1];
    await expect(page.getByRole('button', { name: /^Forearm Plank on Knees/ })).toHaveCount(0);
    await shoot(page, 'care-day-gentler', { onClock: true });

    // the plank's own row says the same time
    await gentler(page).click();
    await expect(
      page.getByRole('button', { name: `Forearm Plank on Knees, ${seconds} seconds` }),
    ).toBeVisible();
    // The switch must be on again before the start, since the run below expects the partner and
    // not the plank.
    await gentler(page).click();
    await expect(partner).toBeVisible();

    // the player runs the partner in the plank's row, with that row's time
    await page.getByRole('button', { name: 'Start workout' }).click();
    await expect(page.getByText('Get Ready!')).toBeVisible();
    // on to the eighth row, the plank's: "Next exercise" shows once a row's work has begun
    const next = page.getByRole('button', { name: 'Next exercise' });
    const partnerHeading = player(page).getByRole('heading', { name: 'Bird Dog' });
    // isVisible answers at once without waiting, so the loop moves the page clock itself, half a
    // second a step. It ends when the partner's heading appears, or after 200 steps, which is 100
    // seconds of page time.
    for (let step = 0; step < 200 && !(await partnerHeading.isVisible()); step += 1) {
      if (await next.isVisible()) await next.click();
      await page.clock.runFor(500);
    }
    // This tells a real arrival from a loop that ran out of steps, and it places the partner in
    // the last row, the one the plank would have had.
    await expect(player(page).getByText('8/8')).toBeVisible();
    await expect(player(page).getByText('Forearm Plank on Knees')).toHaveCount(0);
    // The heading can already show during the get-ready, so the clock runs on, at most 20 seconds,
    // until the work itself has begun.
    for (let step = 0; step < 20 && (await page.getByText('Get Ready!').isVisible()); step += 1) {
      await page.clock.runFor(1_000);
    }
    await expect(player(page).getByRole('heading', { name: 'Bird Dog' })).toBeVisible();
    // The loop moves in whole seconds and may stop just after the work began, so one second may be
    // gone. For a 30 second row the pattern is ^(30|29)$.
    await expect(ring(page)).toHaveText(new RegExp(`^(${seconds}|${Number(seconds) - 1})$`));
  });
});

test('turned off, the day shows and runs its own moves', async ({ page }) => {
  // No symptom is stored here, so the note and the switch must come from the other answers: six
  // weeks and no check yet.
  await setStoredKeys(page, {
    readiness: {
      weeksSinceBirth: 6,
      birth: 'vaginal',
      checked: false,
      symptoms: [],
      tear: 'no',
      answeredOn: await todayText(page),
    },
  });
  await openApp(page, plankDay);
  await expect(gentler(page)).toBeChecked();
  await gentler(page).click();
  await expect(gentler(page)).not.toBeChecked();
  await expect(page.getByRole('button', { name: /^Forearm Plank on Knees/ })).toBeVisible();
  // The note follows the answers and not the switch, so turning the gentler version off must leave
  // it on the page.
  await expect(page.getByText(/plank-type moves that load the belly/)).toBeVisible();
});

test('a check-in with "Heaviness or dragging" is stored with its action shown and brings the physiotherapist card at once', async ({
  page,
}) => {
  test.setTimeout(120_000);
  page.on('dialog', (dialog) => void dialog.accept());
  await openOnClock(page, shortDay);
  await page.getByRole('button', { name: 'Start workout' }).click();
  await runToFinish(page);
  const heaviness = page.getByRole('checkbox', { name: 'Heaviness or dragging' });
  await heaviness.scrollIntoViewIfNeeded();
  await heaviness.click();
  // The action has to appear on ticking the box, before Continue is pressed, so she reads it while
  // still on the finish screen.
  await expect(
    page.getByText(/^Leaking, heaviness or dragging: stop the move that brought it on/),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'When to stop' })).toBeVisible();
  await shoot(page, 'care-finish-check-in', { onClock: true });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Dashboard' }).first()).toBeVisible();
  // Reading waits until the dashboard shows, when the check-in has been handed over. With nothing
  // stored, the fallback gives an empty list and the comparison below fails with a readable
  // difference.
  const stored = JSON.parse((await readStoredKey(page, 'checkIns')) ?? '[]');
  // Program 202 and day 1 come from the address in shortDay, and the box's long label is stored as
  // the short key "heaviness".
  expect(stored).toEqual([
    { date: await todayText(page), kind: 'program', id: 202, day: 1, symptoms: ['heaviness'] },
  ]);
  // There is no reload between Continue and this check, so the card must react to the check-in
  // just made.
  await expect(page.getByTestId('physio-card')).toHaveCount(1);
  await expect(page.getByText('See a pelvic-health physiotherapist')).toBeVisible();
  await shoot(page, 'care-dashboard-physio', { onClock: true });
  await page.getByTestId('physio-card').getByRole('button', { name: 'When to stop' }).click();
  await expect(
    page.getByText(/^Call your local emergency number now \(112 in Europe/),
  ).toBeVisible();
});

test('pausing a run, "When to stop" opens over it and going back finds the same phase and time', async ({
  page,
}) => {
  await openOnClock(page, shortDay);
  await page.getByRole('button', { name: 'Start workout' }).click();
  await expect(page.getByText('Get Ready!')).toBeVisible();
  // The get-ready lasts 10 seconds, so 13 seconds land about 3 seconds into the first move, with
  // time left on the ring to hold.
  await page.clock.runFor(13_000);
  await expect(page.getByText('Get Ready!')).toHaveCount(0);
  await page.getByRole('button', { name: 'Pause' }).click();
  // Both texts are read once, after the pause, as plain strings. Taken before it, they could be a
  // second out of date by the time of the comparison.
  const held = await ring(page).textContent();
  const name = await player(page).getByRole('heading').first().textContent();
  await page.getByRole('button', { name: 'When to stop' }).click();
  await expect(page.getByText(/^Call your local emergency number now/)).toBeVisible();
  await expect(page.getByText('a scar that is red, hot, oozing or opening')).toBeVisible();
  // A whole minute passes under the other screen: a ring that still ran would show a different
  // number or move on to another phase.
  await page.clock.runFor(60_000);
  // the header's back arrow, a link on the web
  await page.getByRole('link', { name: 'Go back' }).click();
  // the page clock holds the step back until it moves; the paused ring does not
  await page.clock.runFor(1_000);
  await expect(player(page)).toBeVisible();
  // Going back from the safety screen returns to the run and must not be taken for leaving it,
  // which would bring up the quit question.
  await expect(page.getByText('Quit workout?')).toHaveCount(0);
  await expect(ring(page)).toHaveText(held ?? '');
  await expect(player(page).getByRole('heading').first()).toHaveText(name ?? '');
  await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
  await page.getByRole('button', { name: 'Resume' }).click();
  await page.clock.runFor(2_000);
  // Without this a ring that had frozen for good would pass too; two seconds after Resume the
  // number has to differ.
  await expect(ring(page)).not.toHaveText(held ?? '');
});

test('a first-form "readiness" value still reads: the Profile shows it and a start asks nothing', async ({
  page,
}) => {
  // The value is written as text without the "symptoms" and "tear" keys, which the second form
  // adds.
  await setStoredKeys(page, {
    readiness:
      '{"weeksSinceBirth":6,"birth":"caesarean","checked":false,"answeredOn":"' +
      (await todayText(page)) +
      '"}',
  });
  await openApp(page, '/profile');
  await page.getByRole('button', { name: 'Before you start' }).click();
  await expect(page.getByLabel('Weeks since the birth')).toHaveValue('6');
  await expect(page.getByRole('radio', { name: /Caesarean/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // A missing list of symptoms must read as not answered. Ticking "None of these" would put an
  // answer in her mouth that she did not give.
  await expect(page.getByRole('checkbox', { name: /None of these/ })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await shoot(page, 'care-readiness-first-form');
  await openApp(page, plankDay);
  await expect(page.getByText(/plank-type moves that load the belly/)).toBeVisible();
  await page.getByRole('button', { name: 'Start workout' }).click();
  await expect(page.getByText('Get Ready!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Before you start' })).toHaveCount(0);
  // Opening the questions from the Profile without saving, and then starting a workout, must leave
  // the earlier answer in place.
  expect(await readStoredKey(page, 'readiness')).toContain('"checked":false');
});

test('"Not yet" is asked once more from the dashboard past 8 weeks; closed, it never comes back', async ({
  page,
}) => {
  // Nine weeks with the check still open is what calls for the card; the null symptoms and tear
  // show that it does not depend on them.
  await setStoredKeys(page, {
    readiness: {
      weeksSinceBirth: 9,
      birth: 'vaginal',
      checked: false,
      symptoms: null,
      tear: null,
      answeredOn: await todayText(page),
    },
  });
  await openApp(page);
  const card = page.getByTestId('check-again-card');
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'Close' }).click();
  await expect(card).toHaveCount(0);
  // Closing is remembered under a key of its own. The readiness answers still say "not checked",
  // so they alone would bring the card back at the next opening.
  expect(await readStoredKey(page, 'checkAsked')).toBe('1');
  await openApp(page);
  await expect(page.getByText(/^Have you had your postnatal check/)).toHaveCount(0);
});
