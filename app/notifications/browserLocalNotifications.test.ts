/*
 * Runs the browser notification facility against fake timers, a Map-backed storage and a recording
 * `Notification` class, so delivery can be checked to the millisecond. `start` plays the part of
 * opening a page: it builds a facility on the current `storage` and configures it, which arms the
 * timer. Calling it again, or building another facility on the same `storage`, acts as a reload.
 * The permission, the list of shown notifications and the banner queue outlive a single test, so
 * `beforeEach` resets them before anything is scheduled.
 */
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { createBrowserLocalNotifications, NOTIFICATIONS_STORAGE_KEY } from './browserLocalNotifications';
import { dismissInAppBanner, subscribeOverlay, type InAppBanner } from '@/services/dialog/overlayQueue';
import type { NotificationEntry, RepeatType } from './localNotifications';

jest.mock('@/services/bugsnag/bugsnag', () => ({ bugsnagNotify: jest.fn() }));

class FakeStorage {
  items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

class FakeNotification {
  /**
   * The facility reads this when an entry is delivered, not when it is built, so a test can change
   * it at any point before the due time.
   */
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Construction alone is what shows a browser notification, so recording it here gives the
    // shown ones in order.
    FakeNotification.shown.push(this);
  }
}

function entry(id: number, date: Date, repeatType?: RepeatType): NotificationEntry {
  // Local "HH:mm" with both parts padded, as the payload expects: 9:05 becomes "09:05".
  const time = `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  return {
    id,
    date,
    title: `title ${id}`,
    message: `text ${id}`,
    soundName: 'default',
    badge: 1,
    payload: { notificationTime: time, id },
    ...(repeatType ? { repeatType } : {}),
  };
}

/** Takes every banner waiting on screen, in order. */
function takeBanners(): InAppBanner[] {
  const taken: InAppBanner[] = [];
  let current: InAppBanner | undefined;
  // The loop below depends on the listener being called at once and again after each dismissal;
  // that is what moves `current` on and finally ends the loop.
  const unsubscribe = subscribeOverlay((shown) => (current = shown?.type === 'banner' ? shown.banner : undefined));
  while (current) {
    const banner: InAppBanner = current;
    taken.push(banner);
    dismissInAppBanner(banner);
  }
  unsubscribe();
  return taken;
}

const HOUR = 60 * 60 * 1000;
let storage: FakeStorage;

const fakeApi = FakeNotification as unknown as typeof Notification;

/** Opens the page with the given `Notification` object (null: the browser has none). */
function start(notificationApi: typeof Notification | null = fakeApi) {
  // Null stands for a browser without notifications because passing undefined would pick the
  // default parameter, `fakeApi`. It is turned into undefined only here.
  const facility = createBrowserLocalNotifications({ storage, notificationApi: notificationApi ?? undefined });
  const handler = jest.fn();
  // Before `configure` the facility stores entries but arms no timer, so nothing would be
  // delivered.
  facility.configure(handler);
  return { facility, handler };
}

beforeEach(() => {
  // Months count from zero, so this is 3 May 2027, 09:00 local time. The advances in the tests are
  // measured from here.
  jest.useFakeTimers({ now: new Date(2027, 4, 3, 9, 0) });
  storage = new FakeStorage();
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
  jest.mocked(bugsnagNotify).mockClear();
  // Banners wait in a module-level queue, so those left by an earlier test would otherwise turn up
  // in the next one.
  takeBanners();
});

afterEach(() => jest.useRealTimers());

describe('delivery while the page is open', () => {
  it('shows a due entry as a browser notification whose click opens it with its payload', () => {
    const { facility, handler } = start();
    facility.schedule(entry(101, new Date(2027, 4, 3, 10, 30)));

    // 09:00 plus 1.5 hours is 10:30, so this stops one millisecond short. The facility wakes at
    // least once a minute on the way and must find nothing due.
    jest.advanceTimersByTime(1.5 * HOUR - 1);
    expect(FakeNotification.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(FakeNotification.shown).toHaveLength(1);
    const [shown] = FakeNotification.shown;
    expect(shown.title).toBe('title 101');
    expect(shown.options).toMatchObject({ body: 'text 101', tag: '101' });

    // The click handler closes the notification and then opens the entry through the core, which
    // passes it to the handler given to `configure`.
    shown.onclick?.();
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({ id: 101, data: { notificationTime: '10:30', id: 101 } }),
    );
    expect(shown.close).toHaveBeenCalled();
  });

  it('fires a one-shot once and a daily entry again the next day at the same time', () => {
    const { facility } = start();
    facility.schedule(entry(101, new Date(2027, 4, 3, 10, 0)));
    facility.schedule(entry(0, new Date(2027, 4, 3, 11, 0), 'day'));

    // Three days end on 6 May at 09:00. The daily entry fires at 11:00 on 3, 4 and 5 May, the
    // one-shot only on the first day.
    jest.advanceTimersByTime(3 * 24 * HOUR);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['title 101', 'title 0', 'title 0', 'title 0']);
  });

  it('shows what fell due during a sleep before a re-plan on waking replaces it', () => {
    const { facility } = start();
    facility.schedule(entry(101, new Date(2027, 4, 3, 10, 0)));
    facility.schedule(entry(0, new Date(2027, 4, 3, 11, 0), 'day'));
    // The machine sleeps: the clock moves on, the timer has not fired yet.
    jest.setSystemTime(new Date(2027, 4, 4, 8, 0));

    // `cancelAll` first delivers what is overdue, then clears the plan. At 08:00 on 4 May both
    // entries of the day before are overdue; without that step they would vanish unseen.
    facility.cancelAll();
    facility.schedule(entry(0, new Date(2027, 4, 4, 11, 0), 'day'));
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['title 101', 'title 0']);
    // Reaches 11:00 on 4 May. The daily entry shows once here, because the new plan replaced the
    // old one instead of adding to it.
    jest.advanceTimersByTime(3 * HOUR);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['title 101', 'title 0', 'title 0']);
  });

  it('falls back to an in-app banner without permission, and its open works like a tap', async () => {
    FakeNotification.permission = 'denied';
    const { facility, handler } = start();
    facility.schedule(entry(0, new Date(2027, 4, 3, 9, 15), 'day'));
    jest.advanceTimersByTime(15 * 60 * 1000);

    expect(FakeNotification.shown).toHaveLength(0);
    const [banner] = takeBanners();
    expect(banner).toMatchObject({ title: 'title 0', message: 'text 0' });
    banner.open();
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ data: { notificationTime: '09:15', id: 0 } }));
    // Delivery copies the entry's badge, 1, into the state, whether a notification or a banner was
    // shown.
    await expect(facility.getBadgeNumber()).resolves.toBe(1);
  });

  it('uses a banner when the browser has no notifications or refuses to build one', () => {
    const { facility } = start(null);
    facility.schedule(entry(1, new Date(2027, 4, 3, 9, 1)));
    jest.advanceTimersByTime(60 * 1000);
    expect(takeBanners()).toHaveLength(1);

    // A plain function, since an arrow function cannot be called with `new` and would fail with a
    // different error.
    const Throwing = function () {
      throw new TypeError('Illegal constructor');
    } as unknown as typeof Notification;
    // With permission granted the facility does try the constructor. The error is caught and
    // reported, and the same entry then goes to a banner.
    Object.assign(Throwing, { permission: 'granted' });
    const second = start(Throwing);
    second.facility.schedule(entry(2, new Date(2027, 4, 3, 9, 2)));
    // The clock already stands at 09:01 from the first half, so one more minute reaches 09:02.
    jest.advanceTimersByTime(60 * 1000);
    expect(takeBanners().map((b) => b.title)).toEqual(['title 2']);
    expect(bugsnagNotify).toHaveBeenCalled();
  });

  it('after a long sleep shows one banner per reminder kind, the newest', () => {
    FakeNotification.permission = 'denied';
    const { facility } = start();
    // Sixteen daily entries, due from 09:30 to 09:45. Those banners are expected to share one kind
    // and collapse into the latest, row 15.
    for (let row = 0; row < 16; row += 1) facility.schedule(entry(row, new Date(2027, 4, 3, 9, 30 + row), 'day'));
    facility.schedule(entry(800, new Date(2027, 4, 3, 9, 5), 'week'));

    // The machine sleeps for three days; the page's timer only runs again on waking.
    jest.setSystemTime(new Date(2027, 4, 6, 12, 0));
    // Setting the system time runs no timers. The pending one waits at most 60 seconds, so this
    // minute fires it, and a single pass shows each entry once, not once per missed day.
    jest.advanceTimersByTime(60 * 1000);
    expect(takeBanners().map((b) => b.title)).toEqual(['title 15', 'title 800']);
  });

  it('shows nothing for cancelled entries', () => {
    const { facility } = start();
    facility.schedule(entry(0, new Date(2027, 4, 3, 10, 0), 'day'));
    facility.schedule(entry(101, new Date(2027, 4, 3, 10, 0)));
    facility.cancel(101);
    jest.advanceTimersByTime(HOUR);
    // The daily entry has fired at 10:00 and moved to the next day, so nothing is overdue and
    // `cancelAll` shows nothing more.
    facility.cancelAll();
    jest.advanceTimersByTime(48 * HOUR);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['title 0']);
  });

  it('does not fire a reminder weeks ahead early', () => {
    const { facility } = start();
    facility.schedule(entry(500, new Date(2027, 5, 20, 8, 0)));
    // Forty days lead to 12 June, still short of 20 June. One `setTimeout` cannot span the whole
    // wait, as its limit is about 24.8 days, so the facility waits in steps of a minute and
    // compares the clock each time.
    jest.advanceTimersByTime(40 * 24 * HOUR);
    expect(FakeNotification.shown).toHaveLength(0);
    jest.setSystemTime(new Date(2027, 5, 20, 8, 0));
    jest.advanceTimersByTime(60 * 1000);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['title 500']);
  });
});

describe('persistence across reloads', () => {
  it('keeps entries, channels and the badge', async () => {
    const first = start();
    first.facility.schedule(entry(0, new Date(2027, 4, 3, 20, 0), 'day'));
    await first.facility.createChannel({
      channelId: 'tavimo-pro-default',
      channelName: 'Tavimo-default',
      channelDescription: 'Tavimo local notifications',
      soundName: 'default',
    });
    first.facility.setBadgeNumber(2);

    // The second facility loads the saved state while it is being built, so channels and badge can
    // be read before `configure`.
    const reloaded = createBrowserLocalNotifications({ storage, notificationApi: fakeApi });
    await expect(reloaded.channelExists('tavimo-pro-default')).resolves.toBe(true);
    await expect(reloaded.getBadgeNumber()).resolves.toBe(2);

    // Drops the first page's timer, as closing the page would. Otherwise both facilities would
    // fire at 20:00 and two notifications would be shown.
    jest.clearAllTimers();
    const handler = jest.fn();
    reloaded.configure(handler);
    jest.advanceTimersByTime(11 * HOUR);
    expect(FakeNotification.shown).toHaveLength(1);
    FakeNotification.shown[0].onclick?.();
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({ id: 0, data: { notificationTime: '20:00', id: 0 } }),
    );
  });

  it('drops what fell due while the page was closed and goes on with repeats', () => {
    const first = start();
    first.facility.schedule(entry(101, new Date(2027, 4, 3, 10, 0)));
    first.facility.schedule(entry(0, new Date(2027, 4, 3, 11, 0), 'day'));
    jest.clearAllTimers();

    jest.setSystemTime(new Date(2027, 4, 4, 12, 0));
    // Loading at 12:00 on 4 May finds both due times past. The one-shot has no later occurrence
    // and is left out; the daily entry moves to 11:00 on 5 May.
    start();
    jest.advanceTimersByTime(HOUR);
    expect(FakeNotification.shown).toHaveLength(0);
    // Together with the hour before, this reaches 12:00 on 5 May, one hour after the repeat.
    jest.advanceTimersByTime(23 * HOUR);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['title 0']);
  });

  const at10 = new Date(2027, 4, 3, 10).getTime();
  // Passes the shape check as it stands, so each bad entry in the table below fails through the
  // one field it overrides. `due` is stored beside `date` because it moves on with each repeat
  // while `date` stays the first fire time.
  const goodEntry = {
    id: 1,
    date: at10,
    due: at10,
    title: 't',
    message: 'm',
    soundName: 'default',
    badge: 1,
    payload: { notificationTime: '10:00', id: 1 },
  };
  // Each text is valid JSON, so parsing succeeds and the shape check has to turn it down. One bad
  // entry or channel is enough to drop the whole store.
  it.each([
    ['{}'],
    ['[]'],
    ['"text"'],
    ['123'],
    ['null'],
    ['{"entries":[],"badge":0}'],
    ['{"entries":{},"channels":[],"badge":0}'],
    ['{"entries":[],"channels":[{"channelId":7}],"badge":0}'],
    ['{"entries":[],"channels":[],"badge":"1"}'],
    [JSON.stringify({ entries: [{ ...goodEntry, date: 'today' }], channels: [], badge: 0 })],
    [JSON.stringify({ entries: [{ ...goodEntry, repeatType: 'month' }], channels: [], badge: 0 })],
    [JSON.stringify({ entries: [{ ...goodEntry, payload: null }], channels: [], badge: 0 })],
  ])('a store of another shape, %s, is reported, dropped and replaced by an empty one', async (text) => {
    storage.setItem(NOTIFICATIONS_STORAGE_KEY, text);
    const { facility } = start();
    await expect(facility.getChannelIds()).resolves.toEqual([]);
    await expect(facility.getBadgeNumber()).resolves.toBe(0);
    expect(bugsnagNotify).toHaveBeenCalledTimes(1);
    // The empty state is written while the bad one is being read, before anything is scheduled, so
    // the next load does not report the same text again.
    expect(JSON.parse(storage.getItem(NOTIFICATIONS_STORAGE_KEY)!)).toEqual({ entries: [], channels: [], badge: 0 });

    // It schedules and delivers as usual from there.
    facility.schedule(entry(3, new Date(2027, 4, 3, 10, 0)));
    jest.advanceTimersByTime(HOUR);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['title 3']);
  });

  it('a store of the right shape is read without a report', async () => {
    storage.setItem(NOTIFICATIONS_STORAGE_KEY, JSON.stringify({ entries: [goodEntry], channels: [], badge: 2 }));
    const { facility } = start();
    await expect(facility.getBadgeNumber()).resolves.toBe(2);
    expect(bugsnagNotify).not.toHaveBeenCalled();
    jest.advanceTimersByTime(HOUR);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['t']);
  });

  it('starts empty from an unreadable store and reports it', async () => {
    // Here `JSON.parse` itself throws, which ends in the same report and reset as a wrong shape.
    storage.setItem(NOTIFICATIONS_STORAGE_KEY, '{not json');
    const { facility } = start();
    await expect(facility.getChannelIds()).resolves.toEqual([]);
    expect(bugsnagNotify).toHaveBeenCalled();
    jest.advanceTimersByTime(48 * HOUR);
    expect(FakeNotification.shown).toHaveLength(0);
  });
});

describe('permissions', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('asks the browser once it is undecided and answers %s', async (answer, allowed) => {
    FakeNotification.permission = 'default';
    // Sets the static permission as well as returning the answer, because the facility ignores the
    // returned value and reads `permission` again.
    FakeNotification.requestPermission.mockImplementationOnce(async () => {
      FakeNotification.permission = answer;
      return answer;
    });
    const { facility } = start();
    // The browser has a single permission, so one answer fills all three flags.
    await expect(facility.requestPermissions()).resolves.toEqual({ alert: allowed, badge: allowed, sound: allowed });
    await expect(facility.checkPermissions()).resolves.toEqual({ alert: allowed, badge: allowed, sound: allowed });
  });

  it('answers no without a Notification object', async () => {
    const { facility } = start(null);
    await expect(facility.requestPermissions()).resolves.toEqual({ alert: false, badge: false, sound: false });
  });
});
