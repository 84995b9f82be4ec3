import { catalogue, wholeOf } from './catalogue';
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

/** Every row of a program day or a quick workout, as the player gets them. */
const whole = wholeOf(catalogue);
const rows = [...whole.workout_exercises, ...whole.wod_exercises];
const kindOf = (row: { reps: number }) => (row.reps > 0 ? 'counted' : 'timed');

/** How each exercise is run wherever a row names it: timed or counted, one side or both. */
const usesOf = (id: number) =>
  new Set(
    [...rows, ...whole.challenge_exercises]
      .filter((row) => row.exercise_id === id)
      .map((row) => `${kindOf(row)} ${row.both_sides === 1 ? 'both sides' : 'one go'}`),
  );

describe('the gentler versions', () => {
  it('give every hard move of a program or a quick workout a partner', () => {
    const hardInRows = [...new Set(rows.map((row) => row.exercise_id))].filter(isHard);
    expect(hardInRows.length).toBeGreaterThan(10);
    expect(hardInRows.filter((id) => !gentlerSwaps.has(id))).toEqual([]);
  });

  it('pair only hard moves with exercises the catalogue has, none of them hard', () => {
    const faults = [...gentlerSwaps].filter(
      ([id, partner]) => !isHard(id) || !library.has(partner) || isHard(partner),
    );
    expect(faults).toEqual([]);
  });

  // the player runs the partner with the row's own time or repetitions and sides
  it('run each partner the way every row of its move is run', () => {
    const faults = rows
      .filter((row) => gentlerSwaps.has(row.exercise_id))
      .map((row) => ({
        row: row.id,
        partner: gentlerSwaps.get(row.exercise_id) as number,
        use: `${kindOf(row)} ${row.both_sides === 1 ? 'both sides' : 'one go'}`,
      }))
      .filter(({ partner, use }) => !usesOf(partner).has(use));
    expect(faults).toEqual([]);
  });

  it('keep the same sides as the move they stand for', () => {
    const faults = [...gentlerSwaps].filter(
      ([id, partner]) => library.get(id)?.both_sides !== library.get(partner)?.both_sides,
    );
    expect(faults).toEqual([]);
  });
});
