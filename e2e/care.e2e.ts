/*
 * Drives the readiness questions through the browser, from the first start of a workout to the
 * advice and the notes on later day pages, and checks what is stored on the way. The tests begin
 * with no answers, so a start leads to the questions until they are saved or skipped; after that
 * the stored "readiness" value decides what the pages show. Program days, a quick workout and the
 * Profile all lead into the same questions. Further tests cover the ways to "When to stop", advice
 * that recommends another program first, and the German layout of the form.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, readStoredKey, test } from './fixtures';
import { answerClearedWithLeak } from './readinessForm';
import { screenSizes, shoot } from './shots';

// a fresh install: nothing under "readiness" yet
test.use({ readiness: null });

/**
 * The result is compared with the stored text character by character, so the order of the keys
 * matters as much as their values. A reordered key would fail the first test even with the same
 * answers. The same text also serves as a seed for the Profile test.
 */
const answered = (answeredOn: string) =>
  JSON.stringify({
    weeksSinceBirth: 6,
    birth: 'caesarean',
    checked: false,
    symptoms: null,
    tear: null,
    answeredOn,
  });

// day 2 of the back-pain program holds the face-down Sphinx Pose (867)
const faceDownDay = '/programs/200/day/2';
/**
 * Used both ways: the note must be absent without answers or after a skip, and present once the
 * answers call for it.
 */
const faceDownNote = /moves lying on your front/;

const startButton = (page: Page) => page.getByRole('button', { name: 'Start workout' });

/** The date text the store writes for today in the page. */
const todayText = (page: Page) =>
  page.evaluate(() => {
    // Runs in the browser, so the day and the time zone are those the app itself sees.
    const now = new Date();
    const [weekday, month, day, year] = now.toDateString().split(' ');
    return `${weekday} ${month} ${day.padStart(2, '0')} ${year}`;
  });

