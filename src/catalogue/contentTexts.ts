// The catalogue's texts in the six other languages: tables of our own, keyed by row id, built from
// tools/catalogue/texts by `npm run catalogue`. The shipped rows keep their English texts, which stay
// the fallback of every lookup.
import type { Catalogue, ExerciseRow } from './types';

/** The languages the content tables are written in, besides English. */
export const contentLanguages = ['nl', 'de', 'es', 'fr', 'pt', 'it'] as const;
export type ContentLanguage = (typeof contentLanguages)[number];

export interface ExerciseTexts {
  name: string;
  /** the non-empty steps, in order */
  steps: string[];
}

/** Every content text of the catalogue in one language, by table and row id. */
/** A table of texts by row id; a row the language has no text for is not in it. */
export type TextsById<T> = Partial<Record<string, T>>;

export interface ContentTexts {
  exercises: TextsById<ExerciseTexts>;
  /** the challenge library's own rows; the shared ones are in `exercises` */
  exercises_challenges: TextsById<ExerciseTexts>;
  programs: TextsById<{ name: string }>;
  /** the program days' names, by workout id: every day of one workout has its name */
  workouts: TextsById<{ name: string }>;
  wods: TextsById<{ name: string }>;
  challenges: TextsById<{ name: string; subtitle: string }>;
  achievements: TextsById<{ name: string }>;
}

const stepsOf = (row: ExerciseRow): string[] =>
  [row.step1, row.step2, row.step3, row.step4].filter((step) => step.trim() !== '');

const byId = <R extends { id: number }, T>(rows: readonly R[], texts: (row: R) => T) =>
  Object.fromEntries(rows.map((row) => [String(row.id), texts(row)]));

/** The English texts of a catalogue in the shape of the content tables: what each table translates. */
export function englishContentTexts(catalogue: Catalogue): ContentTexts {
  const shared = new Set(catalogue.exercises.map((row) => row.id));
  const exercise = (row: ExerciseRow): ExerciseTexts => ({ name: row.name, steps: stepsOf(row) });
  const workouts: Record<string, { name: string }> = {};
  for (const day of catalogue.program_workouts)
    workouts[String(day.workout_id)] = { name: day.name };
  return {
    exercises: byId(catalogue.exercises, exercise),
    exercises_challenges: byId(
      catalogue.exercises_challenges.filter((row) => !shared.has(row.id)),
      exercise,
    ),
    programs: byId(catalogue.programs, (row) => ({ name: row.name })),
    workouts,
    wods: byId(catalogue.wods, (row) => ({ name: row.name })),
    challenges: byId(catalogue.challenges, (row) => ({ name: row.name, subtitle: row.subtitle })),
    achievements: byId(catalogue.achievements, (row) => ({ name: row.name })),
  };
}
