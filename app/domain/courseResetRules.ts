import { calendarDaysBetween, dateOfWallClock, type IndependentDateFields } from './calendarDays';
import { COURSE_BEGINNER, COURSE_DETOX, COURSE_EXPERIENCED } from './courseModes';

export interface CourseResetFacts {
  courseMode: string;
  nextCourseResetModalDateIndependent?: IndependentDateFields | null;
  nextCourseResetModalDate?: Date | null;
  wasBeginnerModalShown: boolean;
  /** Boards from the course start to today. */
  courseBoardCount: number;
  /** The last two boards of the course, oldest first. */
  twoPassedBoards: readonly { close: boolean }[];
}

const BEGINNER_COURSE_DAYS = 7;

/** Today is on or after the calendar day of the next allowed date; no date waits for nothing. */
function isNextDateReached(facts: CourseResetFacts, today: Date): boolean {
  const twin = facts.nextCourseResetModalDateIndependent;
  const next = twin ? dateOfWallClock(twin) : facts.nextCourseResetModalDate;
  return !next || calendarDaysBetween(next, today) >= 0;
}

export function shouldOpenCourseResetModal(facts: CourseResetFacts, today: Date): boolean {
  switch (facts.courseMode) {
    case COURSE_EXPERIENCED:
      return (
        facts.twoPassedBoards.length === 2 &&
        facts.twoPassedBoards.every((board) => !board.close) &&
        isNextDateReached(facts, today)
      );
    case COURSE_BEGINNER:
      return facts.courseBoardCount >= BEGINNER_COURSE_DAYS && !facts.wasBeginnerModalShown;
    case COURSE_DETOX:
      return facts.courseBoardCount >= 1 && isNextDateReached(facts, today);
    default:
      return false;
  }
}

/** The course as the analytics name it. */
export function courseWord(courseMode: string): string {
  if (courseMode === COURSE_BEGINNER) return 'Novice';
  if (courseMode === COURSE_DETOX) return 'Detox';
  return 'Experienced';
}
