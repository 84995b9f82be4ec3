import type { ChallengeRow, ProgramWorkoutRow, WodRow } from '@/catalogue';
import type { WorkoutStats } from '@/engine';

import { setAchievements } from './achievements';
import { formatDateText } from './dateText';
import { inFieldOrder, type ListKey, type StoreKey, type StoreValues } from './keys';
import { holdCompletionLock } from './completionLock';
import { RUN_SNAPSHOT_KEY } from './runSnapshot';
import {
  applyAllOrNothing,
  getItem,
  load,
  replacement,
  type Change,
  type Loaded,
  type StoreClock,
} from './storage';
import type {
  ChallengeLogEntry,
  ChallengeProgress,
  FinishedRun,
  ProgramDayLogEntry,
  RecordedRun,
  StatsRecord,
  WodLogEntry,
} from './types';

const programDayFields = [
  'id',
  'program_id',
  'workout_id',
  'day',
  'name',
  'rest_time',
  'randomize',
  'image_sort',
  'workoutImage',
  'equipment',
  'image',
  'date',
] as const;

function programDayEntry(row: ProgramWorkoutRow, date: string): ProgramDayLogEntry {
  const entry: ProgramDayLogEntry = {
    id: row.id,
    program_id: row.program_id,
    workout_id: row.workout_id,
    day: row.day,
    name: row.name,
    rest_time: row.rest_time,
    randomize: row.randomize,
    image_sort: row.image_sort,
    workoutImage: row.workoutImage,
    equipment: row.equipment,
    image: row.image,
    date,
  };
  return inFieldOrder(entry, programDayFields);
}

const wodEntry = (wod: WodRow, date: string, difficulty: number): WodLogEntry => ({
  id: wod.id,
  day: 1,
  equipment: [],
  image: 0,
  name: wod.name,
  program_id: 0,
  randomize: 1,
  rest_time: wod.rest_time,
  isWod: true,
  exercises: wod.exercises,
  workoutImage: '',
  workout_id: wod.id,
  date,
  // kept so the history's minutes agree with the totals
  difficulty,
});

const challengeEntry = (challenge: ChallengeRow, day: number, date: string): ChallengeLogEntry => ({
  day,
  days: challenge.days,
  id: challenge.id,
  name: challenge.name,
  rest_time: challenge.rest_time,
  subtitle: challenge.subtitle,
  date,
});

const firstStats = (estimate: WorkoutStats): StatsRecord => ({
  minutes: estimate.minutes,
  workouts: 1,
  calories: estimate.calories,
  reps: estimate.reps,
  exercises: estimate.exercises,
});

// spread first, so the stored record keeps any field of its own
const addToStats = (stats: StatsRecord, estimate: WorkoutStats): StatsRecord => ({
  ...stats,
  minutes: stats.minutes + estimate.minutes,
  workouts: stats.workouts + 1,
  calories: stats.calories + estimate.calories,
  reps: stats.reps + estimate.reps,
  exercises: stats.exercises + estimate.exercises,
});

function withDay(list: ChallengeProgress[], id: number, day: number): ChallengeProgress[] {
  const index = list.findIndex((progress) => progress.id === id);
  // a later finish sets the day, lower or higher
  if (index >= 0)
    return list.map((progress, at) => (at === index ? { ...progress, day } : progress));
  return [...list, { id, day }];
}

type RunKind =
  | { kind: 'program'; workout: ProgramWorkoutRow }
  | { kind: 'wod'; wod: WodRow }
  | { kind: 'challenge'; challenge: ChallengeRow };

function kindOf({ workout, wod, challenge }: FinishedRun): RunKind {
  if (workout) return { kind: 'program', workout };
  if (wod) return { kind: 'wod', wod };
  if (challenge) return { kind: 'challenge', challenge };
  throw new Error('A finished run needs a program day, a quick workout or a challenge');
}

/**
 * Works out every new value of a finished run from what is stored now, then writes them all in
 * the order of the kind of run, or none of them.
 */
