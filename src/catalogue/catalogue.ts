import achievements from './data/achievements.json';
import challenges from './data/challenges.json';
import programs from './data/programs.json';
import wods from './data/wods.json';
import type { PageTables, StepTable } from './pageTables.types';
import { pageTablesSource } from './pageTablesSource';
import type { Catalogue, ExerciseRow } from './types';

// The large tables are required at their first read: an import would set them up at start.
const exerciseHeads = (): typeof import('./data/exercises.json') =>
  require('./data/exercises.json');
const exercisesChallenges = (): typeof import('./data/exercises_challenges.json') =>
  require('./data/exercises_challenges.json');
const exercisesWods = (): typeof import('./data/exercises_wods.json') =>
  require('./data/exercises_wods.json');
const programWorkouts = (): typeof import('./data/program_workouts.json') =>
  require('./data/program_workouts.json');

type ExerciseHead = Omit<ExerciseRow, 'step1' | 'step2' | 'step3' | 'step4'>;

let pageTables: PageTables | undefined;
const pageTablesNow = () => (pageTables ??= pageTablesSource.atHand());

let fetching: Promise<void> | undefined;

/**
 * Resolves once the steps and the rows of every day are in: at once on phones, after their
 * fetch on the web. Rejects when the fetch fails (the network gone); the next call asks again.
 */
export function whenCatalogueWhole(): Promise<void> {
  if (pageTablesNow()) return Promise.resolve();
  fetching ??= pageTablesSource.fetch().then(
    (tables) => {
      pageTables = tables;
    },
    (error: unknown) => {
      fetching = undefined;
      throw error;
    },
  );
  return fetching;
}

/** Whether the catalogue holds its steps and the rows of every day (always on phones). */
export const isCatalogueWhole = (): boolean => pageTablesNow() !== undefined;

/** A table built from the page tables as they are now: built again once, when they come in. */
function withPageTables<T>(build: (tables: PageTables | undefined) => T): () => T {
  let built: { from: PageTables | undefined; value: T } | undefined;
  return () => {
    const tables = pageTablesNow();
    if (!built || built.from !== tables) built = { from: tables, value: build(tables) };
    return built.value;
  };
}

// a new row in the stored field order; until the steps are in, their places are empty
function withSteps({ id, name, image, ...rest }: ExerciseHead, steps: StepTable | undefined) {
  const [step1 = '', step2 = '', step3 = '', step4 = ''] = steps?.[id] ?? [];
  return { id, name, image, step1, step2, step3, step4, ...rest } as ExerciseRow;
}

/**
 * A library of exercise rows as stored: a row of its own, or the id of the `exercises` row it
 * shares, which is stored once (the web bundle would carry its texts twice). The shared rows are
 * the same records; rows are never changed.
 */
function libraryOf(
  stored: readonly (number | ExerciseHead)[],
  shared: readonly ExerciseRow[],
  steps: StepTable | undefined,
): ExerciseRow[] {
  const byId = new Map(shared.map((row) => [row.id, row]));
  return stored.flatMap((entry) => {
    if (typeof entry !== 'number') return [withSteps(entry, steps)];
    const row = byId.get(entry);
    return row ? [row] : [];
  });
}

const exercises = withPageTables((tables) =>
  exerciseHeads().map((head) => withSteps(head, tables?.steps.exercises)),
);
const challengeLibrary = withPageTables((tables) =>
  libraryOf(exercisesChallenges(), exercises(), tables?.steps.exercises_challenges),
);
const wodLibrary = withPageTables((tables) =>
  libraryOf(exercisesWods(), exercises(), tables?.steps.exercises_wods),
);
// one empty table each until the rows are in, so a read before then always sees the same
const noDayRows = {
  workout_exercises: [] as Catalogue['workout_exercises'],
  wod_exercises: [] as Catalogue['wod_exercises'],
  challenge_exercises: [] as Catalogue['challenge_exercises'],
};

/** The tables of every day's exercises: on the web they come after the dashboard. */
export type DayTable = 'workout_exercises' | 'wod_exercises' | 'challenge_exercises';

/**
 * The catalogue as the app has it from its start: everything but the rows of the days, which a
 * reader gets only from the whole catalogue (`wholeCatalogue`, `wholeOf`).
 */
export type StartCatalogue = Omit<Catalogue, DayTable>;

/**
 * The built-in catalogue's record. The large tables are set up at their first read: the
 * dashboard's first drawing needs none of them. On the web the steps and the rows of the days
 * come after the dashboard; until then the day tables read empty, so they are read only through
 * the gate that waits for them.
 */
const record: Catalogue = {
  programs,
  challenges: challenges as Catalogue['challenges'],
  wods,
  get wod_exercises() {
    return (pageTablesNow() ?? noDayRows).wod_exercises;
  },
  get challenge_exercises() {
    return (pageTablesNow() ?? noDayRows).challenge_exercises;
  },
  get program_workouts() {
    return programWorkouts() as Catalogue['program_workouts'];
  },
  get workout_exercises() {
    return (pageTablesNow() ?? noDayRows).workout_exercises;
  },
  get exercises() {
    return exercises();
  },
  get exercises_challenges() {
    return challengeLibrary();
  },
  get exercises_wods() {
    return wodLibrary();
  },
  app_id: '28',
  achievements,
  workouts: [],
};

/** The built-in catalogue as the dashboard may read it at start. */
export const catalogue: StartCatalogue = record;

/** The whole built-in catalogue, once the steps and the rows of every day are in. */
export const wholeCatalogue = (): Promise<Catalogue> => whenCatalogueWhole().then(() => record);

/**
 * A start-time catalogue (the built-in one or a language's copy of it) as the whole catalogue, for
 * a page opened past the gate that waits for the day tables; a page opened before then is a
 * fault, which fails loudly rather than showing empty days.
 */
export function wholeOf<C extends StartCatalogue>(start: C): C & Catalogue {
  if (!isCatalogueWhole())
    throw new Error(
      'The day tables are not in yet: open the page through the gate that waits for them',
    );
  return start as C & Catalogue;
}
