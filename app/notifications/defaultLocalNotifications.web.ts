/*
 * Creates one shared facility when the module is first loaded, which reads local storage at once.
 */
import type { LocalNotifications } from './localNotifications';
import { createBrowserLocalNotifications } from './browserLocalNotifications';

export const defaultLocalNotifications: LocalNotifications = createBrowserLocalNotifications({
  storage: window.localStorage,
  notificationApi: typeof Notification === 'undefined' ? undefined : Notification,
});
