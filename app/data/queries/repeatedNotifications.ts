// The daily reminder template.
import type { RepeatedNotification } from '../records/dayModel';
import { REPEATED_NOTIFICATIONS_SCHEMA_NAME } from '../schemaNames';

import { all, is } from './reads';

/**
 * Sorts by the twin's time of day, not by `date`, whose day part would otherwise decide first.
 */
export const getRepeatedNotifications = () =>
  all<RepeatedNotification>(REPEATED_NOTIFICATIONS_SCHEMA_NAME).sorted([
    'independentDate.hours',
    'independentDate.minutes',
    'independentDate.seconds',
  ]);
/**
 * A live list, empty when no entry has this id.
 */
export const getRepeatedNotificationById = (id: number) =>
  all<RepeatedNotification>(REPEATED_NOTIFICATIONS_SCHEMA_NAME).filtered(is('id', id));
