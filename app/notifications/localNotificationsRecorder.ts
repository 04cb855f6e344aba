/*
 * Gives tests a notification facility whose calls they can read back and whose answers they can
 * set. A call is first written to the log and then passed to a notification core, which holds the
 * entries, channels, badge and open handler. Permission answers and the initial notification come
 * instead from writable fields on the object itself, read at the time of the call. Nothing fires
 * as time passes: a test asks for the fire times of a period or opens an entry by id, and opening
 * needs a handler passed to configure beforehand.
 */
import type {
  LocalNotifications,
  NotificationEntry,
  NotificationHandler,
  NotificationPermissions,
  OpenedNotification,
} from './localNotifications';
import type { ChannelSettings } from './notificationChannels';
import { createNotificationCore } from './notificationCore';
import { occurrencesBetween } from './notificationOccurrences';

export type PermissionAnswer = 'granted' | 'denied' | 'fails';

export interface Occurrence {
  id: number;
  date: Date;
  entry: NotificationEntry;
}

export interface RecordingLocalNotifications extends LocalNotifications {
  readonly scheduled: ReadonlyMap<number, NotificationEntry>;
  readonly channels: ReadonlyMap<string, ChannelSettings>;
  readonly badge: number;
  readonly handler: NotificationHandler | undefined;
  /** Every call in order, as "method" or "method argument". */
  readonly log: string[];
  /** What permission checks and requests answer; "fails" rejects them. */
  permissionAnswer: PermissionAnswer;
  /** The notification reported as having launched the app. */
  initialNotification: OpenedNotification | undefined;
  /** Every fire time of every scheduled entry in [from, to), earliest first. */
  occurrencesBetween(from: Date, to: Date): Occurrence[];
  /** Taps the scheduled notification `id`: its payload goes to the open handler. */
  open(id: number): void;
}

/** Test double of the platform: keeps what it was asked to do, delivers nothing by itself. */
export function createRecordingLocalNotifications(): RecordingLocalNotifications {
  const core = createNotificationCore();
  const log: string[] = [];
  // Tests for undefined rather than falsiness, so setting the badge to 0 is logged as
  // "setBadgeNumber 0" and not as the bare method name.
  const record = (call: string, argument?: string | number) =>
    log.push(argument === undefined ? call : `${call} ${argument}`);

  // Reads the answer at each call, so a test may change it between two calls. Being async, it
  // turns the throw for "fails" into a rejected promise.
  const permissions = async (): Promise<NotificationPermissions> => {
    const answer = recording.permissionAnswer;
    if (answer === 'fails') throw new Error('Notification permissions unavailable');
    const granted = answer === 'granted';
    return { alert: granted, badge: granted, sound: granted };
  };

  const recording: RecordingLocalNotifications = {
    get scheduled() {
      return core.state.scheduled;
    },
    get channels() {
      return core.state.channels;
    },
    // A getter because the core replaces this number; a value copied here would stay at 0. The
    // handler is read through a getter for the same reason.
    get badge() {
      return core.state.badge;
    },
    get handler() {
      return core.handler;
    },
    log,
    permissionAnswer: 'granted',
    initialNotification: undefined,

    configure(onOpen) {
      record('configure');
      core.configure(onOpen);
    },
    schedule(entry) {
      record('schedule', entry.id);
      core.schedule(entry);
    },
    cancel(id) {
      record('cancel', id);
      core.cancel(id);
    },
    cancelAll() {
      record('cancelAll');
      core.cancelAll();
    },
    getChannelIds() {
      record('getChannelIds');
      return core.getChannelIds();
    },
    channelExists(channelId) {
      record('channelExists', channelId);
      return core.channelExists(channelId);
    },
    createChannel(settings) {
      record('createChannel', settings.channelId);
      return core.createChannel(settings);
    },
    deleteChannel(channelId) {
      record('deleteChannel', channelId);
      core.deleteChannel(channelId);
    },
    async getInitialNotification() {
      record('getInitialNotification');
      return recording.initialNotification;
    },
    getBadgeNumber() {
      record('getBadgeNumber');
      return core.getBadgeNumber();
    },
    setBadgeNumber(badge) {
      record('setBadgeNumber', badge);
      core.setBadgeNumber(badge);
    },
    checkPermissions() {
      record('checkPermissions');
      return permissions();
    },
    requestPermissions() {
      record('requestPermissions');
      return permissions();
    },

    occurrencesBetween(from, to) {
      // Inside the method the bare name means the imported function, so this is no recursion.
      // Entries firing at the same moment are ordered by id: ids 7 and 3 both due at 09:00 come
      // out as 3, 7.
      return [...core.state.scheduled.values()]
        .flatMap((entry) => occurrencesBetween(entry, from, to).map((date) => ({ id: entry.id, date, entry })))
        .sort((a, b) => a.date.getTime() - b.date.getTime() || a.id - b.id);
    },
    open(id) {
      // Works only for ids that are still scheduled; a cancelled one throws. Opening leaves the
      // entry scheduled and writes nothing to the log.
      const entry = core.state.scheduled.get(id);
      if (!entry) throw new Error(`No scheduled notification ${id}`);
      core.open(entry);
    },
  };
  return recording;
}
