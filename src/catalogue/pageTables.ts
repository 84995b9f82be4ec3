// What only the pages and the player read: the exercise steps and the rows of each program day,
// quick workout and challenge day. On the web a file of its own, fetched after the dashboard.
import challengeExercises from './data/challenge_exercises.json';
import exerciseSteps from './data/exercise_steps.json';
import wodExercises from './data/wod_exercises.json';
import workoutExercises from './data/workout_exercises.json';
import type { PageTables } from './pageTables.types';

export const pageTables: PageTables = {
  steps: exerciseSteps,
  workout_exercises: workoutExercises,
  wod_exercises: wodExercises,
  challenge_exercises: challengeExercises as PageTables['challenge_exercises'],
};
