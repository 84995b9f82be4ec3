import {
  catalogue,
  type Catalogue,
  type ChallengeRow,
  type ProgramWorkoutRow,
  type WodRow,
} from '@/catalogue';
import type { RunKind, WorkoutStats } from '@/engine';

import { computeAward } from './achievements';
import { completionLock } from './completionLock';
import { formatDateText } from './dateText';
import { inFieldOrder } from './codecs';
import type { ListKey, StoreKey, StoreValues } from './keys';
import {
  applyAllOrNothing,
  load,
  readText,
  replacement,
  type Change,
  type Loaded,
  type StoreClock,
} from './storage';
import type {
  ChallengeLogEntry,
  ChallengeProgress,
  ProgramDayLogEntry,
  RunOutcome,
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

// The history keeps a row's own English texts, whatever language the pages showed it in; the
// finish screen is handed the entry with the name it showed.
const shippedDay = (row: ProgramWorkoutRow): ProgramWorkoutRow =>
  catalogue.program_workouts.find((day) => day.id === row.id) ?? row;
const shippedWod = (row: WodRow): WodRow => catalogue.wods.find((wod) => wod.id === row.id) ?? row;
const shippedChallenge = (row: ChallengeRow): ChallengeRow =>
  catalogue.challenges.find((challenge) => challenge.id === row.id) ?? row;

/** The program's days in the catalogue: what tells whether a finished day completes it. */
type ProgramDays = Pick<Catalogue, 'program_workouts'>;

/**
 * Whether finishing the day completes its program, from "completed" as stored before the run:
 * every other day of the program is done and this one is not yet, so a day finished again, in
 * a second tab or after a reload, never completes the program a second time.
 */
function completesProgram(data: ProgramDays, day: ProgramWorkoutRow, completed: readonly number[]) {
  const done = new Set(completed);
  const days = data.program_workouts.filter((row) => row.program_id === day.program_id);
  return (
    days.some((row) => row.id === day.id) &&
    !done.has(day.id) &&
    days.every((row) => row.id === day.id || done.has(row.id))
  );
}

/**
 * Whether finishing the challenge day completes the challenge: its last day, not yet stored as
 * the day reached (which only a second tab finishing the same day would find).
 */
const completesChallenge = (
  challenge: ChallengeRow,
  day: number,
  progress: readonly ChallengeProgress[],
) =>
  day === challenge.days &&
  !progress.some((stored) => stored.id === challenge.id && stored.day === challenge.days);

/**
 * Works out every new value of a finished run from what is stored now, the award included, then
 * writes them all in the order of the kind of run, or none of them.
 */
async function runCompletion(
  run: RunKind,
  now: () => Date,
  data: ProgramDays,
): Promise<RunOutcome> {
  const { workoutStats } = run;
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

  // without an estimate the totals stay, and the award still follows them
  const storedStats = await load('stats');
  let awardStats = storedStats.value;
  const addToTotals = async () => {
    if (!workoutStats) return;
    awardStats = storedStats.value
      ? addToStats(storedStats.value, workoutStats)
      : firstStats(workoutStats);
    await change('stats', storedStats, awardStats);
  };

  // each kind writes its keys in its own order
  const recordByKind = async (): Promise<RunOutcome> => {
    switch (run.kind) {
      case 'program': {
        const completed = await load('completed');
        // a program restarted after it was finished earned its award once: finishing it again
        // completes nothing, and a program is never listed twice
        if (
          completesProgram(data, run.workout, completed.value ?? []) &&
          !programs.includes(run.workout.program_id)
        ) {
          programs = await append('programsCompleted', programsCompleted, run.workout.program_id);
        }
        await append('completed', completed, run.workout.id);
        // the date goes on the history entry, never on the catalogue row in the route params
        const entry = programDayEntry(shippedDay(run.workout), date);
        await append('workouts', workouts, entry);
        await addToTotals();
        return { kind: 'workout', entry: { ...entry, name: run.workout.name }, difficulty: 1 };
      }
      case 'wod': {
        const difficulty = run.difficulty ?? 1;
        await addToTotals();
        const entry = wodEntry(shippedWod(run.wod), date, difficulty);
        await append('workouts', workouts, entry);
        return { kind: 'workout', entry: { ...entry, name: run.wod.name }, difficulty };
      }
      case 'challenge': {
        const { challenge, day } = run;
        const progress = await load('challenges');
        if (completesChallenge(challenge, day, progress.value ?? [])) {
          challenges = await append('challengesCompleted', challengesCompleted, challenge.id);
        }
        await addToTotals();
        await change('challenges', progress, withDay(progress.value ?? [], challenge.id, day));
        await append(
          'challengeWorkouts',
          challengeWorkouts,
          challengeEntry(shippedChallenge(challenge), day, date),
        );
        return { kind: 'challenge', challenge, day };
      }
    }
  };
  const recorded = await recordByKind();

  // the award is computed from the values just worked out and written with them, so no second
  // step, here or in another tab, can land its points in between
  if (awardStats) {
    const { xp, earned } = computeAward(awardStats, programs, challenges);
    await change('xp', await load('xp'), xp);
    await change('achievements', await load('achievements'), earned);
  }

  // the run is recorded, so the snapshot that could resume it goes with the same writes
  const snapshot = await readText('runSnapshot');
  if (snapshot !== null) changes.push({ key: 'runSnapshot', text: null, previous: snapshot });

  await applyAllOrNothing(changes);
  return recorded;
}

export interface CompletionOptions extends StoreClock {
  /** the catalogue's program days; the built-in catalogue unless a test gives its own */
  catalogue?: ProgramDays;
}

/**
 * Records a finished run with its award. Resolves with what it recorded, from which the player
 * opens the finish screen. All or nothing: it rejects with a `StoreError` when a read or write
 * fails, having put back every text it had replaced.
 */
export function recordCompletion(
  run: RunKind,
  options: CompletionOptions = {},
): Promise<RunOutcome> {
  const now = options.now ?? (() => new Date());
  // every read happens inside the lock, so a run another tab has just recorded is counted
  return completionLock.hold(() => runCompletion(run, now, options.catalogue ?? catalogue));
}

export interface CompletionGuard {
  /**
   * Records the run once: repeated calls share the first; after a failure, which left the store
   * as it was, a call tries again from the start.
   */
  run(params: RunKind): Promise<RunOutcome>;
}

/** One guard per run of the player, however fast Done is pressed or however slow the store. */
export function createCompletionGuard(options: CompletionOptions = {}): CompletionGuard {
  let pending: Promise<RunOutcome> | null = null;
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
