/*
 * Follows finished workouts into the Activity and Profile tabs: history rows, the weekly chart, XP
 * and totals, and the sound setting. The tests put history into the browser's store rather than
 * playing workouts to their end, then read what the tabs draw from it. Only the sound test runs
 * the player, on a controlled clock, and counts cues through a patched play(). That patch has to
 * be in place before the app opens.
 */
import type { Page } from '@playwright/test';

import programWorkouts from '../src/catalogue/data/program_workouts.json';
import { expect, openApp, readStoredKey, setStoredKeys, test } from './fixtures';
import { openOnClock, startProgramDayOne } from './runs';
import { seedRecorded } from './seeds';
import { shoot } from './shots';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const rows = (page: Page) => page.getByTestId('history-row');
const chart = (page: Page) => page.getByLabel(/^Weekly Activity \(Minutes\): /);
const soundSwitch = (page: Page) => page.getByRole('switch', { name: 'Sound' });
const player = (page: Page) => page.getByTestId('workout-player');

/** A quick-workout entry as the completion step writes it. */
function quickWorkoutEntry(id: number, exercises: number, date: string, difficulty: number) {
  // Only these two ids have a name; another id would give an entry whose name is undefined.
  const names: Record<number, string> = {
    123: 'Lose Baby Weight After Pregnancy',
    124: 'Yoga Poses to Relax',
  };
  return {
    id,
    day: 1,
    equipment: [],
    image: 0,
    name: names[id],
    program_id: 0,
    randomize: 1,
    rest_time: 30,
    isWod: true,
    exercises,
    workoutImage: '',
    workout_id: id,
    date,
    difficulty,
  };
}

/** A program-day entry of the beginners' program as the completion step writes it. */
function programDayEntry(day: number, date: string) {
  // A day the program lacks finds no row, and the entry would then hold nothing but its date,
  // without an error.
  const row = programWorkouts.find((r) => r.program_id === 197 && r.day === day);
  return { ...row, date };
}

/** Records every unmuted play() of a media element with the clock's time. */
async function recordPlays(page: Page) {
  // An init script runs before the page's own scripts, so call this before opening the app. It
  // runs again on a full page load, which starts the list afresh.
  await page.addInitScript(() => {
    const plays: { src: string; muted: boolean }[] = [];
    (window as unknown as { plays: typeof plays }).plays = plays;
    const original = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      plays.push({ src: this.currentSrc || this.src, muted: this.muted });
      // The real play() still runs and its promise goes back to the caller, so the app behaves as
      // it would unrecorded.
      return original.call(this);
    };
  });
}

/**
 * Counts from the page's load, not from the last call. The pattern allows a part between name and
 * ending, so both /whistle.mp3 and /whistle.1a2b.mp3 match, while muted plays are left out.
 */
const cuePlays = async (page: Page): Promise<number> =>
  (
    await page.evaluate(
      () => (window as unknown as { plays: { src: string; muted: boolean }[] }).plays,
    )
  ).filter((play) => !play.muted && /\/(countdown|whistle)\.[^/]*mp3/.test(play.src)).length;

