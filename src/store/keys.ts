import { symptomKinds, type CheckIn, type ReadinessAnswers, type Symptom } from '@/engine';
import type { FloorPlan, FloorReminders, FloorSession } from '@/pelvicFloor';

import { decodeRunSnapshot, encodeRunSnapshot, type RunSnapshot } from './runSnapshot';
import type {
  ChallengeLogEntry,
  ChallengeProgress,
  StatsRecord,
  StorageRecord,
  WorkoutLogEntry,
} from './types';
import type { TrainedTime } from './trainedTimes';

/** What each key holds once read; the names are the stored key texts. */
export interface StoreValues {
  completed: number[];
  workouts: WorkoutLogEntry[];
  challengeWorkouts: ChallengeLogEntry[];
  challenges: ChallengeProgress[];
  programsCompleted: number[];
  challengesCompleted: number[];
  stats: StatsRecord;
  xp: number;
  achievements: number[];
  /** true when sound is on */
  soundSetting: boolean;
  language: string;
  storage: StorageRecord;
  /** our own: the readiness answers asked before the first workout */
  readiness: ReadinessAnswers;
  /** our own: the spoken coach, "1" on and "0" off; absent, on where a voice of the language exists */
  voiceCoach: boolean;
  /** our own: quiet mode, "1" on; absent or anything else, off */
  quietMode: boolean;
  /** our own: the run in the player, so that a reload or a killed app can resume it */
  runSnapshot: RunSnapshot;
  /** our own: written last by every completion step under the lock shared by the web's tabs */
  completionMark: string;
  /** our own: what a restore or a fresh start replaced, so it can be put back (its own JSON) */
  undoReplace: string;
  /** our own: how each finished workout felt, a list of check-ins */
  checkIns: CheckIn[];
  /** our own: true once the dashboard asked about the check again, whatever the answer */
  checkAsked: boolean;
  /** our own: how many check-ins were kept when she closed the physiotherapist card */
  physioClosed: number;
  /** our own: the pelvic-floor plan, its first try and the review's answer */
  floorPlan: FloorPlan;
  /** our own: every finished pelvic-floor session */
  floorSessions: FloorSession[];
  /** our own: the pelvic-floor reminders on phones */
  floorReminders: FloorReminders;
  /** our own: the Profile's appearance, "light", "dark" or "system"; absent, the system's */
  appearance: AppearanceChoice;
  /** our own: how long each finished run was trained, pauses left out */
  trainedTimes: TrainedTime[];
}

export const appearanceChoices = ['system', 'light', 'dark'] as const;
export type AppearanceChoice = (typeof appearanceChoices)[number];

export type StoreKey = keyof StoreValues;

/** The keys whose value is a JSON list; the list append works on these. */
export type ListKey = {
  [K in StoreKey]: StoreValues[K] extends unknown[] ? K : never;
}[StoreKey];

/**
 * `setAside`: the text was read, but some elements or totals in it were not what they should be;
 * the value holds what could be used, and `setAside` those odd parts alone (as JSON text), which
 * the completion step keeps under a key of their own before it replaces the value.
 */
export type Decoded<T> = { ok: true; value: T; setAside?: string } | { ok: false };

export interface Codec<T> {
  /** Reads a present, non-empty text; `ok: false` when it is not the expected JSON or number. */
  decode(text: string): Decoded<T>;
  /** Writes the value compactly, record fields in their stored order. */
  encode(value: T): string;
}

const unreadable = { ok: false } as const;

type PlainRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function parseJson(text: string): Decoded<unknown> {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return unreadable;
  }
}

/**
 * Copies a record with `fields` first, in that order, then any other fields it carries in their
 * own order, so a record is stored the same way whatever order the caller's object has.
 */
export function inFieldOrder<T extends object>(value: T, fields: readonly (keyof T & string)[]): T {
  const source = value as PlainRecord;
  const ordered: PlainRecord = {};
  for (const field of fields) {
    if (source[field] !== undefined) ordered[field] = source[field];
  }
  for (const field of Object.keys(source)) {
    if (!(field in ordered) && source[field] !== undefined) ordered[field] = source[field];
  }
  return ordered as T;
}

export const statsFields = ['minutes', 'workouts', 'calories', 'reps', 'exercises'] as const;

export const storageFields = [
  'programs',
  'difficulty',
  'rest',
  'secondsSpent',
  'workoutsCompleted',
  'caloriesBurnt',
] as const;

/** Turns parsed JSON into a value; undefined when it is the wrong shape altogether. */
type Reader<T> = (value: unknown) => Decoded<T> | undefined;

