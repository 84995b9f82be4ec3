import achievements from './data/achievements.json';
import challengeExercises from './data/challenge_exercises.json';
import challenges from './data/challenges.json';
import programs from './data/programs.json';
import wods from './data/wods.json';
import type { Catalogue, ExerciseRow } from './types';

// The large tables are required at their first read: an import would set them up at start.
const exercises = (): typeof import('./data/exercises.json') => require('./data/exercises.json');
const exercisesChallenges = (): typeof import('./data/exercises_challenges.json') =>
  require('./data/exercises_challenges.json');
const exercisesWods = (): typeof import('./data/exercises_wods.json') =>
  require('./data/exercises_wods.json');
const programWorkouts = (): typeof import('./data/program_workouts.json') =>
  require('./data/program_workouts.json');
const wodExercises = (): typeof import('./data/wod_exercises.json') =>
  require('./data/wod_exercises.json');
const workoutExercises = (): typeof import('./data/workout_exercises.json') =>
  require('./data/workout_exercises.json');

/**
 * A library of exercise rows as stored: a row of its own, or the id of the `exercises` row it
 * shares, which is stored once (the web bundle would carry its texts twice). The shared rows are
 * the same records; rows are never changed.
 */
function libraryOf(stored: readonly (number | ExerciseRow)[]): ExerciseRow[] {
  const byId = new Map(exercises().map((row) => [row.id, row]));
  return stored.flatMap((entry) => {
    if (typeof entry !== 'number') return [entry];
    const row = byId.get(entry);
    return row ? [row] : [];
  });
}

let challengeLibrary: ExerciseRow[] | undefined;
let wodLibrary: ExerciseRow[] | undefined;

/**
 * The built-in catalogue: one shared record for the app's life. The large tables are set up at
 * their first read: the dashboard's first drawing needs none of them.
 */
export const catalogue: Catalogue = {
  programs,
  challenges: challenges as Catalogue['challenges'],
  wods,
  get wod_exercises() {
    return wodExercises();
  },
  challenge_exercises: challengeExercises as Catalogue['challenge_exercises'],
  get program_workouts() {
    return programWorkouts() as Catalogue['program_workouts'];
  },
  get workout_exercises() {
    return workoutExercises();
  },
  get exercises() {
    return exercises();
  },
  get exercises_challenges() {
    challengeLibrary ??= libraryOf(exercisesChallenges());
    return challengeLibrary;
  },
  get exercises_wods() {
    wodLibrary ??= libraryOf(exercisesWods());
    return wodLibrary;
  },
  app_id: '28',
  achievements,
  workouts: [],
};
