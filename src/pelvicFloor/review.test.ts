/*
 * Pins down when the review falls due: the later of two waits, the minute after midnight that
 * makes it due, and the birth day worked back from weeks. Days are compared as day numbers, so the
 * rows can be written as plain dates.
 */
import { dayNumberFromText } from './days';
import { birthDayOf, isReviewDue, reviewDayOf } from './review';
import type { FloorPlan } from './types';

const plan: FloorPlan = { startedOn: '2027-01-04', startStep: 0, tried: null, review: null };
const day = (text: string) => dayNumberFromText(text) as number;

describe('the review', () => {
  // Training alone gives 4 January + 91 days = 5 April. The birth wait is 84 days, seven fewer, so
  // a birth eight days after the start moves the review by one day.
  it.each([
    ['with no birth known: 13 weeks of training', null, '2027-04-05'],
    ['a birth long ago: 13 weeks of training', day('2026-01-04'), '2027-04-05'],
    [
      'a birth a week before the start: 12 weeks after the birth is sooner',
      day('2026-12-28'),
      '2027-04-05',
    ],
    [
      'a birth eight days after the start: 12 weeks after it, a day later',
      day('2027-01-12'),
      '2027-04-06',
    ],
    ['a start before the birth: 12 weeks after the birth', day('2027-02-01'), '2027-04-26'],
  ])('%s', (_, birthDay, due) => {
    expect(reviewDayOf(plan, birthDay)).toBe(day(due));
  });

  it.each([
    ['the day before', new Date(2027, 3, 4, 23, 59), plan, false],
    ['its day', new Date(2027, 3, 5, 0, 1), plan, true],
    ['weeks later, unanswered', new Date(2027, 6, 1), plan, true],
    [
      'answered',
      new Date(2027, 6, 1),
      { ...plan, review: { answer: 'no', on: '2027-04-05' } },
      false,
    ],
    ['a plan with no readable start', new Date(2027, 6, 1), { ...plan, startedOn: '' }, false],
  ] as const)('is due %s: %s', (_, now, record, isDue) => {
    expect(isReviewDue(record, null, now)).toBe(isDue);
  });

  it('finds the birth day from the weeks since it, part weeks rounded to the day', () => {
    const now = new Date(2027, 0, 4, 20);
    // 2.5 weeks are 17.5 days, which Math.round takes up to 18.
    expect(birthDayOf(2.5, now)).toBe(day('2027-01-04') - 18);
    expect(birthDayOf(null, now)).toBeNull();
  });
});
