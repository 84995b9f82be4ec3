/*
 * Table-driven checks of the care rules: counting the weeks since birth, then the notes, cards,
 * gentler swaps and stage advice that build on that count and on the check-ins. Every function
 * under test that depends on the day gets `now` as an argument, so no result hangs on the real
 * clock. Exercise and program ids go through the real catalogue lookups, so a changed tag, partner
 * or stage there can change the results here. The small builders fill in stored answers and
 * check-ins, and each table row varies only what its case is about.
 */
import { getProgramStage, type Catalogue, type ExerciseRow } from '@/catalogue';

import {
  getCareNotes,
  getStageAdvice,
  getWeeksSinceBirth,
  hasRecentSymptom,
  isCheckDueAgain,
  isGentlerByDefault,
  isPhysioDue,
  withGentlerVersions,
} from './care';
import type { BirthType, CheckIn, ReadinessAnswers, Symptom } from './care';

/**
 * Defaults give a "Not yet" at the check with symptoms not answered. Passing `undefined` keeps a
 * default, while `null` is kept as "not said", so the two are not interchangeable in the tables
 * below.
 */
const answers = (
  weeksSinceBirth: number | null,
  birth: BirthType | null,
  answeredOn = 'Tue Dec 01 2026',
  checked: boolean | null = false,
  symptoms: Symptom[] | null = null,
): ReadinessAnswers => ({ weeksSinceBirth, birth, checked, symptoms, tear: null, answeredOn });

// noon on a local calendar day
const on = (year: number, month: number, day: number): Date => new Date(year, month - 1, day, 12);
/**
 * The same calendar day as the default `answeredOn`, so nothing is counted on and the weeks given
 * in a row are exactly the weeks the rules see.
 */
const answerDay = on(2026, 12, 1);

/**
 * These ids are looked up by `getCareTags`, so the expected notes hold only while each keeps the
 * tag named beside it.
 */
const JUMPING = 4; // a jump-rope move of the challenge library
const SPHINX = 867; // face down
const SQUAT = 1; // neither
const DEAD_BUG = 163; // core-load
const LUNGE = 12; // one leg loaded
/**
 * Cleared and with an empty symptom list, so past 12 weeks the possible tear is the one thing left
 * that can raise a note.
 */
const unsureTear = (weeks: number): ReadinessAnswers => ({
  ...answers(weeks, 'vaginal', undefined, true, []),
  tear: 'not-sure',
});

// The result is the answered weeks plus whole calendar days divided by 7: 6 weeks given on 1
// December and read on 15 December make 6 + 14 / 7 = 8.
describe('getWeeksSinceBirth', () => {
  // The two bad dates fail at different steps: "yesterday" does not match the pattern, while "Feb
  // 31" matches but rolls over to 3 March and is refused by the day comparison. Both leave the 6
  // as it was, even half a year later.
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
    // Part weeks such as 6 + 3 / 7 are not exact in floating point, hence the close comparison; it
    // works on numbers only, so null needs its own branch.
    if (weeks === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(weeks, 10);
  });
});

/**
 * The care functions read only the date and the symptoms; the kind, id and day just complete the
 * type.
 */
const checkIn = (date: string, symptoms: Symptom[]): CheckIn => ({
  date,
  kind: 'program',
  id: 197,
  day: 1,
  symptoms,
});

