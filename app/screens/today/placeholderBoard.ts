import { IndependentDateHelper, type IndependentDate } from '@/data/independentDate';
import type { Board } from '@/data/records/dayModel';
import { addCalendarDays, startOfDay } from '@/domain/calendarDays';
import { courseModes, type CourseMode } from '@/domain/courseModes';

/** A day without a stored board: no drinks, no goal, progress 0. */
export interface PlaceholderBoard {
  fake: true;
  date: Date;
  independentDate: IndependentDate;
}

/** What the Today tab can select: a stored board, or tomorrow's placeholder. */
export type SelectableBoard = Board | PlaceholderBoard;

export function isPlaceholderBoard(board: SelectableBoard): board is PlaceholderBoard {
  return Object.prototype.hasOwnProperty.call(board, 'fake');
}

/** Placeholder for the calendar day of `day`, at its local midnight. */
export function createPlaceholderBoard(day: Date): PlaceholderBoard {
  const date = startOfDay(day);
  return { fake: true, date, independentDate: IndependentDateHelper.getFromDate(date) };
}

/** The local date of a board's calendar day (its date record read in the current zone). */
export function boardDay(board: SelectableBoard): Date {
  return board.independentDate ? IndependentDateHelper.getDate(board.independentDate) : board.date;
}

const DAYS_WITHOUT_COURSE = 31;
const DAYS_AFTER_COURSE = 3;

/** How many future circles follow `storedCount` stored boards in the day strip. */
export function placeholderCount(storedCount: number, isEnabledCourse: boolean, courseMode: string): number {
  if (!isEnabledCourse) return DAYS_WITHOUT_COURSE;
  const length = courseModes[courseMode as CourseMode]?.durationInDays ?? DAYS_WITHOUT_COURSE;
  return storedCount <= length ? length - storedCount : DAYS_AFTER_COURSE;
}

/** The day strip's items: the stored boards, then placeholders for the consecutive days after the last. */
export function getStripItems(
  boards: readonly Board[],
  settings: { isEnabledCourse: boolean; courseMode: string },
  today: Date,
): SelectableBoard[] {
  const last = boards[boards.length - 1];
  // Step by calendar days from the day after the last board (or from tomorrow).
  const first = last ? addCalendarDays(boardDay(last), 1) : addCalendarDays(startOfDay(today), 1);
  const count = placeholderCount(boards.length, settings.isEnabledCourse, settings.courseMode);
  const placeholders = Array.from({ length: count }, (_, i) => createPlaceholderBoard(addCalendarDays(first, i)));
  return [...boards, ...placeholders];
}
