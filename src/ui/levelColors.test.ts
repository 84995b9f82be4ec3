/*
 * Pins the colours given to levels and achievement types, and checks that level texts stand out
 * enough from their grounds.
 */
import { getAchievementColor, getContrast, getLevelColor, getLevelTextColor } from './levelColors';
import { styleConstants } from './styleConstants';

const { badges, achievements } = styleConstants.colors;

it.each([
  [1, badges.bronze],
  [2, badges.silver],
  [3, badges.gold],
  [4, badges.master],
  [5, badges.champion],
  // anything that is no level reads as bronze
  [0, badges.bronze],
  [6, badges.bronze],
  [-1, badges.bronze],
  [2.5, badges.bronze],
  [NaN, badges.bronze],
])('level %d has its badge colour', (level, color) => {
  expect(getLevelColor(level)).toBe(color);
});

// The last two rows, 7 and 0, have no colour of their own and fall back to that of type 1.
it.each([
  [1, achievements.type1],
  [2, achievements.type2],
  [3, achievements.type3],
  [4, achievements.type4],
  [7, achievements.type1],
  [0, achievements.type1],
])('achievement type %d has its colour', (type, color) => {
  expect(getAchievementColor(type)).toBe(color);
});

// The ratio runs from 1 for equal colours to 21 for black and white, in either order. Two digits
// of closeness allow for the rounded 2.74.
it.each([
  ['#ffffff', '#000000', 21],
  ['#000000', '#ffffff', 21],
  ['#777777', '#777777', 1],
  // white on bronze, the level header's old colours
  ['#ffffff', badges.bronze, 2.74],
])('%s on %s has a contrast of %d:1', (a, b, ratio) => {
  expect(getContrast(a, b)).toBeCloseTo(ratio, 2);
});

// 4.5:1 is the WCAG AA minimum for normal-sized text.
it.each([1, 2, 3, 4, 5])('the text on level %d reads at 4.5:1 at least', (level) => {
  expect(getContrast(getLevelTextColor(level), getLevelColor(level))).toBeGreaterThanOrEqual(4.5);
});