test('after a program day and a quick workout: two rows newest first, one bar, the stored XP and totals', async ({
  page,
}) => {
  // day 1 of the beginners' program, then quick workout 123 at difficulty 3 (ten exercises of
  // 45 s, rest 30: 13 min., 105 cal.), as their finishes stored them
  await seedRecorded(page, 'aProgramDayAndAQuickWorkout');
  await openOnClock(page);
  await tab(page, 'Activity').click();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toContainText('Lose Baby Weight After Pregnancy');
  await expect(rows(page).nth(0)).toContainText('Workouts');
  await expect(rows(page).nth(0).getByLabel('13 min.')).toBeVisible();
  await expect(rows(page).nth(0).getByLabel('105 cal.')).toBeVisible();
  await expect(rows(page).nth(1)).toContainText('Workout A');
  await expect(rows(page).nth(1)).toContainText('Basic Exercises for Beginners - Week 1');
  await expect(rows(page).nth(1).getByLabel('7 min.')).toBeVisible();
  await expect(rows(page).nth(1)).toContainText('2Mar');
  // Both workouts fall in one week, so their minutes share a bar: 7 + 13 = 20.
  await expect(chart(page)).toHaveAttribute(
    'aria-label',
    'Weekly Activity (Minutes): Week 1 (26 Feb): 20',
  );
  await expect(page).toHaveURL(/\/activity$/);

  await tab(page, 'Profile').click();
  await expect(page.getByRole('heading', { name: 'Bronze' })).toBeVisible();
  await expect(page.getByText('20 / 100 XP')).toBeVisible();
  // Sums of the two entries: 8 + 10 exercises, 7 + 13 minutes, 55 + 105 calories.
  for (const label of ['2 workouts', '18 exercises', '20 minutes', '160 calories']) {
    await expect(page.getByLabel(label, { exact: true })).toBeVisible();
  }
  await shoot(page, 'profile-after-two', { onClock: true });
});

test('the sound switch on the profile silences the next workout, and brings the cues back', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await recordPlays(page);
  await openOnClock(page);
  await tab(page, 'Profile').click();
  await expect(soundSwitch(page)).toBeChecked();
  await soundSwitch(page).click();
  await expect(soundSwitch(page)).not.toBeChecked();
  expect(await readStoredKey(page, 'soundSetting')).toBe('0');

  await startProgramDayOne(page);
  // get-ready, a work ring and most of a rest: each would have sounded a cue
  await page.clock.runFor(59_000);
  await expect(player(page).getByText('Rest period')).toBeVisible();
  // The 59 s take in three cue moments: the countdown at 7.6 s, the whistle at 30 s and the rest's
  // countdown at 57.6 s.
  expect(await cuePlays(page)).toBe(0);

  // quit, back to the tabs; the profile is still the one created before and shows off
  await page.getByRole('link', { name: 'Go back' }).last().click();
  // The page's clock is held by the test, so the back arrow's action waits until the clock is run
  // on.
  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'Quit' }).click();
  await expect(page.getByRole('button', { name: 'Start workout' })).toBeVisible();
  // Two more steps back, from the day page to the program and from there to the tabs. Covered
  // screens can keep their own back link in the page, hence the last one.
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await page.clock.runFor(100);
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await page.clock.runFor(100);
  await tab(page, 'Profile').click();
  await expect(soundSwitch(page)).not.toBeChecked();
  await soundSwitch(page).click();
  await expect(soundSwitch(page)).toBeChecked();
  expect(await readStoredKey(page, 'soundSetting')).toBe('1');

  await startProgramDayOne(page);
  await page.clock.runFor(7_700);
  // The cue is due at 7.6 s, just inside the 7.7 s run. Nothing clears the list between the two
  // workouts, so a count of 1 also says that the silent one added none.
  expect(await cuePlays(page)).toBe(1);
});

