import dayjs from 'dayjs';

/** Local wall-clock fields of an instant; month is 1 to 12 (the shape of a stored date record). */
export interface IndependentDateFields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

export type CalendarDay = Pick<IndependentDateFields, 'year' | 'month' | 'day'>;

/** The instant's wall-clock fields in the device's current zone. */
export function wallClockOf(instant: Date): IndependentDateFields {
  return {
    year: instant.getFullYear(),
    month: instant.getMonth() + 1,
    day: instant.getDate(),
    hours: instant.getHours(),
    minutes: instant.getMinutes(),
    seconds: instant.getSeconds(),
    milliseconds: instant.getMilliseconds(),
  };
}

/** The instant at those wall-clock fields in the device's current zone. */
export function dateOfWallClock(fields: IndependentDateFields): Date {
  return new Date(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hours,
    fields.minutes,
    fields.seconds,
    fields.milliseconds,
  );
}

export function startOfDay(instant: Date): Date {
  return dayjs(instant).startOf('day').toDate();
}

/**
 * The same wall-clock time `days` calendar days later (earlier when negative).
 * Never +24 h: where a clock change falls at midnight, 24 h can land on the same day.
 */
export function addCalendarDays(instant: Date, days: number): Date {
  return dayjs(instant).add(days, 'day').toDate();
}

function toCalendarDay(value: Date | CalendarDay): CalendarDay {
  return value instanceof Date ? wallClockOf(value) : value;
}

function dayNumber({ year, month, day }: CalendarDay): number {
  // UTC has no clock changes, so whole days divide exactly.
  return Date.UTC(year, month - 1, day) / 86_400_000;
}

/** Calendar days from `from` to `to` (negative when `to` is earlier); times of day play no part. */
export function calendarDaysBetween(from: Date | CalendarDay, to: Date | CalendarDay): number {
  return dayNumber(toCalendarDay(to)) - dayNumber(toCalendarDay(from));
}

export function isSameCalendarDay(a: Date | CalendarDay, b: Date | CalendarDay): boolean {
  return calendarDaysBetween(a, b) === 0;
}
