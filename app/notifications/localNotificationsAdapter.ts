import type { LocalNotifications } from './localNotifications';
import { createRecordingLocalNotifications } from './localNotificationsRecorder';

// This build has no system scheduler adapter yet, so the plan is only kept in memory.
export const createDefaultLocalNotifications = (): LocalNotifications => createRecordingLocalNotifications();
