/*
 * Runs `getFloorProgress` over made-up weeks of sessions and checks which weeks grow the plan,
 * then checks where `placeByFirstTry` starts it. The helpers build sessions from the same start
 * day as the plan, so a week's place in a list is its week number in the plan. The `now` handed in
 * decides how many of those weeks are finished. Later cases cover busy days, running weeks,
 * check-ins and unusable stored values.
 */
import type { CheckIn } from '@/engine';

import { dayNumberFromText, dayTextFromNumber } from './days';
import { LAST_STEP, placeByFirstTry, stepAt } from './plan';
import { getFloorProgress, symptomDaysOf } from './progress';
import type { FloorPlan, FloorSession } from './types';

const plan = (startStep = 0): FloorPlan => ({
  startedOn: '2027-01-04',
  startStep,
  tried: null,
  review: null,
});
/**
 * Must stay the day in `plan().startedOn`, or the built weeks would straddle the plan's weeks. The
 * cast holds because the text is a real day, so the result is not null.
 */
const start = dayNumberFromText('2027-01-04') as number;

/** A week's sessions: `perDay` sessions on each of its days; `symptomOn` one day's with a symptom. */
function weekOf(week: number, perDay: number, symptomOn?: number): FloorSession[] {
  const sessions: FloorSession[] = [];
  for (let day = 0; day < 7; day += 1) {
    for (let at = 0; at < perDay; at += 1) {
      // `getFloorProgress` reads only `at` and `symptom`, so the step figures are fillers. The
      // hours run 07 to 09: a fourth session a day would give "T010:00", which `dayNumberFromText`
      // refuses, and it would go uncounted.
      sessions.push({
        at: `${dayTextFromNumber(start + week * 7 + day)}T0${7 + at}:00`,
        step: 0,
        holdSeconds: 3,
        holds: 5,
        quick: 5,
        symptom: symptomOn === day,
      });
    }
  }
  return sessions;
}

type Week = 'full' | 'partial' | 'symptom' | 'extra';

const sessionsOf = (weeks: readonly Week[]) =>
  weeks.flatMap((kind, week) => {
    if (kind === 'full') return weekOf(week, 3);
    // two a day: 14 of 21, still most of them
    if (kind === 'extra') return weekOf(week, 2);
    // All 21 sessions are done and only the fifth day's carry the symptom, so nothing but the
    // symptom can hold the week.
    if (kind === 'symptom') return weekOf(week, 3, 4);
    // one a day and an extra day: 8 of 21
    return [...weekOf(week, 1), ...weekOf(week, 1).slice(0, 1)];
  });

// the morning after the 16th week
const after16Weeks = new Date(2027, 0, 4 + 16 * 7, 9);

