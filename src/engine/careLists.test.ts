// Every list the app runs, against every kind of answer, week and recent check-in: what a
// pelvic-health physiotherapist would hold back must come with its note and the gentler version on.
import {
  catalogue,
  getCareTags,
  getChallengeStage,
  getProgramStage,
  getQuickWorkoutStage,
  type CareTag,
} from '@/catalogue';

import { getReadinessAdvice } from './advice';
import { getCareNotes, getStageAdvice, isGentlerByDefault, withGentlerVersions } from './care';
import type { BirthType, CheckIn, ReadinessAnswers, Symptom, TearAnswer } from './care';
import { prepareChallengeDay, prepareProgramDay, prepareQuickWorkout } from './runs';

/**
 * Months count from 0 in the Date constructor, so 11 is December, the same day as TODAY, which is
 * written the way toDateString prints a date. Answers and check-ins all carry that day, so bodyNow
 * can take weeksSinceBirth as the current week.
 */
const today = new Date(2026, 11, 1, 12);
const TODAY = 'Tue Dec 01 2026';

/** Each list the app can show: a program day, a quick workout at each level, a challenge day. */
const lists: { name: string; stage: string; ids: number[] }[] = [
  ...catalogue.program_workouts.map((day) => ({
    name: `program ${day.program_id} day ${day.day}`,
    stage: getProgramStage(day.program_id),
    ids: prepareProgramDay(catalogue, day).exercises.map((row) => row.exercise_id),
  })),
  ...catalogue.wods.flatMap((wod) =>
    [1, 2, 3, 4, 5].map((level) => ({
      name: `quick workout ${wod.id} level ${level}`,
      stage: getQuickWorkoutStage(wod.id),
      ids: prepareQuickWorkout(catalogue, wod, level).exercises.map((row) => row.exercise_id),
    })),
  ),
  ...catalogue.challenges.flatMap((challenge) =>
    Array.from({ length: challenge.days }, (_, index) => ({
      name: `challenge ${challenge.id} day ${index + 1}`,
      stage: getChallengeStage(challenge.id),
      ids: prepareChallengeDay(catalogue, challenge, index + 1).exercises.map(
        (row) => row.exercise_id,
      ),
    })),
  ),
];

// the lists differ for the notes only by the cautioned tags they carry
const cautioned: readonly CareTag[] = ['impact', 'face-down', 'core-load', 'wide-or-single-leg'];
/**
 * One entry per combination of cautioned tags, so the situations run against a few entries instead
 * of all the lists.
 */
const byTags = new Map<string, { tags: Set<CareTag>; ids: number[]; names: string[] }>();
for (const list of lists) {
  // The Set drops repeats when several moves share a tag, and the filter drops 'hands' and
  // 'on-back', for which applies has no rule.
  const tags = new Set(
    list.ids.flatMap((id) => getCareTags(id)).filter((tag) => cautioned.includes(tag)),
  );
  // Sorted, so that lists meeting the same tags in a different order share one key.
  const key = [...tags].sort().join(' ');
  // The entry keeps the ids of the first list found with these tags; later lists add just their
  // names. This holds as long as the notes depend on nothing else in a list.
  const entry = byTags.get(key) ?? { tags, ids: list.ids, names: [] };
  entry.names.push(list.name);
  byTags.set(key, entry);
}

/**
 * Only the symptoms vary; the run itself is fixed. It takes a single parameter, so the index that
 * map also passes is ignored.
 */
const checkIn = (symptoms: Symptom[]): CheckIn => ({
  date: TODAY,
  kind: 'program',
  id: 197,
  day: 1,
  symptoms,
});
// the last three check-ins: none, all good, a symptom among them, one before three good ones
const recentRuns: [string, CheckIn[]][] = [
  ['no check-in', []],
  ['all good', [[], [], []].map(checkIn)],
  ['leaking last', [checkIn([]), checkIn(['leaking'])]],
  ['pain two back', [checkIn(['pain']), checkIn([]), checkIn([])]],
  ['heaviness first of three', [checkIn(['heaviness']), checkIn([]), checkIn([])]],
  ['doming, then good three times', [checkIn(['doming']), ...[[], [], []].map(checkIn)]],
];

const births: (BirthType | null)[] = ['vaginal', 'assisted', 'caesarean', null];
/**
 * null is a case of its own: the core-load rule counts false as not cleared at any week, but not
 * null.
 */
const checks: (boolean | null)[] = [true, false, null];
/**
 * null and an empty list both add no symptom in bodyNow.
 */
