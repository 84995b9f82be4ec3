/*
 * Holds the real picture maps against the real catalogue, with nothing mocked, so a row added
 * without its picture or a picture left behind fails here. The first test compares the key sets,
 * and the later ones go through the lookups of media.ts to show that no row quietly ends at a
 * fallback.
 */
import { catalogue } from './catalogue';
import {
  getChallengeImage,
  getChallengeTile,
  getExerciseImage,
  getProgramImage,
  getProgramTile,
  getWodImage,
  getWodTile,
} from './media';
import { exerciseImages } from './exerciseImages';
import {
  achievementImages,
  badgeImages,
  challengeImages,
  challengeTiles,
  programImages,
  programTiles,
  wodImages,
  wodTiles,
} from './mediaFiles';

/**
 * Copies before sorting because sort changes its array in place. Text order is enough, as both
 * sides are sorted the same way.
 */
const sorted = (names: string[]): string[] => [...names].sort();

// the generated picture set against the shipped catalogue: one picture for each row that has one, no more
describe('the picture set of the shipped catalogue', () => {
  // Equality works in both directions: a missing key and a surplus key both fail, and so does an
  // id that occurs twice in the catalogue, since an object holds a key only once.
  it.each([
    ['program', programImages, catalogue.programs.map((p) => `p${p.id}.jpg`)],
    ['quick-workout', wodImages, catalogue.wods.map((w) => `wod${w.id}.jpg`)],
    ['challenge', challengeImages, catalogue.challenges.map((c) => `c${c.id}.jpg`)],
    ['program tile', programTiles, catalogue.programs.map((p) => `p${p.id}.jpg`)],
    ['quick-workout tile', wodTiles, catalogue.wods.map((w) => `wod${w.id}.jpg`)],
    ['challenge tile', challengeTiles, catalogue.challenges.map((c) => `c${c.id}.jpg`)],
    ['exercise', exerciseImages, catalogue.exercises.map((e) => `e${e.id}.jpg`)],
    ['badge', badgeImages, [1, 2, 3, 4, 5].map((n) => `badge${n}.webp`)],
    ['achievement', achievementImages, [1, 2, 3].map((n) => `type${n}.webp`)],
  ])('has exactly the %s pictures', (_set, pictures, names) => {
    expect(sorted(Object.keys(pictures))).toEqual(sorted(names));
  });

  it('finds each program, quick workout, challenge and exercise its own picture', () => {
    for (const p of catalogue.programs) {
      expect(getProgramImage(`p${p.id}.jpg`)).toBe(programImages[`p${p.id}.jpg`]);
    }
    for (const w of catalogue.wods) expect(getWodImage(w.id)).toBe(wodImages[`wod${w.id}.jpg`]);
    for (const c of catalogue.challenges) {
      expect(getChallengeImage(`c${c.id}.jpg`)).toBe(challengeImages[`c${c.id}.jpg`]);
    }
    for (const e of catalogue.exercises) {
      expect(getExerciseImage(`e${e.id}.jpg`)).toBe(exerciseImages[`e${e.id}.jpg`]);
    }
    // Counts distinct pictures, so two exercises sharing one would lower it. The 90 is written out
    // and has to change with the number of library exercises.
    expect(new Set(catalogue.exercises.map((e) => getExerciseImage(`e${e.id}.jpg`))).size).toBe(90);
  });

  // a tile is its own small file, never the cover the page's header draws
  it.each([
    ['program', catalogue.programs.map((p) => `p${p.id}.jpg`), getProgramTile, getProgramImage],
    [
      'challenge',
      catalogue.challenges.map((c) => `c${c.id}.jpg`),
      getChallengeTile,
      getChallengeImage,
    ],
  ])('finds each %s its own tile apart from its cover', (_kind, names, tile, cover) => {
    for (const name of names) expect(tile(name)).not.toBe(cover(name));
    // A tile that fell back to program 197's would still differ from its cover and pass the line
    // above; it shows up here, because two names would then share one tile.
    expect(new Set(names.map(tile)).size).toBe(names.length);
  });

  it('finds each quick workout its own tile apart from its cover', () => {
    for (const w of catalogue.wods) {
      expect(getWodTile(w.id)).toBe(wodTiles[`wod${w.id}.jpg`]);
      expect(getWodTile(w.id)).not.toBe(getWodImage(w.id));
    }
  });

  it('gives the challenge-only exercise 4 the picture of exercise 1', () => {
    expect(getExerciseImage('e4.jpg')).toBe(exerciseImages['e1.jpg']);
  });
});
