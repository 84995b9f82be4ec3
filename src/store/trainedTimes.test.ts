/*
 * Checks how run times are worked out, matched to history entries and summed, all on plain values
 * with no store involved. The small builders make entries and times that agree on kind, id and
 * date, which together decide whether a time belongs to an entry.
 */
import {
  totalTrainedSeconds,
  trainedSecondsOf,
  trainedTimesOf,
  type TrainedTime,
} from './trainedTimes';
import type { WorkoutLogEntry } from './types';

/**
 * Only the fields the matching reads are filled in, hence the cast; an entry without `isWod`
 * counts as kind 'program'.
 */
const day = (id: number, date: string) => ({ id, date }) as WorkoutLogEntry;
const wod = (id: number, date: string) => ({ id, date, isWod: true }) as WorkoutLogEntry;
const time = (kind: TrainedTime['kind'], id: number, date: string, seconds: number) => ({
  kind,
  id,
  date,
  seconds,
});

// The first row rounds 882.4 down to 882; the last comes to -4 seconds before it is held at 0.
it.each([
  [0, 882_400, 0, 882],
  [1_000, 61_000, 30_000, 30],
  // a clock that stepped back never gives a time below nothing
  [5_000, 1_000, 0, 0],
])('from %i to %i less %i ms paused is %i seconds', (start, end, paused, seconds) => {
  expect(trainedSecondsOf(start, end, paused)).toBe(seconds);
});

it('gives each entry the time of its kind, id and date; two runs of one day keep their own order', () => {
  const history = [
    day(7, 'Mon Mar 02 2026'),
    wod(7, 'Mon Mar 02 2026'),
    day(7, 'Mon Mar 02 2026'),
    day(8, 'Tue Mar 03 2026'),
  ];
  const times = [
    time('program', 7, 'Mon Mar 02 2026', 300),
    time('wod', 7, 'Mon Mar 02 2026', 600),
    time('program', 7, 'Mon Mar 02 2026', 420),
    // a challenge day is kept too, but no workout entry is its
    time('challenge', 8, 'Tue Mar 03 2026', 90),
  ];
  // The first and third entries share one key, so they take 300 and then 420 in the order kept.
  // The last has no 'program' time under id 8 and stays undefined, yet the total below still
  // counts the challenge: 300 + 600 + 420 + 90 = 1410.
  expect(trainedTimesOf(history, times)).toEqual([300, 600, 420, undefined]);
  expect(totalTrainedSeconds(times)).toBe(1410);
});

it('leaves the runs recorded before any time was kept without one', () => {
  expect(trainedTimesOf([day(1, 'Sun Mar 01 2026')], [])).toEqual([undefined]);
});