const symptomAnswers: (Symptom[] | null)[] = [null, [], ['leaking'], ['pain'], ['doming']];
const tears: (TearAnswer | null)[] = [null, 'no', 'yes', 'not-sure'];
/**
 * Weeks 0 to 52, which crosses the limits at 6, 8 and 12 weeks from both sides.
 */
const weeks = Array.from({ length: 53 }, (_, week) => week);

/**
 * Yields 4 × 3 × 5 × 4 × 53 × 6 = 76,320 situations one at a time, so a test can break off early
 * without building them all.
 */
function* situations() {
  for (const birth of births)
    for (const checked of checks)
      for (const symptoms of symptomAnswers)
        for (const tear of tears)
          for (const week of weeks)
            for (const [run, checkIns] of recentRuns) {
              const answers: ReadinessAnswers = {
                weeksSinceBirth: week,
                birth,
                checked,
                symptoms,
                tear,
                answeredOn: TODAY,
              };
              // The label serves the fault messages, so a failure names the exact answers and run
              // to reproduce.
              yield { answers, checkIns, label: `${JSON.stringify(answers)} ${run}` };
            }
}

/** What the last three check-ins and the answers say of her body, as a physiotherapist reads them. */
function bodyNow(answers: ReadinessAnswers, checkIns: CheckIn[]) {
  // Check-ins are ordered oldest first, so slice(-3) takes the latest three. Heaviness in the
  // first of three still counts; doming followed by three good ones has dropped out.
  const told = [...(answers.symptoms ?? []), ...checkIns.slice(-3).flatMap((c) => c.symptoms)];
  // The cast holds because situations() gives a number for the week in each case; bodyNow must not
  // be called with an absent one.
  const week = answers.weeksSinceBirth as number;
  return {
    week,
    hasSymptom: told.length > 0,
    // no postnatal check takes place before about 6 weeks
    isCleared: answers.checked === true && week >= 6,
  };
}

/** When each tag's caution applies. */
const applies: Record<
  Exclude<CareTag, 'hands' | 'on-back'>,
  (...args: [ReadinessAnswers, CheckIn[]]) => boolean
> = {
  // Here a tear answered 'not-sure' weighs as much as 'yes'; the core-load rule counts 'yes'
  // alone.
  impact: (answers, checkIns) => {
    const body = bodyNow(answers, checkIns);
    return (
      body.week < 12 || body.hasSymptom || answers.tear === 'yes' || answers.tear === 'not-sure'
    );
  },
  'face-down': (answers) =>
    answers.birth === 'caesarean' && (answers.weeksSinceBirth as number) < 12,
  'core-load': (answers, checkIns) => {
    const body = bodyNow(answers, checkIns);
    // A check reported at week 5 gives isCleared false and so counts as not cleared. With checked
    // null, week 20, no symptom and no tear, nothing here holds and the caution is off.
    const isNotCleared = answers.checked === false || (answers.checked === true && !body.isCleared);
    return isNotCleared || body.week < 8 || body.hasSymptom || answers.tear === 'yes';
  },
  'wide-or-single-leg': (answers, checkIns) => {
    // The tear and the check play no part here: at week 12 without a recent symptom the caution
    // ends.
    const body = bodyNow(answers, checkIns);
    return body.week < 12 || body.hasSymptom;
  },
};

