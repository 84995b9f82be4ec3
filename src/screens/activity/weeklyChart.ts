import { daysInMonth, parseDateParts, type DateParts, type WorkoutLogEntry } from '@/store';

/** One calendar week with at least one dated entry. */
export interface WeekRecord {
  /** order of first appearance, newest first: the newest week is 1 */
  workoutWeek: number;
  /** week of the year, 1 to 53 */
  week: number;
  year: number;
  /** minutes trained in that week */
  value: number;
}

export interface ChartData {
  /** one a bar, the newest first */
  labels: string[];
  /** minutes per week, the newest week first */
  values: number[];
}

/**
 * Week of the year of a local date: days 1 to 7 are week 1, 31 December is in week 53. The day of
 * the year is counted on the calendar, so a daylight-saving change between 1 January and the date
 * never moves a day into the next week.
 */
export function weekOfYear(date: Date): number {
  return weekOfDay({ year: date.getFullYear(), month: date.getMonth(), day: date.getDate() });
}

function weekOfDay({ year, month, day }: DateParts): number {
  let dayOfYear = day;
  for (let m = 0; m < month; m += 1) dayOfYear += daysInMonth(year, m);
  return Math.ceil(dayOfYear / 7);
}

/**
 * The chart step: walks the history newest first and sums each entry's minutes into its calendar
 * week. Entries without a readable date are left out; weeks without entries have no record.
 */
export function getWeekRecords(
  workouts: readonly WorkoutLogEntry[],
  minutesOf: (entry: WorkoutLogEntry) => number,
): WeekRecord[] {
  const records: WeekRecord[] = [];
  const byWeek = new Map<string, WeekRecord>();
  for (const entry of workouts) {
    const date = typeof entry.date === 'string' ? parseDateParts(entry.date) : null;
    if (!date) continue;
    const week = weekOfDay(date);
    const { year } = date;
    const key = `${year}-${week}`;
    const minutes = minutesOf(entry);
    const record = byWeek.get(key);
    if (record) {
      record.value += minutes;
    } else {
      const added = { workoutWeek: records.length + 1, week, year, value: minutes };
      records.push(added);
      byWeek.set(key, added);
    }
  }
  return records;
}

/** The first day of a record's week: weeks of the year are days 1 to 7, 8 to 14, and on. */
export const weekStart = (record: Pick<WeekRecord, 'week' | 'year'>): Date =>
  new Date(record.year, 0, (record.week - 1) * 7 + 1);

/** Bars newest first; the labels count the active weeks from the oldest ("Week N" at the left). */
export function getChartData(records: readonly WeekRecord[], weekText: string): ChartData {
  return {
    values: records.map((record) => record.value),
    labels: records.map((record) => `${weekText} ${record.workoutWeek}`).reverse(),
  };
}

/** About six bars fit the window; more widen the chart, which then scrolls sideways. */
export function getChartWidth(windowWidth: number, bars: number): number {
  return bars <= 6 ? windowWidth - 32 : (windowWidth * bars) / 6;
}
