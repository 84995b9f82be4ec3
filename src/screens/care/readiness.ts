import {
  getChallengeStage,
  getProgramStage,
  getQuickWorkoutStage,
  type ProgramStage,
} from '@/catalogue';
import type { ReadinessAnswers } from '@/engine';
import type { StartWorkoutParams } from '@/navigation';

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

/** The stage of the day a start runs, or null for a start that names none. */
export function stageOfStart(start: StartWorkoutParams): ProgramStage | null {
  switch (start.kind) {
    case 'program':
      return getProgramStage(start.workout.program_id);
    case 'wod':
      return getQuickWorkoutStage(start.wod.id);
    case 'challenge':
      return getChallengeStage(start.challenge.id);
    default:
      return null;
  }
}

// stands in for a name while the line is looked up, so the name can be drawn as a link
const MARK = '\u0000';

/** The value to look a line up with in place of the name at `index`. */
export const nameMark = (index: number): string => `${MARK}${index}${MARK}`;

/** A line looked up with name marks, split into its plain parts and the index of each name. */
export function splitAtNames(line: string): (string | number)[] {
  return line
    .split(new RegExp(`${MARK}(\\d+)${MARK}`))
    .map((part, i) => (i % 2 === 1 ? Number(part) : part))
    .filter((part) => part !== '');
}
