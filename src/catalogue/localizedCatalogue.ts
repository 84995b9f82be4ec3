// The catalogue as a language shows it: copies of the shipped rows with the names, subtitles and
// steps of that language's content table. The shipped rows keep their English; whatever is stored
// is taken from them by id (see `englishRowOf`), never from these copies.
import type { ContentTexts, ExerciseTexts } from './contentTexts';
import type { StartCatalogue } from './catalogue';
import type { Catalogue, ExerciseRow } from './types';

// steps fill the non-empty places of the English row in order; an empty place stays empty
function withSteps(row: ExerciseRow, texts: ExerciseTexts | undefined): ExerciseRow {
  if (!texts) return row;
  const steps = [...texts.steps];
  const step = (english: string) => (english.trim() === '' ? english : (steps.shift() ?? english));
  return {
    ...row,
    name: texts.name || row.name,
    step1: step(row.step1),
    step2: step(row.step2),
    step3: step(row.step3),
    step4: step(row.step4),
  };
}

function renamed<R extends { name: string }>(
  rows: readonly R[],
  nameOf: (row: R) => string | undefined,
): R[] {
  return rows.map((row) => {
    const name = nameOf(row);
    return name ? { ...row, name } : row;
  });
}

/**
 * A table built from a shipped one at its first read, and built again only when the shipped
 * table is another (the web's steps and day rows come after the dashboard).
 */
function from<S, T>(read: () => S, build: (shipped: S) => T): () => T {
  let built: { source: S; value: T } | undefined;
  return () => {
    const source = read();
    if (!built || built.source !== source) built = { source, value: build(source) };
    return built.value;
  };
}

/**
 * The shipped catalogue with a language's texts. Each table is copied at its first read, so the
 * dashboard's first drawing sets up only what it shows, and again once the shipped one is whole;
 * rows without a text keep their English.
 */
export function localizedCatalogue<C extends StartCatalogue>(start: C, texts: ContentTexts): C {
  // the copy's day tables read the shipped ones only when they are read, and a reader has them
  // only through the whole catalogue's gate (`wholeOf`)
  const shipped = start as unknown as Catalogue;
  const exerciseTexts = (id: number): ExerciseTexts | undefined =>
    texts.exercises[id] ?? texts.exercises_challenges[id];
  const exerciseName = (row: { exercise_id: number }) => exerciseTexts(row.exercise_id)?.name;
  const library = (rows: () => readonly ExerciseRow[]) =>
    from(rows, (shipped) => shipped.map((row) => withSteps(row, exerciseTexts(row.id))));

  const exercises = library(() => shipped.exercises);
  const exercisesWods = library(() => shipped.exercises_wods);
  const exercisesChallenges = library(() => shipped.exercises_challenges);
  const programWorkouts = from(
    () => shipped.program_workouts,
    (rows) => renamed(rows, (row) => texts.workouts[row.workout_id]?.name),
  );
  const workoutExercises = from(
    () => shipped.workout_exercises,
    (rows) => renamed(rows, exerciseName),
  );
  const wodExercises = from(
    () => shipped.wod_exercises,
    (rows) => renamed(rows, exerciseName),
  );
  const challengeExercises = from(
    () => shipped.challenge_exercises,
    (rows) => renamed(rows, exerciseName),
  );
  const programs = from(
    () => shipped.programs,
    (rows) => renamed(rows, (row) => texts.programs[row.id]?.name),
  );
  const wods = from(
    () => shipped.wods,
    (rows) => renamed(rows, (row) => texts.wods[row.id]?.name),
  );
  const achievements = from(
    () => shipped.achievements,
    (rows) => renamed(rows, (row) => texts.achievements[row.id]?.name),
  );
  const challenges = from(
    () => shipped.challenges,
    (rows) =>
      rows.map((row) => {
        const own = texts.challenges[row.id];
        return own
          ? { ...row, name: own.name || row.name, subtitle: own.subtitle || row.subtitle }
          : row;
      }),
  );

  const copy: Catalogue = {
    get programs() {
      return programs();
    },
    get challenges() {
      return challenges();
    },
    get wods() {
      return wods();
    },
    get wod_exercises() {
      return wodExercises();
    },
    get challenge_exercises() {
      return challengeExercises();
    },
    get program_workouts() {
      return programWorkouts();
    },
    get workout_exercises() {
      return workoutExercises();
    },
    get exercises() {
      return exercises();
    },
    get exercises_challenges() {
      return exercisesChallenges();
    },
    get exercises_wods() {
      return exercisesWods();
    },
    app_id: shipped.app_id,
    get achievements() {
      return achievements();
    },
    workouts: shipped.workouts,
  };
  return copy as unknown as C;
}
