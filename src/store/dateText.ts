// The stored `date` is a plain calendar date in English, read back by hand: `new Date(text)` is not
// portable across JavaScript engines.

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const months = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** The local calendar date of `date` as stored, e.g. "Tue Dec 03 2024". */
export function formatDateText(date: Date): string {
  const weekday = weekdays[date.getDay()];
  const month = months[date.getMonth()];
  return `${weekday} ${month} ${pad(date.getDate(), 2)} ${pad(date.getFullYear(), 4)}`;
}

const datePattern = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/;
const weekdaySet = new Set<string>(weekdays);
const monthIndex = new Map<string, number>(months.map((name, index) => [name, index]));

/** A calendar day: `month` 0 for January, as Date counts. */
export interface DateParts {
  year: number;
  month: number;
  day: number;
}

const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export const daysInMonth = (year: number, month: number): number =>
  month === 1 && isLeapYear(year) ? 29 : monthLengths[month];

/**
 * The calendar day of a stored date text, without making a Date (a history of years reads
 * thousands of them), or null when the text is not of that form or names no calendar day. The
 * weekday only has to be one of the seven names: the day, month and year decide.
 */
export function parseDateParts(text: string): DateParts | null {
  if (!datePattern.test(text)) return null;
  // fixed positions once the form is right: "Tue Dec 03 2024"
  const month = monthIndex.get(text.slice(4, 7));
  if (!weekdaySet.has(text.slice(0, 3)) || month === undefined) return null;
  const day = Number(text.slice(8, 10));
  const year = Number(text.slice(11, 15));
  if (day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** Local midnight of a stored date text, or null when it names no calendar day. */
export function parseDateText(text: string): Date | null {
  const parts = parseDateParts(text);
  if (!parts) return null;
  const date = new Date(2000, 0, 1);
  // setFullYear, so that years below 100 are not read as 19xx
  date.setFullYear(parts.year, parts.month, parts.day);
  date.setHours(0, 0, 0, 0);
  return date;
}
