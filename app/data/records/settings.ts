import type { IndependentDate } from '../independentDate';

/** The one settings record. */
export interface Settings {
  containerVolume: number;
  onceVolume: number;
  /** The daily goal in ml. */
  dailyVolume: number;
  isMetricWeight: boolean;
  isMetricVolume: boolean;
  containerId: number;
  gender?: string | null;
  targetWeight?: number | null;
  startTime: Date;
  startTimeIndependent?: IndependentDate | null;
  endTime: Date;
  endTimeIndependent?: IndependentDate | null;
  isEnabledNotifications: boolean;
  isEnabledCourse: boolean;
  courseMode: string;
  nextCourseResetModalDate: Date;
  nextCourseResetModalDateIndependent?: IndependentDate | null;
  wasBeginnerModalShown: boolean;
  isFrequentOrder: boolean;
  isUsedCalculatedGoal: boolean;
  notificationSound: string;
  previousNotificationSound: string;
  isEnabledAppleHealth: boolean;
  isEnabledAppTracking: boolean;
  userTimeZone: string;
  isGoogleFitEnabled: boolean;
  goalReasons: string[];
}

/** The one course record: local midnight of the current course's first day. */
export interface Course {
  value: Date;
  independentDate?: IndependentDate | null;
}

/** One weight entry per day, in kg. */
export interface Weight {
  date: Date;
  independentDate?: IndependentDate | null;
  uuid: string;
  value: number;
}
