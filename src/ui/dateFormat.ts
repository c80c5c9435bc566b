// Date texts and numbers shown on screens, always in the phone's local time.

const MS_PER_DAY = 86_400_000;

const monthNames = [
  'januari',
  'februari',
  'mars',
  'april',
  'maj',
  'juni',
  'juli',
  'augusti',
  'september',
  'oktober',
  'november',
  'december',
];

const pad2 = (n: number): string => String(n).padStart(2, '0');

export function dateStamp(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export function timeStamp(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

export function dateTimeStamp(date: Date): string {
  return `${dateStamp(date)} ${timeStamp(date)}`;
}

/** A date that is there and readable, not an Invalid Date. */
export function isDated(date: Date | undefined): date is Date {
  return date !== undefined && !Number.isNaN(date.getTime());
}

export function longMonthString(date: Date): string {
  return monthNames[date.getMonth()];
}

/** Fractional days from `from` to `to`; callers round as they need. */
export function daysBetweenDates(from: Date, to: Date): number {
  return (to.getTime() - from.getTime()) / MS_PER_DAY;
}

/** Monday 0 ... Sunday 6. */
const mondayBasedWeekday = (date: Date): number => (date.getDay() + 6) % 7;

/** The Thursday of the date's Monday-to-Sunday week, at local midnight. */
const isoThursday = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + 3 - mondayBasedWeekday(date));

/** ISO-8601 week number of the local calendar date. */
export function getWeekNumber(date: Date): number {
  // The Thursday of the same Monday-to-Sunday week decides the week-based year.
  const thursday = isoThursday(date);
  const january4 = new Date(thursday.getFullYear(), 0, 4);
  // Rounding absorbs the hour a daylight-saving change adds or removes.
  return 1 + Math.round((daysBetweenDates(january4, thursday) - 3 + mondayBasedWeekday(january4)) / 7);
}

/** The year the date's ISO-8601 week belongs to: 30 December 2024 lies in week 1 of 2025. */
export function getWeekYear(date: Date): number {
  return isoThursday(date).getFullYear();
}
