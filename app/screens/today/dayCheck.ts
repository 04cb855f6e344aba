import type { Board } from '@/data/records/dayModel';
import { calendarDaysBetween } from '@/domain/calendarDays';
import { boardDay } from './placeholderBoard';

/** Today is settled when the newest board is today's and the day was last checked today. */
export function isTodaySettled(boards: ArrayLike<Board>, checkedDay: Date, today: Date): boolean {
  if (boards.length === 0) return false;
  const last = boards[boards.length - 1];
  return calendarDaysBetween(boardDay(last), today) === 0 && calendarDaysBetween(checkedDay, today) === 0;
}

/**
 * What the day check re-runs on at once: the number of boards and the newest one. A drink
 * changes neither, and a day that cannot settle does not make the check spin.
 */
export function boardsContentKey(boards: ArrayLike<Board>): string {
  const last = boards[boards.length - 1];
  return `${boards.length}:${last ? last.uuid : ''}`;
}
