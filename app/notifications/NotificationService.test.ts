/*
 * Checks the notification service against a recording facility that keeps entries, channels, the
 * badge and a log of calls in memory. Each test builds its own pair through setUp, so the
 * service's run-once flags and the log start fresh. A test calls the service and then reads the
 * facility's maps or log. Channel and launch calls answer through promises, so their tests await
 * or flush before looking.
 */
import type { OpenedNotification } from './localNotifications';
import { getNewChannelSettings } from './notificationChannels';
import { createNotificationService } from './NotificationService';
import { createRecordingLocalNotifications } from './localNotificationsRecorder';

/**
 * A zero timeout runs after the promise steps already queued, so a chain of several then calls on
 * resolved promises has finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The flavour decides whether entries carry a channelId: with the default 'ios' they get none.
 */
function setUp(flavour: 'ios' | 'android' = 'ios') {
  const facility = createRecordingLocalNotifications();
  return { facility, service: createNotificationService(() => facility, flavour) };
}

describe('init', () => {
  it('registers the open handler once; a second call throws and keeps the first', () => {
    const { facility, service } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    service.init(first);
    expect(() => service.init(second)).toThrow('NotificationService already init');

    service.scheduleNotification(3, new Date(2027, 4, 10, 9, 30), 'Drink some water!', 'Get a boost of liveliness!');
    facility.open(3);
    expect(first).toHaveBeenCalledWith({
      id: 3,
      title: 'Drink some water!',
      message: 'Get a boost of liveliness!',
      data: { notificationTime: '09:30', id: 3 },
    });
    expect(second).not.toHaveBeenCalled();
    // A single 'configure' shows that the second init threw before it reached the facility.
    expect(facility.log.filter((call) => call === 'configure')).toHaveLength(1);
  });
});

describe('scheduleNotification', () => {
  // Hours and minutes are padded to two digits, and seconds are dropped, not rounded: 00:00:59
  // gives 00:00.
  it.each([
    [new Date(2027, 0, 4, 7, 5), '07:05'],
    [new Date(2027, 0, 4, 19, 0), '19:00'],
    [new Date(2027, 0, 4, 0, 0, 59), '00:00'],
  ])('writes the local fire time of %s as %s into the payload', (date, notificationTime) => {
    const { facility, service } = setUp();
    service.scheduleNotification(0, date, 't', 'm', 'day');
    // Id 0 is falsy but valid, and must reach the payload unchanged.
    expect(facility.scheduled.get(0)?.payload).toEqual({ notificationTime, id: 0 });
  });

  it.each([
    ['ios', undefined],
    ['android', 'tavimo-pro-default'],
  ] as const)('on %s uses the default sound and channel %s when none is given', (flavour, channelId) => {
    const { facility, service } = setUp(flavour);
    const date = new Date(2027, 0, 4, 12, 0);
    service.scheduleNotification(100, date, 'title', 'text');
    // toEqual treats a missing key and an undefined one alike, so the ios row rules out a channel
    // name, not the bare key.
    expect(facility.scheduled.get(100)).toEqual({
      id: 100,
      date,
      title: 'title',
      message: 'text',
      soundName: 'default',
      badge: 1,
      payload: { notificationTime: '12:00', id: 100 },
      ...(channelId ? { channelId } : {}),
    });
  });

  it('carries the repeat, the sound channel and the extra analytics properties', () => {
    const { facility, service } = setUp('android');
    service.scheduleNotification(800, new Date(2027, 0, 7, 19, 0), 't', 'm', 'week', 'waterdrop.mp3', '{"a":1}');
    // The channel id contains the sound's whole file name, extension included, and the JSON string
    // travels as it is, unparsed.
    expect(facility.scheduled.get(800)).toMatchObject({
      repeatType: 'week',
      soundName: 'waterdrop.mp3',
      channelId: 'tavimo-pro-waterdrop.mp3',
      payload: { notificationTime: '19:00', id: 800, amplitudeProps: '{"a":1}' },
    });
  });

  it('keeps its own copy of the date', () => {
    const { facility, service } = setUp();
    const date = new Date(2027, 0, 4, 12, 0);
    service.scheduleNotification(1, date, 't', 'm');
    // Changed after scheduling: if the entry shared this object, its hour would now read 15
    // instead of 12.
    date.setHours(15);
    expect(facility.scheduled.get(1)?.date.getHours()).toBe(12);
  });
});

