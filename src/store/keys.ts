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
}

/** The keys whose value is a JSON list; the list append works on these. */
export type ListKey = {
  [K in StoreKey]: StoreValues[K] extends unknown[] ? K : never;
}[StoreKey];

export type Decoded<T> = { ok: true; value: T } | { ok: false };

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

function jsonCodec<T>(accepts: (value: unknown) => value is T, order: (value: T) => T): Codec<T> {
  return {
    decode(text) {
      const parsed = parseJson(text);
      return parsed.ok && accepts(parsed.value) ? { ok: true, value: parsed.value } : unreadable;
    },
    encode: (value) => JSON.stringify(order(value)),
  };
}

const listOf =
  <T>(isElement: (value: unknown) => boolean) =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(isElement);

// Stored list elements keep the order of fields they were stored with; new ones are built in order.
const asIs = <T>(value: T): T => value;

const idList = (): Codec<number[]> => jsonCodec(listOf<number>(isNumber), asIs);

const recordList = <T>(): Codec<T[]> => jsonCodec(listOf<T>(isPlainRecord), asIs);

// A totals record missing a number would turn every later sum into null.
const isStatsRecord = (value: unknown): value is StatsRecord =>
  isPlainRecord(value) && statsFields.every((field) => isNumber(value[field]));

const isStorageRecord = (value: unknown): value is StorageRecord => isPlainRecord(value);

/** Reads a whole number from the leading digits, as parseInt does ("130" and "130px" give 130). */
function leadingInteger(text: string): Decoded<number> {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? unreadable : { ok: true, value };
}

/** One codec per key. */
export const codecs: { [K in StoreKey]: Codec<StoreValues[K]> } = {
  completed: idList(),
  workouts: recordList<WorkoutLogEntry>(),
  challengeWorkouts: recordList<ChallengeLogEntry>(),
  challenges: recordList<ChallengeProgress>(),
  programsCompleted: idList(),
  challengesCompleted: idList(),
  stats: jsonCodec(isStatsRecord, (stats) => inFieldOrder(stats, statsFields)),
  xp: {
    decode: leadingInteger,
    encode: (xp) => String(xp),
  },
  achievements: idList(),
  soundSetting: {
    decode(text) {
      const value = leadingInteger(text);
      return value.ok ? { ok: true, value: value.value === 1 } : unreadable;
    },
    encode: (on) => (on ? '1' : '0'),
  },
  language: {
    decode: (text) => ({ ok: true, value: text }),
    encode: (text) => text,
  },
  storage: jsonCodec(isStorageRecord, (record) => inFieldOrder(record, storageFields)),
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
