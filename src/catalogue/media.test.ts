/*
 * Checks each lookup of media.ts against two small mocked picture sets, so the tests need no real
 * asset and stay the same when the catalogue grows. Each table row gives a name or id and the
 * picture it must lead to, covering an exact hit and the misses that must end at the fallback. The
 * embed address is checked as a whole string, apart from the pictures.
 */
import {
  getAchievementImage,
  getBadgeImage,
  getChallengeImage,
  getChallengeTile,
  getEmbedUrl,
  getExerciseImage,
  getProgramImage,
  getProgramTile,
  getVideo,
  getWodImage,
  getWodTile,
  getWorkoutImage,
} from './media';
import { exerciseImages } from './exerciseImages';
import {
  achievementImages,
  badgeImages,
  challengeImages,
  doneVideo,
  programImages,
  wodImages,
} from './mediaFiles';

// a small picture set of our own: each picture a distinct number, as bundled assets are
jest.mock('./exerciseImages', () => ({
  exerciseImages: { 'e1.jpg': 1, 'e18.jpg': 18, 'e1081.jpg': 1081 },
}));
// A tile's number is its cover's plus 2000 (205 and 2205), so a tile lookup that answered with the
// cover would fail. The badge and symbol sets are computed inside the factory because Jest moves
// the mock above the imports, where the file's own variables are not ready yet.
jest.mock('./mediaFiles', () => ({
  programImages: { 'p197.jpg': 197, 'p205.jpg': 205 },
  wodImages: { 'wod123.jpg': 123, 'wod126.jpg': 126 },
  challengeImages: { 'c902.jpg': 902 },
  programTiles: { 'p197.jpg': 2197, 'p205.jpg': 2205 },
  wodTiles: { 'wod123.jpg': 2123, 'wod126.jpg': 2126 },
  challengeTiles: { 'c902.jpg': 2902 },
  badgeImages: Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`badge${n}.webp`, 900 + n])),
  achievementImages: Object.fromEntries([1, 2, 3].map((n) => [`type${n}.webp`, 800 + n])),
  doneVideo: 77,
}));

