import type { Catalogue } from './types';

/** The steps of a library's rows by id, in order; trailing empty places are left out. */
export type StepTable = Record<string, string[] | undefined>;

/** The parts of the catalogue that the dashboard never draws. */
export interface PageTables {
  steps: Record<'exercises' | 'exercises_challenges' | 'exercises_wods', StepTable>;
  workout_exercises: Catalogue['workout_exercises'];
  wod_exercises: Catalogue['wod_exercises'];
  challenge_exercises: Catalogue['challenge_exercises'];
}

/** Where the page tables come from: at hand on phones, fetched on the web. */
export interface PageTablesSource {
  /** the tables when they need no fetch */
  atHand: () => PageTables | undefined;
  /** rejects when they cannot be fetched */
  fetch: () => Promise<PageTables>;
}
