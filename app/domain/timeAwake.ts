import { numberToText, roundTo } from './units';

const MINUTES_PER_DAY = 24 * 60;

const minutesOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

/**
 * Hours from wake-up to sleep by the clock faces alone: a picker may hand back either time on
 * another calendar day, and a clock change would add or drop an hour if full dates were subtracted.
 * A sleep time before the wake-up time lies on the next day.
 */
export function getTimeAwakeHours(startTime: Date, endTime: Date): number {
  let minutes = minutesOfDay(endTime) - minutesOfDay(startTime);
  if (minutes < 0) minutes += MINUTES_PER_DAY;
  return minutes / 60;
}

/** "12", "8.5", "16.3": one decimal at most, no trailing ".0". */
export const formatTimeAwake = (startTime: Date, endTime: Date) =>
  numberToText(roundTo(getTimeAwakeHours(startTime, endTime), 1));
