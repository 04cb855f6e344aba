import { calendarDaysBetween, dateOfWallClock, type IndependentDateFields } from './calendarDays';

export interface TenDaysProgress {
  completePercent: number;
  daysLeft: number;
}

const CHALLENGE_DAYS = 10;

/** Days done: calendar days from the start to `today`, plus today once its goal is reached. */
function getProgressInformation(
  startIndependentDate: IndependentDateFields,
  isTodayClosed: boolean,
  today: Date,
): TenDaysProgress {
  const passed = calendarDaysBetween(dateOfWallClock(startIndependentDate), today);
  // A clock set back before the start day must not show negative progress.
  const done = Math.min(CHALLENGE_DAYS, Math.max(0, passed + (isTodayClosed ? 1 : 0)));
  return { completePercent: done * 10, daysLeft: CHALLENGE_DAYS - done };
}

export const TenDays = { getProgressInformation };

export const ChallengeHelpers = { TenDays };
