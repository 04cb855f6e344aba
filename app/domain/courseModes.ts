export const COURSE_BEGINNER = 'COURSE_BEGINNER';
export const COURSE_EXPERIENCED = 'COURSE_EXPERIENCED';
export const COURSE_DETOX = 'COURSE_DETOX';
export const COURSE_OFF = 'COURSE_OFF';

/** Stored in `courseMode` of the settings: each key is its own value. */
export type CourseMode = typeof COURSE_BEGINNER | typeof COURSE_EXPERIENCED | typeof COURSE_DETOX | typeof COURSE_OFF;

export interface CourseModeRecord {
  key: CourseMode;
  /** Missing for COURSE_OFF, which has no length. */
  durationInDays?: number;
}

export const courseModes: Record<CourseMode, CourseModeRecord> = {
  COURSE_BEGINNER: { key: COURSE_BEGINNER, durationInDays: 40 },
  COURSE_EXPERIENCED: { key: COURSE_EXPERIENCED, durationInDays: 40 },
  COURSE_OFF: { key: COURSE_OFF },
  COURSE_DETOX: { key: COURSE_DETOX, durationInDays: 30 },
};

export type AdaptationCourse = typeof COURSE_BEGINNER | typeof COURSE_EXPERIENCED | typeof COURSE_OFF;

/** The course-level choices, in screen order; together they count as the "Adaptation" course. */
export const adaptationCourses: AdaptationCourse[] = [COURSE_BEGINNER, COURSE_EXPERIENCED, COURSE_OFF];

/** Translation keys of the course-level titles. */
export const courseLevelTitleKeys: Record<AdaptationCourse, string> = {
  COURSE_BEGINNER: 'onboarding.beginnerTitle',
  COURSE_EXPERIENCED: 'onboarding.experiencedTitle',
  COURSE_OFF: 'onboarding.courseModeTitle',
};

export function isAdaptationCourse(mode: string): mode is AdaptationCourse {
  return (adaptationCourses as string[]).includes(mode);
}

/** Translation key of the course kind shown in settings: detox or adaptation. */
export function getCourseKindTitleKey(mode: string): string {
  return mode === COURSE_DETOX ? 'settings.courseDetox' : 'settings.courseAdaptation';
}
