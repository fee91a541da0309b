// Pure calendar rules of the date and kick-off labels, in the phone's local time zone.

/** Reads a server date-time value; null when it cannot be read. */
export function parseTimestamp(value: string | number | Date | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function localMidnight(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * Whole calendar days from the day of `now` to the day of `date` (1 = tomorrow, -1 = yesterday).
 * Calendar dates are compared, so month and year boundaries count like any other day.
 */
export function calendarDayOffset(date: Date, now: Date): number {
  return Math.round((localMidnight(date) - localMidnight(now)) / 86_400_000);
}

export type DayLabel =
  { kind: 'relative'; key: 'YESTERDAY' | 'TODAY' | 'TOMORROW' } | { kind: 'date'; day: number; month: number };

/** The label of a day: relative for yesterday, today and tomorrow, else day of month and month (0-11). */
export function dayLabel(date: Date, now: Date): DayLabel {
  const offset = calendarDayOffset(date, now);
  if (offset === -1) return { kind: 'relative', key: 'YESTERDAY' };
  if (offset === 0) return { kind: 'relative', key: 'TODAY' };
  if (offset === 1) return { kind: 'relative', key: 'TOMORROW' };
  return { kind: 'date', day: date.getDate(), month: date.getMonth() };
}

/** The day line above a kick-off time: none once kicked off or for today. */
export function kickOffDayLabel(date: Date, now: Date): DayLabel | null {
  if (date.getTime() < now.getTime()) return null;
  const offset = calendarDayOffset(date, now);
  if (offset <= 0) return null;
  if (offset === 1) return { kind: 'relative', key: 'TOMORROW' };
  return { kind: 'date', day: date.getDate(), month: date.getMonth() };
}

export type StartDay = { kind: 'none' } | { kind: 'today' } | { kind: 'date'; day: number; month: number };

/**
 * When something starts, by calendar day: today (earlier or later on it), a later day with its day of month
 * and month (0-11), or none for an earlier day or a date that cannot be read.
 */
export function startDay(startsAt: string | undefined, now: Date): StartDay {
  const start = parseTimestamp(startsAt);
  if (!start) return { kind: 'none' };
  const offset = calendarDayOffset(start, now);
  if (offset === 0) return { kind: 'today' };
  return offset > 0 ? { kind: 'date', day: start.getDate(), month: start.getMonth() } : { kind: 'none' };
}

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The local time of day of a date, hours and minutes ("09:05"). */
export function clockTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The local time of day of a kick-off ("09:05"), or null when it lies before now or is unreadable. */
export function getMatchTime(UTC: string | number | Date | null | undefined, now: number = Date.now()): string | null {
  const date = parseTimestamp(UTC);
  if (!date || date.getTime() < now) return null;
  return clockTime(date);
}
