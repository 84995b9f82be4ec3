import { getLevel } from './achievements';
import { completionLock } from './completionLock';
import { parseDateText } from './dateText';
import { allStoreKeys, codecOf, keyTable, type StoreKey } from './keys';
import { applyAllOrNothing, getItem, load, type Change, type StoreClock } from './storage';

/** What a backup file names itself by, and the one form of it this app writes and reads. */
export const BACKUP_APP = 'mamafit';
export const BACKUP_FORMAT = 1;
/** The largest file taken as a backup, in bytes. */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;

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
  const values = await readAllStoredTexts();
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
 * at most 5 MB, and every value readable by its key's codec. Keys the table does not hold are
 * not ours to write and are passed over.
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
  if (parsed.format !== BACKUP_FORMAT) return { ok: false, reason: 'newer-format' };
  const values: StoredTexts = {};
  for (const [key, value] of Object.entries(parsed.values)) {
    if (!isTableKey(key)) continue;
    if (typeof value !== 'string' || value === '' || !readsAs(key, value)) {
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
  values: StoredTexts;
  /** the lengths of the two history lists once replaced: a longer one means a run was recorded */
  after: { workouts: number; challengeWorkouts: number };
}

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

/**
 * Writes `next` over the table's keys all or nothing (a key `next` lacks is removed), with the
 * undo record first in the same batch: when a write fails, everything is put back, the undo
 * record too, and the failure is passed on.
 */
async function replaceAll(
  kind: ReplaceKind,
  next: StoredTexts,
  extra: Change[] = [],
): Promise<void> {
  const present = await presentTexts();
  const kept: StoredTexts = {};
  for (const key of tableKeys) {
    const text = present[key];
    if (text !== null) kept[key] = text;
  }
  const undo: UndoRecord = {
    kind,
    values: kept,
    after: {
      workouts: listLength(next, 'workouts'),
      challengeWorkouts: listLength(next, 'challengeWorkouts'),
    },
  };
  const changes: Change[] = [
    { key: UNDO_KEY, text: JSON.stringify(undo), previous: await getItem(UNDO_KEY) },
    ...tableKeys
      .filter((key) => (next[key] ?? null) !== present[key])
      .map((key) => ({ key, text: next[key] ?? null, previous: present[key] })),
    ...extra,
  ];
  await applyAllOrNothing(changes);
}

/** Puts a checked backup's values in place of what is stored; the present values can be put back. */
export function replaceStoredTexts(values: StoredTexts): Promise<void> {
  // under the completion's lock, so a run recorded in another tab cannot land half-way
  return completionLock.hold(() => replaceAll('restore', values));
}

/** Clears every record of progress; the readiness answers and the settings stay. Can be undone. */
export function startAgain(): Promise<void> {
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
    await replaceAll('start-again', next, extra);
  });
}

function readUndo(text: string | null): UndoRecord | null {
  if (text === null) return null;
  try {
    const parsed = JSON.parse(text) as unknown;
    if (!isPlainRecord(parsed) || !isPlainRecord(parsed.values) || !isPlainRecord(parsed.after)) {
      return null;
    }
    return parsed as unknown as UndoRecord;
  } catch {
    return null;
  }
}

/**
 * What an undo would take back, when it is offered: there are values to put back, and no run was
 * recorded since they were replaced. Null otherwise.
 */
export async function readUndoOffer(): Promise<ReplaceKind | null> {
  const undo = readUndo(await getItem(UNDO_KEY));
  if (!undo) return null;
  const now: StoredTexts = {};
  for (const key of ['workouts', 'challengeWorkouts'] as const) {
    const text = await getItem(key);
    if (text !== null) now[key] = text;
  }
  const isBeforeNextRun =
    listLength(now, 'workouts') <= undo.after.workouts &&
    listLength(now, 'challengeWorkouts') <= undo.after.challengeWorkouts;
  return isBeforeNextRun ? (undo.kind === 'start-again' ? 'start-again' : 'restore') : null;
}

/** Puts back what the last restore or fresh start replaced, all or nothing, and drops the offer. */
export function undoReplace(): Promise<void> {
  return completionLock.hold(async () => {
    const undoText = await getItem(UNDO_KEY);
    const undo = readUndo(undoText);
    if (!undo) return;
    const present = await presentTexts();
    const changes: Change[] = [
      ...tableKeys
        .filter((key) => (undo.values[key] ?? null) !== present[key])
        .map((key) => ({ key, text: undo.values[key] ?? null, previous: present[key] })),
      { key: UNDO_KEY, text: null, previous: undoText },
    ];
    await applyAllOrNothing(changes);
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