async function runCompletion(params: FinishedRun, now: () => Date): Promise<RecordedRun> {
  const run = kindOf(params);
  const { workoutStats, day, last } = params;
  const difficulty = params.difficulty ?? 1;
  const date = formatDateText(now());

  const changes: Change[] = [];
  const taken = new Set<string>();
  const change = async <K extends StoreKey>(
    key: K,
    loaded: Loaded<StoreValues[K]>,
    value: StoreValues[K],
  ): Promise<void> => {
    for (const next of await replacement(key, loaded, value, now, taken)) {
      taken.add(next.key);
      changes.push(next);
    }
  };
  const append = async <K extends ListKey>(
    key: K,
    loaded: Loaded<StoreValues[K]>,
    element: StoreValues[K][number],
  ): Promise<StoreValues[K]> => {
    const list = [...(loaded.value ?? []), element] as StoreValues[K];
    await change(key, loaded, list);
    return list;
  };

  const workouts = await load('workouts');
  const challengeWorkouts = await load('challengeWorkouts');
  const programsCompleted = await load('programsCompleted');
  const challengesCompleted = await load('challengesCompleted');
  let programs = programsCompleted.value ?? [];
  let challenges = challengesCompleted.value ?? [];

  if (last && run.kind === 'challenge') {
    challenges = await append('challengesCompleted', challengesCompleted, run.challenge.id);
  }
  if (last && run.kind === 'program') {
    programs = await append('programsCompleted', programsCompleted, run.workout.program_id);
  }

  let entry: ProgramDayLogEntry | WodLogEntry | null = null;
  if (run.kind === 'program') {
    await append('completed', await load('completed'), run.workout.id);
    // the date goes on the history entry, never on the catalogue row in the route params
    entry = programDayEntry(run.workout, date);
    await append('workouts', workouts, entry);
  }

  // without an estimate the totals stay, and the award still follows them
  const storedStats = await load('stats');
  let awardStats = storedStats.value;
  if (workoutStats) {
    awardStats = storedStats.value
      ? addToStats(storedStats.value, workoutStats)
      : firstStats(workoutStats);
    await change('stats', storedStats, awardStats);
  }

  if (run.kind === 'challenge' && day !== undefined) {
    const progress = await load('challenges');
    await change('challenges', progress, withDay(progress.value ?? [], run.challenge.id, day));
    await append('challengeWorkouts', challengeWorkouts, challengeEntry(run.challenge, day, date));
  }

  if (run.kind === 'wod') {
    entry = wodEntry(run.wod, date, difficulty);
    await append('workouts', workouts, entry);
  }

  // the run is recorded, so the snapshot that could resume it goes with the same writes
  const snapshot = await getItem(RUN_SNAPSHOT_KEY);
  if (snapshot !== null) changes.push({ key: RUN_SNAPSHOT_KEY, text: null, previous: snapshot });

  await applyAllOrNothing(changes);

  if (awardStats) {
    // started, not waited for; a failed award keeps the earlier points and is not reported
    setAchievements(awardStats, programs, challenges).catch(() => undefined);
  }
  if (run.kind === 'challenge') {
    return { kind: 'challenge', challenge: run.challenge, day: day ?? 1 };
  }
  return { kind: 'workout', entry: entry as ProgramDayLogEntry | WodLogEntry, difficulty };
}

export type CompletionOptions = StoreClock;

/**
 * Records a finished run and starts the award. Resolves with what it recorded, from which the
 * player opens the finish screen. All or nothing: it rejects with a `StoreError` when a read or
 * write fails, having put back every text it had replaced.
 */
export function recordCompletion(
  params: FinishedRun,
  options: CompletionOptions = {},
): Promise<RecordedRun> {
  const now = options.now ?? (() => new Date());
  // every read happens inside the lock, so a run another tab has just recorded is counted
  return holdCompletionLock(() => runCompletion(params, now));
}

export interface CompletionGuard {
  /**
   * Records the run once: repeated calls share the first; after a failure, which left the store
   * as it was, a call tries again from the start.
   */
  run(params: FinishedRun): Promise<RecordedRun>;
}

/** One guard per run of the player, however fast Done is pressed or however slow the store. */
export function createCompletionGuard(options: CompletionOptions = {}): CompletionGuard {
  let pending: Promise<RecordedRun> | null = null;
  return {
    run(params) {
      if (pending) return pending;
      const started = recordCompletion(params, options);
      pending = started;
      started.catch(() => {
        if (pending === started) pending = null;
      });
      return started;
    },
  };
}
