import {
  getCareTags,
  getGentlerPartners,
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
export type CareNote = 'impact' | 'face-down' | 'core-load' | 'wide-or-single-leg';

/** Impact, face-down work and single-leg loads wait until about this many weeks after the birth. */
export const CARE_WEEKS = 12;

/** Plank-type and full dead bug moves wait at least until the 6 to 8 week check. */
export const CORE_LOAD_WEEKS = 8;

/** A postnatal check does not happen before about this many weeks: a "Yes" sooner counts as not yet. */
export const CHECK_WEEKS = 6;

/** How many of the latest check-ins tell how her body is now. */
export const RECENT_CHECK_INS = 3;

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

/** Whether she said "Yes" to the postnatal check at fewer weeks than it can have happened. */
export function isCheckedTooEarly(answers: ReadinessAnswers | null, now: Date): boolean {
  if (answers === null || answers.checked !== true) return false;
  const weeks = getWeeksSinceBirth(answers, now);
  return weeks !== null && weeks < CHECK_WEEKS;
}

/** The symptoms the last three check-ins told of, each once, in the usual order. */
export function getRecentSymptoms(checkIns: readonly CheckIn[]): Symptom[] {
  const told = new Set(checkIns.slice(-RECENT_CHECK_INS).flatMap((checkIn) => checkIn.symptoms));
  return symptomKinds.filter((symptom) => told.has(symptom));
}

/** How her body is now by the answers and the latest check-ins: what every piece of care advice reads. */
export interface CareState {
  /** weeks since the birth today; null when unknown */
  weeks: number | null;
  /** cleared at the check: false for "Not yet" and for a "Yes" before about 6 weeks; null when not said */
  cleared: boolean | null;
  /** she said "Yes" to the check before it can have happened */
  isCheckedEarly: boolean;
  /** the symptoms of the answers and of the last three check-ins */
  symptoms: Symptom[];
  /** a third- or fourth-degree tear: 'possible' while she is not sure */
  tear: 'yes' | 'possible' | null;
  birth: BirthType | null;
}

/** The care state of stored answers (null: none) and check-ins on the day of `now`. */
export function getCareState(
  answers: ReadinessAnswers | null,
  checkIns: readonly CheckIn[],
  now: Date,
): CareState {
  const told = new Set([...(answers?.symptoms ?? []), ...getRecentSymptoms(checkIns)]);
  const isCheckedEarly = isCheckedTooEarly(answers, now);
  return {
    weeks: answers === null ? null : getWeeksSinceBirth(answers, now),
    cleared: isCheckedEarly ? false : (answers?.checked ?? null),
    isCheckedEarly,
    symptoms: symptomKinds.filter((symptom) => told.has(symptom)),
    tear: answers?.tear === 'yes' ? 'yes' : answers?.tear === 'not-sure' ? 'possible' : null,
    birth: answers?.birth ?? null,
  };
}

/**
 * The care notes that a list of exercises calls for: impact moves under 12 weeks, with a symptom or
 * with a tear (a possible one too); face-down moves after a caesarean under 12 weeks; plank-type
 * moves while not cleared at the check, under 8 weeks, or with a symptom or a tear; wide-stance and
 * single-leg moves, which load the pelvic floor and the pubic joint, under 12 weeks or with a symptom. The last three check-ins count as symptoms now.
 * No answers and no symptoms: none; unknown weeks count for nothing.
 */
export function getCareNotes(
  exerciseIds: readonly number[],
  answers: ReadinessAnswers | null,
  now: Date,
  checkIns: readonly CheckIn[] = [],
): CareNote[] {
  const state = getCareState(answers, checkIns, now);
  if (answers === null && state.symptoms.length === 0) return [];
  const { weeks, symptoms } = state;
  const isBefore = (limit: number) => weeks !== null && weeks < limit;
  const hasSymptoms = symptoms.length > 0;
  const tags = new Set(exerciseIds.flatMap((id) => getCareTags(id)));
  const notes: CareNote[] = [];
  if (tags.has('impact') && (isBefore(CARE_WEEKS) || hasSymptoms || state.tear !== null)) {
    notes.push('impact');
  }
  if (tags.has('face-down') && state.birth === 'caesarean' && isBefore(CARE_WEEKS)) {
    notes.push('face-down');
  }
  if (
    tags.has('core-load') &&
    (state.cleared === false || isBefore(CORE_LOAD_WEEKS) || hasSymptoms || state.tear === 'yes')
  ) {
    notes.push('core-load');
  }
  if (tags.has('wide-or-single-leg') && (isBefore(CARE_WEEKS) || hasSymptoms)) {
    notes.push('wide-or-single-leg');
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
 * the record stay those of the list. Each takes the first of its partners that the list does not
 * run yet, so a swapped day never runs one move twice. Rows without a partner are the same objects.
 */
export function withGentlerVersions<Row extends { exercise_id: number; name: string }>(
  rows: readonly Row[],
  library: Library,
): Row[] {
  const partnersOf = (row: Row) =>
    getGentlerPartners(row.exercise_id).flatMap((id) => findExercise(library, id) ?? []);
  const inList = new Set(
    rows.filter((row) => partnersOf(row).length === 0).map((row) => row.exercise_id),
  );
  return rows.map((row) => {
    const partners = partnersOf(row);
    // every partner already in the list: the first still, as gentle comes before varied
    const partner = partners.find((exercise) => !inList.has(exercise.id)) ?? partners[0];
    if (!partner) return row;
    inList.add(partner.id);
    return { ...row, exercise_id: partner.id, name: partner.name };
  });
}

/** Whether any row of the list has a gentler partner. */
export const hasGentlerVersions = (rows: readonly { exercise_id: number }[]): boolean =>
  rows.some((row) => getGentlerPartners(row.exercise_id).length > 0);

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
): boolean =>
  getCareNotes(exerciseIds, answers, now, checkIns).length > 0 || hasRecentSymptom(checkIns, now);

/** "All good" this many check-ins in a row lets the physiotherapist card go by itself. */
export const GOOD_IN_A_ROW = 3;

/**
 * The place in the list of the check-in that brought the pelvic-health physiotherapist card and
 * still keeps it, or null. A check-in with heaviness or dragging brings it at once, and so does a
 * symptom in two of the last three; three "All good" in a row let it go.
 */
export function getPhysioCause(checkIns: readonly CheckIn[]): number | null {
  let cause: number | null = null;
  let good = 0;
  checkIns.forEach((checkIn, index) => {
    if (checkIn.symptoms.length === 0) {
      good += 1;
      if (good >= GOOD_IN_A_ROW) cause = null;
      return;
    }
    good = 0;
    const lastThree = checkIns.slice(Math.max(0, index - 2), index + 1);
    const withSymptoms = lastThree.filter((told) => told.symptoms.length > 0).length;
    if (checkIn.symptoms.includes('heaviness') || withSymptoms >= 2) cause = index;
  });
  return cause;
}

/**
 * Whether the physiotherapist card shows: brought by the check-ins and not closed since. `closedAt`
 * is how many check-ins there were when she closed it; a new cause after that brings it back.
 */
export function isPhysioDue(checkIns: readonly CheckIn[], closedAt: number | null): boolean {
  const cause = getPhysioCause(checkIns);
  return cause !== null && (closedAt === null || cause >= closedAt);
}

/** The postnatal check is asked once more when she said "Not yet" and the weeks have passed 8. */
export function isCheckDueAgain(answers: ReadinessAnswers | null, now: Date): boolean {
  if (answers === null || answers.checked !== false) return false;
  const weeks = getWeeksSinceBirth(answers, now);
  return weeks !== null && weeks > CORE_LOAD_WEEKS;
}

/** Why the stored answers put her before a stage; null when they do not. */
export type StageReason =
  'symptoms' | 'tear-unsure' | 'not-checked' | 'checked-early' | 'under-12-weeks';

/**
 * Where she is: a symptom (the answers' or a recent check-in's) or a tear keeps her at "from birth",
 * and so does a tear she is not sure of, or no check yet (a "Yes" before about 6 weeks counts as
 * not yet); cleared, "from about 12 weeks" once 12 weeks have passed (unknown weeks count as too
 * early). Nothing said of the check and no symptom says nothing.
 */
function reachedStage(state: CareState): { stage: ProgramStage; reason: StageReason } | null {
  if (state.symptoms.length > 0 || state.tear === 'yes') {
    return { stage: 'from-birth', reason: 'symptoms' };
  }
  if (state.tear === 'possible') return { stage: 'from-birth', reason: 'tear-unsure' };
  if (state.cleared === false) {
    return { stage: 'from-birth', reason: state.isCheckedEarly ? 'checked-early' : 'not-checked' };
  }
  if (state.cleared !== true) return null;
  return state.weeks !== null && state.weeks >= CARE_WEEKS
    ? { stage: 'from-12-weeks', reason: 'under-12-weeks' }
    : { stage: 'after-check', reason: 'under-12-weeks' };
}

/** A page too early for her: why, and the first program of the list that fits now. */
export interface StageAdvice {
  reason: StageReason;
  /** absent when no program of the list fits (a catalogue without one of that stage) */
  fitsNow?: ProgramRow;
}

/**
 * Nothing is ever held back: this only says so, and names a program that fits now. `stage` is
 * the stage of the program, quick workout or challenge whose page asks.
 */
export function getStageAdvice(
  stage: ProgramStage,
  programs: readonly ProgramRow[],
  answers: ReadinessAnswers | null,
  now: Date,
  checkIns: readonly CheckIn[] = [],
): StageAdvice | null {
  const state = getCareState(answers, checkIns, now);
  const reached = answers === null && state.symptoms.length === 0 ? null : reachedStage(state);
  if (reached === null) return null;
  const rank = (of: ProgramStage) => stageOrder.indexOf(of);
  if (rank(stage) <= rank(reached.stage)) return null;
  const fitsNow = programs.find((program) => getProgramStage(program.id) === reached.stage);
  return fitsNow ? { reason: reached.reason, fitsNow } : { reason: reached.reason };
}
