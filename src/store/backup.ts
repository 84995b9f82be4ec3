import { getLevel } from './achievements';
import { completionLock } from './completionLock';
import { parseDateText } from './dateText';
import { allStoreKeys, codecOf, keyTable, type StoreKey } from './keys';
import { applyAllOrNothing, getItem, load, type Change, type StoreClock } from './storage';
import { isPlausibleText, plausibleTextOf } from './plausible';
import { undoCopies } from './undoCopies';

/** What a backup file names itself by, and the one form of it this app writes and reads. */
export const BACKUP_APP = 'mamafit';
export const BACKUP_FORMAT = 1;
/** What the web's store holds at most, in UTF-16 code units, keys included. */
export const STORE_UNITS = 5_242_880;

/**
 * The largest file taken as a backup, in bytes: the largest backup the app can write. A stored
 * value goes into the file as a JSON string, where one code unit takes at most 6 bytes (an
 * escaped control character or lone surrogate; a quote takes 2, a letter outside ASCII 2 or 3).
 */
export const MAX_BACKUP_BYTES = 32 * 1024 * 1024;

/**
 * A key of our own: the values a restore or a fresh start replaced, kept so they can be put back,
 * and the length of the two history lists right after, which a recorded run makes longer.
 */
export const UNDO_KEY: StoreKey = 'undoReplace';

/** Every key of the key table a user keeps, in the table's order: not the passing values of a run. */
const tableKeys = allStoreKeys.filter((key) => !keyTable[key].isTransient);

/** What a fresh start clears: every record of progress; readiness answers and settings stay. */
const progressKeys: readonly StoreKey[] = [
  'completed',
  'workouts',
  'challengeWorkouts',
  'challenges',
  'programsCompleted',
  'challengesCompleted',
  'stats',
  'xp',
  'achievements',
  'storage',
  // the time of each run in the history goes with it
  'trainedTimes',
];

/** Stored texts by key. */
export type StoredTexts = Partial<Record<StoreKey, string>>;

const isTableKey = (key: string): key is StoreKey => (tableKeys as string[]).includes(key);

const readsAs = (key: StoreKey, text: string): boolean => codecOf(key).decode(text).ok;

/**
 * The stored text of every key of the table that holds a value, unchanged; a value that cannot
 * be read at all stays out, as it could not be restored.
 */
export async function readAllStoredTexts(): Promise<StoredTexts> {
  const texts: StoredTexts = {};
  for (const key of tableKeys) {
    const text = await getItem(key);
    if (text !== null && text !== '' && readsAs(key, text)) texts[key] = text;
  }
  return texts;
}

