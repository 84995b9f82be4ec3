import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  codecs,
  defaultStorageRecord,
  type ListKey,
  type StoreKey,
  type StoreValues,
} from './keys';
import type { CheckIn, ReadinessAnswers } from '@/engine';

import type { StatsRecord, StorageRecord } from './types';

/** A read or write of the phone's store that did not complete; the caller decides what to show. */
export class StoreError extends Error {
  readonly key: string;
  readonly operation: 'read' | 'write';

  constructor(operation: 'read' | 'write', key: string, cause: unknown) {
    super(`Could not ${operation} "${key}"`, { cause });
    this.name = 'StoreError';
    this.key = key;
    this.operation = operation;
  }
}

export async function getItem(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    throw new StoreError('read', key, error);
  }
}

async function setItem(key: string, text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, text);
  } catch (error) {
    throw new StoreError('write', key, error);
  }
}

async function removeItem(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    throw new StoreError('write', key, error);
  }
}

/** The stored text of a key, or null when it was never written. */
export const readText = (key: StoreKey): Promise<string | null> => getItem(key);

/** Replaces the whole value of a key. */
export const writeText = (key: StoreKey, text: string): Promise<void> => setItem(key, text);

export interface StoreClock {
  /** the phone's clock; tests pin it */
  now?: () => Date;
}

/** A key's value as the completion step sees it. */
export interface Loaded<T> {
  /** null when absent, empty or unreadable; the usable part of a text read only in part */
  value: T | null;
  /** the text as stored, null when absent: what is put back when a run cannot be stored whole */
  text: string | null;
  /**
   * what is kept aside before the value is replaced: the whole text when it could not be read,
   * the odd elements alone when it was read in part
   */
  setAside: string | null;
}

export async function load<K extends StoreKey>(key: K): Promise<Loaded<StoreValues[K]>> {
  const text = await readText(key);
  if (text === null || text === '') return { value: null, text, setAside: null };
  const decoded = codecs[key].decode(text);
  if (!decoded.ok) return { value: null, text, setAside: text };
  return { value: decoded.value, text, setAside: decoded.setAside ?? null };
}

/** One key's new text (null: the key is removed) and the text it held before. */
export interface Change {
  key: string;
  text: string | null;
  previous: string | null;
}

/**
 * A free key for what could not be read: "<key>.unreadable.<time>", with ".2", ".3" ... when
 * that key is taken, so an earlier copy is never written over.
 */
async function freeCopyKey(key: StoreKey, now: () => Date, taken: ReadonlySet<string>) {
  const base = `${key}.unreadable.${now().toISOString()}`;
  let copyKey = base;
  for (let n = 2; taken.has(copyKey) || (await getItem(copyKey)) !== null; n += 1) {
    copyKey = `${base}.${n}`;
  }
  return copyKey;
}

/** The changes that replace a loaded value: first what could not be read, kept aside, then the value. */
export async function replacement<K extends StoreKey>(
  key: K,
  loaded: Loaded<StoreValues[K]>,
  value: StoreValues[K],
  now: () => Date,
  taken: ReadonlySet<string> = new Set(),
): Promise<Change[]> {
  const changes: Change[] = [];
  if (loaded.setAside !== null) {
    const copyKey = await freeCopyKey(key, now, taken);
    changes.push({ key: copyKey, text: loaded.setAside, previous: null });
  }
  changes.push({ key, text: codecs[key].encode(value), previous: loaded.text });
  return changes;
}

const apply = ({ key, text }: { key: string; text: string | null }) =>
  text === null ? removeItem(key) : setItem(key, text);

/**
 * Writes every change in order, or none: when one fails, the texts already replaced (and the
 * failing one) are put back and the failure is passed on. Keys that were absent are removed
 * first, which also frees room for the texts put back.
 */
export async function applyAllOrNothing(changes: readonly Change[]): Promise<void> {
  const touched: Change[] = [];
  try {
    for (const change of changes) {
      touched.push(change);
      await apply(change);
    }
  } catch (error) {
    const undo = touched.reverse();
    const putBack = [
      ...undo.filter((change) => change.previous === null),
      ...undo.filter((change) => change.previous !== null),
    ];
    for (const change of putBack) {
      // one text that cannot be put back does not stop the others
      await apply({ key: change.key, text: change.previous }).catch(() => undefined);
    }
    throw error;
  }
}

/**
 * The list append: read the list (absent, empty or unreadable: an empty one), add the element at
 * the end, write the whole list back. No de-duplication, no limit. Resolves with the list written.
 */