describe('getCareNotes', () => {
  // The limits are strict: 8 weeks plus 28 days is exactly 12 and raises no impact note, while one
  // day less is about 11.86 and still does.
  it.each<[string, number[], ReadinessAnswers | null, Date, string[]]>([
    ['no answers stored', [JUMPING, SPHINX], null, answerDay, []],
    [
      'a skip: nulls',
      [JUMPING, SPHINX],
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
      [SPHINX],
      answers(6, 'caesarean'),
      answerDay,
      ['face-down'],
    ],
    ['face down after a vaginal birth', [SPHINX], answers(6, 'vaginal'), answerDay, []],
    ['face down, type of birth not given', [SPHINX], answers(6, null), answerDay, []],
    ['face down after a caesarean at 12 weeks', [SPHINX], answers(12, 'caesarean'), answerDay, []],
    [
      'both, impact first',
      [SPHINX, JUMPING],
      answers(3, 'caesarean'),
      answerDay,
      ['impact', 'face-down'],
    ],
    [
      'impact at 20 weeks with a symptom',
      [JUMPING],
      answers(20, 'vaginal', undefined, true, ['leaking']),
      answerDay,
      ['impact'],
    ],
    [
      'a plank-type move before the check',
      [DEAD_BUG],
      answers(10, 'vaginal'),
      answerDay,
      ['core-load'],
    ],
    [
      'a plank-type move under 8 weeks, checked',
      [DEAD_BUG],
      answers(7, 'vaginal', undefined, true),
      answerDay,
      ['core-load'],
    ],
    [
      'a plank-type move at 8 weeks, checked',
      [DEAD_BUG],
      answers(8, 'vaginal', undefined, true),
      answerDay,
      [],
    ],
    [
      'a plank-type move at 20 weeks, checked, doming',
      [DEAD_BUG],
      answers(20, null, undefined, true, ['doming']),
      answerDay,
      ['core-load'],
    ],
    [
      'a plank-type move, check not said, weeks unknown',
      [DEAD_BUG],
      answers(null, null, undefined, null),
      answerDay,
      [],
    ],
    [
      'a plank-type move at 2 weeks, "Yes" to the check',
      [DEAD_BUG],
      answers(2, 'caesarean', undefined, true),
      answerDay,
      ['core-load'],
    ],
    ['impact, a tear she is not sure of', [JUMPING], unsureTear(20), answerDay, ['impact']],
    [
      'a lunge under 12 weeks, cleared',
      [LUNGE],
      answers(10, 'vaginal', undefined, true),
      answerDay,
      ['wide-or-single-leg'],
    ],
    [
      'a lunge at 14 weeks, cleared',
      [LUNGE],
      answers(14, 'vaginal', undefined, true),
      answerDay,
      [],
    ],
    [
      'a lunge at 14 weeks, pubic pain',
      [LUNGE],
      answers(14, 'vaginal', undefined, true, ['pain']),
      answerDay,
      ['wide-or-single-leg'],
    ],
    ['untagged moves only', [SQUAT, 99999], answers(2, 'caesarean'), answerDay, []],
    ['an empty list', [], answers(2, 'caesarean'), answerDay, []],
  ])('%s', (_case, ids, given, now, notes) => {
    // Compared unsorted on purpose of order: impact comes before face-down even when the face-down
    // exercise stands first in the list.
    expect(getCareNotes(ids, given, now)).toEqual(notes);
  });

  // Past both the 8 and the 12 week limits, cleared and without symptoms, so any note in this
  // table comes from the check-ins alone.
  const cleared14 = answers(14, 'vaginal', undefined, true, []);
  // One check-in per argument, oldest first. They can share a date because the last three are
  // taken by place in the list, not by day.
  const told = (...lists: Symptom[][]) =>
    lists.map((symptoms) => checkIn('Mon Nov 30 2026', symptoms));
  // One leak followed by two good check-ins is still among the last three; a third good one pushes
  // it out. Without stored answers a symptom is enough to raise notes.
  it.each<[string, ReadinessAnswers | null, CheckIn[], string[]]>([
    ['a leaking check-in', cleared14, told(['leaking']), ['wide-or-single-leg', 'core-load']],
    [
      'the symptom two check-ins back',
      cleared14,
      told(['leaking'], [], []),
      ['wide-or-single-leg', 'core-load'],
    ],
    ['the symptom three check-ins back', cleared14, told(['leaking'], [], [], []), []],
    ['no answers, a pain check-in', null, told(['pain']), ['wide-or-single-leg', 'core-load']],
    ['no answers, all good', null, told([]), []],
  ])('the last three check-ins count as symptoms now: %s', (_case, given, checkIns, notes) => {
    // Both sides are sorted, so this table checks which notes appear and not their order.
    expect(getCareNotes([DEAD_BUG, LUNGE], given, answerDay, checkIns).sort()).toEqual(
      notes.sort(),
    );
  });
});

