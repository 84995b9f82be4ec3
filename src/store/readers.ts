// The domain's stored forms: what a readiness answer, a check-in, a pelvic-floor plan or the
// totals must look like to be read, and the field order each is written in.
import { symptomKinds, type CheckIn, type ReadinessAnswers, type Symptom } from '@/engine';
import type { FloorPlan, FloorReminders } from '@/pelvicFloor';

import {
  inFieldOrder,
  isNumber,
  isPlainRecord,
  jsonCodec,
  asIs,
  listOf,
  readInPart,
  unreadable,
  type Codec,
  type Fields,
  type PlainRecord,
  type Reader,
} from './codecs';
import { decodeRunSnapshot, encodeRunSnapshot, type RunSnapshot } from './runSnapshot';
import type { StatsRecord, StorageRecord } from './types';

export const statsFields = ['minutes', 'workouts', 'calories', 'reps', 'exercises'] as const;

export const storageFields = [
  'programs',
  'difficulty',
  'rest',
  'secondsSpent',
  'workoutsCompleted',
  'caloriesBurnt',
] as const;

export const historyFields: Fields = {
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

export const statsCodec = jsonCodec(readStats, asIs);

const readStorage: Reader<StorageRecord> = (value) =>
  isPlainRecord(value) ? { ok: true, value: value as unknown as StorageRecord } : undefined;

export const storageCodec = jsonCodec(readStorage, (record) => inFieldOrder(record, storageFields));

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

export const readinessCodec = jsonCodec(readReadiness, (answers) =>
  inFieldOrder(answers, readinessFields),
);

const checkInKinds: readonly unknown[] = ['program', 'wod', 'challenge'];

const isCheckIn = (value: unknown): boolean =>
  isPlainRecord(value) &&
  typeof value.date === 'string' &&
  checkInKinds.includes(value.kind) &&
  isNumber(value.id) &&
  (value.day === null || isNumber(value.day)) &&
  isSymptomList(value.symptoms);

export const checkInsCodec = jsonCodec(listOf<CheckIn>(isCheckIn), (list) =>
  list.map((checkIn) => inFieldOrder(checkIn, ['date', 'kind', 'id', 'day', 'symptoms'])),
);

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

export const floorPlanCodec = jsonCodec(readFloorPlan, (plan) =>
  inFieldOrder(plan, floorPlanFields),
);

const isTimeText = (value: unknown): boolean =>
  typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);

const readFloorReminders: Reader<FloorReminders> = (value) =>
  isPlainRecord(value) &&
  typeof value.isOn === 'boolean' &&
  Array.isArray(value.times) &&
  value.times.every(isTimeText)
    ? { ok: true, value: { isOn: value.isOn, times: value.times as string[] } }
    : undefined;

export const floorRemindersCodec = jsonCodec(readFloorReminders, (reminders) =>
  inFieldOrder(reminders, ['isOn', 'times']),
);

export const appearanceChoices = ['system', 'light', 'dark'] as const;
export type AppearanceChoice = (typeof appearanceChoices)[number];

export const appearanceCodec: Codec<AppearanceChoice> = {
  decode: (text) => {
    const choice = appearanceChoices.find((name) => name === text);
    return choice ? { ok: true, value: choice } : unreadable;
  },
  encode: (choice) => choice,
};

export const runSnapshotCodec: Codec<RunSnapshot> = {
  decode(text) {
    const snapshot = decodeRunSnapshot(text);
    return snapshot ? { ok: true, value: snapshot } : unreadable;
  },
  encode: encodeRunSnapshot,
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
