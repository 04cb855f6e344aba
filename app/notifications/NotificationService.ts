import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { createPort } from '@/services/createPort/createPort';
import { platformFlavour, type PlatformFlavour } from '@/services/platformFlavour/platformFlavour';
import type {
  LocalNotifications,
  NotificationEntry,
  NotificationHandler,
  NotificationPayload,
  NotificationPermissions,
  RepeatType,
} from './localNotifications';
import { createRecordingLocalNotifications } from './localNotificationsRecorder';
import { getChannelId, getNewChannelSettings, type ChannelSettings } from './notificationChannels';

export const localNotificationsPort = createPort<LocalNotifications>(createRecordingLocalNotifications());

export interface NotificationService {
  /** Registers the open handler; a second call throws. */
  init(handler: NotificationHandler): void;
  /** Schedules one notification; without `repeatType` it fires once. */
  scheduleNotification(
    id: number,
    date: Date,
    title: string,
    message: string,
    repeatType?: RepeatType,
    soundName?: string,
    amplitudeProps?: string,
  ): void;
  cancelNotification(id: number): void;
  cancelAll(): void;
  /** Deletes every channel of the app but `keepChannelId`; settles when done, failures reported. */
  deleteChannels(keepChannelId?: string): Promise<void>;
  createNewChannel(channelSettings: ChannelSettings): Promise<void>;
  /** Settles once the sound's channel exists (or could not be made; that is reported). */
  createChannelIfNeeded(soundName: string): Promise<void>;
  /** Hands the notification that launched the app to `handler`; only the first call in a run asks. */
  popInitialNotification(handler: NotificationHandler): void;
  getBadgeNumber(): Promise<number>;
  setBadgeNumber(badge: number): void;
  checkPermissions(): Promise<NotificationPermissions>;
  requestPermissions(): Promise<NotificationPermissions>;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function notificationPayload(id: number, date: Date, amplitudeProps?: string): NotificationPayload {
  const notificationTime = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  return amplitudeProps === undefined ? { notificationTime, id } : { notificationTime, id, amplitudeProps };
}

/** The service over `facility()`, read at each call so that a swapped port reaches it. */
export function createNotificationService(
  facility: () => LocalNotifications,
  flavour: PlatformFlavour = platformFlavour,
): NotificationService {
  let isInitialized = false;
  let isInitialNotificationPopped = false;

  return {
    init(handler) {
      if (isInitialized) throw new Error('NotificationService already init');
      facility().configure(handler);
      isInitialized = true;
    },

    scheduleNotification(id, date, title, message, repeatType, soundName = 'default', amplitudeProps) {
      const entry: NotificationEntry = {
        id,
        date: new Date(date.getTime()),
        title,
        message,
        soundName,
        badge: 1,
        payload: notificationPayload(id, date, amplitudeProps),
      };
      if (repeatType) entry.repeatType = repeatType;
      if (flavour === 'android') entry.channelId = getChannelId(soundName);
      facility().schedule(entry);
    },

    cancelNotification(id) {
      facility().cancel(id);
    },

    cancelAll() {
      facility().cancelAll();
    },

    deleteChannels(keepChannelId) {
      // The channel being set up may already be listed; deleting it would leave reminders without one.
      return facility()
        .getChannelIds()
        .then((ids) => ids.filter((id) => id !== keepChannelId).forEach((id) => facility().deleteChannel(id)))
        .catch(bugsnagNotify);
    },

    createNewChannel(channelSettings) {
      return facility().createChannel(channelSettings).catch(bugsnagNotify);
    },

    createChannelIfNeeded(soundName) {
      return facility()
        .channelExists(getChannelId(soundName))
        .then((exists) => (exists ? undefined : facility().createChannel(getNewChannelSettings(soundName))))
        .catch(bugsnagNotify);
    },

    popInitialNotification(handler) {
      if (isInitialNotificationPopped) return;
      isInitialNotificationPopped = true;
      facility()
        .getInitialNotification()
        .then((notification) => notification && handler(notification))
        .catch(bugsnagNotify);
    },

    getBadgeNumber: () => facility().getBadgeNumber(),
    setBadgeNumber: (badge) => facility().setBadgeNumber(badge),
    checkPermissions: () => facility().checkPermissions(),
    requestPermissions: () => facility().requestPermissions(),
  };
}

/** The app's one notification service, over the facility the port holds. */
export const NotificationService = createNotificationService(localNotificationsPort.get);