describe('every list the app runs, for every answer, week and recent check-in', () => {
  // the shipped lists carry no jumping: the impact moves wait in the challenge library
  it('covers the programs, quick workouts and challenges, with the cautioned tags', () => {
    // A floor on the number of lists: with an empty or shrunken catalogue the loops below would
    // find no faults and pass without testing much.
    expect(lists.length).toBeGreaterThan(300);
    const tags = new Set([...byTags.values()].flatMap((entry) => [...entry.tags]));
    // Exact equality works both ways: it fails when a list gains an impact move and also when one
    // of these three tags is no longer carried by any list.
    expect([...tags].sort()).toEqual(['core-load', 'face-down', 'wide-or-single-leg']);
  });

  // Checked in one direction: a note that is due must be there, while a note beyond these rules is
  // not a fault.
  it('never leaves a tagged move without its note and the gentler version off while the note applies', () => {
    const faults: string[] = [];
    for (const { answers, checkIns, label } of situations()) {
      for (const entry of byTags.values()) {
        const notes = getCareNotes(entry.ids, answers, today, checkIns);
        const isGentler = isGentlerByDefault(entry.ids, answers, checkIns, today);
        // Object.entries widens the keys to string; the cast gives back the tag names, so that
        // has() and includes() accept them.
        for (const [tag, holds] of Object.entries(applies) as [
          keyof typeof applies,
          typeof applies.impact,
        ][]) {
          if (!entry.tags.has(tag) || !holds(answers, checkIns)) continue;
          // The note and the gentler default are both required, so either one missing is a fault.
          // The message names the first list of the entry, standing for all lists with the same
          // tags.
          if (!notes.includes(tag) || !isGentler)
            faults.push(`${entry.names[0]}: ${tag}, ${label}`);
        }
      }
      // A broken rule would fail in thousands of situations; stopping after a handful keeps the
      // failure readable. The check comes after all entries of a situation, so the list can end
      // somewhat longer than six.
      if (faults.length > 5) break;
    }
    expect(faults).toEqual([]);
  });

  it('never advises strength now under 6 weeks, nor impact with a recent symptom or a tear she is not sure of', () => {
    const impactAdvice = ['advice-impact-ready', 'advice-impact-healed', 'advice-impact-later'];
    const faults: string[] = [];
    for (const { answers, checkIns, label } of situations()) {
      const advice = getReadinessAdvice(answers, today, checkIns);
      const body = bodyNow(answers, checkIns);
      // The limit is exclusive: strength now is a fault at week 5 and allowed at week 6.
      if (body.week < 6 && advice.includes('advice-strength-now'))
        faults.push(`strength: ${label}`);
      // Unlike the impact rule above, this leaves the week out: only a symptom or a tear forbids
      // the three impact keys here.
      const holdsImpact = body.hasSymptom || answers.tear === 'not-sure' || answers.tear === 'yes';
      if (holdsImpact && advice.some((key) => impactAdvice.includes(key))) {
        faults.push(`impact: ${label}`);
      }
      if (faults.length > 5) break;
    }
    expect(faults).toEqual([]);
  });

  it('puts her before every later stage with a recent symptom or a tear she is not sure of', () => {
    const faults: string[] = [];
    for (const { answers, checkIns, label } of situations()) {
      const body = bodyNow(answers, checkIns);
      // Leaves the situations with a recent symptom or a tear answered 'yes' or 'not-sure'; the
      // others make no claim about the stage.
      if (!body.hasSymptom && answers.tear !== 'not-sure' && answers.tear !== 'yes') continue;
      for (const stage of ['after-check', 'from-12-weeks'] as const) {
        // null means no stage advice was given, which is the fault here. Which advice comes back
        // is not compared.
        if (getStageAdvice(stage, catalogue.programs, answers, today, checkIns) === null) {
          faults.push(`${stage}: ${label}`);
        }
      }
      if (faults.length > 5) break;
    }
    expect(faults).toEqual([]);
  });
});

describe('the gentler version of every list', () => {
  it('never runs one move twice on a swapped day, quick workout or challenge day', () => {
    // Hides the outer lists on purpose of this test: it needs whole rows before any swap, not the
    // ids of prepared runs. Rows whose starting_day lies after the day are left out.
    const lists: { name: string; rows: { exercise_id: number; name: string }[] }[] = [
      ...catalogue.program_workouts.map((day) => ({
        name: `program ${day.program_id} day ${day.day}`,
        rows: catalogue.workout_exercises.filter(
          (row) => row.workout_id === day.workout_id && row.starting_day <= day.day,
        ),
      })),
      ...catalogue.wods.map((wod) => ({
        name: `quick workout ${wod.id}`,
        rows: catalogue.wod_exercises.filter((row) => row.wod_id === wod.id),
      })),
      ...catalogue.challenges.flatMap((challenge) =>
        Array.from({ length: challenge.days }, (_, index) => ({
          name: `challenge ${challenge.id} day ${index + 1}`,
          rows: catalogue.challenge_exercises.filter(
            (row) => row.challenge_id === challenge.id && row.starting_day <= index + 1,
          ),
        })),
      ),
    ];
    // Lists that already repeat a move are skipped, so a repeat found after the swap comes from
    // the swap. For example, ids 4 and 9 turned into 4 and 4 give a Set of 1 against a length of
    // 2.
    const faults = lists
      .filter(
        ({ rows: listed }) => new Set(listed.map((row) => row.exercise_id)).size === listed.length,
      )
      .map(({ name, rows: listed }) => ({
        name,
        ids: withGentlerVersions(listed, catalogue).map((row) => row.exercise_id),
      }))
      .filter(({ ids }) => new Set(ids).size !== ids.length);
    expect(faults).toEqual([]);
  });
});
