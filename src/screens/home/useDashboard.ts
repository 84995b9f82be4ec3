import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { Catalogue, ChallengeRow, ProgramRow } from '@/catalogue';
import { getProgramProgress } from '@/engine';
import { getLevel, readStoredValue, type StatsRecord } from '@/store';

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

type Update = (patch: Partial<DashboardState>) => void;

/**
 * One load step: each key is read after the previous step has finished, a key holding nothing
 * leaves its part as it was, and a value that cannot be read ends the step where it stands.
 */
export async function loadDashboard(data: Catalogue, update: Update): Promise<void> {
  const xp = await readStoredValue('xp');
  if (xp !== null) update({ level: getLevel(xp) });

  const totals = await readStoredValue('stats');
  if (totals !== null) update({ totals });

  const workouts = await readStoredValue('workouts');
  const program = workouts === null ? undefined : findCurrentProgram(workouts, data.programs);
  if (program) {
    // the program is the current one even when its completed days cannot be read
    let completed: number[] | null = null;
    try {
      completed = await readStoredValue('completed');
    } finally {
      update(
        completed === null
          ? { program }
          : {
              program,
              programPercentage: getProgramProgress(
                completed,
                getProgramDayIds(data.program_workouts, program.id),
              ),
            },
      );
    }
  }

  const entries = await readStoredValue('challengeWorkouts');
  const current = entries === null ? undefined : findCurrentChallenge(entries, data.challenges);
  if (current) {
    update({ challenge: current.challenge, challengePercentage: current.percentage });
  }
}

/**
 * The dashboard's state, loaded again at every focus and kept between focuses; drawn at once
 * from the initial state. An answer that arrives after the tab lost focus is dropped.
 */
export function useDashboard(data: Catalogue): DashboardState {
  const [state, setState] = useState(initialDashboard);
  useFocusEffect(
    useCallback(() => {
      let isFocused = true;
      const update: Update = (patch) => {
        if (isFocused) setState((before) => ({ ...before, ...patch }));
      };
      // nothing is reported: the screen keeps what it showed
      loadDashboard(data, update).catch(() => undefined);
      return () => {
        isFocused = false;
      };
    }, [data]),
  );
  return state;
}