function jsonCodec<T>(read: Reader<T>, order: (value: T) => T): Codec<T> {
  return {
    decode(text) {
      const parsed = parseJson(text);
      return (parsed.ok && read(parsed.value)) || unreadable;
    },
    encode: (value) => JSON.stringify(order(value)),
  };
}

/**
 * A list whose text was cut short (a write interrupted): the whole elements before the cut, and
 * the text from the cut on. Undefined when the text is no list cut short. The cut is after the
 * last comma between elements, found in one pass that skips the texts inside strings.
 */
export function readCutList(text: string): { elements: unknown[]; cut: string } | undefined {
  if (!text.startsWith('[')) return undefined;
  let depth = 0;
  let inString = false;
  let lastComma = -1;
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at];
    if (inString) {
      if (char === '\\') at += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') depth += 1;
    else if (char === ']' || char === '}') depth -= 1;
    else if (char === ',' && depth === 1) lastComma = at;
  }
  // only the closing bracket lost after a record: every element is whole (a number at the end
  // may have lost digits, so it goes with the cut)
  const whole = /[}\]]\s*$/.test(text) ? parseJson(`${text}]`) : undefined;
  if (whole?.ok && Array.isArray(whole.value)) return { elements: whole.value, cut: '' };
  const before = parseJson(`${lastComma > 0 ? text.slice(0, lastComma) : '['}]`);
  if (!before.ok || !Array.isArray(before.value)) return undefined;
  return { elements: before.value, cut: text.slice(lastComma > 0 ? lastComma + 1 : 1) };
}

const readInPart = <T>(value: T, odd: unknown): Decoded<T> => ({
  ok: true,
  value,
  setAside: JSON.stringify(odd),
});

// A list keeps the elements it can use, so one odd element costs no finished day or workout; only
// the odd elements are set aside, never a second copy of a long history.
const listOf =
  <T>(isElement: (value: unknown) => boolean): Reader<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const usable = value.filter(isElement) as T[];
    if (usable.length === value.length) return { ok: true, value: usable };
    return readInPart(
      usable,
      value.filter((element) => !isElement(element)),
    );
  };

// Stored records keep the order of fields they were stored with; new ones are built in order.
const asIs = <T>(value: T): T => value;

const idList = (): Codec<number[]> => listCodec<number>(isNumber);

/** Field kinds a record's element must have to be shown: required ones, and others when present. */
interface Fields {
  texts?: readonly string[];
  numbers?: readonly string[];
  /** checked only when present */
  maybeTexts?: readonly string[];
  maybeNumbers?: readonly string[];
  maybeBooleans?: readonly string[];
}

// The fields a page reads from an element: a history name that is not a text would be drawn as
// one and take the whole page down, so such an element is set aside like any odd one.
const hasFields =
  ({ texts = [], numbers = [], maybeTexts = [], maybeNumbers = [], maybeBooleans = [] }: Fields) =>
  (value: unknown): boolean =>
    isPlainRecord(value) &&
    texts.every((field) => typeof value[field] === 'string') &&
    maybeTexts.every((field) => value[field] === undefined || typeof value[field] === 'string') &&
    numbers.every((field) => isNumber(value[field])) &&
    maybeNumbers.every((field) => value[field] === undefined || isNumber(value[field])) &&
    maybeBooleans.every((field) => value[field] === undefined || typeof value[field] === 'boolean');

/**
 * A list codec that also reads a list cut short up to its last whole element, setting aside the
 * text from the cut on with any odd element, so a history of years is not set aside whole (its
 * copy and the history could not both fit the web's store) for the last few characters lost.
 */
function listCodec<T>(isElement: (value: unknown) => boolean): Codec<T[]> {
  const read = listOf<T>(isElement);
  const codec = jsonCodec(read, asIs);
  return {
    decode(text) {
      const decoded = codec.decode(text);
      if (decoded.ok) return decoded;
      const cut = readCutList(text);
      const usable = cut && read(cut.elements);
      if (!cut || !usable?.ok) return unreadable;
      const odd = usable.setAside ? (JSON.parse(usable.setAside) as unknown[]) : [];
      const lost = cut.cut === '' ? odd : [...odd, cut.cut];
      return lost.length > 0 ? readInPart(usable.value, lost) : { ok: true, value: usable.value };
    },
    encode: codec.encode,
  };
}

const recordList = <T>(fields: Fields): Codec<T[]> => listCodec<T>(hasFields(fields));