describe('the check-ins', () => {
  // This window goes by calendar days and includes its last one: 1 to 8 December is 7 days and
  // counts, 9 December is 8 and does not. A symptom with an unreadable date is left out.
  it.each<[string, CheckIn[], Date, boolean]>([
    ['none', [], answerDay, false],
    ['a symptom today', [checkIn('Tue Dec 01 2026', ['pain'])], answerDay, true],
    ['a symptom seven days ago', [checkIn('Tue Dec 01 2026', ['pain'])], on(2026, 12, 8), true],
    ['a symptom eight days ago', [checkIn('Tue Dec 01 2026', ['pain'])], on(2026, 12, 9), false],
    ['all good yesterday', [checkIn('Mon Nov 30 2026', [])], answerDay, false],
    ['an unreadable date', [checkIn('yesterday', ['leaking'])], answerDay, false],
  ])('a recent symptom: %s', (_case, list, now, expected) => {
    expect(hasRecentSymptom(list, now)).toBe(expected);
  });

  // G: all good; L, P, D: leaking, pain, doming; H: heaviness or dragging
  const told: Record<string, Symptom[]> = {
    G: [],
    L: ['leaking'],
    P: ['pain'],
    D: ['doming'],
    H: ['heaviness'],
  };
  // One check-in per letter, oldest first, all on one day, since the card depends on their order
  // and not on their dates.
  const listOf = (letters: string) =>
    [...letters].map((letter) => checkIn('Tue Dec 01 2026', told[letter]));
  // The number is how many check-ins there were when the card was closed, so only a cause at that
  // index or later reopens it. In "LPGD" closed at 2, D is at index 3 and P, G, D hold two
  // symptoms, so the card returns. In "LPGGDG", D brings no new cause but restarts the count of
  // good ones, so the cause at index 1 stays.
  it.each<[string, string, number | null, boolean]>([
    ['nothing yet', '', null, false],
    ['one symptom', 'GL', null, false],
    ['one heaviness, at once', 'GGH', null, true],
    ['two in a row', 'LP', null, true],
    ['two of the last three', 'PGD', null, true],
    ['two, but three apart', 'PGGD', null, false],
    ['kept by one good check-in', 'LPG', null, true],
    ['kept by two good check-ins', 'LPGG', null, true],
    ['let go by three good check-ins in a row', 'LPGGG', null, false],
    ['a symptom between the good ones keeps it', 'LPGGDG', null, true],
    ['heaviness after three good ones brings it back', 'LPGGGH', null, true],
    ['closed', 'LP', 2, false],
    ['closed, then one more symptom of two in three', 'LPGD', 2, true],
    ['closed, then a good one', 'LPG', 2, false],
    ['closed, then heaviness', 'HG', 2, false],
    ['closed, then heaviness again', 'HGH', 2, true],
  ])('the physiotherapist card: %s', (_case, letters, closedAt, expected) => {
    expect(isPhysioDue(listOf(letters), closedAt)).toBe(expected);
  });

  it('turn the gentler version on by themselves as the care notes do', () => {
    // At 20 weeks and cleared, the plank-type move raises no note, which gives the "off" case to
    // compare with.
    const cleared = answers(20, 'vaginal', undefined, true);
    expect(isGentlerByDefault([DEAD_BUG], cleared, [], answerDay)).toBe(false);
    expect(isGentlerByDefault([DEAD_BUG], answers(6, 'vaginal'), [], answerDay)).toBe(true);
    const sore = [checkIn('Mon Nov 30 2026', ['leaking'])];
    // The squat has no care tag and so no note; the true result can come only from the symptom one
    // day earlier.
    expect(isGentlerByDefault([SQUAT], cleared, sore, answerDay)).toBe(true);
  });
});

describe('isCheckDueAgain', () => {
  // The weeks must be past 8, not at 8: 6 weeks plus 15 days is about 8.14 and asks again. Only a
  // stored "Not yet" counts, so null does not.
  it.each<[string, ReadinessAnswers | null, Date, boolean]>([
    ['"Not yet" at 6 weeks', answers(6, null), answerDay, false],
    ['"Not yet" at 6 weeks, counted on past 8', answers(6, null), on(2026, 12, 16), true],
    ['"Not yet" at exactly 8 weeks', answers(8, null), answerDay, false],
    ['cleared', answers(10, null, undefined, true), answerDay, false],
    ['not said', answers(10, null, undefined, null), answerDay, false],
    ['weeks unknown', answers(null, null), answerDay, false],
    ['nothing stored', null, answerDay, false],
  ])('%s', (_case, given, now, expected) => {
    expect(isCheckDueAgain(given, now)).toBe(expected);
  });
});

