// Small catalogue rows for the suites of several folders; a test names only the fields it is about.
import type {
  ChallengeExerciseRow,
  ExerciseRow,
  ProgramWorkoutRow,
  WodExerciseRow,
  WorkoutExerciseRow,
} from '@/catalogue';

let nextId = 1;

/** Day 1 of the beginners' program: Workout A, with 30 s rests. */
export function programDay(fields: Partial<ProgramWorkoutRow> = {}): ProgramWorkoutRow {
  return {
    id: 7324,
    program_id: 197,
    workout_id: 5,
    day: 1,
    name: 'Workout A',
    rest_time: 30,
    randomize: 0,
    image_sort: 1,
    equipment: [],
    image: 1,
    ...fields,
  };
}

/** A timed program row like the shipped ones (20 s growing to 50 s, one set, from day 1). */
export function workoutRow(fields: Partial<WorkoutExerciseRow> = {}): WorkoutExerciseRow {
  const id = nextId++;
  return {
    id,
    workout_id: 515,
    exercise_id: id,
    reps: 0,
    sets: 1,
    time: 20,
    reps_max: 0,
    sets_max: 1,
    time_max: 50,
    starting_day: 1,
    sort: id,
    name: `exercise ${id}`,
    both_sides: 0,
    image_sort: 0,
    ...fields,
  };
}

export function challengeRow(fields: Partial<ChallengeExerciseRow> = {}): ChallengeExerciseRow {
  const id = nextId++;
  return {
    id,
    challenge_id: 1,
    exercise_id: id,
    name: `exercise ${id}`,
    reps: 10,
    sets: 1,
    time: 20,
    reps_max: 20,
    time_max: 60,
    starting_day: 1,
    both_sides: 0,
    ...fields,
  };
}

export function wodRow(fields: Partial<WodExerciseRow> = {}): WodExerciseRow {
  const id = nextId++;
  return {
    id,
    wod_id: 123,
    exercise_id: id,
    reps: 0,
    sets: 1,
    time: 30,
    name: `exercise ${id}`,
    both_sides: 0,
    ...fields,
  };
}

/** An exercise of the library, with its picture named by its id and no steps or video. */
export function exerciseRow(
  id: number,
  name: string,
  fields: Partial<ExerciseRow> = {},
): ExerciseRow {
  return {
    id,
    name,
    image: `e${id}.jpg`,
    step1: '',
    step2: '',
    step3: '',
    step4: '',
    video: '',
    type: 'core',
    both_sides: 0,
    active: 1,
    ...fields,
  };
}

export function times<T>(count: number, make: () => T): T[] {
  return Array.from({ length: count }, make);
}
