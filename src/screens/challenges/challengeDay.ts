import type { ChallengeRow } from '@/catalogue';
import type { ChallengeProgress } from '@/store';

/**
 * The day to run next: the one after the stored day of this challenge; day 1 when nothing is
 * stored for it, or when the stored day has reached its length (the challenge begins again).
 */
export function getCurrentDay(
  progress: readonly ChallengeProgress[],
  challenge: Pick<ChallengeRow, 'id' | 'days'>,
): number {
  const record = progress.find((entry) => entry.id === challenge.id);
  if (!record || !Number.isInteger(record.day) || record.day < 1) return 1;
  return record.day < challenge.days ? record.day + 1 : 1;
}

/** The share of the days already finished before the current one, in percent (exact). */
export function getDaysDoneShare(currentDay: number, days: number): number {
  return days > 0 ? ((currentDay - 1) / days) * 100 : 0;
}
