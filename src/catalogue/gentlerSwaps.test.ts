import { catalogue } from './catalogue';
import { getCareTags } from './careTags';
import { gentlerSwaps, hardTags } from './gentlerSwaps';
import type { ExerciseRow } from './types';

const library = new Map<number, ExerciseRow>(
  [...catalogue.exercises, ...catalogue.exercises_challenges, ...catalogue.exercises_wods].map(
    (row) => [row.id, row],
  ),
);
const isHard = (id: number) =>
  getCareTags(id).some((tag) => (hardTags as readonly string[]).includes(tag));

/** Every row of a program day, a quick workout or a challenge, as the player gets them. */
const rows = [
  ...catalogue.workout_exercises,
  ...catalogue.wod_exercises,
  ...catalogue.challenge_exercises,
];
const kindOf = (row: { reps: number }) => (row.reps > 0 ? 'counted' : 'timed');

/** How each exercise is run wherever a row names it: timed or counted, one side or both. */
const usesOf = (id: number) =>
  new Set(
    rows
      .filter((row) => row.exercise_id === id)
      .map((row) => `${kindOf(row)} ${row.both_sides === 1 ? 'both sides' : 'one go'}`),
  );

/** Every move with each of its partners. */
const pairs = [...gentlerSwaps].flatMap(([id, partners]) =>
  partners.map((partner) => [id, partner] as const),
);

// Where each move works, as a physiotherapist sorts them; a partner shares a region with its move.
const regions: Record<string, number[]> = {
  legs: [
    1, 4, 9, 12, 16, 21, 27, 33, 45, 58, 64, 118, 125, 167, 171, 186, 356, 371, 389, 402, 415, 433,
    512, 628, 689, 745, 817, 846, 934, 899, 905, 926, 947, 953, 961, 1038, 1042, 1049, 1055, 1060,
    1073, 1076, 1079, 1081, 1086,
  ],
  trunk: [
    18, 139, 147, 150, 156, 163, 204, 263, 356, 641, 655, 667, 774, 694, 789, 795, 802, 817, 851,
    867, 912, 1067, 1076, 1079, 1086,
  ],
  upper: [77, 99],
  cardio: [4, 6, 30, 61, 118, 150, 288, 301, 726],
};
const regionsOf = (id: number) =>
  Object.keys(regions).filter((region) => regions[region].includes(id));

/** Untagged moves that still load one leg or spread the knees: no partner for a wide or single-leg move. */
const stillOneLegOrWide = [52, 774, 1064, 1070];
const namesCaesarean = (id: number) =>
  /caesarean/i.test([1, 2, 3, 4].map((n) => library.get(id)?.[`step${n}` as 'step1']).join(' '));

describe('the gentler versions', () => {
  it('give every hard move of a program, a quick workout or a challenge a partner', () => {
    const hardInRows = [...new Set(rows.map((row) => row.exercise_id))].filter(isHard);
    expect(hardInRows.length).toBeGreaterThan(10);
    expect(hardInRows.filter((id) => (gentlerSwaps.get(id) ?? []).length === 0)).toEqual([]);
  });

  it('pair only hard moves with exercises the catalogue has, none of them hard', () => {
    const faults = pairs.filter(
      ([id, partner]) => !isHard(id) || !library.has(partner) || isHard(partner),
    );
    expect(faults).toEqual([]);
  });

  it('pair each move with partners that work the same region of the body', () => {
    const unsorted = [...new Set(pairs.flat())].filter((id) => regionsOf(id).length === 0);
    expect(unsorted).toEqual([]);
    const faults = pairs.filter(
      ([id, partner]) => !regionsOf(partner).some((region) => regionsOf(id).includes(region)),
    );
    expect(faults).toEqual([]);
  });

  it('add no load of the concern: no one leg, wide knees or new wrist load for a leg move, no new scar caution', () => {
    const faults = pairs.filter(([id, partner]) => {
      const tags = getCareTags(id);
      const isLegMove = tags.includes('wide-or-single-leg');
      const addsHands = getCareTags(partner).includes('hands') && !tags.includes('hands');
      return (
        (isLegMove && (stillOneLegOrWide.includes(partner) || addsHands)) ||
        (namesCaesarean(partner) && !namesCaesarean(id))
      );
    });
    expect(faults).toEqual([]);
  });

  // the player runs the partner with the row's own time or repetitions and sides
  it('run each partner the way every row of its move is run', () => {
    const faults = rows.flatMap((row) =>
      (gentlerSwaps.get(row.exercise_id) ?? [])
        .map((partner) => ({
          row: row.id,
          partner,
          use: `${kindOf(row)} ${row.both_sides === 1 ? 'both sides' : 'one go'}`,
        }))
        .filter(({ partner, use }) => !usesOf(partner).has(use)),
    );
    expect(faults).toEqual([]);
  });

  it('keep the same sides as the move they stand for', () => {
    const faults = pairs.filter(
      ([id, partner]) => library.get(id)?.both_sides !== library.get(partner)?.both_sides,
    );
    expect(faults).toEqual([]);
  });
});
