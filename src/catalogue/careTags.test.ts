/*
 * Checks the care tag table against the exercise texts in both directions: tagged ids must exist
 * and carry the tag's advice in their steps, and exercises whose first step lies down must be
 * tagged. The rows of the three libraries are merged by id, and most checks collect the ids that
 * break a rule and expect none.
 */
import { catalogue } from './catalogue';
import { careTags, getCareTags } from './careTags';
import type { CareTag } from './careTags';
import type { ExerciseRow } from './types';

/**
 * An id found in several libraries ends up here once, with the row of the last library read.
 */
const library = new Map<number, ExerciseRow>(
  [...catalogue.exercises, ...catalogue.exercises_challenges, ...catalogue.exercises_wods].map(
    (row) => [row.id, row],
  ),
);
/**
 * Empty places are dropped so that the last element is the last step with text, which the on-back
 * check below relies on.
 */
const stepsOf = (row: ExerciseRow): string[] =>
  [row.step1, row.step2, row.step3, row.step4].filter((step) => step !== '');
const textOf = (id: number): string => stepsOf(library.get(id) as ExerciseRow).join(' ');

describe('the care tags', () => {
  it('name only exercises the catalogue has, each once per tag', () => {
    for (const ids of Object.values(careTags)) {
      expect(ids.filter((id) => !library.has(id))).toEqual([]);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  // the moves a review of every exercise singled out
  it.each<[CareTag, number[]]>([
    ['face-down', [139, 263, 204]],
    ['wide-or-single-leg', [21, 27, 33, 118, 167, 389, 402, 415, 433, 628, 1073, 1076, 211, 961]],
    ['hands', [18, 52, 58, 99, 156, 802, 838, 873, 1067]],
    ['on-back', [163, 795, 641, 655, 667, 9, 1030, 817]],
  ])('tag %s covers %j', (tag, ids) => {
    // One direction only: the listed ids must carry the tag, while the tag may hold others too.
    expect(ids.filter((id) => !careTags[tag].includes(id))).toEqual([]);
  });

  it('tag every exercise whose first step lies on the back or the front', () => {
    const startsOn = (pattern: RegExp): number[] =>
      [...library.values()].filter((row) => pattern.test(row.step1)).map((row) => row.id);
    const onBack = startsOn(/^(lie on your back|sit sideways next to a wall, then lie back)/i);
    const onFront = startsOn(/^lie (face down|on your front)/i);
    // Guards the next check: if the steps were reworded and the pattern matched nothing, the empty
    // list would pass unnoticed.
    expect(onBack.length).toBeGreaterThan(20);
    expect(onBack.filter((id) => !careTags['on-back'].includes(id))).toEqual([]);
    expect(onFront.filter((id) => !careTags['face-down'].includes(id))).toEqual([]);
  });

  // each tag's advice stands in the steps of every exercise it marks
  it.each<[CareTag, RegExp, (text: string, steps: string[]) => string]>([
    ['on-back', /roll onto your side/i, (_text, steps) => steps[steps.length - 1]],
    ['face-down', /scar.*breasts|breasts.*scar/i, (text) => text],
    ['wide-or-single-leg', /pubic or pelvic pain/i, (text) => text],
    ['hands', /fists|forearms/i, (text) => text],
  ])('every %s exercise says %s', (tag, advice, where) => {
    // For on-back only the last step counts, since rolling onto the side belongs to getting up;
    // the other tags may give their advice in any step.
    const missing = careTags[tag].filter((id) => {
      const row = library.get(id) as ExerciseRow;
      return !advice.test(where(textOf(id), stepsOf(row)));
    });
    expect(missing).toEqual([]);
  });

  it('give knees to chest the scar and breast note too', () => {
    expect(textOf(817)).toMatch(/caesarean scar or tender breasts/);
  });

  it('leave the steps with a pelvic-floor lift only where they also let it go', () => {
    // [^.]* keeps the match within one sentence, so a lift of the hips in one sentence and a
    // pelvic floor in the next do not count.
    const lifts = /(lift|squeeze)[^.]*pelvic floor|pelvic floor[^.]* lift/i;
    const letsGo = /\blet(ting)? (it |your pelvic floor |the pelvic floor )?go\b/i;
    const unreleased = [...library.values()]
      .filter((row) => lifts.test(textOf(row.id)) && !letsGo.test(textOf(row.id)))
      .map((row) => row.id);
    // breathing practice names the lift and the letting go as the two halves of a breath
    expect(unreleased.filter((id) => ![641, 1079].includes(id))).toEqual([]);
  });

  // Tags come in the key order of careTags: 139 stands under core-load and then face-down. An
  // untagged exercise and an unknown id both give an empty list.
  it.each([
    [139, ['core-load', 'face-down']],
    [433, ['wide-or-single-leg', 'on-back']],
    [1, []],
    [99999, []],
  ])('getCareTags(%i) is %j', (id, tags) => {
    expect(getCareTags(id)).toEqual(tags);
  });
});
