import dayjs from 'dayjs';

import { updateSettings } from '@/data/writers/settings';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { COURSE_DETOX, COURSE_EXPERIENCED, COURSE_OFF, type CourseMode } from '@/domain/courseModes';
import { sendCourseEvent } from '@/services/analytics/analyticsBoard';
import { now } from '@/services/clock/clock';
import { confirmTodayReset } from '../confirmTodayReset';

// Days until the course prompt may first come up; the other courses keep the stored date.
const RESTART_AFTER_DAYS: Partial<Record<CourseMode, number>> = { [COURSE_EXPERIENCED]: 2, [COURSE_DETOX]: 30 };

/** The next course prompt's date for `mode`: now moved by calendar days, time of day kept. */
export function nextCourseResetModalDate(mode: CourseMode, from: Date): Date | undefined {
  const days = RESTART_AFTER_DAYS[mode];
  return days === undefined ? undefined : dayjs(from).add(days, 'day').toDate();
}

/**
 * A new course after the warning that today's drinks go; the stored course asks nothing.
 * `onDone` runs once it is stored.
 */
export function chooseCourse(mode: CourseMode, storedMode: string, onDone: () => void): void {
  if (mode === storedMode) return;
  confirmTodayReset(() => {
    sendCourseEvent(AnalyticsEvent.settingsCourse, mode);
    const restart = nextCourseResetModalDate(mode, now());
    updateSettings({
      isEnabledCourse: mode !== COURSE_OFF,
      courseMode: mode,
      ...(restart ? { nextCourseResetModalDate: restart } : {}),
    });
    onDone();
  });
}
