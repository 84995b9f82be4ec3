import type { Catalogue, DayExercise } from '@/catalogue';
import { prepareChallengeDay, prepareProgramDay, prepareQuickWorkout, type Run } from '@/engine';

/** A key of our own: the run in the player, kept so that a reload or a killed app can resume it. */
export const RUN_SNAPSHOT_KEY = 'runSnapshot';

/** A snapshot older than this is not offered again. */
export const RESUME_WITHIN_MS = 4 * 60 * 60 * 1000;

/** The lengths a get-ready countdown has in the player: the first of a run, and the later ones. */
const GET_READY_SECONDS: readonly number[] = [10, 5];

/** The highest difficulty of a quick workout (1 is the base). */
const MAX_DIFFICULTY = 5;

export type RunPhase = 'getReady' | 'rest' | 'work';

/** Where a run stood when it was last saved. */
export interface RunPosition {
  exerciseIndex: number;
  /** from 1 */
  currentSet: number;
  side: 0 | 1;
  phase: RunPhase;
  /** length of the next get-ready countdown, in seconds */
  getReadySeconds: number;
  /** milliseconds left on the ring of the phase when saved; null during repetition work */
  remainingMs: number | null;
  isPaused: boolean;
}

/** A run in the player: a new one, or one resumed from the dashboard at its position. */
export type PlayedRun = Run & {
  /** where a run resumed from the dashboard starts; absent for a new run */
  resumeAt?: RunPosition;
};

/** The kind of run with the ids and values its route params carried. */
export type SnapshotRun =
  | { kind: 'program'; id: number }
  | { kind: 'wod'; id: number; difficulty?: number }
  | { kind: 'challenge'; id: number; day: number };

/**
 * What is kept of a run: which run it is and where it stood. Its exercises and figures are taken
 * from the catalogue again on resuming, never from here.
 */
export interface RunSnapshot {
  /** Date.now() when it was saved */
  savedAt: number;
  run: SnapshotRun;
  /** the catalogue row ids of the run's exercises, in the order they are run (a shuffled day keeps its order) */
  order: number[];
  position: RunPosition;
}

/** A snapshot that can be resumed: the player's params, where it stopped, and the run's name. */
export interface ResumableRun {
  params: Run;
  position: RunPosition;
  /** the workout's, quick workout's or challenge's name */
  name: string;
}

/** The tables a run is rebuilt from. */
export type ResumeCatalogue = Pick<
  Catalogue,
  | 'program_workouts'
  | 'workout_exercises'
  | 'wods'
  | 'wod_exercises'
  | 'challenges'
  | 'challenge_exercises'
  | 'app_id'
>;

type PlainRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWhole = (value: unknown, from = 0): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= from;

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function readRun(value: unknown): SnapshotRun | null {
  // an earlier form also kept `last`: whether a run completes its program is now decided when
  // it is recorded, so it is no longer read
  if (!isRecord(value) || !isWhole(value.id)) return null;
  switch (value.kind) {
    case 'program':
      return { kind: 'program', id: value.id };
    case 'wod':
      return isWhole(value.difficulty, 1)
        ? { kind: 'wod', id: value.id, difficulty: value.difficulty }
        : { kind: 'wod', id: value.id };
    case 'challenge':
      return isWhole(value.day, 1) ? { kind: 'challenge', id: value.id, day: value.day } : null;
    default:
      return null;
  }
}

// The order of the exercises: a list of row ids, or, as an earlier form kept it, the exercises
// themselves, of which only the ids are read.
function readOrder(value: PlainRecord): number[] | null {
  const ids = Array.isArray(value.order)
    ? value.order
    : Array.isArray(value.exercises)
      ? value.exercises.map((exercise) => (isRecord(exercise) ? exercise.id : undefined))
      : null;
  if (!ids || ids.length === 0 || !ids.every((id) => isWhole(id))) return null;
  return ids as number[];
}

const phases: readonly RunPhase[] = ['getReady', 'rest', 'work'];

function readPosition(value: unknown, length: number): RunPosition | null {
  if (!isRecord(value)) return null;
  const { exerciseIndex, currentSet, side, phase, getReadySeconds, remainingMs, isPaused } = value;
  if (!isWhole(exerciseIndex) || exerciseIndex >= length) return null;
  if (!isWhole(currentSet, 1) || (side !== 0 && side !== 1)) return null;
  if (!phases.includes(phase as RunPhase) || !isWhole(getReadySeconds, 1)) return null;
  if (remainingMs !== null && !isTime(remainingMs)) return null;
  if (typeof isPaused !== 'boolean') return null;
  return {
    exerciseIndex,
    currentSet,
    side,
    phase: phase as RunPhase,
    getReadySeconds,
    remainingMs,
    isPaused,
  };
}

