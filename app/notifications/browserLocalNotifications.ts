import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { now } from '@/services/clock/clock';
import { showInAppBanner } from '@/services/dialog/overlayQueue';
import { isNumber } from '@/domain/units';
import type {
  LocalNotifications,
  NotificationEntry,
  NotificationPayload,
  NotificationPermissions,
} from './localNotifications';
import type { ChannelSettings } from './notificationChannels';
import { reminderKind } from './notificationIds';
import { createNotificationCore, emptyNotificationState, type NotificationState } from './notificationCore';
import { firstOccurrenceFrom } from './notificationOccurrences';

export const NOTIFICATIONS_STORAGE_KEY = 'tavimo.notifications';

// Look again at least this often, so a sleeping machine or a clock change is caught up quickly
// (and no timer is ever armed past the 24.8-day limit of setTimeout).
const LONGEST_WAIT_MS = 60_000;

type StoredEntry = Omit<NotificationEntry, 'date'> & { date: number; due: number };

interface StoredState {
  entries: StoredEntry[];
  channels: ChannelSettings[];
  badge: number;
}

export interface BrowserNotificationsOptions {
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  /** The page's `Notification`, when the browser has one. */
  notificationApi?: typeof Notification;
}

/**
 * The notification core kept in local storage. While the page is open, due entries are shown
 * as browser notifications when permitted, else as in-app banners; a click opens them like a tap.
 */
