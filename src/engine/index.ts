export type { WorkoutStats } from './types';