test('both tabs empty, then with a few weeks of history; a new entry shows at the next visit', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Activity').click();
  await expect(page.getByRole('tab', { name: 'Workouts' })).toBeVisible();
  await expect(chart(page)).toHaveCount(0);
  await shoot(page, 'activity-empty');
  await tab(page, 'Profile').click();
  await expect(page.getByText('0 / 100 XP')).toBeVisible();
  await shoot(page, 'profile-empty');

  const history = [
    programDayEntry(1, 'Mon Feb 02 2026'),
    programDayEntry(2, 'Wed Feb 04 2026'),
    quickWorkoutEntry(124, 9, 'Sat Feb 07 2026', 2),
    programDayEntry(3, 'Mon Feb 09 2026'),
    programDayEntry(4, 'Thu Feb 12 2026'),
    programDayEntry(5, 'Mon Feb 16 2026'),
    quickWorkoutEntry(123, 10, 'Wed Feb 18 2026', 4),
    programDayEntry(6, 'Fri Feb 20 2026'),
    programDayEntry(7, 'Mon Feb 23 2026'),
    programDayEntry(8, 'Wed Feb 25 2026'),
    quickWorkoutEntry(123, 10, 'Tue Mar 03 2026', 1),
  ];
  // The store is written directly, so these totals are set by hand beside the history and must be
  // kept in step with it, as with 11 workouts for 11 entries.
  await setStoredKeys(page, {
    workouts: history,
    stats: { minutes: 115, workouts: 11, calories: 925, reps: 0, exercises: 98 },
    xp: '140',
    achievements: [1, 2],
  });
  await tab(page, 'Activity').click();
  await expect(rows(page).first()).toBeVisible();
  // Weeks are counted in sevens from 1 January: 2 February is day 33, in the week of days 29 to
  // 35, which starts on 29 January. The newest week comes first but has the highest number.
  await expect(chart(page)).toHaveAttribute(
    'aria-label',
    // each bar with the first day of its week (days 1 to 7 of the year, 8 to 14, and on)
    /^Weekly Activity \(Minutes\): Week 5 \(26 Feb\): \d+, Week 4 \(19 Feb\): \d+, Week 3 \(12 Feb\): \d+, Week 2 \(5 Feb\): \d+, Week 1 \(29 Jan\): \d+$/,
  );
  await shoot(page, 'activity-history');
  await tab(page, 'Profile').click();
  // The first level takes 100 XP, so 140 stored shows as 40 towards the next.
  await expect(page.getByText('40 / 150 XP')).toBeVisible();
  await shoot(page, 'profile-history');

  // the activity tab reads the history again each time it comes into view
  await page.evaluate(
    (entry) => {
      // A page gets no storage event for its own writes, so the row can only appear if the tab
      // reads the store again.
      const workouts = JSON.parse(localStorage.getItem('workouts') ?? '[]');
      localStorage.setItem('workouts', JSON.stringify([...workouts, entry]));
    },
    programDayEntry(9, 'Wed Mar 04 2026'),
  );
  await tab(page, 'Activity').click();
  await expect(rows(page).first()).toContainText('4Mar');
  await expect(rows(page).first()).toContainText('Basic Exercises for Beginners - Week 2');
});

test('a chart of many weeks scrolls sideways to its oldest week, drawn as it comes into view', async ({
  page,
}) => {
  // one program day a week for 60 weeks, oldest first
  const history = Array.from({ length: 60 }, (_, i) => {
    // Date carries days past the month's end onward: the last, i = 59, is 6 + 413 = "419 January
    // 2025", which is 23 February 2026.
    const date = new Date(2025, 0, 6 + 7 * i);
    // The program has 30 days, so the day number starts again at 1 after the thirtieth entry.
    return programDayEntry(1 + (i % 30), date.toDateString());
  });
  await openApp(page);
  await setStoredKeys(page, { workouts: history });
  await tab(page, 'Activity').click();
  const svg = page.getByTestId('weekly-chart');
  // the newest week leftmost, its first day under it; the oldest, of an earlier year, with its year
  await expect(svg.getByText('Week 60', { exact: true })).toBeVisible();
  await expect(svg.getByText('19 Feb', { exact: true })).toBeVisible();
  // Absent from the page, not merely out of sight: weeks far from the visible part are not drawn.
  await expect(svg.getByText('Week 1', { exact: true })).toHaveCount(0);
  const box = await svg.boundingBox();
  // Six weeks fill the 390-pixel screen, so 60 weeks make 3900 pixels; the check allows half a
  // pixel either way.
  expect(box?.width).toBeCloseTo((390 * 60) / 6, 0);

  await page.getByLabel(/^Weekly Activity \(Minutes\): /).evaluate((area) => {
    // The browser limits this to the furthest scroll position, so the full width always reaches
    // the right-hand end.
    area.scrollLeft = area.scrollWidth;
  });
  await expect(svg.getByText('Week 1', { exact: true })).toBeInViewport();
  await expect(svg.getByText('1 Jan 2025', { exact: true })).toBeInViewport();
  // Drawing follows the view both ways: the newest week is taken out again once it is far off.
  await expect(svg.getByText('Week 60', { exact: true })).toHaveCount(0);
});