export interface BackupFile {
  /** "mamafit-backup-2026-03-20.json", after the local date */
  fileName: string;
  text: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The backup of everything stored now, as the file to save. */
export async function makeBackup(options: StoreClock = {}): Promise<BackupFile> {
  const now = (options.now ?? (() => new Date()))();
  const values: StoredTexts = {};
  for (const [key, text] of Object.entries(await readAllStoredTexts()) as [StoreKey, string][]) {
    const carried = plausibleTextOf(key, text);
    if (carried !== null) values[key] = carried;
  }
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const text = JSON.stringify({
    app: BACKUP_APP,
    format: BACKUP_FORMAT,
    savedAt: now.toISOString(),
    values,
  });
  return { fileName: `mamafit-backup-${day}.json`, text };
}

/** What a good backup holds, for the question before it replaces anything. */
export interface BackupSummary {
  workouts: number;
  level: number;
  /** the newest stored date of a finished run; null when none */
  lastWorkout: Date | null;
}

/** Why a file is not taken; `key` names the first value that cannot be read. */
export type BackupProblem =
  | { reason: 'too-large' }
  | { reason: 'not-a-backup' }
  | { reason: 'newer-format' }
  /** a format that is no later one: never written by any version */
  | { reason: 'unknown-format' }
  | { reason: 'bad-value'; key: string };

export type BackupCheck =
  { ok: true; values: StoredTexts; summary: BackupSummary } | ({ ok: false } & BackupProblem);

type PlainRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function lastDateOf(texts: StoredTexts, key: 'workouts' | 'challengeWorkouts'): Date | null {
  const text = texts[key];
  if (!text) return null;
  const decoded = codecOf(key).decode(text);
  if (!decoded.ok) return null;
  let newest: Date | null = null;
  for (const entry of decoded.value) {
    const date = typeof entry.date === 'string' ? parseDateText(entry.date) : null;
    if (date && (!newest || date > newest)) newest = date;
  }
  return newest;
}

export function summarize(texts: StoredTexts): BackupSummary {
  const decode = <K extends StoreKey>(key: K) => {
    const text = texts[key];
    const decoded = text ? codecOf(key).decode(text) : undefined;
    return decoded?.ok ? decoded.value : undefined;
  };
  const stats = decode('stats');
  const workoutList = decode('workouts') ?? [];
  const dates = [lastDateOf(texts, 'workouts'), lastDateOf(texts, 'challengeWorkouts')].filter(
    (date): date is Date => date !== null,
  );
  return {
    workouts: stats?.workouts ?? workoutList.length,
    level: getLevel(decode('xp') ?? 0),
    lastWorkout: dates.length ? new Date(Math.max(...dates.map((date) => date.getTime()))) : null,
  };
}

/**
 * Reads a backup file whole and checks it before anything is written: our app, a format we know,
 * at most `MAX_BACKUP_BYTES`, and every value one the app could have written (`isPlausibleText`),
 * else the first other is named. Keys the table does not hold are not ours and are passed over.
 */
export function checkBackup(text: string, byteSize: number): BackupCheck {
  if (byteSize > MAX_BACKUP_BYTES) return { ok: false, reason: 'too-large' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not-a-backup' };
  }
  if (!isPlainRecord(parsed) || parsed.app !== BACKUP_APP || !isPlainRecord(parsed.values)) {
    return { ok: false, reason: 'not-a-backup' };
  }
  if (parsed.format !== BACKUP_FORMAT) {
    const isLater = Number.isInteger(parsed.format) && Number(parsed.format) > BACKUP_FORMAT;
    return { ok: false, reason: isLater ? 'newer-format' : 'unknown-format' };
  }
  const values: StoredTexts = {};
  for (const [key, value] of Object.entries(parsed.values)) {
    if (!isTableKey(key)) continue;
    if (typeof value !== 'string' || !isPlausibleText(key, value)) {
      return { ok: false, reason: 'bad-value', key };
    }
    values[key] = value;
  }
  return { ok: true, values, summary: summarize(values) };
}

/** What replaced the values an undo would put back. */
export type ReplaceKind = 'restore' | 'start-again';

interface UndoRecord {
  kind: ReplaceKind;
  /** the values to put back, when they are kept with the record (phones, and earlier forms) */
  values?: StoredTexts;
  /** the name of the copy that holds them where it has room of its own */
  copy?: string;
  /** the lengths of the two history lists once replaced: a longer one means a run was recorded */
  after: { workouts: number; challengeWorkouts: number };
}

/** The undo on offer: what it takes back, and `seen`, which tells it from a later one. */
export interface UndoOffer {
  kind: ReplaceKind;
  seen: string;
}

/** How an undo went: done, refused as a run was recorded since, or gone (undone elsewhere). */
export type UndoResult = 'undone' | 'run-since' | 'gone';

const listLength = (texts: StoredTexts, key: 'workouts' | 'challengeWorkouts'): number => {
  const text = texts[key];
  const decoded = text ? codecOf(key).decode(text) : undefined;
  return decoded?.ok ? decoded.value.length : 0;
};

/** The texts of the table's keys as stored now, the unreadable ones too (null: absent). */
async function presentTexts(): Promise<Record<StoreKey, string | null>> {
  const texts = {} as Record<StoreKey, string | null>;
  for (const key of tableKeys) texts[key] = await getItem(key);
  return texts;
}

function readUndo(text: string | null): UndoRecord | null {
  if (text === null) return null;
  try {
    const parsed = JSON.parse(text) as unknown;
    if (!isPlainRecord(parsed) || !isPlainRecord(parsed.after)) return null;
    const isKept = isPlainRecord(parsed.values) || typeof parsed.copy === 'string';
    return isKept ? (parsed as unknown as UndoRecord) : null;
  } catch {
    return null;
  }
}

/** No run was recorded since the values were replaced: the history lists are no longer. */
async function isBeforeNextRun(undo: UndoRecord): Promise<boolean> {
  const now: StoredTexts = {};
  for (const key of ['workouts', 'challengeWorkouts'] as const) {
    const text = await getItem(key);
    if (text !== null) now[key] = text;
  }
  return (
    listLength(now, 'workouts') <= undo.after.workouts &&
    listLength(now, 'challengeWorkouts') <= undo.after.challengeWorkouts
  );
}

/** The values an undo puts back; null when its copy is gone. */
async function undoValues(undo: UndoRecord): Promise<StoredTexts | null> {
  if (undo.values) return undo.values;
  const text = undo.copy ? await undoCopies.read(undo.copy) : null;
  if (text === null) return null;
  const parsed = JSON.parse(text) as unknown;
  return isPlainRecord(parsed) ? (parsed as StoredTexts) : null;
}

/** What stays of an offer that a run recorded since has ended, so every tab can say why. */
const ENDED_BY_RUN = '{"ended":"run-since"}';

/** Ends an offer: its record (a run ended it: the word of it), then its copy. */
async function dropUndo(undo: UndoRecord, text: string, isRunSince = false): Promise<void> {
  const next = isRunSince ? ENDED_BY_RUN : null;
  await applyAllOrNothing([{ key: UNDO_KEY, text: next, previous: text }]);
  if (undo.copy) await undoCopies.drop(undo.copy);
}

const copyName = () => `undo.${Date.now()}.${Math.random().toString(36).slice(2)}`;

interface ReplaceOptions {
  /**
   * The undo on offer when the question was asked (null: none). When another replace came in
   * since, its undo already holds what was there when this one began, and it stays.
   */
  seen?: string | null;
  /** Goes on without an undo when there is no room to keep one (only a fresh start does). */
  mayGoWithoutUndo?: boolean;
  extra?: Change[];
}

/** Whether what was replaced can be undone. */
export interface Replaced {
  canUndo: boolean;
}

/**
 * Writes `next` over the table's keys all or nothing (a key `next` lacks is removed), with the
 * undo record last in the same batch: when a write fails, everything is put back, the undo
 * record too, and the failure is passed on. The values the undo keeps go first to a place of
 * their own, so they never take room from the store.
 */
async function replaceAll(
  kind: ReplaceKind,
  next: StoredTexts,
  { seen, mayGoWithoutUndo = false, extra = [] }: ReplaceOptions = {},
): Promise<Replaced> {
  const present = await presentTexts();
  const earlierText = await getItem(UNDO_KEY);
  const earlier = readUndo(earlierText);
  const after = {
    workouts: listLength(next, 'workouts'),
    challengeWorkouts: listLength(next, 'challengeWorkouts'),
  };
  const isOtherSince =
    seen !== undefined &&
    earlierText !== seen &&
    earlier !== null &&
    (await isBeforeNextRun(earlier));
  let undo: UndoRecord;
  if (isOtherSince) {
    // what was there when this began is what the other replace kept
    undo = { ...earlier, kind, after };
  } else {
    const kept: StoredTexts = {};
    for (const key of tableKeys) {
      const text = present[key];
      if (text !== null) kept[key] = text;
    }
    const name = copyName();
    const isApart = await undoCopies.keep(name, JSON.stringify(kept));
    undo = isApart ? { kind, copy: name, after } : { kind, values: kept, after };
  }
  const changes: Change[] = [
    ...tableKeys
      .filter((key) => (next[key] ?? null) !== present[key])
      .map((key) => ({ key, text: next[key] ?? null, previous: present[key] })),
    ...extra,
  ];
  const undoChange = (text: string | null): Change => ({
    key: UNDO_KEY,
    text,
    previous: earlierText,
  });
  const isNewCopy = undo.copy !== undefined && undo.copy !== earlier?.copy;
  let canUndo = true;
  try {
    await applyAllOrNothing([...changes, undoChange(JSON.stringify(undo))]);
  } catch (error) {
    if (isNewCopy && undo.copy) await undoCopies.drop(undo.copy);
    // only the values kept with the record can want room the store lacks
    if (!mayGoWithoutUndo || undo.values === undefined) throw error;
    await applyAllOrNothing([...changes, undoChange(null)]);
    canUndo = false;
  }
  if (earlier?.copy && earlier.copy !== undo.copy) await undoCopies.drop(earlier.copy);
  return { canUndo };
}

/**
 * Puts a checked backup's values in place of what is stored; the present values can be put back.
 * `seen` is the undo on offer when she was asked (`UndoOffer.seen`, null: none).
 */
export function replaceStoredTexts(
  values: StoredTexts,
  seen: string | null = null,
): Promise<Replaced> {
  // under the completion's lock, so a run recorded in another tab cannot land half-way
  return completionLock.hold(() => replaceAll('restore', values, { seen }));
}

/**
 * Clears every record of progress; the readiness answers and the settings stay. Can be undone,
 * unless there is no room to keep what it cleared: it goes on without the undo then.
 */
export function startAgain(seen: string | null = null): Promise<Replaced> {
  return completionLock.hold(async () => {
    const present = await presentTexts();
    const next: StoredTexts = {};
    for (const key of tableKeys) {
      const text = present[key];
      if (text !== null && !progressKeys.includes(key)) next[key] = text;
    }
    // a run that could be resumed is progress too
    const snapshot = await getItem('runSnapshot');
    const extra: Change[] =
      snapshot === null ? [] : [{ key: 'runSnapshot', text: null, previous: snapshot }];
    return replaceAll('start-again', next, { seen, mayGoWithoutUndo: true, extra });
  });
}

/**
 * The undo on offer: there are values to put back, and no run was recorded since they were
 * replaced. Null otherwise; an offer that has ended is dropped.
 */
export async function readUndoOffer(): Promise<UndoOffer | null> {
  const text = await getItem(UNDO_KEY);
  const undo = readUndo(text);
  if (!undo || text === null) return null;
  if (await isBeforeNextRun(undo)) {
    return { kind: undo.kind === 'start-again' ? 'start-again' : 'restore', seen: text };
  }
  await completionLock.hold(async () => {
    // unless another tab replaced it meanwhile
    if ((await getItem(UNDO_KEY)) === text) await dropUndo(undo, text, true);
  });
  return null;
}

/**
 * Puts back what the last restore or fresh start replaced, all or nothing, and ends the offer.
 * Checked inside the lock: once a run was recorded since (in any tab), putting the values back
 * would erase it, so the undo is refused and the offer ends.
 */
export function undoReplace(): Promise<UndoResult> {
  return completionLock.hold(async () => {
    const undoText = await getItem(UNDO_KEY);
    const undo = readUndo(undoText);
    if (!undo || undoText === null) return undoText === ENDED_BY_RUN ? 'run-since' : 'gone';
    if (!(await isBeforeNextRun(undo))) {
      await dropUndo(undo, undoText, true);
      return 'run-since';
    }
    const values = await undoValues(undo);
    if (!values) {
      await dropUndo(undo, undoText);
      return 'gone';
    }
    const present = await presentTexts();
    const changes: Change[] = [
      ...tableKeys
        .filter((key) => (values[key] ?? null) !== present[key])
        .map((key) => ({ key, text: values[key] ?? null, previous: present[key] })),
      { key: UNDO_KEY, text: null, previous: undoText },
    ];
    await applyAllOrNothing(changes);
    if (undo.copy) await undoCopies.drop(undo.copy);
    return 'undone';
  });
}

/**
 * Restarting a finished program: its days leave "completed", so it starts again at day 1. The
 * history, totals, points, achievements and "programsCompleted" stay: the award was earned.
 */
export function restartProgram(dayIds: readonly number[]): Promise<void> {
  return completionLock.hold(async () => {
    const loaded = await load('completed');
    if (loaded.value === null) return;
    const leaving = new Set(dayIds);
    const kept = loaded.value.filter((id) => !leaving.has(id));
    if (kept.length === loaded.value.length) return;
    // the odd elements, if any, stay in the list as they were: only the program's days go
    const text = JSON.stringify(
      loaded.setAside === null
        ? kept
        : (JSON.parse(loaded.text ?? '[]') as unknown[]).filter(
            (element) => !(typeof element === 'number' && leaving.has(element)),
          ),
    );
    await applyAllOrNothing([{ key: 'completed', text, previous: loaded.text }]);
  });
}
