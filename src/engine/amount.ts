import type { DayFields, WodExerciseRow } from '@/catalogue';

export type AmountKey =
  'workout.reps-sets' | 'workout.reps-only' | 'workout.time-sets' | 'workout.time';

export interface Amount {
  key: AmountKey;
  values: Record<string, number>;
}

/**
 * The text key and numbers of an exercise's one-line amount: the base reps and sets choose the
 * text, the day fields fill it in (the base values while no day has been written).
 */
export function describeAmount(
  row: Pick<WodExerciseRow, 'reps' | 'sets' | 'time'> & DayFields,
): Amount {
  const reps = row.dayreps ?? row.reps;
  const sets = row.daysets ?? row.sets;
  const time = row.daytime ?? row.time;
  if (row.reps > 0) {
    return row.sets > 1
      ? { key: 'workout.reps-sets', values: { reps, sets } }
      : { key: 'workout.reps-only', values: { reps } };
  }
  return row.sets > 1
    ? { key: 'workout.time-sets', values: { sets, time } }
    : { key: 'workout.time', values: { time } };
}
