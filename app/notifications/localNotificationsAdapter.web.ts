/*
 * Builds a new facility on each call; `typeof` keeps a missing `Notification` global from throwing
 * a ReferenceError.
 */
import type { LocalNotifications } from './localNotifications';
import { createBrowserLocalNotifications } from './browserLocalNotifications';

export const createDefaultLocalNotifications = (): LocalNotifications =>
  createBrowserLocalNotifications({
    storage: window.localStorage,
    notificationApi: typeof Notification === 'undefined' ? undefined : Notification,
  });
