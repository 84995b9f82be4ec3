import { getAchievementColor, getLevelColor } from './levelColors';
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
