// One-row records of the app's state.
import { Database } from '../database';
import type {
  Feedback,
  IosNotificationAlertShowed,
  LastSessionActivated,
  NotificationGuide,
  Onboarding,
  Root,
  UUID,
} from '../records/appState';
import {
  FEEDBACK_SCHEMA_NAME,
  IOS_NOTIFICATION_ALERT_SHOWED,
  LAST_SESSION_ACTIVATED,
  NOTIFICATION_GUIDE_SCHEMA_NAME,
  ONBOARDING_SHEMA_NAME,
  ROOT_SCHEMA_NAME,
  UUID_SCHEMA_NAME,
} from '../schemaNames';
import { safeRealmWrite } from '../storeUtils';
import { newUUID } from '../uuid';

import { all, first } from './reads';

export const getFeedback = () => first<Feedback>(FEEDBACK_SCHEMA_NAME);
export const getLastSession = () => first<LastSessionActivated>(LAST_SESSION_ACTIVATED);
export const getNotificationGuide = () => first<NotificationGuide>(NOTIFICATION_GUIDE_SCHEMA_NAME);
export const getRoot = () => first<Root>(ROOT_SCHEMA_NAME);
export const getRootValue = (): string | undefined => getRoot()?.value;
export const getIsHealthModalShown = () => all<Onboarding>(ONBOARDING_SHEMA_NAME).slice(0, 1);

/**
 * The install id, created on first use. Inside an open write (a writer asking for it) the record
 * is created in that write: deferring it would hand out an id that is not stored yet.
 */
export function getUUID(): string {
  const stored = first<UUID>(UUID_SCHEMA_NAME);
  if (stored) return stored.value;
  const value = newUUID();
  const create = () => Database.create<UUID>(UUID_SCHEMA_NAME, { value });
  if (Database.isInTransaction) create();
  else Database.write(create);
  return value;
}

/** The stored flag; a missing record is asked for (it may be stored 100 ms later) and reads false. */
export function getIosNotificationAlertShowed(): boolean {
  const stored = first<IosNotificationAlertShowed>(IOS_NOTIFICATION_ALERT_SHOWED);
  if (stored) return stored.value;
  safeRealmWrite(() => {
    // A second call within the 100 ms must not add a second record.
    if (!first(IOS_NOTIFICATION_ALERT_SHOWED)) Database.create(IOS_NOTIFICATION_ALERT_SHOWED, { value: false });
  });
  return false;
}
