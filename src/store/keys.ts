import { symptomKinds, type CheckIn, type ReadinessAnswers, type Symptom } from '@/engine';

import type {
  ChallengeLogEntry,
  ChallengeProgress,
  StatsRecord,
  StorageRecord,
  WorkoutLogEntry,
} from './types';

/** Every key the app keeps in the phone's store; the texts are the stored names. */
export const storeKeys = {
  completed: 'completed',
  workouts: 'workouts',
  challengeWorkouts: 'challengeWorkouts',
  challenges: 'challenges',
  programsCompleted: 'programsCompleted',
  challengesCompleted: 'challengesCompleted',
  stats: 'stats',
  xp: 'xp',
  achievements: 'achievements',
  soundSetting: 'soundSetting',
  language: 'language',
  storage: 'storage',
  /** our own key, beyond the twelve: the readiness answers asked before the first workout */
  readiness: 'readiness',
  /** our own: the spoken coach, "1" on and "0" off; absent, on where a voice of the language exists */
  voiceCoach: 'voiceCoach',
  /** our own: quiet mode, "1" on; absent or anything else, off */
  quietMode: 'quietMode',
  /** our own key: how each finished workout felt, a list of check-ins */
  checkIns: 'checkIns',
  /** our own key: "1" once the postnatal check was asked again from the dashboard */
  checkAsked: 'checkAsked',
} as const;

export type StoreKey = (typeof storeKeys)[keyof typeof storeKeys];

/** What each key holds once read. */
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
  readiness: ReadinessAnswers;
  voiceCoach: boolean;
  quietMode: boolean;
  checkIns: CheckIn[];
  /** true once the dashboard asked about the check again, whatever the answer */
  checkAsked: boolean;
}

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

const idList = (): Codec<number[]> => jsonCodec(listOf<number>(isNumber), asIs);

const recordList = <T>(): Codec<T[]> => jsonCodec(listOf<T>(isPlainRecord), asIs);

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

/** One codec per key. */
export const codecs: { [K in StoreKey]: Codec<StoreValues[K]> } = {
  completed: idList(),
  workouts: recordList<WorkoutLogEntry>(),
  challengeWorkouts: recordList<ChallengeLogEntry>(),
  challenges: recordList<ChallengeProgress>(),
  programsCompleted: idList(),
  challengesCompleted: idList(),
  stats: jsonCodec(readStats, asIs),
  xp: {
    decode: leadingInteger,
    encode: (xp) => String(xp),
  },
  achievements: idList(),
  soundSetting: onOffCodec,
  language: {
    decode: (text) => ({ ok: true, value: text }),
    encode: (text) => text,
  },
  storage: jsonCodec(readStorage, (record) => inFieldOrder(record, storageFields)),
  readiness: jsonCodec(readReadiness, (answers) => inFieldOrder(answers, readinessFields)),
  voiceCoach: onOffCodec,
  quietMode: onOffCodec,
  checkIns: jsonCodec(listOf<CheckIn>(isCheckIn), (list) =>
    list.map((checkIn) => inFieldOrder(checkIn, ['date', 'kind', 'id', 'day', 'symptoms'])),
  ),
  checkAsked: onOffCodec,
};

/** What `getStorageRecord` answers while nothing is stored. */
export const defaultStorageRecord = (): StorageRecord => ({
  programs: [],
  difficulty: 0,
  rest: 30,
  secondsSpent: 0,
  workoutsCompleted: 0,
  caloriesBurnt: 0,
});