// Day 116 of January rolls over to 26 April, 112 days after the start, so exactly 16 weeks are
// finished. Ten growing weeks climb from step 0 to `LAST_STEP`; the mixed case has exactly ten
// full ones.
describe('the plan over 16 weeks', () => {
  it.each<[string, Week[], number]>([
    ['16 full weeks reach the Knack and stay there', Array(16).fill('full'), LAST_STEP],
    ['16 partial weeks never grow it', Array(16).fill('partial'), 0],
    ['16 weeks each with a symptom never grow it', Array(16).fill('symptom'), 0],
    ['two sessions a day are most of a week', Array(16).fill('extra'), LAST_STEP],
    [
      'full weeks grow it, partial and symptom weeks hold it',
      [
        'full',
        'partial',
        'full',
        'symptom',
        'full',
        'full',
        'partial',
        'partial',
        'full',
        'symptom',
        'full',
        'full',
        'full',
        'partial',
        'full',
        'full',
      ],
      LAST_STEP,
    ],
    [
      'four full weeks between held ones',
      [
        'partial',
        'full',
        'symptom',
        'full',
        'partial',
        'full',
        'symptom',
        'full',
        ...Array(8).fill('partial'),
      ],
      4,
    ],
  ])('%s', (_, weeks, step) => {
    const progress = getFloorProgress(plan(), sessionsOf(weeks), [], after16Weeks);
    expect(progress.week).toBe(16);
    expect(progress.current.step).toBe(step);
  });

  it('lists each finished week with its count and what it did to the plan', () => {
    const sessions = sessionsOf(['full', 'partial', 'symptom']);
    // 25 January is 21 days after the start, so all three weeks are finished. Only the first grows
    // the plan, from step 2 to 3.
    const progress = getFloorProgress(plan(2), sessions, [], new Date(2027, 0, 25, 12));
    expect(progress.weeks).toEqual([
      { week: 0, done: 21, hadSymptom: false, grew: true },
      { week: 1, done: 8, hadSymptom: false, grew: false },
      { week: 2, done: 21, hadSymptom: true, grew: false },
    ]);
    expect(progress.current).toEqual(stepAt(3));
  });

  it('counts at most three sessions a day, so one busy day is not most of a week', () => {
    // Twelve sessions on one day would pass the 11 that make most of a week if the daily cap of
    // three were not applied first.
    const sessions = Array.from({ length: 12 }, (_, at) => ({
      ...weekOf(0, 1)[0],
      at: `2027-01-05T${String(8 + at).padStart(2, '0')}:00`,
    }));
    const progress = getFloorProgress(plan(), sessions, [], new Date(2027, 0, 11, 8));
    expect(progress.weeks[0]).toMatchObject({ done: 3, grew: false });
  });

  it('a week still running counts for nothing yet, and today counts every session', () => {
    // Dropping the last session leaves two on Sunday 10 January, the seventh day. Twenty would be
    // enough to grow the plan, but the week only finishes on the 11th.
    const sessions = weekOf(0, 3).slice(0, 20);
    const progress = getFloorProgress(plan(), sessions, [], new Date(2027, 0, 10, 23, 59));
    expect(progress).toMatchObject({ week: 0, weeks: [], today: 2 });
    expect(progress.current.step).toBe(0);
  });

  it('a check-in with a symptom holds the week too; one with none does not', () => {
    // The first date falls in week 0 and the second in week 1. The unreadable date is dropped by
    // `symptomDaysOf`, although its entry has a symptom.
    const checkIns: CheckIn[] = [
      { date: 'Wed Jan 06 2027', kind: 'wod', id: 1, day: null, symptoms: ['leaking'] },
      { date: 'Wed Jan 13 2027', kind: 'wod', id: 1, day: null, symptoms: [] },
      { date: 'not a date', kind: 'wod', id: 1, day: null, symptoms: ['pain'] },
    ];
    const progress = getFloorProgress(
      plan(),
      sessionsOf(['full', 'full']),
      symptomDaysOf(checkIns),
      new Date(2027, 0, 18, 9),
    );
    expect(progress.weeks.map((week) => week.grew)).toEqual([false, true]);
  });

  it.each([
    ['an unreadable start day counts from today', { ...plan(), startedOn: 'soon' }],
    ['a clock set before the start is the first day', { ...plan(), startedOn: '2027-03-01' }],
  ])('%s', (_, odd) => {
    // An unreadable start falls back to today; a start 48 days ahead gives a negative week, raised
    // to 0. Either way no week is finished.
    const progress = getFloorProgress(odd, sessionsOf(['full']), [], new Date(2027, 0, 12));
    expect(progress).toMatchObject({ week: 0, weeks: [] });
  });

  it.each([
    ['an odd step number', 99, LAST_STEP],
    ['a negative one', -3, 0],
    ['one that is no number', Number.NaN, 0],
  ])('a stored start step that is %s reads as a real step', (_, startStep, step) => {
    // Today is the start day, so no week can move the step and the result is the start step as
    // `stepAt` bounds it.
    expect(getFloorProgress(plan(startStep), [], [], new Date(2027, 0, 4)).current.step).toBe(step);
  });
});

describe('the first try', () => {
  // Falling short of step 0 still places her there. Steps 2 and 3 ask for the same figures, so
  // reaching them gives the higher one, 3.
  it.each([
    [{ holdSeconds: 1, holds: 2, quick: 3 }, 0],
    [{ holdSeconds: 5, holds: 7, quick: 7 }, 3],
    // the weakest of the three figures places her
    [{ holdSeconds: 10, holds: 6, quick: 10 }, 1],
    [{ holdSeconds: 8, holds: 9, quick: 9 }, 7],
    // the Knack is learnt in training, never placed
    [{ holdSeconds: 30, holds: 20, quick: 40 }, LAST_STEP - 1],
  ])('%o places her at step %i', (tried, step) => {
    expect(placeByFirstTry(tried)).toBe(step);
  });
});
