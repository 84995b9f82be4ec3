/** Reminders a day: one for each of the day's sessions. */
export const MOST_REMINDERS = 3;

/** Morning, midday and evening: the times offered first, and for each time added. */
export const OFFERED_TIMES = ['08:00', '13:00', '19:00'] as const;

const MINUTES_A_DAY = 24 * 60;

const minutesOf = (time: string): number => {
  const [hour, minute] = time.split(':').map(Number);
  return hour * 60 + minute;
};

const timeOf = (minutes: number): string => {
  const wrapped = ((minutes % MINUTES_A_DAY) + MINUTES_A_DAY) % MINUTES_A_DAY;
  return `${String(Math.floor(wrapped / 60)).padStart(2, '0')}:${String(wrapped % 60).padStart(2, '0')}`;
};

/** The times in the order of the day, each once. */
export const inDayOrder = (times: readonly string[]): string[] =>
  [...new Set(times)].sort((a, b) => minutesOf(a) - minutesOf(b));

/** A time moved by some minutes, round the clock past midnight. */
export const shiftTime = (time: string, minutes: number): string =>
  timeOf(minutesOf(time) + minutes);

/** The times with one more: the first offered time not yet taken; unchanged at three. */
export function addTime(times: readonly string[]): string[] {
  if (times.length >= MOST_REMINDERS) return [...times];
  const free = OFFERED_TIMES.find((time) => !times.includes(time));
  return inDayOrder([...times, free ?? shiftTime(times[times.length - 1] ?? '08:00', 60)]);
}
