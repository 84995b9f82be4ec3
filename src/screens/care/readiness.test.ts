/*
 * Pins down the advice chosen for given answers and how typed weeks, birth dates and name marks
 * are read. The advice is tested twice: by example rows with the exact lines in order, and by
 * rules that must hold over a large grid of answers. Expected values rest on the fixed `now`,
 * which is also the day the sample answers were given.
 */
import type { BirthType, CheckIn, ReadinessAnswers, Symptom, TearAnswer } from '@/engine';

import {
  getReadinessAdvice,
  nameMark,
  splitAtNames,
  weeksFromBirthDate,
  weeksFromText,
} from './readiness';

/**
 * Months count from 0, so this is 2 March 2026, at nine in the morning.
 */
const now = new Date(2026, 2, 2, 9, 0);

/**
 * Unanswered unless a test says otherwise, so `{}` is the same as skipping. `answeredOn` is the
 * day of `now`, so no weeks are added unless a test passes a later date.
 */
const answers = (fields: Partial<ReadinessAnswers>): ReadinessAnswers => ({
  weeksSinceBirth: null,
  birth: null,
  checked: null,
  symptoms: null,
  tear: null,
  answeredOn: 'Mon Mar 02 2026',
  ...fields,
});

/**
 * The cautious advice, shared by the rows for an early caesarean and for a skip: not answering is
 * treated like not being ready.
 */
const later = ['advice-see-first', 'advice-strength', 'advice-impact-later', 'advice-stop'];

