// Calendar numbers of a local date. Days are counted on the local calendar date (through UTC day numbers),
// so daylight-saving shifts between two dates, in either hemisphere, never move a count.

const DAY_MS = 86400000;

function localDayNumber(d: Date): number {
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS;
}

/** 1 on 1 January up to 365 or 366 on 31 December. */
export function dayOfYear(d: Date): number {
  return localDayNumber(d) - Date.UTC(d.getFullYear(), 0, 1) / DAY_MS + 1;
}

/** Monday 1 to Sunday 7. */
export function isoDayOfWeek(d: Date): number {
  return d.getDay() === 0 ? 7 : d.getDay();
}

/** ISO-8601 week number: weeks run Monday to Sunday, week 1 holds the year's first Thursday. */
export function isoWeekOfYear(d: Date): number {
  const day = localDayNumber(d);
  const thursday = day - (isoDayOfWeek(d) - 1) + 3;
  const year = new Date(thursday * DAY_MS).getUTCFullYear();
  const jan1 = Date.UTC(year, 0, 1) / DAY_MS;
  const jan1Weekday = new Date(jan1 * DAY_MS).getUTCDay();
  const firstThursday = jan1 + ((4 - jan1Weekday + 7) % 7);
  return 1 + (thursday - firstThursday) / 7;
}
