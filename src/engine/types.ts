/** An estimate of a run; all whole numbers, calories a multiple of 5. */
export interface WorkoutStats {
  calories: number;
  minutes: number;
  exercises: number;
  reps: number;
}
