/*
 * Checks how the in-memory recorder expands scheduled entries into dated occurrences and how it
 * passes an opened one to the handler. The repeat cases depend on local clock time in
 * Europe/Berlin, so `beforeAll` stops them in a zone with other offsets. Each test builds its own
 * recorder, so no plan carries over.
 */
import type { NotificationEntry, RepeatType } from './localNotifications';
import { createRecordingLocalNotifications } from './localNotificationsRecorder';

function entry(id: number, date: Date, repeatType?: RepeatType): NotificationEntry {
  return {
    id,
    date,
    title: 'title',
    message: 'text',
    soundName: 'default',
    badge: 1,
    payload: { notificationTime: '00:00', id },
    ...(repeatType ? { repeatType } : {}),
  };
}

/**
 * Writes the local clock time, so a shift in the UTC offset cannot hide a moved hour. Only minutes
 * are padded, as in "2027-3-26 8:00".
 */
const local = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('repeat expansion in Europe/Berlin', () => {
  beforeAll(() => {
    // Summer time starts 28 March 2027 and ends 31 October 2027 in this zone.
    const offsets = [new Date(2027, 2, 27, 12), new Date(2027, 2, 28, 12)].map((d) => d.getTimezoneOffset());
    // `getTimezoneOffset` gives UTC minus local time in minutes, so UTC+1 is -60 and summer time,
    // UTC+2, is -120.
    if (offsets[0] !== -60 || offsets[1] !== -120) {
      throw new Error('These cases need the process time zone Europe/Berlin: run jest with TZ=Europe/Berlin');
    }
  });

  // The window includes its start: an occurrence at exactly 21:15 on 1 July counts. In the
  // skipped-hour case 2:30 does not exist on 28 March and becomes 3:30, yet the next day is 2:30
  // again, so a shifted occurrence must not become the base for the following one.
  it.each([
    {
      name: 'a daily reminder keeps 08:00 across the spring change',
      scheduled: entry(0, new Date(2027, 2, 26, 8, 0), 'day'),
      from: new Date(2027, 2, 26, 0, 0),
      to: new Date(2027, 2, 30, 0, 0),
      expected: ['2027-3-26 8:00', '2027-3-27 8:00', '2027-3-28 8:00', '2027-3-29 8:00'],
    },
    {
      name: 'a weekly reminder keeps 19:00 across the autumn change',
      scheduled: entry(800, new Date(2027, 9, 24, 19, 0), 'week'),
      from: new Date(2027, 9, 20),
      to: new Date(2027, 10, 8),
      expected: ['2027-10-24 19:00', '2027-10-31 19:00', '2027-11-7 19:00'],
    },
    {
      name: 'a time the clock skips moves only that day',
      scheduled: entry(1, new Date(2027, 2, 27, 2, 30), 'day'),
      from: new Date(2027, 2, 27),
      to: new Date(2027, 2, 30),
      expected: ['2027-3-27 2:30', '2027-3-28 3:30', '2027-3-29 2:30'],
    },
    {
      name: 'a window starting long after the first date',
      scheduled: entry(2, new Date(2027, 0, 1, 21, 15), 'day'),
      from: new Date(2027, 6, 1, 21, 15),
      to: new Date(2027, 6, 3, 0, 0),
      expected: ['2027-7-1 21:15', '2027-7-2 21:15'],
    },
    {
      name: 'a one-shot inside the window',
      scheduled: entry(101, new Date(2027, 2, 28, 12, 0)),
      from: new Date(2027, 2, 28),
      to: new Date(2027, 2, 29),
      expected: ['2027-3-28 12:00'],
    },
    {
      name: 'a one-shot before the window',
      scheduled: entry(101, new Date(2027, 2, 27, 12, 0)),
      from: new Date(2027, 2, 28),
      to: new Date(2027, 2, 29),
      expected: [],
    },
  ])('$name', ({ scheduled, from, to, expected }) => {
    const recording = createRecordingLocalNotifications();
    recording.schedule(scheduled);
    expect(recording.occurrencesBetween(from, to).map((o) => local(o.date))).toEqual(expected);
  });

  it('steps a calendar day, not 24 hours, over the change', () => {
    const recording = createRecordingLocalNotifications();
    recording.schedule(entry(0, new Date(2027, 2, 27, 8, 0), 'day'));
    const [saturday, sunday] = recording.occurrencesBetween(new Date(2027, 2, 27), new Date(2027, 2, 29));
    // 08:00 on 27 March is 07:00 UTC, and 08:00 on 28 March is 06:00 UTC, hence 23 hours.
    expect(sunday.date.getTime() - saturday.date.getTime()).toBe(23 * 60 * 60 * 1000);
  });

  it('merges the entries in time order', () => {
    const recording = createRecordingLocalNotifications();
    recording.schedule(entry(1, new Date(2027, 4, 3, 12, 0), 'day'));
    recording.schedule(entry(0, new Date(2027, 4, 3, 9, 0), 'day'));
    recording.schedule(entry(101, new Date(2027, 4, 3, 10, 0)));
    const occurrences = recording.occurrencesBetween(new Date(2027, 4, 3), new Date(2027, 4, 5));
    // Scheduled in the order 1, 0, 101, but expected by time: 9:00, 10:00 and 12:00 on the first
    // day, then 9:00 and 12:00 for the two repeats.
    expect(occurrences.map((o) => o.id)).toEqual([0, 101, 1, 0, 1]);
  });
});

describe('open', () => {
  it('hands the payload of the tapped notification to the registered handler', () => {
    const recording = createRecordingLocalNotifications();
    const handler = jest.fn();
    recording.configure(handler);
    recording.schedule({
      ...entry(800, new Date(2027, 0, 7, 19, 0), 'week'),
      payload: { notificationTime: '19:00', id: 800 },
    });
    // Opens by id without the fire time having to come; the entry only needs to be scheduled.
    recording.open(800);
    expect(recording.handler).toBe(handler);
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({ id: 800, data: { notificationTime: '19:00', id: 800 } }),
    );
  });

  it('refuses an id that is not scheduled', () => {
    const recording = createRecordingLocalNotifications();
    // With a handler registered, the error can only come from the unknown id.
    recording.configure(jest.fn());
    expect(() => recording.open(5)).toThrow('No scheduled notification 5');
  });
});
