import AsyncStorage from '@react-native-async-storage/async-storage';

import { codecOf, keyTable, type StoreKey, type StoreValues } from './keys';
import { defaultStorageRecord } from './readers';

import { onOtherTabWrite } from './otherTabs';
import { createSetAsideStore } from './setAsideStore';
import type { StorageRecord } from './types';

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

/** The names and messages a store gives a write refused for want of room. */
const fullNames = ['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED'];
const fullMessage = /quota|disk is full|SQLITE_FULL/i;

/** Whether a store error (or its cause) says the store is full. */
export function isStoreFull(error: unknown): boolean {
  const cause = error instanceof StoreError ? error.cause : error;
  if (typeof cause !== 'object' || cause === null) return false;
  const { name, message } = cause as { name?: unknown; message?: unknown };
  return (
    (typeof name === 'string' && fullNames.includes(name)) ||
    (typeof message === 'string' && fullMessage.test(message))
  );
}

type Listener = () => void;

const listeners = new Map<string, Set<Listener>>();

/**
 * Calls `listener` after each change of the key's stored text made through the store; answers
 * the call that stops it.
 */
export function subscribe(key: StoreKey, listener: Listener): () => void {
  const set = listeners.get(key) ?? new Set<Listener>();
  listeners.set(key, set);
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

// Texts read before the first drawing (`readAhead`), until the key is next changed.
const readEarly = new Map<string, string | null>();
const changed = new Set<string>();

function notify(keys: Iterable<string>): void {
  for (const key of new Set(keys)) {
    readEarly.delete(key);
    changed.add(key);
    for (const listener of [...(listeners.get(key) ?? [])]) listener();
  }
}

// what another tab writes is a change here too: the screens showing the key follow it
onOtherTabWrite((key) => notify(key === null ? [...listeners.keys()] : [key]));

// the one module that talks to the phone's store: every other reads and writes through here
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

// the copies of texts that cannot be read: IndexedDB on the web, beside the values on phones
const setAside = createSetAsideStore({ getItem, setItem, removeItem });

async function keepCopy(key: string, text: string): Promise<void> {
  try {
    await setAside.keep(key, text);
  } catch (error) {
    // phones keep it through this module's own writes, which say so already
    throw error instanceof StoreError ? error : new StoreError('write', key, error);
  }
}

/** The stored text of a key, or null when it was never written. */
export const readText = (key: StoreKey): Promise<string | null> => getItem(key);

/**
 * Reads these keys now, while the page gets ready, so that the first drawing can show what they
 * hold (`readEarlyText`). A failed read leaves the key to be read as ever.
 */
export function readAhead(keys: readonly StoreKey[]): Promise<void> {
  return Promise.all(
    keys.map((key) =>
      getItem(key).then(
        (text) => {
          if (!changed.has(key)) readEarly.set(key, text);
        },
        () => undefined,
      ),
    ),
  ).then(() => undefined);
}

/** The text `readAhead` found for the key; undefined before it arrives or once the key changed. */
export const readEarlyText = (key: StoreKey): string | null | undefined => readEarly.get(key);

/** What a screen shows of a stored text: null when there is none or it cannot be read. */
export function shownValue<K extends StoreKey>(key: K, text: string | null): StoreValues[K] | null {
  // an empty or unreadable text shows the empty state; the completion step keeps it aside
  const decoded = text === null || text === '' ? null : codecOf(key).decode(text);
  return decoded?.ok ? decoded.value : null;
}

/** The value read ahead of the first drawing; undefined when the key was not, or changed since. */
export function readEarlyValue<K extends StoreKey>(key: K): StoreValues[K] | null | undefined {
  const text = readEarlyText(key);
  return text === undefined ? undefined : shownValue(key, text);
}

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
  const decoded = codecOf(key).decode(text);
  if (!decoded.ok) return { value: null, text, setAside: text };
  return { value: decoded.value, text, setAside: decoded.setAside ?? null };
}

