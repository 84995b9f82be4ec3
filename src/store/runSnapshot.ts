import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Catalogue, DayExercise } from '@/catalogue';
import type { WorkoutStats } from '@/engine';

import type { FinishedRun } from './types';

/** A run as the player holds it: its exercises and what the finish records. */
type RunParams = FinishedRun & { exercises: DayExercise[] };

/** A key of our own: the run in the player, kept so that a reload or a killed app can resume it. */
export const RUN_SNAPSHOT_KEY = 'runSnapshot';

/** A snapshot older than this is not offered again. */
export const RESUME_WITHIN_MS = 4 * 60 * 60 * 1000;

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

/** The kind of run with the ids and values its route params carried. */
export type SnapshotRun =
  | { kind: 'program'; id: number; last: boolean }
  | { kind: 'wod'; id: number; difficulty?: number }
  | { kind: 'challenge'; id: number; day?: number; last: boolean };

export interface RunSnapshot {
  /** Date.now() when it was saved */
  savedAt: number;
  run: SnapshotRun;
  exercises: DayExercise[];
  workoutStats?: WorkoutStats;
  position: RunPosition;
}

/** A snapshot that can be resumed: the player's params, where it stopped, and the run's name. */
export interface ResumableRun {
  params: FinishedRun & { exercises: DayExercise[] };
  position: RunPosition;
  /** the workout's, quick workout's or challenge's name */
  name: string;
}

type PlainRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWhole = (value: unknown, from = 0): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= from;

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const exerciseNumbers = [
  'exercise_id',
  'reps',
  'sets',
  'dayreps',
  'daysets',
  'daytime',
  'both_sides',
] as const;

const isExercise = (value: unknown): value is DayExercise =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  exerciseNumbers.every((field) => typeof value[field] === 'number');

const statsNumbers = ['minutes', 'calories', 'exercises', 'reps'] as const;

const isStats = (value: unknown): value is WorkoutStats =>
  isRecord(value) && statsNumbers.every((field) => typeof value[field] === 'number');

function readRun(value: unknown): SnapshotRun | null {
  if (!isRecord(value) || !isWhole(value.id)) return null;
  const last = value.last === true;
  switch (value.kind) {
    case 'program':
      return { kind: 'program', id: value.id, last };
    case 'wod':
      return isWhole(value.difficulty, 1)
        ? { kind: 'wod', id: value.id, difficulty: value.difficulty }
        : { kind: 'wod', id: value.id };
    case 'challenge':
      return isWhole(value.day, 1)
        ? { kind: 'challenge', id: value.id, day: value.day, last }
        : { kind: 'challenge', id: value.id, last };
    default:
      return null;
  }
}

const phases: readonly RunPhase[] = ['getReady', 'rest', 'work'];

function readPosition(value: unknown, exercises: readonly DayExercise[]): RunPosition | null {
  if (!isRecord(value)) return null;
  const { exerciseIndex, currentSet, side, phase, getReadySeconds, remainingMs, isPaused } = value;
  if (!isWhole(exerciseIndex) || exerciseIndex >= exercises.length) return null;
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
  const { exercises, workoutStats } = value;
  if (!run || !Array.isArray(exercises) || exercises.length === 0) return null;
  if (!exercises.every(isExercise)) return null;
  if (workoutStats !== undefined && !isStats(workoutStats)) return null;
  const position = readPosition(value.position, exercises);
  if (!position) return null;
  return {
    savedAt: value.savedAt,
    run,
    exercises,
    ...(workoutStats ? { workoutStats } : {}),
    position,
  };
}

export const encodeRunSnapshot = (snapshot: RunSnapshot): string => JSON.stringify(snapshot);

function runOf({ workout, wod, challenge, last, day, difficulty }: RunParams) {
  if (workout) return { kind: 'program', id: workout.id, last: last === true } as const;
  if (wod) return { kind: 'wod', id: wod.id, ...(difficulty ? { difficulty } : {}) } as const;
  if (challenge) {
    return { kind: 'challenge', id: challenge.id, ...(day ? { day } : {}), last: last === true };
  }
  return null;
}

/** The snapshot of a run at a position; null for params that name no kind of run. */
export function createRunSnapshot(
  params: RunParams,
  position: RunPosition,
  savedAt: number,
): RunSnapshot | null {
  const run = runOf(params);
  if (!run) return null;
  return {
    savedAt,
    run: run as SnapshotRun,
    exercises: params.exercises,
    ...(params.workoutStats ? { workoutStats: params.workoutStats } : {}),
    position,
  };
}

/**
 * The run a snapshot resumes, with the rows as the catalogue holds them now; null when it is too
 * old (or from a clock set ahead) or names a workout the catalogue no longer holds.
 */
export function resumeRunSnapshot(
  snapshot: RunSnapshot,
  data: Pick<Catalogue, 'program_workouts' | 'wods' | 'challenges'>,
  now: number,
): ResumableRun | null {
  const age = now - snapshot.savedAt;
  if (age > RESUME_WITHIN_MS || age < -60_000) return null;
  const { run, exercises, workoutStats, position } = snapshot;
  const shared = { exercises, ...(workoutStats ? { workoutStats } : {}) };
  switch (run.kind) {
    case 'program': {
      const workout = data.program_workouts.find((row) => row.id === run.id);
      if (!workout) return null;
      return { params: { ...shared, workout, last: run.last }, position, name: workout.name };
    }
    case 'wod': {
      const wod = data.wods.find((row) => row.id === run.id);
      if (!wod) return null;
      const difficulty = run.difficulty ? { difficulty: run.difficulty } : {};
      return { params: { ...shared, wod, last: false, ...difficulty }, position, name: wod.name };
    }
    case 'challenge': {
      const challenge = data.challenges.find((row) => row.id === run.id);
      if (!challenge) return null;
      const day = run.day ? { day: run.day } : {};
      return {
        params: { ...shared, challenge, last: run.last, ...day },
        position,
        name: challenge.name,
      };
    }
  }
}

/** Keeps the run in the player; a snapshot that cannot be written is no reason to stop a run. */
export async function saveRunSnapshot(
  params: RunParams,
  position: RunPosition,
  now: number = Date.now(),
): Promise<void> {
  const snapshot = createRunSnapshot(params, position, now);
  if (!snapshot) return;
  await AsyncStorage.setItem(RUN_SNAPSHOT_KEY, encodeRunSnapshot(snapshot)).catch(() => undefined);
}

export async function removeRunSnapshot(): Promise<void> {
  await AsyncStorage.removeItem(RUN_SNAPSHOT_KEY).catch(() => undefined);
}

/**
 * The run to offer on the dashboard, if any. A snapshot that does not read, is too old or names
 * a workout the catalogue lacks is removed quietly.
 */
export async function loadResumableRun(
  data: Pick<Catalogue, 'program_workouts' | 'wods' | 'challenges'>,
  now: number = Date.now(),
): Promise<ResumableRun | null> {
  const text = await AsyncStorage.getItem(RUN_SNAPSHOT_KEY).catch(() => null);
  if (text === null) return null;
  const snapshot = decodeRunSnapshot(text);
  const resumable = snapshot ? resumeRunSnapshot(snapshot, data, now) : null;
  if (!resumable) await removeRunSnapshot();
  return resumable;
}