/** Reads a stored snapshot; null for anything that is not one. */
export function decodeRunSnapshot(text: string): RunSnapshot | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !isTime(value.savedAt)) return null;
  const run = readRun(value.run);
  const order = readOrder(value);
  if (!run || !order) return null;
  const position = readPosition(value.position, order.length);
  if (!position) return null;
  return { savedAt: value.savedAt, run, order, position };
}

export const encodeRunSnapshot = (snapshot: RunSnapshot): string => JSON.stringify(snapshot);

function runOf(params: Run): SnapshotRun {
  switch (params.kind) {
    case 'program':
      return { kind: 'program', id: params.workout.id };
    case 'wod': {
      const { difficulty } = params;
      return { kind: 'wod', id: params.wod.id, ...(difficulty ? { difficulty } : {}) };
    }
    case 'challenge':
      return { kind: 'challenge', id: params.challenge.id, day: params.day };
  }
}

/** The snapshot of a run at a position. */
export function createRunSnapshot(
  params: Run,
  position: RunPosition,
  savedAt: number,
): RunSnapshot {
  return {
    savedAt,
    run: runOf(params),
    order: params.exercises.map((exercise) => exercise.id),
    position,
  };
}

/** The catalogue's rows in the snapshot's order; null unless the order holds each of them once. */
function inOrder(rows: readonly DayExercise[], order: readonly number[]): DayExercise[] | null {
  const byId = new Map(rows.map((row) => [row.id, row]));
  if (byId.size !== rows.length || new Set(order).size !== order.length) return null;
  if (order.length !== rows.length) return null;
  const ordered = order.map((id) => byId.get(id));
  return ordered.every((row) => row !== undefined) ? (ordered as DayExercise[]) : null;
}

/** Whether the position is one the player can stand at in this run. */
function fits(position: RunPosition, exercises: readonly DayExercise[]): boolean {
  const exercise = exercises[position.exerciseIndex];
  if (!exercise) return false;
  if (position.currentSet > Math.max(1, exercise.daysets)) return false;
  if (position.side === 1 && exercise.both_sides !== 1) return false;
  return GET_READY_SECONDS.includes(position.getReadySeconds);
}

/** The run a snapshot names, built from the catalogue as it is now; null when it lacks it. */
function rebuild(
  run: SnapshotRun,
  data: ResumeCatalogue,
): { params: ResumableRun['params']; name: string; rows: DayExercise[] } | null {
  switch (run.kind) {
    case 'program': {
      const workout = data.program_workouts.find((row) => row.id === run.id);
      if (!workout) return null;
      const prepared = prepareProgramDay(data, workout);
      const params = { kind: 'program', workout, ...prepared } as const;
      return { params, name: workout.name, rows: prepared.exercises };
    }
    case 'wod': {
      const wod = data.wods.find((row) => row.id === run.id);
      const difficulty = run.difficulty ?? 1;
      if (!wod || difficulty > MAX_DIFFICULTY) return null;
      const prepared = prepareQuickWorkout(data, wod, difficulty);
      const chosen = run.difficulty ? { difficulty: run.difficulty } : {};
      const params = { kind: 'wod', wod, ...prepared, ...chosen } as const;
      return { params, name: wod.name, rows: prepared.exercises };
    }
    case 'challenge': {
      const challenge = data.challenges.find((row) => row.id === run.id);
      const { day } = run;
      if (!challenge || day > challenge.days) return null;
      const prepared = prepareChallengeDay(data, challenge, day);
      const params = { kind: 'challenge', challenge, ...prepared, day } as const;
      return { params, name: challenge.name, rows: prepared.exercises };
    }
  }
}

/**
 * The run a snapshot resumes: rebuilt from the catalogue by which run it is, with only the
 * position (and the order of a shuffled day) taken from the snapshot. Null when it is too old (or
 * from a clock set ahead), names a run the catalogue no longer holds, or stands where that run
 * has no place.
 */
export function resumeRunSnapshot(
  snapshot: RunSnapshot,
  data: ResumeCatalogue,
  now: number,
): ResumableRun | null {
  const age = now - snapshot.savedAt;
  if (age > RESUME_WITHIN_MS || age < -60_000) return null;
  const built = rebuild(snapshot.run, data);
  const exercises = built && inOrder(built.rows, snapshot.order);
  if (!built || !exercises || !fits(snapshot.position, exercises)) return null;
  return {
    params: { ...built.params, exercises },
    position: snapshot.position,
    name: built.name,
  };
}
