import {
  getLevel,
  readAchievements,
  readSoundOn,
  readStats,
  readXp,
  type StatsRecord,
} from '@/store';

export interface ProfileValues {
  xp: number;
  level: number;
  /** null while no totals are stored */
  stats: StatsRecord | null;
  isSoundOn: boolean;
  earnedIds: ReadonlySet<number>;
}

export const emptyProfile: ProfileValues = {
  xp: 0,
  level: 1,
  stats: null,
  isSoundOn: true,
  earnedIds: new Set(),
};

/**
 * The profile's load step: "xp", "stats", "soundSetting", then "achievements", one after the
 * other. A value that cannot be parsed reads as nothing stored; a read that fails ends the step,
 * and `onValues` has by then had every value read before it, so the page shows what it read.
 */
export async function loadProfile(onValues: (values: ProfileValues) => void): Promise<void> {
  let values = emptyProfile;
  const update = (changes: Partial<ProfileValues>) => {
    values = { ...values, ...changes };
    onValues(values);
  };
  const xp = await readXp();
  update({ xp, level: getLevel(xp) });
  update({ stats: await readStats() });
  update({ isSoundOn: await readSoundOn() });
  update({ earnedIds: new Set(await readAchievements()) });
}
