// The care that follows her body: a check answered before it can have happened, the latest
// check-ins as symptoms now, the cautions and stages of quick workouts and challenges, "When to
// stop" with its two kinds of action, and a check-in kept the moment she answers.
import type { Page } from '@playwright/test';

import { expect, openApp, readStoredKey, setStoredKeys, test } from './fixtures';
import { openOnClock, runToFinish } from './runs';
import { shoot } from './shots';

// the day the page clock of openOnClock shows
const TODAY = 'Mon Mar 02 2026';
/**
 * The extra fields are spread last, so they win over the defaults: `answers(1, { checked: false,
 * symptoms: ['pain'] })` keeps the vaginal birth and "no" to a tear but turns the check off and
 * adds pain. Dating the answers to the clock's own day keeps the weeks given here the weeks that
 * hold in the test.
 */
const answers = (weeks: number, fields: Record<string, unknown> = {}) => ({
  weeksSinceBirth: weeks,
  birth: 'vaginal',
  checked: true,
  symptoms: [],
  tear: 'no',
  answeredOn: TODAY,
  ...fields,
});
/**
 * Every entry gets the same date, so in a list of these only the position tells which came later:
 * the last one is the newest.
 */
const checkIn = (symptoms: string[]) => ({
  date: TODAY,
  kind: 'wod',
  id: 123,
  day: null,
  symptoms,
});
/**
 * A locator looks the switch up afresh at each use, so the same call serves after every `goto`.
 */
const gentler = (page: Page) => page.getByRole('switch', { name: 'Gentler version' });
/** The app on the day the stored dates name, with its clock running. */
async function openOnDay(page: Page, address = '/') {
  // The clock goes in before the app opens, so the first date the app reads is already this day.
  // It is installed but not paused, so timers fire by themselves and no `runFor` is needed.
  await page.clock.install({ time: new Date('2026-03-02T09:00:00') });
  await openApp(page, address);
}

// day 1 of the pelvic-floor program: six short timed moves, a quick run to the finish
const shortDay = '/programs/202/day/1';

test.describe('a first start', () => {
  // `test.use` holds for this describe block alone; the tests below it keep the fixture's own
  // readiness answers.
  test.use({ readiness: null });

  test('2 weeks after a caesarean, "Yes" to the check counts as not yet, said kindly: no strength-now line, and the single-leg day shows its note with the gentler version on', async ({
    page,
  }) => {
    await openOnClock(page, '/programs/203/day/2');
    await page.getByRole('button', { name: 'Start workout' }).click();
    // 2 weeks lies well short of the 6 to 8 at which the check usually comes, which is what makes
    // the "Yes" below too early.
    await page.getByLabel('Weeks since the birth').fill('2');
    await page.getByRole('radio', { name: 'Caesarean' }).click();
    // The radio is sought inside its own question, so a "Yes" belonging to another question cannot
    // be picked.
    await page
      .getByRole('radiogroup', { name: /^Have you had your postnatal check/ })
      .getByRole('radio', { name: 'Yes' })
      .click();
    await expect(page.getByText(/^The postnatal check usually comes 6 to 8 weeks/)).toBeVisible();
    await shoot(page, 'care-checked-early', { onClock: true });
    await page.getByRole('button', { name: 'Save answers' }).click();
    await expect(page.getByRole('heading', { name: 'What to do now' })).toBeVisible();
    await expect(page.getByText(/^Talk to a doctor, midwife or pelvic-health/)).toBeVisible();
    await expect(page.getByText(/^The postnatal check usually comes/)).toBeVisible();
    // A count of 0 also holds on a screen not yet drawn, so this comes after the heading and the
    // advice have been seen.
    await expect(page.getByText(/build up strength and low-impact exercise now/)).toHaveCount(0);

    // A full page load: the note and the switch must now come from the saved answers, not from the
    // form's state.
    await page.goto('/programs/203/day/2');
    await expect(page.getByTestId('care-note')).toContainText('wide-stance or single-leg moves');
    await expect(gentler(page)).toBeChecked();
    // the lunges, the split squat, the step-up and the skater step give way to their partners
    for (const name of ['Reverse Lunge', 'Split Squat', 'Step-Up', 'Skater Step', 'Side Lunge']) {
      await expect(page.getByText(name, { exact: true })).toHaveCount(0);
    }
  });
});

test('a leaking check-in at 14 weeks puts the note and the gentler version on a program day from about 12 weeks, and the stage note on its page', async ({
  page,
}) => {
  await openOnDay(page);
  // The app has to be open before its storage can be written, and the `goto` after it makes the
  // app start again from the new values. At 14 weeks the 12-week stage is already reached, so the
  // notes can only come from the leaking.
  await setStoredKeys(page, {
    readiness: answers(14),
    checkIns: [checkIn([]), checkIn(['leaking'])],
  });
  await page.goto('/programs/198/day/1');
  await expect(page.getByTestId('care-note')).toContainText('wide-stance or single-leg moves');
  await expect(gentler(page)).toBeChecked();
  await shoot(page, 'care-day-after-leaking', { onClock: true });
  await page.goto('/programs/198');
  await expect(page.getByTestId('stage-note')).toContainText(
    'Your answers or check-ins tell of a symptom',
  );

  // three check-ins "All good" since: the day runs as it is again
  await setStoredKeys(page, {
    checkIns: [checkIn(['leaking']), checkIn([]), checkIn([]), checkIn([])].map((entry) => ({
      ...entry,
      date: 'Mon Feb 16 2026',
    })),
  });
  await page.goto('/programs/198/day/1');
  await expect(gentler(page)).toBeVisible();
  await expect(gentler(page)).not.toBeChecked();
  await expect(page.getByTestId('care-note')).toHaveCount(0);
});

