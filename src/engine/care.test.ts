import { getCareNotes, getWeeksSinceBirth } from './care';
import type { BirthType, ReadinessAnswers } from './care';

const answers = (
  weeksSinceBirth: number | null,
  birth: BirthType | null,
  answeredOn = 'Tue Dec 01 2026',
  checked: boolean | null = false,
): ReadinessAnswers => ({ weeksSinceBirth, birth, checked, answeredOn });

// noon on a local calendar day
const on = (year: number, month: number, day: number): Date => new Date(year, month - 1, day, 12);
const answerDay = on(2026, 12, 1);

const JUMPING = 4; // a jump-rope move of the challenge library
const PLANK_ON_KNEES = 139; // face down
const SQUAT = 1; // neither

describe('getWeeksSinceBirth', () => {
  it.each<[string, ReadinessAnswers, Date, number | null]>([
    ['on the day answered', answers(6, 'vaginal'), answerDay, 6],
    ['counted on by the calendar', answers(6, 'vaginal'), on(2026, 12, 15), 8],
    ['across a year end', answers(10, 'vaginal'), on(2027, 1, 12), 16],
    ['part weeks kept', answers(6, null), on(2026, 12, 4), 6 + 3 / 7],
    ['a clock set back counts nothing', answers(6, null), on(2026, 11, 20), 6],
    ['unknown weeks', answers(null, 'caesarean'), on(2026, 12, 15), null],
    [
      'an unreadable answer day counts nothing on',
      answers(6, null, 'yesterday'),
      on(2027, 6, 1),
      6,
    ],
    [
      'an impossible answer day counts nothing on',
      answers(6, null, 'Mon Feb 31 2026'),
      on(2027, 6, 1),
      6,
    ],
  ])('%s', (_case, given, now, weeks) => {
    const result = getWeeksSinceBirth(given, now);
    if (weeks === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(weeks, 10);
  });
});

describe('getCareNotes', () => {
  it.each<[string, number[], ReadinessAnswers | null, Date, string[]]>([
    ['no answers stored', [JUMPING, PLANK_ON_KNEES], null, answerDay, []],
    [
      'a skip: nulls',
      [JUMPING, PLANK_ON_KNEES],
      answers(null, null, 'Tue Dec 01 2026', null),
      answerDay,
      [],
    ],
    ['impact under 12 weeks', [SQUAT, JUMPING], answers(8, 'vaginal'), answerDay, ['impact']],
    ['impact at 12 weeks', [JUMPING], answers(12, 'vaginal'), answerDay, []],
    [
      'impact once 12 weeks have passed since the answer',
      [JUMPING],
      answers(8, 'vaginal'),
      on(2026, 12, 29),
      [],
    ],
    [
      'impact the day before 12 weeks',
      [JUMPING],
      answers(8, 'vaginal'),
      on(2026, 12, 28),
      ['impact'],
    ],
    [
      'face down after a caesarean under 12 weeks',
      [PLANK_ON_KNEES],
      answers(6, 'caesarean'),
      answerDay,
      ['face-down'],
    ],
    ['face down after a vaginal birth', [PLANK_ON_KNEES], answers(6, 'vaginal'), answerDay, []],
    ['face down, type of birth not given', [PLANK_ON_KNEES], answers(6, null), answerDay, []],
    [
      'face down after a caesarean at 12 weeks',
      [PLANK_ON_KNEES],
      answers(12, 'caesarean'),
      answerDay,
      [],
    ],
    [
      'both, impact first',
      [PLANK_ON_KNEES, JUMPING],
      answers(3, 'caesarean'),
      answerDay,
      ['impact', 'face-down'],
    ],
    ['untagged moves only', [SQUAT, 99999], answers(2, 'caesarean'), answerDay, []],
    ['an empty list', [], answers(2, 'caesarean'), answerDay, []],
  ])('%s', (_case, ids, given, now, notes) => {
    expect(getCareNotes(ids, given, now)).toEqual(notes);
  });
});
