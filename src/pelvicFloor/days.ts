// Plan days are local calendar days, counted as whole numbers so that a daylight-saving change
// never moves a session into another day or week.

const MS_PER_DAY = 86400000;

const pad = (value: number): string => String(value).padStart(2, '0');

/** The local calendar day of a moment as a whole number of days. */
export const dayNumberOf = (date: Date): number =>
  Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / MS_PER_DAY);

/** "2027-01-04": how the plan stores a day. */
export const dayTextOf = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "2027-01-04T16:30": how a session stores its local date and time. */
export const momentTextOf = (date: Date): string =>
  `${dayTextOf(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The day of a stored "2027-01-04" or "2027-01-04T16:30"; null when it is no real day. */
export function dayNumberFromText(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2})?$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const at = new Date(Date.UTC(year, month, day));
  if (at.getUTCMonth() !== month || at.getUTCDate() !== day) return null;
  return Math.round(at.getTime() / MS_PER_DAY);
}

/** "2027-01-04" of a day number. */
export function dayTextFromNumber(day: number): string {
  const at = new Date(day * MS_PER_DAY);
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day of the history's date text ("Tue Dec 03 2024"), as check-ins store it. */
export function dayNumberFromDateText(text: string): number | null {
  const match = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/.exec(text);
  const month = match ? MONTHS.indexOf(match[1]) : -1;
  if (!match || month < 0) return null;
  return dayNumberFromText(`${match[3]}-${pad(month + 1)}-${match[2]}`);
}
