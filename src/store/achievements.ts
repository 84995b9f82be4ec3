import { catalogue, type AchievementRow } from '@/catalogue';

import type { StatsRecord } from './types';

/** Points for every finished workout, before any bonus. */
const xpPerWorkout = 10;

const rowsOfType = (rows: readonly AchievementRow[], type: number): AchievementRow[] =>
  rows.filter((row) => row.type === type).sort((a, b) => a.id - b.id);

export interface Award {
  xp: number;
  /** earned achievement ids, ascending */
  earned: number[];
}

/** XP and earned achievements, computed afresh from the totals and the two completed lists. */
export function computeAward(
  stats: StatsRecord,
  programs: readonly number[],
  challenges: readonly number[],
  rows: readonly AchievementRow[] = catalogue.achievements,
): Award {
  const earned: number[] = [];
  let xp = xpPerWorkout * stats.workouts;
  const counts: [type: number, count: number][] = [
    [1, stats.workouts],
    [2, programs.length],
    [3, challenges.length],
  ];
  for (const [type, count] of counts) {
    for (const row of rowsOfType(rows, type)) {
      if (count >= row.value) {
        earned.push(row.id);
        xp += row.xp;
      }
    }
  }
  return { xp, earned };
}

/** The text keys of the five level names. */
export type LevelNameKey = `badges.${'bronze' | 'silver' | 'gold' | 'master' | 'champion'}`;

interface LevelBand {
  from: number;
  needed: number;
  nameKey: LevelNameKey;
}

// the colours of the levels live with the look (`getLevelColor` in ui)
const levels: readonly LevelBand[] = [
  { from: 0, needed: 100, nameKey: 'badges.bronze' },
  { from: 100, needed: 150, nameKey: 'badges.silver' },
  { from: 250, needed: 250, nameKey: 'badges.gold' },
  { from: 500, needed: 500, nameKey: 'badges.master' },
  // the top level has no upper end
  { from: 1000, needed: 0, nameKey: 'badges.champion' },
];

const bandOf = (level: number): LevelBand | undefined =>
  Number.isInteger(level) ? levels[level - 1] : undefined;

/** The level 1 to 5 that `xp` points reach. */
export function getLevel(xp: number): number {
  let level = 1;
  levels.forEach((band, index) => {
    if (xp >= band.from) level = index + 1;
  });
  return level;
}

/** The width of the level's XP range; 0 for the top level, 100 for anything that is no level. */
export const getXpNeeded = (level: number): number => bandOf(level)?.needed ?? 100;

/** The points reached within the level; `xp` itself for anything that is no level. */
export const getCurrentXp = (xp: number, level: number): number => xp - (bandOf(level)?.from ?? 0);

export const getLevelName = (level: number, t: (key: LevelNameKey) => string): string =>
  t(bandOf(level)?.nameKey ?? 'badges.bronze');
