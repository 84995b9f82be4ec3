import type { DayFields, WodExerciseRow } from '@/catalogue';

export type AmountKey =
  'workout.reps-sets' | 'workout.reps-only' | 'workout.time-sets' | 'workout.time';

export interface Amount {
  key: AmountKey;
  values: Record<string, number>;
}

type AmountRow = Pick<WodExerciseRow, 'reps' | 'sets' | 'time'> & DayFields;

/**
 * The text key and numbers of an exercise's one-line amount: the base reps and sets choose the
 * text, the day fields fill it in (the base values while no day has been written).
 */
export function describeAmount(row: AmountRow): Amount {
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

/** As `describeAmount`, but a repetition exercise reads with its sets also when it has one. */
export function describeChallengeAmount(row: AmountRow): Amount {
  const amount = describeAmount(row);
  return amount.key === 'workout.reps-only'
    ? { key: 'workout.reps-sets', values: { ...amount.values, sets: row.daysets ?? row.sets } }
    : amount;
}
