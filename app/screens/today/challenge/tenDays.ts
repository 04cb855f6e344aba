import { calendarDaysBetween } from '@/domain/calendarDays';
import { IndependentDateHelper, type IndependentDate } from '@/data/independentDate';
import { now } from '@/services/clock';

export interface TenDaysProgress {
  completePercent: number;
  daysLeft: number;
}

const CHALLENGE_DAYS = 10;

/** Days done: calendar days since the start, plus today once its goal is reached. */
function getProgressInformation(startIndependentDate: IndependentDate, isTodayClosed: boolean): TenDaysProgress {
  const passed = calendarDaysBetween(IndependentDateHelper.getDate(startIndependentDate), now());
  // A clock set back before the start day must not show negative progress.
  const done = Math.min(CHALLENGE_DAYS, Math.max(0, passed + (isTodayClosed ? 1 : 0)));
  return { completePercent: done * 10, daysLeft: CHALLENGE_DAYS - done };
}

export const TenDays = { getProgressInformation };

export const ChallengeHelpers = { TenDays };
