import type { IndependentDate } from '../independentDate';
import {
  COURSE_SCHEMA_NAME,
  INDEPENDENT_DATE_SCHEMA_NAME,
  SETTINGS_SCHEMA_NAME,
  WEIGHT_SCHEMA_NAME,
} from '../schemaNames';
import type { ObjectSchema } from '../store/types';

import {
  DEFAULT_END_TIME,
  DEFAULT_END_TIME_INDEPENDENT,
  DEFAULT_IS_METRIC_WEIGHT,
  DEFAULT_START_TIME,
  DEFAULT_START_TIME_INDEPENDENT,
  DEFAULT_USER_TIME_ZONE,
} from './loadDefaults';

const twin = { type: 'object', objectType: INDEPENDENT_DATE_SCHEMA_NAME, optional: true } as const;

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

export const settingsSchema: ObjectSchema = {
  name: SETTINGS_SCHEMA_NAME,
  properties: {
    containerVolume: { type: 'float' },
    onceVolume: { type: 'float' },
    dailyVolume: { type: 'float' },
    isMetricWeight: { type: 'bool', default: DEFAULT_IS_METRIC_WEIGHT },
    isMetricVolume: { type: 'bool' },
    containerId: { type: 'int' },
    gender: { type: 'string', optional: true },
    targetWeight: { type: 'float', optional: true },
    startTime: { type: 'date', default: DEFAULT_START_TIME },
    startTimeIndependent: { ...twin, default: DEFAULT_START_TIME_INDEPENDENT },
    endTime: { type: 'date', default: DEFAULT_END_TIME },
    endTimeIndependent: { ...twin, default: DEFAULT_END_TIME_INDEPENDENT },
    isEnabledNotifications: { type: 'bool', default: false },
    isEnabledCourse: { type: 'bool', default: true },
    courseMode: { type: 'string' },
    nextCourseResetModalDate: { type: 'date' },
    nextCourseResetModalDateIndependent: twin,
    wasBeginnerModalShown: { type: 'bool', default: false },
    isFrequentOrder: { type: 'bool', default: true },
    isUsedCalculatedGoal: { type: 'bool' },
    notificationSound: { type: 'string', default: 'default' },
    previousNotificationSound: { type: 'string', default: '' },
    isEnabledAppleHealth: { type: 'bool', default: false },
    isEnabledAppTracking: { type: 'bool', default: false },
    userTimeZone: { type: 'string', default: DEFAULT_USER_TIME_ZONE },
    isGoogleFitEnabled: { type: 'bool', default: false },
    goalReasons: { type: 'list', objectType: 'string' },
  },
};

export const courseSchema: ObjectSchema = {
  name: COURSE_SCHEMA_NAME,
  properties: {
    value: { type: 'date' },
    independentDate: twin,
  },
};

export const weightSchema: ObjectSchema = {
  name: WEIGHT_SCHEMA_NAME,
  properties: {
    date: { type: 'date', indexed: true },
    independentDate: twin,
    uuid: { type: 'string', indexed: true },
    value: { type: 'float' },
  },
};
