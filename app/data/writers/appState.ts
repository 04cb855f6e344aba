// One-row records of the app's own state: root state, sessions, launches, rating banner and flags.
import dayjs from 'dayjs';

import { now } from '@/services/clock/clock';
import { Database } from '../database';
import { appBuildNumber } from '../deviceFacts';
import { getFeedback, getIsHealthModalShown, getNotificationGuide } from '../queries';
import type {
  Feedback,
  IosNotificationAlertShowed,
  LastSessionActivated,
  NotificationGuide,
  Root,
} from '../records/appState';
import { IOS_NOTIFICATION_ALERT_SHOWED, LAST_SESSION_ACTIVATED, ROOT_SCHEMA_NAME } from '../schemaNames';
import { safeRealmWrite } from '../storeUtils';

/** Sets `value` on the type's one row, creating the row when missing. */
function setSingleValue<T extends { value: unknown }>(type: string, value: T['value']): void {
  const row = Database.objects<T>(type)[0];
  if (row) row.value = value;
  else Database.create<T>(type, { value } as Partial<T>);
}

export function updateRoot(fields: Partial<Root>): void {
  safeRealmWrite(() => {
    const root = Database.objects<Root>(ROOT_SCHEMA_NAME)[0];
    if (root) Object.assign(root, fields);
    else Database.create<Root>(ROOT_SCHEMA_NAME, fields);
  });
}

export function updateSession(): void {
  safeRealmWrite(() => setSingleValue<LastSessionActivated>(LAST_SESSION_ACTIVATED, now()));
}

/** Counts a launch; the first launch of a new build after a rating prompt brings the next prompt a month closer, once. */
export function addLaunch(): void {
  safeRealmWrite(() => {
    const feedback = getFeedback();
    if (!feedback) return;
    feedback.launchingCount += 1;
    if (feedback.canReduceReviewAfterDate && appBuildNumber() !== feedback.versionDuringReview) {
      feedback.canReduceReviewAfterDate = false;
      feedback.reviewAfterDate = dayjs(feedback.reviewAfterDate).subtract(1, 'month').toDate();
    }
  });
}

export function updateFeedback(fields: Partial<Feedback>): void {
  safeRealmWrite(() => {
    const feedback = getFeedback();
    if (feedback) Object.assign(feedback, fields);
  });
}

/** Puts the rating banner's state back to that of a first launch. */
export function resetFeedback(): void {
  safeRealmWrite(() => {
    const feedback = getFeedback();
    if (!feedback) return;
    const current = now();
    Object.assign(feedback, {
      firstLaunch: current,
      launchingCount: 1,
      reviewAfterDate: current,
      needLaunchCount: 1,
      canReduceReviewAfterDate: false,
      needUpdate: false,
      iosSystemReviewCount: 0,
      versionDuringReview: appBuildNumber(),
      isBannerVisible: false,
      wasEventSent: false,
      lastBannerDisplayDate: current,
      bannerDisplayCount: 0,
    } satisfies Feedback);
  });
}

export function updateNotificationGuide(fields: Partial<NotificationGuide>): void {
  safeRealmWrite(() => {
    const guide = getNotificationGuide();
    if (guide) Object.assign(guide, fields);
  });
}

export function setIsHealthModalShown(isHealthModalShown: boolean): void {
  safeRealmWrite(() => {
    const onboarding = getIsHealthModalShown()[0];
    if (onboarding) onboarding.isHealthModalShown = isHealthModalShown;
  });
}

export function showIosNotificationAlert(): void {
  safeRealmWrite(() => setSingleValue<IosNotificationAlertShowed>(IOS_NOTIFICATION_ALERT_SHOWED, true));
}
