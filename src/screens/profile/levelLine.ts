import { getCurrentXp, getXpNeeded } from '@/store';

export const TOP_LEVEL = 5;

export interface LevelProgress {
  /** points within the level */
  current: number;
  /** width of the level; 0 at the top level */
  needed: number;
  /** filled share of the level bar in percent, not rounded; 0 at the top level */
  percent: number;
  /** at the top level, a step for every 25 points: 1000 to 1024 is step 1 */
  topStep: number;
}

export function getLevelProgress(xp: number, level: number): LevelProgress {
  const current = getCurrentXp(xp, level);
  const needed = getXpNeeded(level);
  return {
    current,
    needed,
    percent: level < TOP_LEVEL && needed > 0 ? Math.min(100, (current / needed) * 100) : 0,
    topStep: Math.floor(current / 25) + 1,
  };
}