export function createBrowserLocalNotifications({
  storage,
  notificationApi,
}: BrowserNotificationsOptions): LocalNotifications {
  const state = emptyNotificationState();
  // Next fire time not yet shown, per id.
  const due = new Map<number, number>();
  load(storage, state, due);

  let timer: ReturnType<typeof setTimeout> | undefined;
  let delivering = false;

  const changed = () => {
    save(storage, state, due);
    if (delivering) arm();
  };
  const core = createNotificationCore(state, changed);

  function arm(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (due.size === 0) return;
    const next = Math.min(...due.values());
    const wait = Math.min(Math.max(next - now().getTime(), 0), LONGEST_WAIT_MS);
    timer = setTimeout(deliverDue, wait);
  }

  function deliverDue(): void {
    timer = undefined;
    const at = now();
    let delivered = false;
    for (const [id, time] of [...due]) {
      const entry = state.scheduled.get(id);
      if (!entry || time > at.getTime()) continue;
      delivered = true;
      const next = firstOccurrenceFrom(entry, new Date(at.getTime() + 1));
      if (next) due.set(id, next.getTime());
      else {
        due.delete(id);
        state.scheduled.delete(id);
      }
      state.badge = entry.badge;
      show(entry, time);
    }
    if (delivered) changed();
    else arm();
  }

  // A phone shows each notification at its time whatever the app does later. Here a sleeping
  // machine holds the timer back, so a re-plan that runs on waking would take away what fell due
  // meanwhile: show that first.
  function deliverOverdue(): void {
    if (!delivering || timer === undefined) return;
    const at = now().getTime();
    for (const time of due.values()) {
      if (time <= at) {
        deliverDue();
        return;
      }
    }
  }

  function show(entry: NotificationEntry, firedAt: number): void {
    const open = () => core.open(entry);
    if (notificationApi?.permission === 'granted') {
      try {
        const shown = new notificationApi(entry.title, {
          body: entry.message,
          tag: String(entry.id),
          data: entry.payload,
        });
        shown.onclick = () => {
          shown.close();
          globalThis.focus?.();
          open();
        };
        return;
      } catch (error) {
        // Some browsers only allow notifications from a service worker.
        bugsnagNotify(error);
      }
    }
    showInAppBanner({ title: entry.title, message: entry.message, open, kind: reminderKind(entry.id), firedAt });
  }

  const permissions = (): NotificationPermissions => {
    const granted = notificationApi?.permission === 'granted';
    return { alert: granted, badge: granted, sound: granted };
  };

  return {
    configure(onOpen) {
      core.configure(onOpen);
      delivering = true;
      arm();
    },
    schedule(entry) {
      deliverOverdue();
      due.set(entry.id, entry.date.getTime());
      core.schedule(entry);
    },
    cancel(id) {
      deliverOverdue();
      due.delete(id);
      core.cancel(id);
    },
    cancelAll() {
      deliverOverdue();
      due.clear();
      core.cancelAll();
    },
    getChannelIds: core.getChannelIds,
    channelExists: core.channelExists,
    createChannel: core.createChannel,
    deleteChannel: core.deleteChannel,
    getBadgeNumber: core.getBadgeNumber,
    setBadgeNumber: core.setBadgeNumber,
    // A page is never launched by a notification: clicks arrive while it is open.
    getInitialNotification: async () => undefined,
    checkPermissions: async () => permissions(),
    async requestPermissions() {
      if (notificationApi && notificationApi.permission === 'default') await notificationApi.requestPermission();
      return permissions();
    },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrAbsent = (value: unknown) => value === undefined || isText(value);

function isPayload(value: unknown): value is NotificationPayload {
  return (
    isRecord(value) && isText(value.notificationTime) && isNumber(value.id) && isTextOrAbsent(value.amplitudeProps)
  );
}

function isStoredEntry(value: unknown): value is StoredEntry {
  return (
    isRecord(value) &&
    isNumber(value.id) &&
    isNumber(value.date) &&
    isNumber(value.due) &&
    (value.repeatType === undefined || value.repeatType === 'day' || value.repeatType === 'week') &&
    isText(value.title) &&
    isText(value.message) &&
    isText(value.soundName) &&
    isTextOrAbsent(value.channelId) &&
    isNumber(value.badge) &&
    isPayload(value.payload)
  );
}

function isChannel(value: unknown): value is ChannelSettings {
  return (
    isRecord(value) &&
    isText(value.channelId) &&
    isText(value.channelName) &&
    isText(value.channelDescription) &&
    isText(value.soundName)
  );
}

function isStoredState(value: unknown): value is StoredState {
  return (
    isRecord(value) &&
    Array.isArray(value.entries) &&
    value.entries.every(isStoredEntry) &&
    Array.isArray(value.channels) &&
    value.channels.every(isChannel) &&
    isNumber(value.badge)
  );
}

/** The stored plan; anything unreadable or of another shape is reported and dropped. */
function read(storage: BrowserNotificationsOptions['storage']): StoredState | undefined {
  let text: string | null = null;
  try {
    text = storage.getItem(NOTIFICATIONS_STORAGE_KEY);
    if (!text) return undefined;
    const parsed: unknown = JSON.parse(text);
    if (isStoredState(parsed)) return parsed;
    throw new TypeError('The stored notification plan has an unknown shape');
  } catch (error) {
    bugsnagNotify(error, { stored: text?.slice(0, 200) });
  }
  // The next re-plan writes a fresh plan; until then the store is empty.
  save(storage, emptyNotificationState(), new Map());
  return undefined;
}

function load(
  storage: BrowserNotificationsOptions['storage'],
  state: NotificationState,
  due: Map<number, number>,
): void {
  const stored = read(storage);
  if (!stored) return;
  // What fell due while the page was closed is not shown late; repeats go on from now.
  const from = now();
  for (const { due: time, date, ...rest } of stored.entries) {
    const entry: NotificationEntry = { ...rest, date: new Date(date) };
    const next = time >= from.getTime() ? time : firstOccurrenceFrom(entry, from)?.getTime();
    if (next === undefined) continue;
    state.scheduled.set(entry.id, entry);
    due.set(entry.id, next);
  }
  for (const channel of stored.channels) state.channels.set(channel.channelId, channel);
  state.badge = stored.badge;
}

function save(
  storage: BrowserNotificationsOptions['storage'],
  state: NotificationState,
  due: Map<number, number>,
): void {
  const stored: StoredState = {
    entries: [...state.scheduled.values()].map((entry) => ({
      ...entry,
      date: entry.date.getTime(),
      due: due.get(entry.id) ?? entry.date.getTime(),
    })),
    channels: [...state.channels.values()],
    badge: state.badge,
  };
  try {
    storage.setItem(NOTIFICATIONS_STORAGE_KEY, JSON.stringify(stored));
  } catch (error) {
    bugsnagNotify(error);
  }
}