test('the first start asks the readiness questions, stores the answers, advises, then starts; the next start does not ask', async ({
  page,
}) => {
  // leaving a running player asks first; these journeys move on by address
  page.on('dialog', (dialog) => void dialog.accept());
  await openApp(page, faceDownDay);
  // Before the questions are answered there is nothing to base a note on, so the same page that
  // carries it later must be plain here.
  await expect(page.getByText(faceDownNote)).toHaveCount(0);
  await startButton(page).click();

  await expect(page.getByRole('heading', { name: 'Before you start' })).toBeVisible();
  // The questions stand in front of the run: the countdown must not have begun behind them.
  await expect(page.getByText('Get Ready!')).toHaveCount(0);
  await shoot(page, 'care-readiness');
  await page.getByLabel('Weeks since the birth').fill('6');
  await page.getByRole('radio', { name: 'Caesarean' }).click();
  await page.getByRole('radio', { name: 'Not yet' }).click();
  // The state is read from aria-checked, which is what a screen reader announces, so the choice
  // has to be exposed there and not just drawn.
  await expect(page.getByRole('radio', { name: 'Caesarean' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await shoot(page, 'care-readiness-answered');
  await page.getByRole('button', { name: 'Save answers' }).click();

  await expect(page.getByRole('heading', { name: 'What to do now' })).toBeVisible();
  await expect(
    page.getByText(/^Talk to a doctor, midwife or pelvic-health physiotherapist first/),
  ).toBeVisible();
  await expect(page.getByText(/^Leave impact, such as jumping and running/)).toBeVisible();
  // The two questions this journey leaves alone are stored as null, which keeps "not answered"
  // apart from an empty list or a "no".
  expect(await readStoredKey(page, 'readiness')).toBe(answered(await todayText(page)));
  await shoot(page, 'care-advice');

  // the back-pain program suits after the check: a program of now leads, the day stays at hand
  await expect(page.getByRole('button', { name: 'Go to Lying Down Exercises' })).toBeVisible();
  // On the advice screen the usual start button gives way to "Start anyway", so that going on with
  // this day is a deliberate choice.
  await expect(startButton(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Start anyway' }).click();
  await expect(page.getByText('Get Ready!')).toBeVisible();

  // a day page with a face-down move now carries the note, and its start goes straight to the player
  await openApp(page, faceDownDay);
  await expect(page.getByText(faceDownNote)).toBeVisible();
  await expect(page.getByText('Nothing is taken out of the workout: you decide.')).toBeVisible();
  // with a care note the gentler version is on by itself; off, the Sphinx is in the list as ever
  await page.getByRole('switch', { name: 'Gentler version' }).click();
  // The full list must come back when the switch is off: the gentler version swaps moves in the
  // view and does not remove them from the day.
  await expect(page.getByRole('button', { name: /^Sphinx Pose/ })).toBeVisible();
  await shoot(page, 'care-day-note');
  await startButton(page).click();
  await expect(page.getByText('Get Ready!')).toBeVisible();
  // Checked after the countdown is visible, when a detour through the questions would already have
  // shown.
  await expect(page.getByRole('heading', { name: 'Before you start' })).toHaveCount(0);
});

test('a skip stores nulls and starts the workout; no note, and no questions at the next start', async ({
  page,
}) => {
  page.on('dialog', (dialog) => void dialog.accept());
  await openApp(page, faceDownDay);
  await startButton(page).click();
  await page.getByRole('button', { name: 'Skip for now' }).click();
  await expect(page.getByText('Get Ready!')).toBeVisible();
  // A skip is stored as a full record of nulls with today's date. It is the presence of this
  // record, not its content, that tells the next start not to ask again.
  expect(await readStoredKey(page, 'readiness')).toBe(
    JSON.stringify({
      weeksSinceBirth: null,
      birth: null,
      checked: null,
      symptoms: null,
      tear: null,
      answeredOn: await todayText(page),
    }),
  );
  await openApp(page, faceDownDay);
  await expect(page.getByRole('button', { name: /^Sphinx Pose/ })).toBeVisible();
  // The list of moves is awaited first, so this zero is read from a drawn page. Null answers must
  // not be taken for a reason to warn.
  await expect(page.getByText(faceDownNote)).toHaveCount(0);
  await startButton(page).click();
  await expect(page.getByText('Get Ready!')).toBeVisible();
});

test('the Profile row reopens the questions with the answers filled in', async ({ page }) => {
  await openApp(page);
  // The app is opened once beforehand because localStorage belongs to an origin: there has to be a
  // page of the app to write into. The next opening then reads the seeded answers.
  await page.evaluate(
    (text) => localStorage.setItem('readiness', text),
    answered(await todayText(page)),
  );
  await openApp(page, '/profile');
  await page.getByRole('button', { name: 'Before you start' }).click();
  await expect(page.getByLabel('Weeks since the birth')).toHaveValue('6');
  await expect(page.getByRole('radio', { name: /Caesarean/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('radio', { name: /Not yet/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The search stays inside this question's own group, since another question on the form may
  // offer a "Yes" as well.
  await expect(
    page
      .getByRole('radiogroup', { name: /^Have you had your postnatal check/ })
      .getByRole('radio', { name: /Yes/ }),
  ).toHaveAttribute('aria-checked', 'false');
  // Skipping serves to get past the questions to a workout. Opened from the Profile there is no
  // workout waiting, so the button must be gone.
  await expect(page.getByRole('button', { name: 'Skip for now' })).toHaveCount(0);
  await shoot(page, 'care-readiness-profile');
});

test('"When to stop" opens from an exercise page, the Profile tab and the readiness screen', async ({
  page,
}) => {
  await openApp(page, '/exercises/139');
  await expect(page.getByRole('heading', { name: 'Forearm Plank on Knees' })).toBeVisible();
  await page.getByRole('button', { name: 'When to stop' }).scrollIntoViewIfNeeded();
  await shoot(page, 'care-exercise-link');
  await page.getByRole('button', { name: 'When to stop' }).click();
  await expect(page.getByRole('heading', { name: 'When to stop' })).toBeVisible();
  await expect(page.getByText('Stop and get urgent help if you have')).toBeVisible();
  // Exact matching asks for an element that says just this; a substring match would also accept a
  // longer sentence that mentions it.
  await expect(page.getByText('chest pain', { exact: true })).toBeVisible();
  await expect(page.getByText(/^This app is not medical advice/)).toBeVisible();
  await shoot(page, 'care-when-to-stop');

  await openApp(page, '/profile');
  await page.getByRole('button', { name: 'When to stop' }).scrollIntoViewIfNeeded();
  await shoot(page, 'care-profile-rows');
  await page.getByRole('button', { name: 'When to stop' }).click();
  await expect(page.getByText('Stop and get urgent help if you have')).toBeVisible();

  // The screen is opened by its address, with no workout start behind it, so the safety link has
  // to work before a single question is answered.
  await openApp(page, '/readiness');
  await page.getByRole('button', { name: 'When to stop' }).click();
  await expect(page.getByText('Stop and get urgent help if you have')).toBeVisible();
});

test('a quick workout start meets the same questions once; after a skip it goes straight to the player', async ({
  page,
}) => {
  page.on('dialog', (dialog) => void dialog.accept());
  await openApp(page, '/workouts/124');
  await page.getByTestId('difficulty-3').click();
  await startButton(page).click();
  await expect(page.getByRole('heading', { name: 'Before you start' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip for now' }).click();
  await expect(page.getByText('Get Ready!')).toBeVisible();
  // The difficulty is not picked a second time: the test goes straight to the start button and
  // expects the countdown with no questions between.
  await openApp(page, '/workouts/124');
  await startButton(page).click();
  await expect(page.getByText('Get Ready!')).toBeVisible();
});

test.describe('advice that puts the day off', () => {
  const basicDay = '/programs/197/day/1';
  // Level 1 asks for the title of the program's own page; a card or link with the same name
  // elsewhere would not satisfy it.
  const programHeading = (page: Page, name: string) =>
    page.getByRole('heading', { name, level: 1 });

  /** A leak, cleared at 8 weeks: the physiotherapist first, the gentle programs until then. */
  async function answerWithLeak(page: Page) {
    await answerClearedWithLeak(page, { weeks: 8, birth: 'Vaginal' });
    await page.getByRole('button', { name: 'Save answers' }).click();
    await expect(page.getByRole('heading', { name: 'What to do now' })).toBeVisible();
  }

  test('the fitting program is the main action, the day a second one, from a start', async ({
    page,
  }) => {
    await openApp(page, basicDay);
    await startButton(page).click();
    await answerWithLeak(page);
    // A leak puts the physiotherapist first, so the day she asked for drops to second place behind
    // the recommended program.
    await expect(startButton(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Start anyway' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Pelvic Floor Exercise Routine' })).toBeVisible();
    await shoot(page, 'care-advice-put-off');
    await page.getByRole('button', { name: 'Go to Pelvic Floor Exercise Routine' }).click();
    await expect(programHeading(page, 'Pelvic Floor Exercise Routine')).toBeVisible();
    // the program takes the advice's place: Back leads to the day she came from
    await page.goBack();
    // The advice must not be left in the history: one step back has to land on the day page,
    // recognised by its start button.
    await expect(startButton(page)).toBeVisible();
  });

  test('the programs the advice names open by Enter, by Space and by a tap', async ({ page }) => {
    await openApp(page, basicDay);
    await startButton(page).click();
    await answerWithLeak(page);
    const link = (name: string) => page.getByRole('link', { name });
    await link('Lying Down Exercises').focus();
    await page.keyboard.press('Enter');
    await expect(programHeading(page, 'Lying Down Exercises')).toBeVisible();

    // from the Profile the advice stays under the program, so Back returns to it
    await openApp(page, '/profile');
    await page.getByRole('button', { name: 'Before you start' }).click();
    // The answers given earlier in this test are filled in, so saving them unchanged leads to the
    // same advice.
    await page.getByRole('button', { name: 'Save answers' }).click();
    await link('Pelvic Floor Exercise Routine').focus();
    // A browser follows a focused link on Enter by itself, while Space scrolls the page. Space
    // therefore works only if the app handles the key.
    await page.keyboard.press(' ');
    await expect(programHeading(page, 'Pelvic Floor Exercise Routine')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'What to do now' })).toBeVisible();
    // Reached from the Profile, the advice has no workout to go on to, so it offers "Close"
    // instead of a start.
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    await link('Lying Down Exercises').click();
    await expect(programHeading(page, 'Lying Down Exercises')).toBeVisible();
  });
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the two birth fields stand level, whichever label runs onto two lines', async ({
    page,
  }) => {
    await openApp(page, '/readiness');
    const weeks = page.getByLabel('Wochen seit der Geburt');
    const date = page.getByLabel('Oder das Geburtsdatum deines Babys');
    for (const size of screenSizes) {
      // The window is resized on the open page, so the fields must line up again after a change of
      // width and not just on the first drawing.
      await page.setViewportSize(size);
      const [a, b] = [await weeks.boundingBox(), await date.boundingBox()];
      // side by side at both sizes: the boxes share their top and their height
      expect(Math.abs((a?.y ?? 0) - (b?.y ?? -1))).toBeLessThan(1);
      // Two missing boxes would be equal here, undefined on both sides; the check on their tops
      // above is what rules that out.
      expect(a?.height).toBe(b?.height);
    }
    await shoot(page, 'care-readiness-de');
  });
});
