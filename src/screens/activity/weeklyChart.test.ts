/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Australia/Sydney"}
 */
// Sydney: 1 January falls in summer time (UTC+11) and July in winter time (UTC+10), so a week
// counted by dividing local milliseconds is off by an hour there.
import type { ProgramDayLogEntry, WorkoutLogEntry } from '@/store';

import { getChartData, getChartWidth, getWeekRecords, weekOfYear, weekStart } from './weeklyChart';

/** A program-day entry; the tests carry its minutes in `rest_time`. */
function entry(date: string | undefined, minutes: number): WorkoutLogEntry {
  // Only the date and the minutes differ between entries, because the week sums read nothing else.
  // The cast on `date` lets `undefined` through the type, which the case of an entry without a
  // date needs.
  const day: ProgramDayLogEntry = {
    id: 7324,
    program_id: 197,
    workout_id: 515,
    day: 1,
    name: 'Workout A',
    rest_time: minutes,
    randomize: 0,
    image_sort: 0,
    equipment: [],
    image: 1,
    date: date as string,
  };
  return day;
}

/**
 * Reading `rest_time` in place of an engine estimate lets each test set its minutes exactly and
 * check plain sums.
 */
const minutesOf = (e: WorkoutLogEntry) => e.rest_time;

/** The chart of a history given oldest first, as stored; the chart step walks it newest first. */
const chartOf = (stored: WorkoutLogEntry[]) =>
  getChartData(getWeekRecords([...stored].reverse(), minutesOf), 'Week');

// `getTimezoneOffset` gives UTC minus local time in minutes, so UTC+11 reads -660. Without this
// check a run in a zone without summer time would pass the tests below and prove nothing about the
// clock change.
it('runs in Sydney time, summer time on 1 January', () => {
  expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-660);
  expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(-600);
});

// Day 182 is exactly 26 times 7 and closes week 26; day 183 opens week 27. In the same way day 364
// closes week 52 and day 365 stands in week 53.
it.each([
  [new Date(2026, 0, 1), 1],
  [new Date(2026, 0, 7), 1],
  [new Date(2026, 0, 8), 2],
  [new Date(2026, 6, 1), 26], // day 182
  [new Date(2026, 6, 2), 27], // day 183
  [new Date(2026, 11, 30), 52], // day 364
  [new Date(2026, 11, 31), 53],
  [new Date(2024, 11, 30), 53], // day 365 of a leap year
])('weekOfYear(%s) is %i', (date, week) => {
  expect(weekOfYear(date)).toBe(week);
});

it('keeps 1 July out of week 27, where dividing local milliseconds puts it', () => {
  const dayMs = 86400000;
  // From 1 January at UTC+11 to 1 July at UTC+10 is 181 days and one hour. With the added day that
  // is just over 182 days, and the rounding up turns 26.006 into 27.
  const byMilliseconds = (d: Date) =>
    Math.ceil((d.getTime() - new Date(d.getFullYear(), 0, 1).getTime() + dayMs) / dayMs / 7);
  expect(byMilliseconds(new Date(2026, 6, 1))).toBe(27);
  // Two bars prove the split: had both days counted as week 27, there would be one bar of 30.
  expect(chartOf([entry('Wed Jul 01 2026', 10), entry('Thu Jul 02 2026', 20)])).toEqual({
    labels: ['Week 2', 'Week 1'],
    values: [20, 10],
  });
});

// Dates are listed oldest first. The record key holds year and week: 3 March is day 62, week 9, in
// both 2025 and 2026, and still gives two bars.
it.each([
  [
    'two entries in one week: one bar with their sum',
    [entry('Mon Mar 02 2026', 7), entry('Wed Mar 04 2026', 13)],
    { labels: ['Week 1'], values: [20] },
  ],
  [
    'three weeks: Week 3 to Week 1 left to right, the newest week leftmost',
    [entry('Mon Feb 02 2026', 5), entry('Mon Feb 16 2026', 8), entry('Mon Mar 02 2026', 13)],
    { labels: ['Week 3', 'Week 2', 'Week 1'], values: [13, 8, 5] },
  ],
  [
    '31 December and 1 January: two bars',
    [entry('Thu Dec 31 2026', 7), entry('Fri Jan 01 2027', 9)],
    { labels: ['Week 2', 'Week 1'], values: [9, 7] },
  ],
  [
    'the same week of the year a year apart: two bars',
    [entry('Mon Mar 03 2025', 7), entry('Tue Mar 03 2026', 9)],
    { labels: ['Week 2', 'Week 1'], values: [9, 7] },
  ],
  [
    'a week between two active weeks has no bar',
    [entry('Mon Feb 02 2026', 5), entry('Wed Feb 04 2026', 1), entry('Mon Mar 02 2026', 13)],
    { labels: ['Week 2', 'Week 1'], values: [13, 6] },
  ],
  [
    'entries without a date, or with a date that reads as no day, are left out',
    [entry(undefined, 50), entry('Mon Mar 02 2026', 7), entry('Mon Feb 30 2026', 50)],
    { labels: ['Week 1'], values: [7] },
  ],
  ['no history: no bars', [], { labels: [], values: [] }],
])('%s', (_case, stored, chart) => {
  expect(chartOf(stored)).toEqual(chart);
});

// Calls the step without `chartOf`, so the list is walked as written. 3 March comes after a
// February entry but joins the week 9 record already open, 7 + 1 = 8, and starts no third one.
it('numbers the weeks in order of first appearance, newest first', () => {
  const records = getWeekRecords(
    [entry('Mon Mar 02 2026', 7), entry('Mon Feb 02 2026', 5), entry('Tue Mar 03 2026', 1)],
    minutesOf,
  );
  expect(records).toEqual([
    { workoutWeek: 1, week: 9, year: 2026, value: 8 },
    { workoutWeek: 2, week: 5, year: 2026, value: 5 },
  ]);
});

// Six bars is the last count with the fixed width, 390 - 32 = 358. From seven on each bar takes a
// sixth of the window, 65 points, so seven need 455.
it.each([
  [1, 358],
  [6, 358],
  [7, (390 * 7) / 6],
  [12, 780],
])('%i bars on a 390-point window make the chart %d wide', (bars, width) => {
  expect(getChartWidth(390, bars)).toBeCloseTo(width);
});

// Week 9 starts on day 8 * 7 + 1 = 57, which `Date` rolls over from January to 26 February. Week
// 53 starts on day 365, the last but one of a leap year.
it.each([
  ['the first week of the year', { week: 1, year: 2026 }, 'Thu Jan 01 2026'],
  ['week 9, its days counted from 1 January', { week: 9, year: 2026 }, 'Thu Feb 26 2026'],
  ['week 53 of a leap year', { week: 53, year: 2028 }, 'Sat Dec 30 2028'],
])("a bar's date under its label: %s", (_case, record, first) => {
  expect(weekStart(record).toDateString()).toBe(first);
});
