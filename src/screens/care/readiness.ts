import type { ReadinessAnswers } from '@/engine';

// the advice is pure logic of the engine; the screen and its tests read it from here too
export { getReadinessAdvice, type AdviceKey } from '@/engine';

const MS_PER_DAY = 86400000;

/**
 * Weeks from a typed birth date to the local day of `now`, to two decimals (so counting on by
 * whole days stays exact), or null for a text that names no past calendar day. Day, month, year
 * with "-", "/", "." or blanks between them, or year-month-day.
 */
export function weeksFromBirthDate(text: string, now: Date): number | null {
  const parts = text.trim().split(/[-/. ]+/);
  if (parts.length !== 3 || parts.some((part) => !/^\d{1,4}$/.test(part))) return null;
  const numbers = parts.map(Number);
  const [year, month, day] = parts[0].length === 4 ? numbers : [numbers[2], numbers[1], numbers[0]];
  if (year < 1000 || month < 1 || month > 12 || day < 1) return null;
  const birth = Date.UTC(year, month - 1, day);
  // "31-02-2026" and the like roll over into the next month: no calendar day
  if (new Date(birth).getUTCDate() !== day) return null;
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  if (birth > today) return null;
  const days = Math.round((today - birth) / MS_PER_DAY);
  return Math.round((days / 7) * 100) / 100;
}

/** Weeks typed as a whole number, or null; more than ten years is taken as a slip. */
export function weeksFromText(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d{1,3}$/.test(trimmed)) return null;
  const weeks = Number(trimmed);
  return weeks <= 520 ? weeks : null;
}

/** The answers of a skip: nothing known, so the screen is not forced on again. */
export const skippedAnswers = (answeredOn: string): ReadinessAnswers => ({
  weeksSinceBirth: null,
  birth: null,
  checked: null,
  symptoms: null,
  tear: null,
  answeredOn,
});
