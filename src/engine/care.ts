import { getCareTags } from '@/catalogue';

export type BirthType = 'vaginal' | 'assisted' | 'caesarean';

/** The readiness answers as stored under our own key "readiness"; a skip stores nulls. */
export interface ReadinessAnswers {
  /** whole or part weeks since the birth on the day answered */
  weeksSinceBirth: number | null;
  birth: BirthType | null;
  /** told at the postnatal check that exercise is fine */
  checked: boolean | null;
  /** the day answered, as the history stores dates ("Tue Dec 03 2024") */
  answeredOn: string;
}

/** A caution the day and quick-workout pages show above a list; nothing is taken out of the list. */
export type CareNote = 'impact' | 'face-down';

/** Impact and face-down work wait until about this many weeks after the birth. */
export const CARE_WEEKS = 12;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MS_PER_DAY = 86400000;

/** The calendar day of a stored date text as a UTC midnight, or null when it cannot be read. */
function storedDay(text: string): number | null {
  const match = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/.exec(text);
  const month = match ? MONTHS.indexOf(match[1]) : -1;
  if (!match || month < 0) return null;
  const day = Date.UTC(Number(match[3]), month, Number(match[2]));
  // "Feb 31" and the like roll over into the next month: not a stored date
  return new Date(day).getUTCDate() === Number(match[2]) ? day : null;
}

/**
 * Weeks since the birth on the local calendar day of `now`: the answered weeks counted on from the day
 * they were given. Unknown weeks give null; an unreadable answer day counts nothing on.
 */
export function getWeeksSinceBirth(answers: ReadinessAnswers, now: Date): number | null {
  const { weeksSinceBirth } = answers;
  if (weeksSinceBirth === null || !Number.isFinite(weeksSinceBirth)) return null;
  const answered = storedDay(answers.answeredOn);
  if (answered === null) return weeksSinceBirth;
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  // a clock set back before the answer day counts as the answer day
  const days = Math.max(0, Math.round((today - answered) / MS_PER_DAY));
  return weeksSinceBirth + days / 7;
}

/**
 * The care notes that a list of exercises calls for under the stored answers: impact moves while under
 * 12 weeks; face-down moves after a caesarean under 12 weeks. No answers or unknown weeks: none.
 */
export function getCareNotes(
  exerciseIds: readonly number[],
  answers: ReadinessAnswers | null,
  now: Date,
): CareNote[] {
  if (answers === null) return [];
  const weeks = getWeeksSinceBirth(answers, now);
  if (weeks === null || weeks >= CARE_WEEKS) return [];
  const tags = new Set(exerciseIds.flatMap((id) => getCareTags(id)));
  const notes: CareNote[] = [];
  if (tags.has('impact')) notes.push('impact');
  if (tags.has('face-down') && answers.birth === 'caesarean') notes.push('face-down');
  return notes;
}