test('a quick workout and a challenge day carry a stage, the note and the switch: 1 week, pain in the pelvis', async ({
  page,
}) => {
  await openOnDay(page);
  // 1 week is under the 12 of the stage, and the pain is a symptom now. Both pages below are
  // opened with these same answers.
  await setStoredKeys(page, { readiness: answers(1, { checked: false, symptoms: ['pain'] }) });
  await page.goto('/workouts/125');
  await expect(page.getByText('From about 12 weeks', { exact: true })).toBeVisible();
  await expect(page.getByTestId('stage-note')).toBeVisible();
  await expect(page.getByTestId('care-note')).toContainText('wide-stance or single-leg moves');
  await expect(gentler(page)).toBeChecked();
  await expect(page.getByText('Curtsy Lunge', { exact: true })).toHaveCount(0);

  await page.goto('/challenges/904');
  await expect(page.getByText('From about 12 weeks', { exact: true })).toBeVisible();
  await expect(page.getByTestId('stage-note')).toBeVisible();
  await expect(page.getByTestId('care-note')).toBeVisible();
  await expect(gentler(page)).toBeChecked();
  await expect(page.getByText('Split Squat', { exact: true })).toHaveCount(0);
  await shoot(page, 'care-challenge-day', { onClock: true });
  // she decides: off runs the day as written
  await gentler(page).click();
  // The Split Squat was absent a moment ago and is back once the switch is off, which shows that
  // the switch had taken it out.
  await expect(gentler(page)).not.toBeChecked();
  await expect(page.getByText('Split Squat', { exact: true })).toBeVisible();
});

test('"When to stop" splits its signs into call the emergency number now and call today, and names the crisis line', async ({
  page,
}) => {
  await openOnDay(page, '/when-to-stop');
  // The patterns are tied to the start of each text, leaving the rest of its wording free to
  // change.
  await expect(
    page.getByText(/^Call your local emergency number now \(112 in Europe/),
  ).toBeVisible();
  await expect(
    page.getByText(/^thoughts of harming yourself or your baby, sudden confusion/),
  ).toBeVisible();
  await expect(page.getByText(/Samaritans on 116 123/)).toBeVisible();
  await expect(page.getByText('blood when you cough')).toBeVisible();
  await expect(page.getByText('sudden swelling of your face, hands or feet')).toBeVisible();
  await expect(
    page.getByText(/^Call your maternity unit, GP or the health line \(111 in the UK\) today/),
  ).toBeVisible();
  await expect(page.getByText(/^a red, hot, painful patch on a breast/)).toBeVisible();
  await expect(page.getByText(/^stitches between the vagina and the anus/)).toBeVisible();
  await expect(page.getByText('trouble passing urine, or passing very little')).toBeVisible();
  await shoot(page, 'care-when-to-stop');
});

test('a check-in is kept as soon as she answers, changed when she changes it, and survives a reload of the finish screen', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // A run asks before it lets the page go, and the reload below would wait on that question if
  // nothing accepted it.
  page.on('dialog', (dialog) => void dialog.accept());
  await openOnClock(page, shortDay);
  await page.getByRole('button', { name: 'Start workout' }).click();
  await runToFinish(page);
  // With nothing stored this gives null, which equals no list, so the polls below simply ask
  // again.
  const stored = async () => JSON.parse((await readStoredKey(page, 'checkIns')) ?? 'null');
  const leaking = page.getByRole('checkbox', { name: 'Leaking urine, wind or stool' });
  await leaking.scrollIntoViewIfNeeded();
  await leaking.click();
  // The id and the day are those in the address of `shortDay`.
  const run = { date: TODAY, kind: 'program', id: 202, day: 1 };
  await expect.poll(stored).toEqual([{ ...run, symptoms: ['leaking'] }]);
  await page.getByRole('checkbox', { name: 'Pain' }).click();
  // Still one entry: the second tick changes the record of this run instead of adding another.
  await expect.poll(stored).toEqual([{ ...run, symptoms: ['leaking', 'pain'] }]);
  await page.reload();
  // Waiting for the Dashboard makes sure the app has started again before the store is read, so a
  // start that dropped the check-in would show.
  await expect(page.getByRole('heading', { name: 'Dashboard' }).first()).toBeVisible();
  expect(await stored()).toEqual([{ ...run, symptoms: ['leaking', 'pain'] }]);
});

for (const [language, label, finished, start] of [
  ['italian', 'Perdite di urina, gas o feci', 'Ottimo lavoro!', 'Inizia allenamento'],
  [
    'german',
    'Ungewollter Verlust von Urin, Winden oder Stuhl',
    'Super gemacht!',
    'Workout starten',
  ],
] as const) {
  test(`the ${language} check-in names urine, wind and stool`, async ({ page }) => {
    test.setTimeout(120_000);
    page.on('dialog', (dialog) => void dialog.accept());
    await openOnClock(page);
    // The language is stored once the app is open and takes effect at the next load, so from there
    // on the buttons and the finish text are sought in that language.
    await setStoredKeys(page, { language });
    await page.goto(shortDay);
    await page.getByRole('button', { name: start }).click();
    await runToFinish(page, finished);
    const leaking = page.getByRole('checkbox', { name: label });
    await leaking.scrollIntoViewIfNeeded();
    await expect(leaking).toBeVisible();
    await leaking.click();
    await expect
      .poll(async () => JSON.parse((await readStoredKey(page, 'checkIns')) ?? '[]'))
      .toEqual([expect.objectContaining({ symptoms: ['leaking'] })]);
  });
}
