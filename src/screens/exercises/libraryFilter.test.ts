/*
 * Checks the library's search and filters as plain functions, without a screen. Each case merges a
 * partial choice over the empty one and compares the ids left, in input order; the folding of text
 * for search is also checked by itself. Expected results depend on the position and care tables as
 * well as on the names, so a change there can alter them.
 */
import { emptyChoice, filterExercises, foldForSearch, type LibraryChoice } from './libraryFilter';

// real ids, since positions and care tags are read from the tables beside the catalogue
const rows = [
  { id: 672, name: 'Rotations des épaules' }, // standing
  { id: 156, name: 'Vierfüßler-Diagonale' }, // all fours
  { id: 356, name: "Child's Pose" }, // all fours, wide knees
  { id: 9, name: 'Glute Bridge' }, // lying
  { id: 1055, name: 'Elevated Glute Bridge' }, // lying
  { id: 21, name: 'Side Lunge' }, // standing, wide stance
  { id: 139, name: 'Forearm Plank on Knees' }, // all fours, plank-type and face down
  { id: 1013, name: 'Beckenbodenübung im Sitzen' }, // sitting
  { id: 4, name: 'Rope Bounce' }, // jumping; no position in the library's table
];

const ids = (choice: Partial<LibraryChoice>) =>
  filterExercises(rows, { ...emptyChoice, ...choice }).map((row) => row.id);

describe('filterExercises', () => {
  // Words must all match, while positions are alternatives: "bridge glu" finds 9 and 1055, "bridge
  // plank" finds nothing although each word occurs in some name.
  it.each<[string, Partial<LibraryChoice>, number[]]>([
    ['an accent typed without it', { query: 'epaule' }, [672]],
    ['a German word with ß as ss, in any case', { query: 'VIERFUSSLER' }, [156]],
    ['a German word inside a compound', { query: 'beckenboden' }, [1013]],
    ['words in any order, each anywhere in the name', { query: 'bridge glu' }, [9, 1055]],
    ['an apostrophe left out', { query: 'childs' }, [356]],
    ['a hyphen typed as a space', { query: 'vierfüßler diagonale' }, [156]],
    ['spaces around the words', { query: '  pose  ' }, [356]],
    ['a word no name holds', { query: 'bridge plank' }, []],
    ['two positions: either one', { positions: ['sitting', 'lying'] }, [9, 1055, 1013]],
    ['gentle: none of the hard tags', { care: ['gentle'] }, [672, 156, 9, 1055, 1013]],
    ['no impact: never jumping', { care: ['no-impact'] }, [672, 156, 356, 9, 1055, 21, 139, 1013]],
    [
      'a position and a care filter together',
      { positions: ['all-fours'], care: ['gentle'] },
      [156],
    ],
    ['search and a position together', { query: 'bridge', positions: ['standing'] }, []],
    [
      'a position leaves out a move the table does not place',
      { positions: ['standing'] },
      [672, 21],
    ],
  ])('%s', (_, choice, expected) => {
    expect(ids(choice)).toEqual(expected);
  });

  it('gives the rows back as they are when nothing is chosen or the search is blank', () => {
    // `toBe` asks for the very same array, not an equal copy, so a caller that memoises on the
    // rows sees no change. A lone hyphen between spaces counts as a blank search.
    expect(filterExercises(rows, emptyChoice)).toBe(rows);
    expect(filterExercises(rows, { ...emptyChoice, query: ' - ' })).toBe(rows);
  });
});

describe('foldForSearch', () => {
  // Apostrophes vanish and join their neighbours, hyphens become spaces, and the ligature opens
  // into two letters.
  it.each([
    ['Étirement du fessier en 4', 'etirement du fessier en 4'],
    ['Chien d’arrêt', 'chien darret'],
    ['Cœur', 'coeur'],
    ['Side-Lying Kegel', 'side lying kegel'],
  ])('%j reads %j', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});
