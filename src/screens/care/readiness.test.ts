import type { ReadinessAnswers } from '@/engine';

import { getReadinessAdvice, weeksFromBirthDate, weeksFromText } from './readiness';

const now = new Date(2026, 2, 2, 9, 0);

const answers = (fields: Partial<ReadinessAnswers>): ReadinessAnswers => ({
  weeksSinceBirth: null,
  birth: null,
  checked: null,
  answeredOn: 'Mon Mar 02 2026',
  ...fields,
});

const later = ['advice-see-first', 'advice-strength', 'advice-impact-later', 'advice-stop'];

describe('the advice by the answers', () => {
  it.each([
    [
      'under 12 weeks, caesarean, not yet checked',
      { weeksSinceBirth: 6, birth: 'caesarean', checked: false },
      later,
    ],
    ['a skip', {}, later],
    [
      'an assisted birth, checked, at 20 weeks',
      { weeksSinceBirth: 20, birth: 'assisted', checked: true },
      ['advice-see-first', 'advice-strength', 'advice-stop'],
    ],
    [
      'a vaginal birth, checked, at 8 weeks',
      { weeksSinceBirth: 8, birth: 'vaginal', checked: true },
      ['advice-strength', 'advice-impact-later', 'advice-stop'],
    ],
    [
      'a vaginal birth, checked, at 12 weeks',
      { weeksSinceBirth: 12, birth: 'vaginal', checked: true },
      ['advice-strength', 'advice-impact-ready', 'advice-stop'],
    ],
    [
      'checked, birth not said, at 14 weeks',
      { weeksSinceBirth: 14, checked: true },
      ['advice-strength', 'advice-impact-ready', 'advice-stop'],
    ],
    [
      'a vaginal birth, check not said, at 14 weeks',
      { weeksSinceBirth: 14, birth: 'vaginal' },
      ['advice-see-first', 'advice-strength', 'advice-stop'],
    ],
  ] as const)('%s', (_case, fields, advice) => {
    expect(getReadinessAdvice(answers(fields), now)).toEqual(advice);
  });

  it('counts the weeks on from the day answered', () => {
    const cleared = answers({ weeksSinceBirth: 11, birth: 'vaginal', checked: true });
    expect(getReadinessAdvice(cleared, now)).toContain('advice-impact-later');
    expect(getReadinessAdvice(cleared, new Date(2026, 2, 9))).toContain('advice-impact-ready');
  });
});

describe('the weeks typed', () => {
  it.each([
    ['19-01-2026', 6],
    ['19/01/2026', 6],
    ['19.1.2026', 6],
    ['2026-01-19', 6],
    ['02-03-2026', 0],
    ['20-01-2026', 5.86],
    ['29-02-2024', 104.57],
  ])('a birth on %s gives %d weeks on 2 March 2026', (text, weeks) => {
    expect(weeksFromBirthDate(text, now)).toBe(weeks);
  });

  it.each([
    '03-03-2026',
    '31-02-2026',
    '29-02-2025',
    '1-13-2026',
    '19-01',
    'yesterday',
    '',
    '19-01-26',
  ])('"%s" names no past birth day', (text) => {
    expect(weeksFromBirthDate(text, now)).toBeNull();
  });

  it.each([
    ['6', 6],
    [' 12 ', 12],
    ['0', 0],
    ['', null],
    ['6.5', null],
    ['-2', null],
    ['999', null],
  ])('weeks "%s" read as %p', (text, weeks) => {
    expect(weeksFromText(text)).toBe(weeks);
  });
});
