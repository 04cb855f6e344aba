import type { ChannelSettings } from './notificationChannels';

export type RepeatType = 'day' | 'week';

/** User data of a notification, read back when it is opened. */
export interface NotificationPayload {
  /** Fire time as local "HH:mm". */
  notificationTime: string;
  id: number;
  /** JSON object text of extra properties for the open event. */
  amplitudeProps?: string;
}

/** One notification of a plan, as the service hands it to the platform. */
export interface NotificationEntry {
  id: number;
  /** First fire time; a repeating entry fires again on the same local time of day. */
  date: Date;
  /** Absent for a one-shot notification. */
  repeatType?: RepeatType;
  title: string;
  message: string;
  soundName: string;
  /** Android only: the channel that carries the sound. */
  channelId?: string;
  /** Icon badge (iOS) or notification count (Android) the notification sets. */
  badge: number;
  payload: NotificationPayload;
}

/** What the platform hands over when a notification is opened. */
export interface OpenedNotification {
  id: number;
  title: string;
  message: string;
  data: NotificationPayload;
}

export type NotificationHandler = (notification: OpenedNotification) => void;

export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The phone's local-notification facility, as the app uses it. */
export interface LocalNotifications {
  /** Every notification the user opens goes to `onOpen`. */
  configure(onOpen: NotificationHandler): void;
  /** Schedules `entry`; an entry of the same id is replaced. */
  schedule(entry: NotificationEntry): void;
  cancel(id: number): void;
  cancelAll(): void;
  getChannelIds(): Promise<string[]>;
  channelExists(channelId: string): Promise<boolean>;
  createChannel(settings: ChannelSettings): Promise<void>;
  deleteChannel(channelId: string): void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<OpenedNotification | undefined>;
  getBadgeNumber(): Promise<number>;
  setBadgeNumber(badge: number): void;
  checkPermissions(): Promise<NotificationPermissions>;
  requestPermissions(): Promise<NotificationPermissions>;
}

export function openedNotification(entry: NotificationEntry): OpenedNotification {
  return { id: entry.id, title: entry.title, message: entry.message, data: entry.payload };
}
