/** A 30-day program. */
export interface ProgramRow {
  id: number;
  name: string;
  tags?: unknown;
  equipment?: unknown;
  /** position in the list, 1-based; lists keep catalogue order */
  sort: number;
}

/** One day of a program. Field order is the order stored in the history. */
export interface ProgramWorkoutRow {
  id: number;
  program_id: number;
  workout_id: number;
  /** 1 to 30 */
  day: number;
  name: string;
  /** seconds of rest after every set */
  rest_time: number;
  /** 1: shuffle the day's exercises when the day page opens */
  randomize: number;
  image_sort: number;
  workoutImage?: string;
  equipment: unknown[];
  /** exercise id whose picture stands for the day */
  image: number;
  /** set on the row when a finished day is recorded */
  date?: string;
}

/** Day values written onto an exercise row by the progression or the difficulty. */
export interface DayFields {
  /** repetitions per set on the day; 0 for a timed exercise */
  dayreps?: number;
  daysets?: number;
  /** seconds of work per set on the day */
  daytime?: number;
}

export interface WorkoutExerciseRow extends DayFields {
  id: number;
  workout_id: number;
  exercise_id: number;
  /** base repetitions; 0 marks a timed exercise */
  reps: number;
  sets: number;
  /** seconds */
  time: number;
  reps_max: number;
  sets_max: number;
  /** seconds reached in week 5 */
  time_max: number;
  starting_day: number;
  sort: number;
  name: string;
  both_sides: number;
  image_sort: number;
  workoutVideo?: string;
}

export interface WodRow {
  id: number;
  name: string;
  /** seconds */
  rest_time: number;
  /** number of exercises of the quick workout */
  exercises: number;
  tags?: unknown;
  sort: number;
}

export interface WodExerciseRow extends DayFields {
  id: number;
  wod_id: number;
  exercise_id: number;
  reps: number;
  sets: number;
  /** seconds */
  time: number;
  name: string;
  both_sides: number;
  workoutVideo?: string;
}

export interface ChallengeRow {
  id: number;
  name: string;
  subtitle: string;
  /** length of the challenge in days */
  days: number;
  /** seconds */
  rest_time: number;
  randomize: number;
}

export interface ChallengeExerciseRow extends DayFields {
  id: number;
  challenge_id: number;
  exercise_id: number;
  name: string;
  reps: number;
  sets: number;
  time: number;
  reps_max: number;
  sets_max?: number;
  time_max: number;
  starting_day: number;
  both_sides: number;
}

export interface ExerciseRow {
  id: number;
  name: string;
  image: string;
  step1: string;
  step2: string;
  step3: string;
  step4: string;
  /** video id of the online video service; empty when none */
  video: string;
  workoutVideo?: string;
  type: string;
  both_sides: number;
  active: number;
}

export interface AchievementRow {
  id: number;
  name: string;
  /** 1 workouts, 2 programs, 3 challenges completed */
  type: number;
  xp: number;
  /** the count that earns it */
  value: number;
}

export interface Catalogue {
  programs: ProgramRow[];
  challenges: ChallengeRow[];
  wods: WodRow[];
  wod_exercises: WodExerciseRow[];
  challenge_exercises: ChallengeExerciseRow[];
  program_workouts: ProgramWorkoutRow[];
  workout_exercises: WorkoutExerciseRow[];
  exercises: ExerciseRow[];
  exercises_challenges: ExerciseRow[];
  exercises_wods: ExerciseRow[];
  /** a whole number as text; selects the calorie profile */
  app_id: string;
  achievements: AchievementRow[];
  workouts: never[];
}

/** An exercise row carrying the values of one day. */
export type DayExercise = (WorkoutExerciseRow | WodExerciseRow | ChallengeExerciseRow) &
  Required<DayFields>;
