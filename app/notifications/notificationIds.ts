// One id space for every local notification of the app:
// daily template rows 0 to n − 1, planned drinks 100 + 1000 × boards + index,
// the course reminder, the weekly weight reminder and the beginner ramp from 1500 on.

export const COURSE_NOTIFICATION_ID = 500;
export const TRACK_WEIGHT_NOTIFICATION_ID = 800;

export type ReminderKind = 'course' | 'weight' | 'drink';

/** What a reminder is about: the course, the weight, or (every other id) a drink. */
export function reminderKind(id: number): ReminderKind {
  if (id === COURSE_NOTIFICATION_ID) return 'course';
  if (id === TRACK_WEIGHT_NOTIFICATION_ID) return 'weight';
  return 'drink';
}

/**
 * Ramp reminder of a beginner day k days ahead holding `drinksOfDay` drinks;
 * `positionFromLast` counts from that day's last drink (0), so the last drink gets the lowest id.
 */
export function beginnerRampNotificationId(drinksOfDay: number, daysAhead: number, positionFromLast: number): number {
  return 1500 + drinksOfDay * daysAhead + positionFromLast + 1;
}
