// A store as two finished runs leave it: day 1 of the beginners' program, then quick workout 123
// at difficulty 3, both on 2 March 2026.
import programWorkouts from '../../src/catalogue/data/program_workouts.json';

const date = 'Mon Mar 02 2026';

const dayOne = programWorkouts.find((row) => row.program_id === 197 && row.day === 1);

const quickWorkout = {
  id: 123,
  day: 1,
  equipment: [],
  image: 0,
  name: 'Lose Baby Weight After Pregnancy',
  program_id: 0,
  randomize: 1,
  rest_time: 30,
  isWod: true,
  exercises: 10,
  workoutImage: '',
  workout_id: 123,
  date,
  difficulty: 3,
};

export const twoRuns = {
  completed: [dayOne?.id],
  workouts: [{ ...dayOne, date }, quickWorkout],
  stats: { minutes: 20, workouts: 2, calories: 160, reps: 0, exercises: 18 },
  xp: '20',
  achievements: [],
};
