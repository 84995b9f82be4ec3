import { useMemo, useState } from 'react';

import type { StartCatalogue, ChallengeRow, ProgramRow } from '@/catalogue';
import { getProgramProgress } from '@/engine';
import {
  getLevel,
  type StatsRecord,
  type StoreKey,
  type StoreValues,
  useStoredValue,
} from '@/store';

import { findCurrentChallenge, findCurrentProgram, getProgramDayIds } from './dashboard';

export interface DashboardState {
  level: number;
  /** absent until "stats" has been read with a value */
  totals?: StatsRecord;
  program?: ProgramRow;
  programPercentage: string;
  challenge?: ChallengeRow;
  challengePercentage: string;
}

export const initialDashboard: DashboardState = {
  level: 1,
  programPercentage: '0%',
  challengePercentage: '0%',
};

/** The keys the dashboard draws from, read ahead of its first drawing at start. */
export const dashboardKeys = [
  'xp',
  'stats',
  'workouts',
  'completed',
  'challengeWorkouts',
  'floorPlan',
  'floorSessions',
] as const satisfies readonly StoreKey[];

/** The key's value, or while it holds nothing (or nothing readable) the last one it held. */
function useHeldValue<K extends StoreKey>(key: K): StoreValues[K] | null {
  const { value } = useStoredValue(key);
  const [held, setHeld] = useState(value);
  // adjusted while drawing, so a new value shows in the same drawing
  if (value !== null && value !== held) setHeld(value);
  return value ?? held;
}

/**
 * The dashboard's state from the stored keys, read again at every focus and after each change;
 * drawn at once from the initial state. A key holding nothing, or nothing readable, leaves its
 * part as it was.
 */
export function useDashboard(data: StartCatalogue): DashboardState {
  const xp = useHeldValue('xp');
  const totals = useHeldValue('stats');
  const workouts = useHeldValue('workouts');
  const completed = useHeldValue('completed');
  const entries = useHeldValue('challengeWorkouts');

  const program = useMemo(
    () => (workouts === null ? undefined : findCurrentProgram(workouts, data.programs)),
    [workouts, data],
  );
  const challenge = useMemo(
    () => (entries === null ? undefined : findCurrentChallenge(entries, data.challenges)),
    [entries, data],
  );
  return useMemo(
    () => ({
      ...initialDashboard,
      ...(xp === null ? {} : { level: getLevel(xp) }),
      ...(totals === null ? {} : { totals }),
      // the program is the current one even when its completed days cannot be read
      ...(program ? { program } : {}),
      ...(program && completed !== null
        ? {
            programPercentage: getProgramProgress(
              completed,
              getProgramDayIds(data.program_workouts, program.id),
            ),
          }
        : {}),
      ...(challenge
        ? { challenge: challenge.challenge, challengePercentage: challenge.percentage }
        : {}),
    }),
    [xp, totals, program, completed, challenge, data],
  );
}