const historyFields: Fields = {
  texts: ['name'],
  numbers: ['id'],
  // an entry without a date is listed, without a date block
  maybeTexts: ['date'],
  maybeNumbers: ['program_id', 'workout_id', 'day', 'rest_time', 'exercises', 'difficulty'],
  maybeBooleans: ['isWod'],
};

// A total that is not a number counts as 0, so the other totals (and the award) carry on.
const readStats: Reader<StatsRecord> = (value) => {
  if (!isPlainRecord(value)) return undefined;
  const stats: PlainRecord = { ...value };
  const odd: PlainRecord = {};
  for (const field of statsFields) {
    if (isNumber(stats[field])) continue;
    // an absent total loses nothing; a total of the wrong kind is set aside
    if (stats[field] !== undefined) odd[field] = stats[field];
    stats[field] = 0;
  }
  const record = stats as unknown as StatsRecord;
  return Object.keys(odd).length > 0 ? readInPart(record, odd) : { ok: true, value: record };
};

const readStorage: Reader<StorageRecord> = (value) =>
  isPlainRecord(value) ? { ok: true, value: value as unknown as StorageRecord } : undefined;

export const readinessFields = [
  'weeksSinceBirth',
  'birth',
  'checked',
  'symptoms',
  'tear',
  'answeredOn',
] as const;

const birthTypes: readonly unknown[] = ['vaginal', 'assisted', 'caesarean'];

const tearAnswers: readonly unknown[] = ['yes', 'no', 'not-sure'];

const isSymptomList = (value: unknown): value is Symptom[] =>
  Array.isArray(value) && value.every((symptom) => symptomKinds.includes(symptom as never));

// Every field must be of its form, or the answers count as not given (and are asked again). The
// first form had no symptoms and no tear: absent, they read as not answered.
const readReadiness: Reader<ReadinessAnswers> = (value) => {
  if (!isPlainRecord(value)) return undefined;
  const { weeksSinceBirth, birth, checked, answeredOn } = value;
  const symptoms: unknown = value.symptoms ?? null;
  const tear: unknown = value.tear ?? null;
  const isWeeks = weeksSinceBirth === null || (isNumber(weeksSinceBirth) && weeksSinceBirth >= 0);
  const isBirth = birth === null || birthTypes.includes(birth);
  const isChecked = checked === null || typeof checked === 'boolean';
  const isSymptoms = symptoms === null || isSymptomList(symptoms);
  const isTear = tear === null || tearAnswers.includes(tear);
  if (!isWeeks || !isBirth || !isChecked || !isSymptoms || !isTear) return undefined;
  if (typeof answeredOn !== 'string') return undefined;
  const answers = value as unknown as ReadinessAnswers;
  return { ok: true, value: { ...answers, symptoms, tear: tear as ReadinessAnswers['tear'] } };
};

const checkInKinds: readonly unknown[] = ['program', 'wod', 'challenge'];

const isCheckIn = (value: unknown): boolean =>
  isPlainRecord(value) &&
  typeof value.date === 'string' &&
  checkInKinds.includes(value.kind) &&
  isNumber(value.id) &&
  (value.day === null || isNumber(value.day)) &&
  isSymptomList(value.symptoms);

const isWhole = (value: unknown): value is number => isNumber(value) && Number.isInteger(value);

const isFirstTry = (value: unknown): boolean =>
  isPlainRecord(value) && ['holdSeconds', 'holds', 'quick'].every((field) => isWhole(value[field]));

const isReview = (value: unknown): boolean =>
  isPlainRecord(value) &&
  (value.answer === 'yes' || value.answer === 'no') &&
  typeof value.on === 'string';

// a plan of any other form counts as none, so she is asked to begin again rather than shown nonsense
const readFloorPlan: Reader<FloorPlan> = (value) => {
  if (!isPlainRecord(value) || typeof value.startedOn !== 'string' || !isWhole(value.startStep)) {
    return undefined;
  }
  const tried = value.tried ?? null;
  const review = value.review ?? null;
  if ((tried !== null && !isFirstTry(tried)) || (review !== null && !isReview(review))) {
    return undefined;
  }
  return { ok: true, value: { ...(value as unknown as FloorPlan), tried, review } as FloorPlan };
};

const floorPlanFields = ['startedOn', 'startStep', 'tried', 'review'] as const;

const isTimeText = (value: unknown): boolean =>
  typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);

const readFloorReminders: Reader<FloorReminders> = (value) =>
  isPlainRecord(value) &&
  typeof value.isOn === 'boolean' &&
  Array.isArray(value.times) &&
  value.times.every(isTimeText)
    ? { ok: true, value: { isOn: value.isOn, times: value.times as string[] } }
    : undefined;