/**
 * One key's new text (null: the key is removed) and the text it held before; or, `isCopy`, a
 * text that cannot be read, to keep aside under a free key before any value is replaced.
 */
export type Change =
  | { key: string; text: string | null; previous: string | null; isCopy?: never }
  | { key: string; text: string; previous: null; isCopy: true };

/**
 * A free key for what could not be read: "<key>.unreadable.<time>", with ".2", ".3" ... when
 * that key is taken, so an earlier copy is never written over.
 */
async function freeCopyKey(key: StoreKey, now: () => Date, taken: ReadonlySet<string>) {
  const base = `${key}.unreadable.${now().toISOString()}`;
  let copyKey = base;
  for (let n = 2; taken.has(copyKey) || (await setAside.has(copyKey)); n += 1) {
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
    changes.push({ key: copyKey, text: loaded.setAside, previous: null, isCopy: true });
  }
  changes.push({ key, text: codecOf(key).encode(value), previous: loaded.text });
  return changes;
}

const apply = ({ key, text }: { key: string; text: string | null }) =>
  text === null ? removeItem(key) : setItem(key, text);

/**
 * Writes every change in order, or none: when one fails, the texts already replaced (and the
 * failing one) are put back and the failure is passed on. The copies of what cannot be read are
 * kept first, each stored for good before any value is replaced, so a copy that cannot be kept
 * replaces nothing. Put back, the step's copies go (the values they copy are in place again), and
 * keys that were absent are removed first, which also frees room for the texts put back.
 */
export async function applyAllOrNothing(changes: readonly Change[]): Promise<void> {
  const kept: string[] = [];
  const touched: Change[] = [];
  try {
    for (const copy of changes) {
      if (!copy.isCopy) continue;
      await keepCopy(copy.key, copy.text);
      kept.push(copy.key);
    }
    for (const change of changes) {
      if (change.isCopy) continue;
      touched.push(change);
      await apply(change);
    }
  } catch (error) {
    // one text that cannot be put back does not stop the others
    for (const key of kept.reverse()) await setAside.drop(key).catch(() => undefined);
    const undo = touched.reverse();
    const putBack = [
      ...undo.filter((change) => change.previous === null),
      ...undo.filter((change) => change.previous !== null),
    ];
    for (const change of putBack) {
      await apply({ key: change.key, text: change.previous }).catch(() => undefined);
    }
    throw error;
  } finally {
    notify(touched.map((change) => change.key));
  }
}

/**
 * A key's value: null when it is absent or empty, and when its text cannot be read (the screens
 * show their empty state then); rejects with a `StoreError` only when the store does not answer.
 */
export async function read<K extends StoreKey>(key: K): Promise<StoreValues[K] | null> {
  return (await load(key)).value;
}

/**
 * Replaces a key's value. An old text that cannot be read is first kept under a key of its own,
 * never lost, unless the key holds a passing value of a run.
 */
export async function write<K extends StoreKey>(
  key: K,
  value: StoreValues[K],
  options: StoreClock = {},
): Promise<void> {
  if (keyTable[key].isTransient) {
    await setItem(key, codecOf(key).encode(value));
    notify([key]);
    return;
  }
  const now = options.now ?? (() => new Date());
  await applyAllOrNothing(await replacement(key, await load(key), value, now));
}

export async function remove(key: StoreKey): Promise<void> {
  await removeItem(key);
  notify([key]);
}

/** The chosen long language name; an empty text is answered as it is, not as absent. */
export const readLanguage = (): Promise<string | null> => readText('language');

/** The storage record; the default one while nothing is stored. Rejects on a text it cannot read. */
export async function getStorageRecord(): Promise<StorageRecord> {
  const text = await readText('storage');
  if (text === null || text === '') return defaultStorageRecord();
  const decoded = codecOf('storage').decode(text);
  if (!decoded.ok) throw new Error('The stored "storage" record cannot be read');
  return decoded.value;
}

export const setStorageRecord = (record: StorageRecord): Promise<void> => write('storage', record);
