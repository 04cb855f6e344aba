import { IndependentDateHelper } from '@/data/independentDate';
import { getCourse } from '@/data/queries';
import type { Board } from '@/data/records/dayModel';
import type { CalendarDay } from '@/domain/calendarDays';
import { sendBoardViewEvent } from '@/services/analytics/analyticsBoard';

/** The current course's first day, as a calendar day. */
export function courseStartDay(): CalendarDay | undefined {
  const course = getCourse();
  return course ? (course.independentDate ?? IndependentDateHelper.getFromDate(course.value)) : undefined;
}

/** "Board View" for a stored board; without a course its own day stands in for the start. */
export function sendBoardView(board: Board): void {
  const independentDate = board.independentDate ?? IndependentDateHelper.getFromDate(board.date);
  sendBoardViewEvent(
    {
      independentDate,
      currentVolume: board.currentVolume,
      dailyVolume: board.dailyVolume,
      drinks: board.drinks,
      multiplicators: board.multiplicators,
    },
    courseStartDay() ?? independentDate,
  );
}