describe('withGentlerVersions', () => {
  const exercise = (id: number, name: string) => ({ id, name }) as ExerciseRow;
  // The partners sit in two different lists, so the lookup has to go on to the second one when the
  // first has no match. A partner id found in no list is dropped.
  const library = {
    exercises: [exercise(156, 'Bird Dog')],
    exercises_wods: [exercise(694, 'Dead Bug Arm Reach')],
    exercises_challenges: [],
  } as unknown as Pick<Catalogue, 'exercises' | 'exercises_wods' | 'exercises_challenges'>;
  // Base and day amounts differ (2 and 3 sets, 30 and 40 seconds), so a swap that mixed them up
  // would show.
  const row = (exercise_id: number, name: string) => ({
    id: exercise_id * 10,
    exercise_id,
    name,
    reps: 0,
    sets: 2,
    time: 30,
    dayreps: 0,
    daysets: 3,
    daytime: 40,
    both_sides: 0,
  });

  it("swaps the partner in with the row's own amounts, and leaves other rows as they are", () => {
    const squat = row(SQUAT, 'Bodyweight Squat');
    const rows = [row(802, 'Bear Hover'), squat, row(DEAD_BUG, 'Dead Bug')];
    const swapped = withGentlerVersions(rows, library);
    expect(swapped).toEqual([
      { ...rows[0], exercise_id: 156, name: 'Bird Dog' },
      squat,
      { ...rows[2], exercise_id: 694, name: 'Dead Bug Arm Reach' },
    ]);
    // `toBe` asks for the same object; the `toEqual` above would also accept a copy.
    expect(swapped[1]).toBe(squat);
    // The swap builds a new row, so the caller's list must keep its own exercise id.
    expect(rows[0].exercise_id).toBe(802);
  });

  it('keeps a row whose partner the library lacks', () => {
    // With no partner found in this library, the row must come back as it was rather than with a
    // missing id or name.
    const rows = [row(99, 'Kneeling Push-Up')];
    expect(withGentlerVersions(rows, library)).toEqual(rows);
  });
});

describe('getStageAdvice', () => {
  // The ids decide the stages through the real catalogue. The first program of the reached stage
  // is the one named, so the order of this list matters too.
  const programs = [
    { id: 197, name: 'Basics', sort: 1 },
    { id: 198, name: 'Cardio', sort: 2 },
    { id: 201, name: 'Lying Down', sort: 3 },
  ];
  // The "Yes" is taken at face value only from 6 weeks on: `cleared(2)` is treated as not yet
  // checked.
  const cleared = (weeks: number | null, symptoms: Symptom[] | null = null) =>
    answers(weeks, 'vaginal', undefined, true, symptoms);
  // 14 weeks and cleared would otherwise reach the 12-week stage, so the uncertain tear alone sets
  // her back to "from birth".
  const unsure = { ...cleared(14), tear: 'not-sure' as const };
  const leakedOnce = [checkIn('Mon Nov 30 2026', ['leaking'])];
  // 197 suits after the check, 198 from about 12 weeks, 201 from birth
  it.each<[string, number, ReadinessAnswers | null, CheckIn[], string | null, string | null]>([
    ['nothing stored', 198, null, [], null, null],
    ['a skip', 198, answers(null, null, undefined, null), [], null, null],
    [
      'not yet checked, an after-check program',
      197,
      answers(6, 'vaginal'),
      [],
      'not-checked',
      'Lying Down',
    ],
    ['not yet checked, a from-birth program', 201, answers(6, 'vaginal'), [], null, null],
    [
      '"Yes" at 2 weeks, an after-check program',
      197,
      cleared(2),
      [],
      'checked-early',
      'Lying Down',
    ],
    ['"Yes" at 6 weeks, an after-check program', 197, cleared(6), [], null, null],
    ['cleared at 8 weeks, a 12-week program', 198, cleared(8), [], 'under-12-weeks', 'Basics'],
    [
      'cleared, weeks unknown, a 12-week program',
      198,
      cleared(null),
      [],
      'under-12-weeks',
      'Basics',
    ],
    ['cleared at 14 weeks, a 12-week program', 198, cleared(14), [], null, null],
    [
      'cleared at 14 weeks, leaking, an after-check program',
      197,
      cleared(14, ['leaking']),
      [],
      'symptoms',
      'Lying Down',
    ],
    [
      'cleared at 14 weeks, a leaking check-in',
      198,
      cleared(14),
      leakedOnce,
      'symptoms',
      'Lying Down',
    ],
    [
      'a leaking check-in three check-ins back',
      198,
      cleared(14),
      [...leakedOnce, ...[1, 2, 3].map(() => checkIn('Tue Dec 01 2026', []))],
      null,
      null,
    ],
    ['no answers, a leaking check-in', 198, null, leakedOnce, 'symptoms', 'Lying Down'],
    ['a tear she is not sure of', 198, unsure, [], 'tear-unsure', 'Lying Down'],
  ])('%s', (_case, id, given, checkIns, reason, fitsNow) => {
    // Advice comes only when the page's stage lies beyond the one reached. Cleared at 8 weeks
    // reaches "after the check", so program 198 gives "under-12-weeks" and names Basics, the first
    // program of that stage.
    const advice = getStageAdvice(getProgramStage(id), programs, given, answerDay, checkIns);
    expect(advice?.reason ?? null).toBe(reason);
    expect(advice?.fitsNow?.name ?? null).toBe(fitsNow);
  });
});
