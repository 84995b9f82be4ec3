import {
  getCareTags,
  getGentlerPartner,
  getProgramStage,
  stageOrder,
  type Catalogue,
  type ExerciseRow,
  type ProgramRow,
  type ProgramStage,
} from '@/catalogue';

export type BirthType = 'vaginal' | 'assisted' | 'caesarean';

/** What the body may say during or after exercise, asked at the start and after each workout. */
export type Symptom = 'leaking' | 'heaviness' | 'pain' | 'doming';

export const symptomKinds: readonly Symptom[] = ['leaking', 'heaviness', 'pain', 'doming'];

/** A third- or fourth-degree tear at the birth. */
export type TearAnswer = 'yes' | 'no' | 'not-sure';

/**
 * The readiness answers as stored under our own key "readiness"; a skip stores nulls. The first
 * form had no `symptoms` and no `tear`: such a value reads with both unknown (null).
 */
export interface ReadinessAnswers {
  /** whole or part weeks since the birth on the day answered */
  weeksSinceBirth: number | null;
  birth: BirthType | null;
  /** told at the postnatal check that exercise is fine */
  checked: boolean | null;
  /** the symptoms she has now; an empty list is "none", null is not answered */
  symptoms: Symptom[] | null;
  tear: TearAnswer | null;
  /** the day answered, as the history stores dates ("Tue Dec 03 2024") */
  answeredOn: string;
}

/** How a workout felt, asked on the finish screens and kept under our own key "checkIns". */
export interface CheckIn {
  /** the history's date text of the run ("Tue Dec 03 2024") */
  date: string;
  kind: 'program' | 'wod' | 'challenge';
  /** the program, quick workout or challenge */
  id: number;
  /** the program or challenge day; null for a quick workout */
  day: number | null;
  /** empty: all good */
  symptoms: Symptom[];
}

/** Whether the answers tell of a symptom now or of a third- or fourth-degree tear. */
export const hasSymptomOrTear = (answers: ReadinessAnswers): boolean =>
  (answers.symptoms?.length ?? 0) > 0 || answers.tear === 'yes';

/** A caution the day and quick-workout pages show above a list; nothing is taken out of the list. */
export type CareNote = 'impact' | 'face-down' | 'core-load';

/** Impact and face-down work wait until about this many weeks after the birth. */
export const CARE_WEEKS = 12;

/** Plank-type and full dead bug moves wait at least until the 6 to 8 week check. */
export const CORE_LOAD_WEEKS = 8;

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
 * The care notes that a list of exercises calls for under the stored answers: impact moves under
 * 12 weeks or with a symptom or a tear; face-down moves after a caesarean under 12 weeks;
 * plank-type moves while not cleared at the check, under 8 weeks, or with a symptom or a tear.
 * No answers: none; unknown weeks count for nothing.
 */
export function getCareNotes(
  exerciseIds: readonly number[],
  answers: ReadinessAnswers | null,
  now: Date,
): CareNote[] {
  if (answers === null) return [];
  const weeks = getWeeksSinceBirth(answers, now);
  const isBefore = (limit: number) => weeks !== null && weeks < limit;
  const hasSymptoms = hasSymptomOrTear(answers);
  const tags = new Set(exerciseIds.flatMap((id) => getCareTags(id)));
  const notes: CareNote[] = [];
  if (tags.has('impact') && (isBefore(CARE_WEEKS) || hasSymptoms)) notes.push('impact');
  if (tags.has('face-down') && answers.birth === 'caesarean' && isBefore(CARE_WEEKS)) {
    notes.push('face-down');
  }
  if (
    tags.has('core-load') &&
    (answers.checked === false || isBefore(CORE_LOAD_WEEKS) || hasSymptoms)
  ) {
    notes.push('core-load');
  }
  return notes;
}

type Library = Pick<Catalogue, 'exercises' | 'exercises_wods' | 'exercises_challenges'>;

const findExercise = (library: Library, id: number): ExerciseRow | undefined =>
  library.exercises.find((row) => row.id === id) ??
  library.exercises_wods.find((row) => row.id === id) ??
  library.exercises_challenges.find((row) => row.id === id);

/**
 * The list with every hard move that has a gentler partner swapped for it: a new row with the
 * partner's id and name, and the row's own time, repetitions, sets and sides, so the estimate and
 * the record stay those of the list. Rows without a partner are the same objects.
 */
