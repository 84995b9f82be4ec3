import achievements from './data/achievements.json';
import challengeExercises from './data/challenge_exercises.json';
import challenges from './data/challenges.json';
import exercises from './data/exercises.json';
import exercisesChallenges from './data/exercises_challenges.json';
import exercisesWods from './data/exercises_wods.json';
import programWorkouts from './data/program_workouts.json';
import programs from './data/programs.json';
import wodExercises from './data/wod_exercises.json';
import wods from './data/wods.json';
import workoutExercises from './data/workout_exercises.json';
import type { Catalogue, ExerciseRow } from './types';

/**
 * A library of exercise rows as stored: a row of its own, or the id of the `exercises` row it
 * shares, which is stored once (the web bundle would carry its texts twice). The shared rows are
 * the same records; rows are never changed.
 */
function libraryOf(stored: readonly (number | ExerciseRow)[]): ExerciseRow[] {
  const byId = new Map(exercises.map((row) => [row.id, row]));
  return stored.flatMap((entry) => {
    if (typeof entry !== 'number') return [entry];
    const row = byId.get(entry);
    return row ? [row] : [];
  });
}

/** The built-in catalogue: one shared record for the app's life. */
export const catalogue: Catalogue = {
  programs,
  challenges: challenges as Catalogue['challenges'],
  wods,
  wod_exercises: wodExercises,
  challenge_exercises: challengeExercises as Catalogue['challenge_exercises'],
  program_workouts: programWorkouts as Catalogue['program_workouts'],
  workout_exercises: workoutExercises,
  exercises,
  exercises_challenges: libraryOf(exercisesChallenges),
  exercises_wods: libraryOf(exercisesWods),
  app_id: '28',
  achievements,
  workouts: [],
};