/** Reads a whole number from the leading digits, as parseInt does ("130" and "130px" give 130). */
function leadingInteger(text: string): Decoded<number> {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? unreadable : { ok: true, value };
}

// on exactly when the text reads as 1; any other present text means off
const onOffCodec: Codec<boolean> = {
  decode: (text) => ({ ok: true, value: parseInt(text, 10) === 1 }),
  encode: (on) => (on ? '1' : '0'),
};

const appearanceCodec: Codec<AppearanceChoice> = {
  decode: (text) => {
    const choice = appearanceChoices.find((name) => name === text);
    return choice ? { ok: true, value: choice } : unreadable;
  },
  encode: (choice) => choice,
};

const plainText: Codec<string> = {
  decode: (text) => ({ ok: true, value: text }),
  encode: (text) => text,
};

const runSnapshot: Codec<RunSnapshot> = {
  decode(text) {
    const snapshot = decodeRunSnapshot(text);
    return snapshot ? { ok: true, value: snapshot } : unreadable;
  },
  encode: encodeRunSnapshot,
};

export interface KeyRow<T> {
  codec: Codec<T>;
  /**
   * a passing value of a run: replaced without keeping an unreadable old text aside, and no part
   * of what a user keeps
   */
  isTransient?: true;
}

/** The key table: every key the app keeps, the core ones and ours, with its codec. */
export const keyTable: { readonly [K in StoreKey]: KeyRow<StoreValues[K]> } = {
  completed: { codec: idList() },
  workouts: { codec: recordList<WorkoutLogEntry>(historyFields) },
  challengeWorkouts: {
    codec: recordList<ChallengeLogEntry>({
      numbers: ['id', 'day'],
      maybeNumbers: ['days', 'rest_time'],
    }),
  },
  challenges: { codec: recordList<ChallengeProgress>({ numbers: ['id'], maybeNumbers: ['day'] }) },
  programsCompleted: { codec: idList() },
  challengesCompleted: { codec: idList() },
  stats: { codec: jsonCodec(readStats, asIs) },
  xp: { codec: { decode: leadingInteger, encode: (xp) => String(xp) } },
  achievements: { codec: idList() },
  soundSetting: { codec: onOffCodec },
  language: { codec: plainText },
  storage: { codec: jsonCodec(readStorage, (record) => inFieldOrder(record, storageFields)) },
  readiness: {
    codec: jsonCodec(readReadiness, (answers) => inFieldOrder(answers, readinessFields)),
  },
  voiceCoach: { codec: onOffCodec },
  quietMode: { codec: onOffCodec },
  runSnapshot: { codec: runSnapshot, isTransient: true },
  completionMark: { codec: plainText, isTransient: true },
  undoReplace: { codec: plainText, isTransient: true },
  checkIns: {
    codec: jsonCodec(listOf<CheckIn>(isCheckIn), (list) =>
      list.map((checkIn) => inFieldOrder(checkIn, ['date', 'kind', 'id', 'day', 'symptoms'])),
    ),
  },
  checkAsked: { codec: onOffCodec },
  physioClosed: { codec: { decode: leadingInteger, encode: (count) => String(count) } },
  floorPlan: {
    codec: jsonCodec(readFloorPlan, (plan) => inFieldOrder(plan, floorPlanFields)),
  },
  floorSessions: {
    codec: recordList<FloorSession>({
      texts: ['at'],
      numbers: ['step', 'holdSeconds', 'holds', 'quick'],
      maybeBooleans: ['symptom'],
    }),
  },
  floorReminders: {
    codec: jsonCodec(readFloorReminders, (reminders) => inFieldOrder(reminders, ['isOn', 'times'])),
  },
  appearance: { codec: appearanceCodec },
  trainedTimes: {
    codec: recordList<TrainedTime>({ texts: ['date', 'kind'], numbers: ['id', 'seconds'] }),
  },
};

export const codecOf = <K extends StoreKey>(key: K): Codec<StoreValues[K]> => keyTable[key].codec;

/** Every key of the table, in its order: what a backup walks, with `codecOf` for each. */
export const allStoreKeys = Object.keys(keyTable) as readonly StoreKey[];

/** What `getStorageRecord` answers while nothing is stored. */
export const defaultStorageRecord = (): StorageRecord => ({
  programs: [],
  difficulty: 0,
  rest: 30,
  secondsSpent: 0,
  workoutsCompleted: 0,
  caloriesBurnt: 0,
});