describe('replacing and cancelling', () => {
  it('replaces an entry of the same id, cancels by id and cancels all, logging each call in order', () => {
    const { facility, service } = setUp();
    const at = new Date(2027, 0, 4, 10, 0);
    service.scheduleNotification(0, at, 'first', 'm', 'day');
    service.scheduleNotification(0, at, 'second', 'm', 'day');
    service.scheduleNotification(500, at, 'course', 'm');
    service.scheduleNotification(101, at, 'drink', 'm');
    // Four calls leave three entries, since the second use of id 0 replaced the first. The keys
    // come in scheduling order, not sorted by id.
    expect([...facility.scheduled.keys()]).toEqual([0, 500, 101]);
    expect(facility.scheduled.get(0)?.title).toBe('second');

    service.cancelNotification(500);
    expect([...facility.scheduled.keys()]).toEqual([0, 101]);
    // Nothing is scheduled under 42, so this changes no entry, yet the call is still passed on and
    // logged.
    service.cancelNotification(42);
    service.cancelAll();
    expect(facility.scheduled.size).toBe(0);

    expect(facility.log).toEqual([
      'schedule 0',
      'schedule 0',
      'schedule 500',
      'schedule 101',
      'cancel 500',
      'cancel 42',
      'cancelAll',
    ]);
  });
});

describe('channels', () => {
  it('creates the channel of a sound only when it is missing', async () => {
    const { facility, service } = setUp('android');
    service.createChannelIfNeeded('waterdrop.mp3');
    // Lets the first check and creation finish. Without the wait the second call could ask before
    // the channel exists and create it again.
    await flush();
    service.createChannelIfNeeded('waterdrop.mp3');
    await flush();

    expect([...facility.channels.values()]).toEqual([
      {
        channelId: 'tavimo-pro-waterdrop.mp3',
        channelName: 'Tavimo-waterdrop.mp3',
        channelDescription: 'Tavimo local notifications',
        soundName: 'waterdrop.mp3',
      },
    ]);
    expect(facility.log.filter((call) => call.startsWith('createChannel'))).toEqual([
      'createChannel tavimo-pro-waterdrop.mp3',
    ]);
  });

  it('deletes every channel', async () => {
    const { facility, service } = setUp('android');
    service.createChannelIfNeeded('default');
    service.createChannelIfNeeded('cupofwater.mp3');
    await flush();
    expect(facility.channels.size).toBe(2);
    service.deleteChannels();
    await flush();
    expect(facility.channels.size).toBe(0);
  });

  it('keeps the channel it is told to keep, whichever finishes first', async () => {
    const { facility, service } = setUp('android');
    // Gives the deletion below a channel to remove besides the one it must keep.
    await service.createChannelIfNeeded('default');
    const kept = getNewChannelSettings('waterdrop.mp3');
    // Both start together, so the list of ids read for deletion may or may not hold the new
    // channel yet. Passing its id as the one to keep makes the result the same either way.
    await Promise.all([service.createNewChannel(kept), service.deleteChannels(kept.channelId)]);
    expect([...facility.channels.keys()]).toEqual([kept.channelId]);
  });
});

describe('popInitialNotification', () => {
  const launching: OpenedNotification = {
    id: 800,
    title: 'Track your progress!',
    message: 'Update your weight',
    data: { notificationTime: '19:00', id: 800 },
  };

  it('hands the launching notification over once', async () => {
    const { facility, service } = setUp();
    facility.initialNotification = launching;
    const handler = jest.fn();
    service.popInitialNotification(handler);
    // Comes before the first call has its answer. The flag is set when the call is made, not when
    // the notification arrives, so the facility is asked only once.
    service.popInitialNotification(handler);
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(launching);
    expect(facility.log).toEqual(['getInitialNotification']);
  });

  it('does not ask again after a first call that found none', async () => {
    const { facility, service } = setUp();
    const handler = jest.fn();
    service.popInitialNotification(handler);
    await flush();
    facility.initialNotification = launching;
    // An empty answer uses up the single request too, so a notification that appears later is not
    // handed over.
    service.popInitialNotification(handler);
    await flush();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('badge and permissions', () => {
  it('reads and sets the badge', async () => {
    const { facility, service } = setUp();
    service.setBadgeNumber(3);
    await expect(service.getBadgeNumber()).resolves.toBe(3);
    service.setBadgeNumber(0);
    expect(facility.badge).toBe(0);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('answers %s to a request and a check', async (answer, allowed) => {
    const { facility, service } = setUp();
    facility.permissionAnswer = answer;
    // One answer covers alert, badge and sound together.
    const all = { alert: allowed, badge: allowed, sound: allowed };
    await expect(service.requestPermissions()).resolves.toEqual(all);
    await expect(service.checkPermissions()).resolves.toEqual(all);
  });

  it('rejects when the permission answer fails', async () => {
    const { facility, service } = setUp();
    facility.permissionAnswer = 'fails';
    // Permission calls have no catch in the service, unlike the channel calls, so the caller has
    // to handle the rejection.
    await expect(service.requestPermissions()).rejects.toThrow();
  });
});
