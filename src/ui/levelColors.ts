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

// relative luminance of a six-digit colour, as the contrast ratio of text is measured
function luminance(color: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two six-digit colours, from 1 to 21. */
export function getContrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The text colour on a level's colour: white or the dark `support`, whichever reads better. */
export function getLevelTextColor(level: number): string {
  const ground = getLevelColor(level);
  const { white, support } = styleConstants.colors;
  return getContrast(white, ground) >= getContrast(support, ground) ? white : support;
}
