import { styleConstants } from './styleConstants';

const { badges, achievements } = styleConstants.colors;

const levelColors = [badges.bronze, badges.silver, badges.gold, badges.master, badges.champion];

/** The badge colour of a level 1 to 5; anything that is no level reads as bronze. */
export const getLevelColor = (level: number): string =>
  (Number.isInteger(level) ? levelColors[level - 1] : undefined) ?? badges.bronze;

const achievementColors: Record<number, string> = {
  1: achievements.type1,
  2: achievements.type2,
  3: achievements.type3,
  // no achievement type: the figures on the program achievements
  4: achievements.type4,
};

/** The colour of an achievement type (1 workouts, 2 programs, 3 challenges). */
export const getAchievementColor = (type: number): string =>
  achievementColors[type] ?? achievements.type1;