export async function appendToList<K extends ListKey>(
  key: K,
  element: StoreValues[K][number],
  options: StoreClock = {},
): Promise<StoreValues[K]> {
  const loaded = await load(key);
  const list = [...(loaded.value ?? []), element] as StoreValues[K];
  await applyAllOrNothing(await replacement(key, loaded, list, options.now ?? (() => new Date())));
  return list;
}

// Screens show their empty state for an absent, empty or unreadable value.
async function readValue<K extends StoreKey>(key: K): Promise<StoreValues[K] | null> {
  return (await load(key)).value;
}

/**
 * A key's value for a screen that tells "nothing stored" apart from "cannot be read": null when the
 * key is absent or empty, the usable value otherwise; rejects when the text is not what the key holds.
 */
export async function readStoredValue<K extends StoreKey>(key: K): Promise<StoreValues[K] | null> {
  const loaded = await load(key);
  if (loaded.value === null && loaded.setAside !== null) {
    throw new StoreError('read', key, new Error('unreadable text'));
  }
  return loaded.value;
}

export const readCompleted = async (): Promise<number[]> => (await readValue('completed')) ?? [];

export const readWorkouts = async (): Promise<StoreValues['workouts']> =>
  (await readValue('workouts')) ?? [];

export const readChallengeWorkouts = async (): Promise<StoreValues['challengeWorkouts']> =>
  (await readValue('challengeWorkouts')) ?? [];

export const readChallengeProgress = async (): Promise<StoreValues['challenges']> =>
  (await readValue('challenges')) ?? [];

export const readStats = (): Promise<StatsRecord | null> => readValue('stats');

export const readXp = async (): Promise<number> => (await readValue('xp')) ?? 0;

export const readAchievements = async (): Promise<number[]> =>
  (await readValue('achievements')) ?? [];

/** Sound is on while nothing is stored, and otherwise exactly when the text reads as 1. */
export const readSoundOn = async (): Promise<boolean> => (await readValue('soundSetting')) ?? true;

export const writeSoundSetting = (on: boolean): Promise<void> =>
  writeText('soundSetting', codecs.soundSetting.encode(on));

/** The coach's setting; null while never set, so the caller can default to whether a voice exists. */
export const readVoiceCoach = (): Promise<boolean | null> => readValue('voiceCoach');

export const writeVoiceCoach = (on: boolean): Promise<void> =>
  writeText('voiceCoach', codecs.voiceCoach.encode(on));

/** Quiet mode is off while nothing is stored. */
export const readQuietMode = async (): Promise<boolean> => (await readValue('quietMode')) ?? false;

export const writeQuietMode = (on: boolean): Promise<void> =>
  writeText('quietMode', codecs.quietMode.encode(on));

/** The chosen long language name; an empty text is answered as it is, not as absent. */
export const readLanguage = (): Promise<string | null> => readText('language');

export const writeLanguage = (text: string): Promise<void> =>
  writeText('language', codecs.language.encode(text));

/** The storage record; the default one while nothing is stored. Rejects on a text it cannot read. */
export async function getStorageRecord(): Promise<StorageRecord> {
  const text = await readText('storage');
  if (text === null || text === '') return defaultStorageRecord();
  const decoded = codecs.storage.decode(text);
  if (!decoded.ok) throw new Error('The stored "storage" record cannot be read');
  return decoded.value;
}

export const setStorageRecord = (record: StorageRecord): Promise<void> =>
  writeText('storage', codecs.storage.encode(record));

/** The readiness answers; null while they were never given and when the text cannot be read. */
export const readReadiness = (): Promise<ReadinessAnswers | null> => readValue('readiness');

/** Stores the readiness answers; an old text that cannot be read is kept aside first, never lost. */
export async function writeReadiness(
  answers: ReadinessAnswers,
  options: StoreClock = {},
): Promise<void> {
  const loaded = await load('readiness');
  const now = options.now ?? (() => new Date());
  await applyAllOrNothing(await replacement('readiness', loaded, answers, now));
}

/** How each finished workout felt, oldest first; none while nothing is stored or it cannot be read. */
export const readCheckIns = async (): Promise<CheckIn[]> => (await readValue('checkIns')) ?? [];

/** Adds one check-in at the end of the list; odd old elements are kept aside, never lost. */
export const addCheckIn = (checkIn: CheckIn, options: StoreClock = {}): Promise<CheckIn[]> =>
  appendToList('checkIns', checkIn, options);

/** Whether the dashboard has asked about the postnatal check again. */
export const readCheckAsked = async (): Promise<boolean> =>
  (await readValue('checkAsked')) ?? false;

export const writeCheckAsked = (): Promise<void> =>
  writeText('checkAsked', codecs.checkAsked.encode(true));
