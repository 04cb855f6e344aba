import { calendarDaysBetween, type CalendarDay } from './calendarDays';

/** What the day check reads of a board: which one it is, and its day (by its date twin when it has one). */
export interface CheckedBoard {
  uuid: string;
  date: Date;
  independentDate?: CalendarDay | null;
}

const dayOf = (board: CheckedBoard) => board.independentDate ?? board.date;

/** Today is settled when the newest board is today's and the day was last checked today. */
export function isTodaySettled(boards: ArrayLike<CheckedBoard>, checkedDay: Date, today: Date): boolean {
  if (boards.length === 0) return false;
  const last = boards[boards.length - 1];
  return calendarDaysBetween(dayOf(last), today) === 0 && calendarDaysBetween(checkedDay, today) === 0;
}

/**
 * What the day check re-runs on at once: the number of boards and the newest one. A drink
 * changes neither, and a day that cannot settle does not make the check spin.
 */
export function boardsContentKey(boards: ArrayLike<CheckedBoard>): string {
  const last = boards[boards.length - 1];
  return `${boards.length}:${last ? last.uuid : ''}`;
}