describe('the advice by the answers', () => {
  // Each row names only the fields it is about; the others stay null. The comparison is exact, so
  // an extra line or another order fails too.
  it.each([
    [
      'under 12 weeks, caesarean, not yet checked',
      { weeksSinceBirth: 6, birth: 'caesarean', checked: false },
      later,
    ],
    ['a skip', {}, later],
    [
      'not yet checked at 20 weeks: see someone first, nothing said of impact',
      { weeksSinceBirth: 20, birth: 'vaginal', checked: false },
      ['advice-see-first', 'advice-strength', 'advice-stop'],
    ],
    [
      'an assisted birth, checked, at 20 weeks: strength now, impact once healed',
      { weeksSinceBirth: 20, birth: 'assisted', checked: true },
      ['advice-strength-now', 'advice-impact-healed', 'advice-stop'],
    ],
    [
      'a caesarean, checked, at 8 weeks, no symptoms',
      { weeksSinceBirth: 8, birth: 'caesarean', checked: true, symptoms: [], tear: 'no' },
      ['advice-strength-now', 'advice-impact-healed', 'advice-stop'],
    ],
    [
      'a caesarean, checked, at 8 weeks, leaking',
      { weeksSinceBirth: 8, birth: 'caesarean', checked: true, symptoms: ['leaking'] },
      ['advice-physio-first', 'advice-stop'],
    ],
    [
      'a third-degree tear, cleared, at 12 weeks, no symptoms',
      { weeksSinceBirth: 12, birth: 'vaginal', checked: true, symptoms: [], tear: 'yes' },
      ['advice-physio-first', 'advice-stop'],
    ],
    [
      'not sure about a tear, cleared, at 14 weeks',
      { weeksSinceBirth: 14, birth: 'vaginal', checked: true, tear: 'not-sure' },
      ['advice-strength-now', 'advice-tear-unsure', 'advice-impact-tear-unsure', 'advice-stop'],
    ],
    [
      'a caesarean, "Yes" to the check at 2 weeks: not yet, said kindly',
      { weeksSinceBirth: 2, birth: 'caesarean', checked: true },
      [
        'advice-see-first',
        'checked-early',
        'advice-strength',
        'advice-impact-later',
        'advice-stop',
      ],
    ],
    [
      '"Yes" to the check at 6 weeks',
      { weeksSinceBirth: 6, birth: 'vaginal', checked: true },
      ['advice-strength-now', 'advice-impact-later', 'advice-stop'],
    ],
    [
      'a vaginal birth, checked, at 8 weeks',
      { weeksSinceBirth: 8, birth: 'vaginal', checked: true },
      ['advice-strength-now', 'advice-impact-later', 'advice-stop'],
    ],
    [
      'checked, birth not said, at 14 weeks',
      { weeksSinceBirth: 14, checked: true },
      ['advice-strength-now', 'advice-impact-ready', 'advice-stop'],
    ],
  ] as const)('%s', (_case, fields, advice) => {
    // The cast is needed because `as const` makes the rows deeply readonly, including their
    // symptom lists.
    expect(getReadinessAdvice(answers(fields as Partial<ReadinessAnswers>), now)).toEqual(advice);
  });

  // Only the symptoms differ between check-ins; the date is the same for each, so their place in
  // the list carries the order.
  const checkIn = (symptoms: Symptom[]): CheckIn => ({
    date: 'Mon Mar 02 2026',
    kind: 'program',
    id: 198,
    day: 3,
    symptoms,
  });
  // The lists run from oldest to newest, and the last three count. [['pain'], [], []] still sends
  // her to the physiotherapist, while one more good check-in pushes the pain out of reach.
  it.each<[string, Symptom[][], string[]]>([
    ['a leaking check-in', [['leaking']], ['advice-physio-first', 'advice-stop']],
    ['a symptom two check-ins back', [['pain'], [], []], ['advice-physio-first', 'advice-stop']],
    [
      'a symptom before three good check-ins',
      [['pain'], [], [], []],
      ['advice-strength-now', 'advice-impact-ready', 'advice-stop'],
    ],
  ])('cleared at 14 weeks after %s', (_case, told, advice) => {
    // Answers that would give the go-ahead by themselves, so that a different result can only come
    // from the check-ins.
    const cleared = answers({ weeksSinceBirth: 14, birth: 'vaginal', checked: true, symptoms: [] });
    expect(getReadinessAdvice(cleared, now, told.map(checkIn))).toEqual(advice);
  });

  // 11 weeks answered on 2 March are 12 weeks on 9 March, which is just enough for impact. The
  // stored answers stay the same; only the date passed in moves.
  it('counts the weeks on from the day answered', () => {
    const cleared = answers({ weeksSinceBirth: 11, birth: 'vaginal', checked: true });
    expect(getReadinessAdvice(cleared, now)).toContain('advice-impact-later');
    expect(getReadinessAdvice(cleared, new Date(2026, 2, 9))).toContain('advice-impact-ready');
  });

  // Every combination of the five answers: no two lines may say opposite things.
  const impactLines = ['advice-impact-later', 'advice-impact-ready', 'advice-impact-healed'];
  // 8 × 4 × 3 × 5 × 4 choices make 1920 sets of answers.
  const combinations: ReadinessAnswers[] = [];
  // The weeks include both sides of a limit, such as 11 and 12, as well as 0 and not answered.
  for (const weeksSinceBirth of [null, 0, 7, 8, 11, 12, 16, 30])
    for (const birth of [null, 'vaginal', 'assisted', 'caesarean'] as (BirthType | null)[])
      for (const checked of [null, true, false])
        for (const symptoms of [null, [], ['leaking'], ['heaviness', 'doming'], ['pain']] as (
          Symptom[] | null
        )[])
          for (const tear of [null, 'yes', 'no', 'not-sure'] as (TearAnswer | null)[])
            combinations.push(answers({ weeksSinceBirth, birth, checked, symptoms, tear }));

  // Each rule takes the answers and the advice and returns whether it holds. "If A then B" is
  // written as `!A || B`, so a rule passes where it does not apply. The `===` in the first one
  // checks both ways: a symptom or tear must bring the physiotherapist line, and nothing else may.
  // No check-ins are passed, so the answers alone decide.
  it.each([
    [
      'a symptom or a tear: the physiotherapist first, and no strength or impact line',
      (a: ReadinessAnswers, advice: string[]) =>
        ((a.symptoms?.length ?? 0) > 0 || a.tear === 'yes') ===
          advice.includes('advice-physio-first') &&
        (!advice.includes('advice-physio-first') ||
          advice.every((line) => ['advice-physio-first', 'advice-stop'].includes(line))),
    ],
    [
      'one opening line, and never "see someone first" with "strength now"',
      (_a: ReadinessAnswers, advice: string[]) =>
        advice.filter((line) =>
          ['advice-physio-first', 'advice-see-first', 'advice-strength-now'].includes(line),
        ).length === 1,
    ],
    [
      'at most one line about impact',
      (_a: ReadinessAnswers, advice: string[]) =>
        advice.filter((line) => impactLines.includes(line)).length <= 1,
    ],
    [
      'impact comes back only when cleared, at 12 weeks or more, without a symptom or a tear',
      (a: ReadinessAnswers, advice: string[]) =>
        !advice.includes('advice-impact-ready') ||
        (a.checked === true &&
          (a.weeksSinceBirth ?? 0) >= 12 &&
          (a.symptoms?.length ?? 0) === 0 &&
          a.tear !== 'yes' &&
          a.birth !== 'caesarean' &&
          a.birth !== 'assisted'),
    ],
    [
      'after a caesarean or an assisted birth, impact only once healed',
      (a: ReadinessAnswers, advice: string[]) =>
        !(a.birth === 'caesarean' || a.birth === 'assisted') ||
        !advice.some((line) => ['advice-impact-ready', 'advice-impact-later'].includes(line)) ||
        a.checked !== true ||
        (a.weeksSinceBirth !== null && a.weeksSinceBirth < 6),
    ],
    [
      'always ends on when to stop',
      (_a: ReadinessAnswers, advice: string[]) => advice[advice.length - 1] === 'advice-stop',
    ],
  ])('every combination: %s', (_rule, holds) => {
    // Comparing the first three failing sets with an empty list makes a failure print the answers
    // that broke the rule, without flooding the output.
    const broken = combinations.filter((a) => !holds(a, getReadinessAdvice(a, now)));
    expect(broken.slice(0, 3)).toEqual([]);
  });
});

describe('the weeks typed', () => {
  // The day comes first unless the year does. From 19 January to 2 March is 42 days, so 6 weeks; a
  // day later is 41 days, and 41 / 7 rounds to 5.86. From 29 February 2024 it is 732 days, or
  // 104.57. A birth on the same day gives 0 although `now` is nine in the morning, so the hour
  // does not count.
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

  // Tomorrow, days and months that do not exist, a missing or two-digit year, and text that is no
  // date. 29 February is refused for 2025, which is no leap year, but accepted above for 2024.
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

  // Only whole numbers from 0 up are read, with spaces around them ignored. "999" fits the three
  // digits of the input box but is still refused, so the limit lies in the reader and not in the
  // box.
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

describe('a line with names to draw as links', () => {
  // Names come back as their numbers, in the order they stand in the text. A line that opens with
  // a name starts with the number, with no empty string before it, and a line without names stays
  // one piece.
  it.each([
    [`such as ${nameMark(0)} and ${nameMark(1)}.`, ['such as ', 0, ' and ', 1, '.']],
    [`${nameMark(1)} first`, [1, ' first']],
    ['no names here', ['no names here']],
  ])('%j splits into %j', (line, parts) => {
    expect(splitAtNames(line)).toEqual(parts);
  });
});
