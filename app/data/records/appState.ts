import {
  FEEDBACK_SCHEMA_NAME,
  IOS_NOTIFICATION_ALERT_SHOWED,
  LAST_SESSION_ACTIVATED,
  NOTIFICATION_GUIDE_SCHEMA_NAME,
  ONBOARDING_SHEMA_NAME,
  ROOT_SCHEMA_NAME,
  UUID_SCHEMA_NAME,
} from '../schemaNames';
import type { ObjectSchema } from '../store/types';

import { LOAD_TIME } from './loadDefaults';

// One-row types: readers take the first record.

/** The install id. */
export interface UUID {
  value: string;
}

/** The root state that chooses the stack the app shows. */
export interface Root {
  value: string;
}

export interface LastSessionActivated {
  value: Date;
}

export interface IosNotificationAlertShowed {
  value: boolean;
}

export interface Onboarding {
  isHealthModalShown: boolean;
}

export interface NotificationGuide {
  isBannerVisible: boolean;
  shouldBeShown: boolean;
}

/** State of the rating banner and review prompt. */
export interface Feedback {
  firstLaunch: Date;
  launchingCount: number;
  needLaunchCount: number;
  reviewAfterDate: Date;
  canReduceReviewAfterDate: boolean;
  iosSystemReviewCount: number;
  needUpdate: boolean;
  versionDuringReview: string;
  isBannerVisible: boolean;
  wasEventSent: boolean;
  lastBannerDisplayDate: Date;
  bannerDisplayCount: number;
}

export const uuidSchema: ObjectSchema = {
  name: UUID_SCHEMA_NAME,
  properties: { value: { type: 'string', indexed: true } },
};

export const rootSchema: ObjectSchema = {
  name: ROOT_SCHEMA_NAME,
  properties: { value: { type: 'string' } },
};

export const lastSessionActivatedSchema: ObjectSchema = {
  name: LAST_SESSION_ACTIVATED,
  properties: { value: { type: 'date' } },
};

export const iosNotificationAlertShowedSchema: ObjectSchema = {
  name: IOS_NOTIFICATION_ALERT_SHOWED,
  properties: { value: { type: 'bool', default: false } },
};

export const onboardingSchema: ObjectSchema = {
  name: ONBOARDING_SHEMA_NAME,
  properties: { isHealthModalShown: { type: 'bool', default: false } },
};

export const notificationGuideSchema: ObjectSchema = {
  name: NOTIFICATION_GUIDE_SCHEMA_NAME,
  properties: {
    isBannerVisible: { type: 'bool', default: false },
    shouldBeShown: { type: 'bool', default: true },
  },
};

export const feedbackSchema: ObjectSchema = {
  name: FEEDBACK_SCHEMA_NAME,
  properties: {
    firstLaunch: { type: 'date' },
    launchingCount: { type: 'int' },
    needLaunchCount: { type: 'int' },
    reviewAfterDate: { type: 'date' },
    canReduceReviewAfterDate: { type: 'bool' },
    iosSystemReviewCount: { type: 'int' },
    needUpdate: { type: 'bool' },
    versionDuringReview: { type: 'string' },
    isBannerVisible: { type: 'bool', default: false },
    wasEventSent: { type: 'bool', default: false },
    lastBannerDisplayDate: { type: 'date', default: LOAD_TIME },
    bannerDisplayCount: { type: 'int', default: 0 },
  },
};
