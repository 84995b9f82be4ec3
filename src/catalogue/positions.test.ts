/*
 * Checks the hand-kept position table against the catalogue from three sides: the ids it covers,
 * the wording of each exercise's first step, and the care tag for moves on the back.
 */
import { catalogue } from './catalogue';
import { careTags } from './careTags';
import { getPosition, positionOrder, positions } from './positions';
import type { Position } from './positions';

const libraryIds = catalogue.exercises.map((row) => row.id);
const tabled = positionOrder.flatMap((position) => positions[position]);

describe('the positions of the library', () => {
  it('give every library exercise exactly one position and name no other id', () => {
    // Compares the flat table, not getPosition, because its map would hide an id listed twice by
    // keeping the last position. The number comparison is needed since a plain sort orders as
    // text, 104 before 12.
    expect([...tabled].sort((a, b) => a - b)).toEqual([...libraryIds].sort((a, b) => a - b));
    expect(libraryIds.filter((id) => getPosition(id) === undefined)).toEqual([]);
  });

  it('know nothing of an id outside the library', () => {
    expect(getPosition(4)).toBeUndefined();
  });

  // the first step opens with the position; the two that do not, by their pictures
  const opening: [Position, RegExp][] = [
    ['standing', /^(stand|step|march|turn)/i],
    ['sitting', /^sit (upright|tall|cross-legged|or on a chair)/i],
    ['lying', /^(lie|sit sideways next to a wall, then lie back)/i],
    ['all-fours', /^(kneel|from kneeling)/i],
  ];
  const drawn: Record<number, Position> = {
    // "lie face down", then up onto the forearms and knees
    139: 'all-fours',
    // "sit or stand tall": the picture stands
    672: 'standing',
  };

  it('agree with how each first step places the body', () => {
    // A first step must match exactly one pattern, unless the row is in drawn, which overrules the
    // wording. No match or several count as disagreement, and the collected lines name each such
    // row in the failure.
    const disagree = catalogue.exercises.flatMap((row) => {
      const said = opening.filter(([, pattern]) => pattern.test(row.step1)).map(([p]) => p);
      const expected = drawn[row.id] !== undefined ? [drawn[row.id]] : said;
      return expected.length === 1 && expected[0] === getPosition(row.id)
        ? []
        : [`${row.id} ${row.name}: ${getPosition(row.id)}, steps say ${said.join('/') || '?'}`];
    });
    expect(disagree).toEqual([]);
  });

  it('put every library move tagged on the back lying down', () => {
    // Tagged ids outside the library are dropped first: they have no position and would be
    // reported as not lying.
    const onBack = careTags['on-back'].filter((id) => libraryIds.includes(id));
    expect(onBack.filter((id) => getPosition(id) !== 'lying')).toEqual([]);
  });
});