export function withGentlerVersions<Row extends { exercise_id: number; name: string }>(
  rows: readonly Row[],
  library: Library,
): Row[] {
  return rows.map((row) => {
    const partnerId = getGentlerPartner(row.exercise_id);
    const partner = partnerId === null ? undefined : findExercise(library, partnerId);
    return partner ? { ...row, exercise_id: partner.id, name: partner.name } : row;
  });
}

/** Whether any row of the list has a gentler partner. */
export const hasGentlerVersions = (rows: readonly { exercise_id: number }[]): boolean =>
  rows.some((row) => getGentlerPartner(row.exercise_id) !== null);

/** After a check-in with a symptom the gentler version stays on by itself for this many days. */
export const GENTLER_DAYS = 7;

/** The calendar days from a stored date text to the local day of `now`; null when unreadable. */
function daysSince(text: string, now: Date): number | null {
  const day = storedDay(text);
  if (day === null) return null;
  return Math.round(
    (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - day) / MS_PER_DAY,
  );
}

/** Whether a check-in with a symptom lies within the last seven days (its own day counts as 0). */
export function hasRecentSymptom(checkIns: readonly CheckIn[], now: Date): boolean {
  return checkIns.some((checkIn) => {
    const days = checkIn.symptoms.length > 0 ? daysSince(checkIn.date, now) : null;
    return days !== null && days >= 0 && days <= GENTLER_DAYS;
  });
}

/** Whether a list's gentler version is on before she chooses: while a care note applies or after a symptom. */
export const isGentlerByDefault = (
  exerciseIds: readonly number[],
  answers: ReadinessAnswers | null,
  checkIns: readonly CheckIn[],
  now: Date,
): boolean => getCareNotes(exerciseIds, answers, now).length > 0 || hasRecentSymptom(checkIns, now);

/** Two check-ins in a row, the latest two, each with a symptom. */
export function hasSymptomsTwiceInARow(checkIns: readonly CheckIn[]): boolean {
  const lastTwo = checkIns.slice(-2);
  return lastTwo.length === 2 && lastTwo.every((checkIn) => checkIn.symptoms.length > 0);
}

/** The postnatal check is asked once more when she said "Not yet" and the weeks have passed 8. */
export function isCheckDueAgain(answers: ReadinessAnswers | null, now: Date): boolean {
  if (answers === null || answers.checked !== false) return false;
  const weeks = getWeeksSinceBirth(answers, now);
  return weeks !== null && weeks > CORE_LOAD_WEEKS;
}

/** Why the stored answers put her before a program's stage; null when they do not. */
export type StageReason = 'symptoms' | 'not-checked' | 'under-12-weeks';

/**
 * Where the answers put her: a symptom, a tear or no check yet keeps her at "from birth"; cleared,
 * "from about 12 weeks" once 12 weeks have passed (unknown weeks count as too early). A check not
 * answered says nothing.
 */
function reachedStage(
  answers: ReadinessAnswers,
  now: Date,
): { stage: ProgramStage; reason: StageReason } | null {
  if (hasSymptomOrTear(answers)) return { stage: 'from-birth', reason: 'symptoms' };
  if (answers.checked === false) return { stage: 'from-birth', reason: 'not-checked' };
  if (answers.checked !== true) return null;
  const weeks = getWeeksSinceBirth(answers, now);
  return weeks !== null && weeks >= CARE_WEEKS
    ? { stage: 'from-12-weeks', reason: 'under-12-weeks' }
    : { stage: 'after-check', reason: 'under-12-weeks' };
}

/** A program too early for the stored answers: why, and the first program of the list that fits now. */
export interface StageAdvice {
  reason: StageReason;
  /** absent when no program of the list fits (a catalogue without one of that stage) */
  fitsNow?: ProgramRow;
}

/** Nothing is ever held back: this only says so, and names a program that fits now. */
export function getStageAdvice(
  programId: number,
  programs: readonly ProgramRow[],
  answers: ReadinessAnswers | null,
  now: Date,
): StageAdvice | null {
  const reached = answers === null ? null : reachedStage(answers, now);
  if (reached === null) return null;
  const rank = (stage: ProgramStage) => stageOrder.indexOf(stage);
  if (rank(getProgramStage(programId)) <= rank(reached.stage)) return null;
  const fitsNow = programs.find((program) => getProgramStage(program.id) === reached.stage);
  return fitsNow ? { reason: reached.reason, fitsNow } : { reason: reached.reason };
}
