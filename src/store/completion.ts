import type { ChallengeRow, ProgramWorkoutRow, WodRow } from '@/catalogue';
import type { WorkoutStats } from '@/engine';

import { setAchievements } from './achievements';
import { formatDateText } from './dateText';
import { inFieldOrder, type ListKey, type StoreKey, type StoreValues } from './keys';
import { load, replace, type Loaded, type StoreClock } from './storage';
import type {
  ChallengeLogEntry,
  ChallengeProgress,
  FinishedRun,
  ProgramDayLogEntry,
  RecordedRun,
  StatsRecord,
  WodLogEntry,
} from './types';

/** What one run of the player has already stored, so that "Try again" writes nothing twice. */
interface Attempt {
  written: Set<StoreKey>;
  dateText?: string;
}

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

async function runCompletion(
  params: FinishedRun,
  now: () => Date,
  attempt: Attempt,
): Promise<RecordedRun> {
  const run = kindOf(params);
  const { workoutStats, day, last } = params;
  const difficulty = params.difficulty ?? 1;
  const today = (): string => (attempt.dateText ??= formatDateText(now()));

  const write = async <K extends StoreKey>(
    key: K,
    loaded: Loaded<StoreValues[K]>,
    value: StoreValues[K],
  ): Promise<void> => {
    if (attempt.written.has(key)) return;
    await replace(key, loaded, value, now);
    attempt.written.add(key);
  };

  // On "Try again" the lists are read anew and already hold what the failed attempt appended.
  const append = async <K extends ListKey>(
    key: K,
    loaded: Loaded<StoreValues[K]>,
    element: StoreValues[K][number],
  ): Promise<StoreValues[K]> => {
    const current = (loaded.value ?? []) as StoreValues[K];
    if (attempt.written.has(key)) return current;
    const list = [...current, element] as StoreValues[K];
    await write(key, loaded, list);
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

  let finishedEntry: ProgramDayLogEntry | WodLogEntry | null = null;
  if (run.kind === 'program') {
    await append('completed', await load('completed'), run.workout.id);
    // the date goes on the history entry, never on the catalogue row in the route params
    finishedEntry = programDayEntry(run.workout, today());
    await append('workouts', workouts, finishedEntry);
  }

  if (workoutStats) {
    const stats = await load('stats');
    const next = stats.value ? addToStats(stats.value, workoutStats) : firstStats(workoutStats);
    await write('stats', stats, next);
  }

  if (run.kind === 'challenge' && day !== undefined) {
    const progress = await load('challenges');
    await write('challenges', progress, withDay(progress.value ?? [], run.challenge.id, day));
    await append(
      'challengeWorkouts',
      challengeWorkouts,
      challengeEntry(run.challenge, day, today()),
    );
  }

  const stored = (await load('stats')).value;
  const awardStats = stored ?? (workoutStats ? firstStats(workoutStats) : null);
  if (awardStats) {
    // started, not waited for; a failed award keeps the earlier points and is not reported
    setAchievements(awardStats, programs, challenges).catch(() => undefined);
  }

  if (run.kind === 'challenge')
    return { kind: 'challenge', challenge: run.challenge, day: day ?? 1 };
  if (run.kind === 'wod') {
    finishedEntry = wodEntry(run.wod, today(), difficulty);
    await append('workouts', workouts, finishedEntry);
  }
  return {
    kind: 'workout',
    entry: finishedEntry as ProgramDayLogEntry | WodLogEntry,
    difficulty,
  };
}

export type CompletionOptions = StoreClock;

/**
 * Records a finished run and starts the award. Resolves with what it recorded, from which the
 * player opens the finish screen; rejects with a `StoreError` when a read or write fails, leaving
 * what was already stored.
 */
export function recordCompletion(
  params: FinishedRun,
  options: CompletionOptions = {},
): Promise<RecordedRun> {
  return runCompletion(params, options.now ?? (() => new Date()), { written: new Set() });
}

export interface CompletionGuard {
  /** Records the run once: repeated calls share the first; after a failure a call tries again. */
  run(params: FinishedRun): Promise<RecordedRun>;
}

/** One guard per run of the player, however fast Done is pressed or however slow the store. */
export function createCompletionGuard(options: CompletionOptions = {}): CompletionGuard {
  const now = options.now ?? (() => new Date());
  const attempt: Attempt = { written: new Set() };
  let pending: Promise<RecordedRun> | null = null;
  return {
    run(params) {
      if (pending) return pending;
      const started = runCompletion(params, now, attempt);
      pending = started;
      started.catch(() => {
        if (pending === started) pending = null;
      });
      return started;
    },
  };
}
