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

const datePattern = /^([A-Z][a-z]{2}) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;

/**
 * Local midnight of a stored date text, or null when the text is not of that form or names no
 * calendar day. The weekday only has to be one of the seven names: the day, month and year decide.
 */
export function parseDateText(text: string): Date | null {
  const match = datePattern.exec(text);
  if (!match) return null;
  const [, weekday, monthName, dayText, yearText] = match;
  const month = (months as readonly string[]).indexOf(monthName);
  if (!(weekdays as readonly string[]).includes(weekday) || month < 0) return null;
  const day = Number(dayText);
  const year = Number(yearText);
  const date = new Date(2000, 0, 1);
  // setFullYear, so that years below 100 are not read as 19xx
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
    return null;
  }
  return date;
}
