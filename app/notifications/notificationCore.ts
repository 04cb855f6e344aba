/*
 * Keeps notifications, channels and the badge in one state object that it changes in place, so
 * whoever passed the state in sees the changes. onChange runs after the state has been changed;
 * cancelling an unknown id or deleting an unknown channel does not trigger it, while cancelAll
 * does so even when nothing was scheduled. The open handler lives outside the state: configure
 * replaces it without calling onChange, and open throws until one is set.
 */
import type { LocalNotifications, NotificationEntry, NotificationHandler } from './localNotifications';
import { openedNotification } from './localNotifications';
import type { ChannelSettings } from './notificationChannels';

export interface NotificationState {
  scheduled: Map<number, NotificationEntry>;
  channels: Map<string, ChannelSettings>;
  badge: number;
}

export function emptyNotificationState(): NotificationState {
  return { scheduled: new Map(), channels: new Map(), badge: 0 };
}

type CoreCalls = Omit<LocalNotifications, 'getInitialNotification' | 'checkPermissions' | 'requestPermissions'>;

/** The scheduling state both the test double and the browser keep. */
export interface NotificationCore extends CoreCalls {
  readonly state: NotificationState;
  readonly handler: NotificationHandler | undefined;
  /** Passes the entry to the open handler, as the user's tap on it would. */
  open(entry: NotificationEntry): void;
}

/**
 * The default state is built anew for each call, so cores created without arguments share no maps.
 */
export function createNotificationCore(
  state: NotificationState = emptyNotificationState(),
  onChange: () => void = () => undefined,
): NotificationCore {
  let handler: NotificationHandler | undefined;

  return {
    state,
    get handler() {
      return handler;
    },
    configure(onOpen) {
      handler = onOpen;
    },
    schedule(entry) {
      // The id is the key, so scheduling an id again replaces its entry instead of adding a
      // second.
      state.scheduled.set(entry.id, entry);
      onChange();
    },
    cancel(id) {
      if (state.scheduled.delete(id)) onChange();
    },
    cancelAll() {
      state.scheduled.clear();
      onChange();
    },
    getChannelIds: async () => [...state.channels.keys()],
    channelExists: async (channelId) => state.channels.has(channelId),
    async createChannel(settings) {
      state.channels.set(settings.channelId, settings);
      onChange();
    },
    deleteChannel(channelId) {
      if (state.channels.delete(channelId)) onChange();
    },
    getBadgeNumber: async () => state.badge,
    setBadgeNumber(badge) {
      state.badge = badge;
      onChange();
    },
    open(entry) {
      if (!handler) throw new Error('No notification open handler registered');
      handler(openedNotification(entry));
    },
  };
}
