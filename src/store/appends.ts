// What a finished run or session adds to the lists she keeps: each added at the end, odd old
// elements kept aside, never lost.
import type { CheckIn } from '@/engine';
import type { FloorSession } from '@/pelvicFloor';

import { read, write, type StoreClock } from './storage';
import type { TrainedTime } from './trainedTimes';

/** Adds one check-in at the end of the list; odd old elements are kept aside, never lost. */
export async function addCheckIn(checkIn: CheckIn, options: StoreClock = {}): Promise<CheckIn[]> {
  const list = [...((await read('checkIns')) ?? []), checkIn];
  await write('checkIns', list, options);
  return list;
}

/** Keeps the trained time of a run beside the history. */
export async function addTrainedTime(time: TrainedTime, options: StoreClock = {}): Promise<void> {
  await write('trainedTimes', [...((await read('trainedTimes')) ?? []), time], options);
}

const isSameRun = (a: CheckIn, b: Omit<CheckIn, 'symptoms'>) =>
  a.date === b.date && a.kind === b.kind && a.id === b.id && a.day === b.day;

/**
 * Keeps a finished run's check-in as she answers: added at the end the first time, changed in its
 * place after (`at`, found again only while it still names the same run), and taken out again when
 * she clears every choice (`symptoms` null). Answers its place, or null when none is kept.
 */
export async function putCheckIn(
  run: Omit<CheckIn, 'symptoms'>,
  symptoms: CheckIn['symptoms'] | null,
  at: number | null,
  options: StoreClock = {},
): Promise<number | null> {
  const list = [...((await read('checkIns')) ?? [])];
  const isKept = at !== null && at < list.length && isSameRun(list[at], run);
  if (symptoms === null) {
    if (isKept)
      await write(
        'checkIns',
        list.filter((_, index) => index !== at),
        options,
      );
    return null;
  }
  const place = isKept ? at : list.length;
  list[place] = { ...run, symptoms };
  await write('checkIns', list, options);
  return place;
}

/** Adds a finished pelvic-floor session at the end of the list; odd old elements are kept aside. */
export async function addFloorSession(
  session: FloorSession,
  options: StoreClock = {},
): Promise<FloorSession[]> {
  const list = [...((await read('floorSessions')) ?? []), session];
  await write('floorSessions', list, options);
  return list;
}

/** Marks the session done at `at` as one after which she told of a symptom. */
export async function markFloorSymptom(at: string, options: StoreClock = {}): Promise<void> {
  const list = (await read('floorSessions')) ?? [];
  const index = list.map((session) => session.at).lastIndexOf(at);
  if (index < 0) return;
  await write(
    'floorSessions',
    list.map((session, place) => (place === index ? { ...session, symptom: true } : session)),
    options,
  );
}