describe('picture lookups', () => {
  // A miss is anything but an exact key: another case, no extension, another extension or an empty
  // name. "constructor" exists on every plain object's prototype, so a bare index would return a
  // function instead of picture 1.
  it.each([
    ['e1081.jpg', 'e1081.jpg'],
    ['e18.jpg', 'e18.jpg'],
    ['e1.jpg', 'e1.jpg'],
    ['e4.jpg', 'e1.jpg'],
    ['E18.jpg', 'e1.jpg'],
    ['e18', 'e1.jpg'],
    ['e18.png', 'e1.jpg'],
    ['', 'e1.jpg'],
    ['constructor', 'e1.jpg'],
  ])('exercise picture "%s" is %s', (name, expected) => {
    expect(getExerciseImage(name)).toBe(exerciseImages[expected]);
  });

  // "e18.jpg" is a key of the exercise set only, which shows that a name is not looked for in
  // other sets.
  it.each([
    ['p205.jpg', 'p205.jpg'],
    ['p197.jpg', 'p197.jpg'],
    ['p206.jpg', 'p197.jpg'],
    ['P205.jpg', 'p197.jpg'],
    ['e18.jpg', 'p197.jpg'],
    ['toString', 'p197.jpg'],
  ])('program picture "%s" is %s', (name, expected) => {
    expect(getProgramImage(name)).toBe(programImages[expected]);
  });

  // "p205.jpg" has a picture in the mock and still gives 197, so the name is ignored and not
  // merely missed.
  it.each(['p205.jpg', 'p197.jpg', 'c1.jpg', 'c902.jpg', ''])(
    'workout pictures for "%s" are p197.jpg',
    (name) => {
      expect(getWorkoutImage(name)).toBe(programImages['p197.jpg']);
    },
  );

  // The expected column holds pictures, not keys, because a miss crosses into another set:
  // "c902.jpg" gives 902, "c901.jpg" gives 197 from the program set. "p205.jpg" gives 197 too,
  // since the asked name is never tried among the programs.
  it.each([
    ['c902.jpg', challengeImages['c902.jpg']],
    ['c901.jpg', programImages['p197.jpg']],
    ['C902.jpg', programImages['p197.jpg']],
    ['p205.jpg', programImages['p197.jpg']],
    ['constructor', programImages['p197.jpg']],
    ['', programImages['p197.jpg']],
  ])('challenge picture "%s" is its own, or p197.jpg', (name, expected) => {
    expect(getChallengeImage(name)).toBe(expected);
  });

  // a tile falls back as its cover does, to a tile
  it.each([
    ['p205.jpg', () => getProgramTile('p205.jpg'), 2205],
    ['P205.jpg', () => getProgramTile('P205.jpg'), 2197],
    ['constructor', () => getProgramTile('constructor'), 2197],
    ['c902.jpg', () => getChallengeTile('c902.jpg'), 2902],
    ['c901.jpg', () => getChallengeTile('c901.jpg'), 2197],
    ['toString', () => getChallengeTile('toString'), 2197],
    ['quick workout 126', () => getWodTile(126), 2126],
    ['quick workout NaN', () => getWodTile(NaN), 2123],
  ])('the tile of %s', (_name, tile, expected) => {
    expect(tile()).toBe(expected);
  });

  // The id is put into the key as text, so 126.5 becomes "wod126.5.jpg" and NaN becomes
  // "wodNaN.jpg"; neither is a key, and both end at 123.
  it.each([
    [126, 'wod126.jpg'],
    [123, 'wod123.jpg'],
    [0, 'wod123.jpg'],
    [125, 'wod123.jpg'],
    [126.5, 'wod123.jpg'],
    [NaN, 'wod123.jpg'],
  ])('quick-workout picture of %d is %s', (id, expected) => {
    expect(getWodImage(id)).toBe(wodImages[expected]);
  });

  // 0 and 6 lie just outside the range at either end; they fall back to the first badge and are
  // not clamped, so 6 does not give badge 5.
  it.each([
    [1, 'badge1.webp'],
    [3, 'badge3.webp'],
    [5, 'badge5.webp'],
    [0, 'badge1.webp'],
    [6, 'badge1.webp'],
    [-1, 'badge1.webp'],
  ])('badge of level %d is %s', (level, expected) => {
    expect(getBadgeImage(level)).toBe(badgeImages[expected]);
  });

  it.each([
    [1, 'type1.webp'],
    [2, 'type2.webp'],
    [3, 'type3.webp'],
    [4, 'type1.webp'],
    [0, 'type1.webp'],
  ])('symbol of achievement type %d is %s', (type, expected) => {
    expect(getAchievementImage(type)).toBe(achievementImages[expected]);
  });

  it('answers every clip question with the finish clip', () => {
    for (const id of [undefined, 0, 12, 'c1']) expect(getVideo(id)).toBe(doneVideo);
  });
});

describe('getEmbedUrl', () => {
  // written out, not built from the host setting, so a changed host or scheme fails here
  const base = 'https://www.youtube-nocookie.com/embed/';

  // A start of 0 and a missing start are both falsy and leave the query out, while 90 adds
  // "?start=90". The ids contain "-" and "_" to show that they pass through unchanged.
  it.each([
    ['Ab3_kLm9-xZ', 0, `${base}Ab3_kLm9-xZ`],
    ['Ab3_kLm9-xZ', undefined, `${base}Ab3_kLm9-xZ`],
    ['Ab3_kLm9-xZ', 90, `${base}Ab3_kLm9-xZ?start=90`],
    ['a-b_c', 5, `${base}a-b_c?start=5`],
  ])('builds the embed page of "%s" from %s seconds', (video, start, expected) => {
    expect(getEmbedUrl(video, start)).toBe(expected);
  });
});
