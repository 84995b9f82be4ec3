// The time a run was actually trained, pauses left out, kept beside the history: the history's
// own entries and the totals keep the estimate they always had.
import type { WorkoutLogEntry } from './types';

/** What a finished run took, by the clock of the player. */
export interface TrainedTime {
  /** the date text of the history entry it belongs to */
  date: string;
  kind: 'program' | 'wod' | 'challenge';
  /** the program day's id, the quick workout's or the challenge's */
  id: number;
  /** whole seconds, pauses left out */
  seconds: number;
}

/** Whole seconds from a start to an end, less the time paused; never below 0. */
export function trainedSecondsOf(startedAt: number, endedAt: number, pausedMs: number): number {
  return Math.max(0, Math.round((endedAt - startedAt - pausedMs) / 1000));
}

const kindOf = (entry: WorkoutLogEntry): TrainedTime['kind'] => (entry.isWod ? 'wod' : 'program');

/**
 * The trained time of each history entry, undefined where none was kept (runs recorded before it
 * was kept, or a write that failed). An entry's time is the one of its kind, id and date; the
 * n-th entry of those gets the n-th time, so two runs of a day on one date keep their own.
 */
export function trainedTimesOf(
  history: readonly WorkoutLogEntry[],
  times: readonly TrainedTime[],
): (number | undefined)[] {
  const left = new Map<string, number[]>();
  for (const time of times) {
    const key = `${time.kind} ${time.id} ${time.date}`;
    left.set(key, [...(left.get(key) ?? []), time.seconds]);
  }
  return history.map((entry) => left.get(`${kindOf(entry)} ${entry.id} ${entry.date}`)?.shift());
}

/** The sum of every kept time, in whole seconds. */
export const totalTrainedSeconds = (times: readonly TrainedTime[]): number =>
  times.reduce((sum, time) => sum + time.seconds, 0);
