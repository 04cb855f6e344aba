/*
 * Runs re-plans from stored settings, boards and course data through toggleNotifications to the
 * entries left in a recording facility; the last test uses the plan object directly. The facility
 * sits in the port for the whole run, while the clock, database, entries, log, reports and random
 * source are set up again before each test. A test stores its state, lets the delay pass with
 * replan, then compares ids, local times and repeats. Channels are not reset between tests, so a
 * test that needs one missing deletes it first.
 */
import { Database, openTestDatabase } from '@/data/database';
// Spied on where they are defined: the layer's index only passes them on.
import * as appStateQueries from '@/data/queries/appState';
import * as templateQueries from '@/data/queries/repeatedNotifications';
import { getFeedback, getSettings, getTodayBoard } from '@/data/queries';
import type { Drink } from '@/data/records/dayModel';
import { BOARDS_SCHEMA_NAME } from '@/data/schemaNames';
import { addBoards } from '@/data/writers/boards';
import { storeCourseStart, storeSettings } from '@/data/writers/testSupport';
import { wallClockOf } from '@/domain/calendarDays';
import { COURSE_BEGINNER, COURSE_EXPERIENCED, COURSE_OFF } from '@/domain/courseModes';
import { GoalReason } from '@/domain/goalReasons';
import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';
import { setRandomSource } from '@/services/clock/clock';
import type { NotificationEntry } from './localNotifications';
import { createRecordingLocalNotifications } from './localNotificationsRecorder';
import { localNotificationsPort } from './NotificationService';
import { toggleNotifications } from './ReminderNotifications';
import { createReminderPlan } from './reminderPlan';

// Jest hoists this above the imports, so the real module is loaded even where the test setup mocks
// it.
jest.unmock('@/notifications/ReminderNotifications');

const facility = createRecordingLocalNotifications();

// Wednesday 12 March 2025, 10:00 in Berlin.
const WEDNESDAY = new Date(2025, 2, 12, 10);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time without year or weekday, such as '03-13 09:00'; getMonth counts from 0, hence the
 * added 1.
 */
const when = (d: Date) => `${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
const show = (e: NotificationEntry) => [e.id, when(e.date), e.repeatType ?? 'once'];
/**
 * Sorted by id because the map keeps scheduling order, which has its own checks through the log.
 */
const scheduled = () => [...facility.scheduled.values()].sort((a, b) => a.id - b.id);
/**
 * Half-open: an entry at from counts and one at to does not, so adjoining ranges never share an
 * entry.
 */
const inRange = (from: number, to: number) => scheduled().filter((e) => e.id >= from && e.id < to);
/**
 * The id tells the kind of reminder: template rows lie below 100, today's drinks from 1100 and
 * ramp days from 1500, with 500 for the course and 800 for the weight.
 */
const templateIds = () => inRange(0, 100);
const drinkReminders = () => inRange(1100, 1500);
const endOfToday = new Date(2025, 2, 13);

/**
 * Passes exactly the 50 ms delay. The async form of the timer call also lets promise steps run, so
 * the re-plan's awaits can finish before a test looks.
 */
async function replan() {
  toggleNotifications();
  await jest.advanceTimersByTimeAsync(50);
}

/**
 * The changes are spread last and so win over the three defaults. Tests that skip addBoards have
 * no planned drinks for today.
 */
function startDay(changes: Parameters<typeof storeSettings>[0] = {}) {
  storeSettings({ isEnabledNotifications: true, isEnabledCourse: false, courseMode: COURSE_EXPERIENCED, ...changes });
  addBoards();
}

/** The schedule calls of the last re-plan, in order. */
function lastPlanLog(): string[] {
  const log = facility.log;
  // A plan cancels everything before it schedules, so the part after the last 'cancelAll' belongs
  // to the newest plan. With no 'cancelAll' logged, lastIndexOf gives -1 and the slice starts at
  // 0, taking the whole log.
  return log.slice(log.lastIndexOf('cancelAll') + 1).filter((call) => call.startsWith('schedule '));
}

let restoreFacility: () => void;
beforeAll(() => {
  restoreFacility = localNotificationsPort.set(facility);
});
afterAll(() => restoreFacility());

beforeEach(() => {
  jest.useFakeTimers({ now: WEDNESDAY });
  openTestDatabase();
  facility.cancelAll();
  // Emptied after cancelAll, which writes a line of its own into the log.
  facility.log.length = 0;
  bugsnagRecorder.clear();
  // Every draw gives 0, so the titles and texts are the same in each run.
  setRandomSource(() => 0);
});
afterEach(() => {
  setRandomSource();
  jest.useRealTimers();
});

describe('re-plan', () => {
  test('runs 50 ms after the call: template from tomorrow, pending drinks today, in English', async () => {
    startDay();
    toggleNotifications();
    // One millisecond short of the delay: not even the cancel may have gone out yet.
    await jest.advanceTimersByTimeAsync(49);
    expect(facility.log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    // Eight rows 102 minutes apart, from 09:00 to 20:54. They start tomorrow because today's
    // pending drinks have one-time reminders at the same times, and both together would ring
    // twice.
    expect(templateIds().map(show)).toEqual([
      [0, '03-13 09:00', 'day'],
      [1, '03-13 10:42', 'day'],
      [2, '03-13 12:24', 'day'],
      [3, '03-13 14:06', 'day'],
      [4, '03-13 15:48', 'day'],
      [5, '03-13 17:30', 'day'],
      [6, '03-13 19:12', 'day'],
      [7, '03-13 20:54', 'day'],
    ]);
    // 09:00 is over; the rest of today's plan fires once under the drinks' own ids.
    expect(drinkReminders().map(show)).toEqual([
      [1101, '03-12 10:42', 'once'],
      [1102, '03-12 12:24', 'once'],
      [1103, '03-12 14:06', 'once'],
      [1104, '03-12 15:48', 'once'],
      [1105, '03-12 17:30', 'once'],
      [1106, '03-12 19:12', 'once'],
      [1107, '03-12 20:54', 'once'],
    ]);
    // The course restart date (today) at wake-up is already over; no weight goal.
    expect(facility.scheduled.has(500)).toBe(false);
    expect(facility.scheduled.has(800)).toBe(false);
    expect(facility.log).toContain('channelExists tavimo-pro-default');
    const first = facility.scheduled.get(0)!;
    expect([first.title, first.message, first.soundName]).toEqual([
      'Your body needs energy',
      "Don't forget to drink water!",
      'default',
    ]);
  });

  test('each reminder draws its own title, then its own text', async () => {
    startDay({ courseMode: COURSE_OFF });
    // Used in pairs: 0.3 and 0.9 choose title and text of id 0, 0.6 and 0.2 those of id 1, and
    // later draws get 0. This holds only while the template rows are the first to draw.
    const draws = [0.3, 0.9, 0.6, 0.2];
    setRandomSource(() => draws.shift() ?? 0);
    await replan();
    const first = facility.scheduled.get(0)!;
    const second = facility.scheduled.get(1)!;
    expect([first.title, first.message]).toEqual(['Drink some water!', 'You need more water to stay active']);
    expect([second.title, second.message]).toEqual(["It's time to drink some water!", 'Get a boost of liveliness!']);
  });

  test('without pending drinks a row still ahead fires today, a passed one tomorrow', async () => {
    storeSettings({ isEnabledNotifications: true, isEnabledCourse: false, courseMode: COURSE_OFF });
    await replan();
    // At 10:00 row 0 (09:00) has passed and moves to the 13th, while 10:42 is still ahead on the
    // 12th. No board was added, so no drink reminder covers today in the template's place.
    expect(templateIds().slice(0, 3).map(show)).toEqual([
      [0, '03-13 09:00', 'day'],
      [1, '03-12 10:42', 'day'],
      [2, '03-12 12:24', 'day'],
    ]);
  });

  test('reminders off: everything cancelled, no channel, only the weight reminder', async () => {
    startDay({ isEnabledNotifications: false, goalReasons: [GoalReason.loseWeight] });
    await replan();
    // The weight reminder follows the loseWeight goal and not the switch for reminders, so 800 is
    // still scheduled.
    expect(scheduled().map((e) => e.id)).toEqual([800]);
    expect(facility.log.some((call) => call.startsWith('channelExists'))).toBe(false);
  });
});

describe('beginner course on day 3', () => {
  beforeEach(async () => {
    storeSettings({ isEnabledNotifications: true, isEnabledCourse: true, courseMode: COURSE_BEGINNER });
    // The start day counts as day 1, so the 10th makes Wednesday the 12th day 3.
    storeCourseStart(new Date(2025, 2, 10));
    addBoards();
    await replan();
  });

  test('ramp reminders cover course days 4 to 6, farthest day first, each day latest drink lowest id', () => {
    // In the id formula below, k is 1 for the 13th, so u from 0 to 7 gives 1509 to 1516; the next
    // day goes on at 1517 without a gap.
    const ramp = inRange(1500, 2000);
    const byDay = new Map<string, NotificationEntry[]>();
    // Entries arrive sorted by id, so the first of each group holds the day's lowest id and the
    // last its highest.
    for (const e of ramp) byDay.set(when(e.date).slice(0, 5), [...(byDay.get(when(e.date).slice(0, 5)) ?? []), e]);
    // 1840, 1920 and 2000 ml in 250 ml glasses: 8 drinks a day, ids 1500 + 8k + u + 1.
    expect(
      [...byDay.entries()].map(([day, entries]) => [
        day,
        entries.length,
        entries[0].id,
        entries[entries.length - 1].id,
      ]),
    ).toEqual([
      ['03-13', 8, 1509, 1516],
      ['03-14', 8, 1517, 1524],
      ['03-15', 8, 1525, 1532],
    ]);
    for (const entries of byDay.values()) {
      const times = entries.map((e) => e.date.getTime());
      // Ids rise while times fall, so the day's last drink has its lowest id.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      expect(entries.every((e) => e.repeatType === undefined)).toBe(true);
    }
    // 1525 is the lowest id of the 15th, the farthest ramp day, and has to be the plan's first
    // schedule call.
    expect(lastPlanLog()[0]).toBe('schedule 1525');
  });

  test('template rows move 4 days, to course day 7, where the course reminder waits at wake-up', () => {
    // The ramp reminders cover the 13th to the 15th, so a daily row starting earlier would ring
    // beside them. The 12th plus 4 days is the 16th.
    expect(templateIds().map((e) => when(e.date))).toEqual([
      '03-16 09:00',
      '03-16 10:42',
      '03-16 12:24',
      '03-16 14:06',
      '03-16 15:48',
      '03-16 17:30',
      '03-16 19:12',
      '03-16 20:54',
    ]);
    // Falls at the same minute as template row 0; its own id keeps the two from replacing each
    // other.
    const course = facility.scheduled.get(500)!;
    expect([when(course.date), course.repeatType, course.title, course.message]).toEqual([
      '03-16 09:00',
      undefined,
      'Water drinking tips',
      'Habit cultivation course "Novice" is over',
    ]);
    // Today, day 3, keeps its own drink reminders, as the ramp starts only tomorrow.
    expect(drinkReminders().length).toBeGreaterThan(0);
  });
});

test('a meal condition ending 12:40 lifts the 12:15 and 12:30 drinks, not the 13:00 one', async () => {
  // Earlier than all three drinks, so none of them is left out as already past.
  jest.setSystemTime(new Date(2025, 2, 12, 12, 10));
  storeSettings({ isEnabledNotifications: true, isEnabledCourse: false, courseMode: COURSE_OFF });
  const at = (h: number, m: number) => new Date(2025, 2, 12, h, m);
  // Each moment is stored twice, as a Date and as its wall-clock form, and both are made from the
  // same time so that they agree.
  const drink = (notificationId: number, time: Date): Partial<Drink> => ({
    volume: 250,
    drinkId: 1,
    date: time,
    independentDate: wallClockOf(time),
    notificationDate: time,
    notificationIndependentDate: wallClockOf(time),
    notificationId,
    uuid: `d${notificationId}`,
    isStandard: true,
    isDrunk: false,
    efficiency: 1,
  });
  Database.write(() => {
    Database.create(BOARDS_SCHEMA_NAME, {
      date: at(0, 0),
      independentDate: wallClockOf(at(0, 0)),
      uuid: 'today',
      dailyGoal: 2000,
      dailyVolume: 2000,
      drinks: [drink(1100, at(12, 15)), drink(1101, at(12, 30)), drink(1102, at(13, 0))],
      multiplicators: [{ id: 'meal', type: 'food', corrective: 1, endTime: at(12, 40) }],
    });
  });
  await replan();
  // 12:15 and 12:30 lie before the end at 12:40 and move to it, while 13:00 lies after it and
  // stays. Two reminders may share a minute because their ids differ.
  expect(drinkReminders().map(show)).toEqual([
    [1100, '03-12 12:40', 'once'],
    [1101, '03-12 12:40', 'once'],
    [1102, '03-12 13:00', 'once'],
  ]);
});

describe('a closed board', () => {
  test.each([
    ['with planned drinks still pending', false],
    ['with every planned drink drunk', true],
  ])('%s: nothing more fires today, the template starts tomorrow', async (_, drinkAll) => {
    startDay({ courseMode: COURSE_OFF });
    Database.write(() => {
      const board = getTodayBoard()!;
      board.close = true;
      if (drinkAll) board.drinks.forEach((d) => (d.isDrunk = true));
    });
    await replan();
    // Looks at the whole rest of the day from 10:00 to midnight, whatever the id of the entry.
    expect(facility.occurrencesBetween(WEDNESDAY, endOfToday)).toEqual([]);
    expect(drinkReminders()).toEqual([]);
    // All eight rows wait for the 13th, also the seven whose time is still ahead today. With no
    // board at all, those seven would have started today.
    expect(templateIds().map((e) => when(e.date).slice(0, 5))).toEqual(Array(8).fill('03-13'));
  });
});

describe('weekly weight reminder', () => {
  // The reminder comes four hours before sleep time, on the weekday of the first launch: 23:00
  // gives 19:00, and 01:00 gives 21:00 the day before, so a Sunday launch is reminded on
  // Saturdays. A launch today waits a full week, from the 12th to the 19th, though 19:00 is still
  // ahead.
  test.each([
    // now, first launch, sleep time, first reminder
    ['later this week', WEDNESDAY, new Date(2025, 2, 7, 8), [23, 0], 'Fri 03-14 19:00'],
    ['passed this week', WEDNESDAY, new Date(2025, 2, 4, 8), [23, 0], 'Tue 03-18 19:00'],
    ['first launch this Monday', WEDNESDAY, new Date(2025, 2, 10, 8), [23, 0], 'Mon 03-17 19:00'],
    ['first launch today, reminder still ahead', WEDNESDAY, new Date(2025, 2, 12, 8), [23, 0], 'Wed 03-19 19:00'],
    [
      'sleep after midnight: more than a week back',
      new Date(2025, 2, 15, 23),
      new Date(2025, 2, 2, 8),
      [1, 0],
      'Sat 03-22 21:00',
    ],
  ])('%s', async (_, current, firstLaunch, [hours, minutes], expected) => {
    // Must come before the re-plan, which reads the clock. In the last row it is Saturday 23:00,
    // so that day's 21:00 has passed and the 22nd is next.
    jest.setSystemTime(current);
    const sleep = new Date(2025, 2, 12, hours, minutes);
    // Reminders are off, so drinks and template stay out of the way. The goal counts although it
    // is second in the list.
    storeSettings({
      isEnabledNotifications: false,
      goalReasons: [GoalReason.energy, GoalReason.loseWeight],
      endTime: sleep,
      endTimeIndependent: wallClockOf(sleep),
      notificationSound: 'waterdrop.mp3',
    });
    Database.write(() => (getFeedback()!.firstLaunch = firstLaunch));
    await replan();
    const weight = facility.scheduled.get(800)!;
    const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][weight.date.getDay()];
    expect(`${weekday} ${when(weight.date)}`).toBe(expected);
    expect([weight.repeatType, weight.title, weight.message, weight.soundName]).toEqual([
      'week',
      'Track your progress!',
      'Update your weight',
      'waterdrop.mp3',
    ]);
  });
});

describe('channel', () => {
  test('reminders are scheduled only once the channel of the sound exists', async () => {
    // An earlier test may have left the channel in place, and then no creation would be logged.
    facility.deleteChannel('tavimo-pro-cupofwater.mp3');
    startDay({ notificationSound: 'cupofwater.mp3' });
    await replan();
    const log = facility.log;
    const created = log.indexOf('createChannel tavimo-pro-cupofwater.mp3');
    // indexOf gives -1 for a call that was never made, and every schedule index would be greater
    // than that, so the creation is checked first.
    expect(created).toBeGreaterThan(-1);
    expect(log.findIndex((call) => call.startsWith('schedule '))).toBeGreaterThan(created);
  });
});

describe('one plan at a time', () => {
  test('two quick re-plans leave exactly the newer plan', async () => {
    startDay({ courseMode: COURSE_OFF });
    toggleNotifications();
    // The first timer is due at 50 ms and the second at 70, so both still wait when the store
    // changes at 20, and both plans are made from the closed board.
    await jest.advanceTimersByTimeAsync(20);
    Database.write(() => {
      getTodayBoard()!.close = true;
      getSettings()!.goalReasons = [GoalReason.loseWeight];
    });
    toggleNotifications();
    await jest.advanceTimersByTimeAsync(100);

    expect(facility.log.filter((call) => call === 'cancelAll')).toHaveLength(2);
    const calls = lastPlanLog();
    // No id is scheduled twice within the newer plan, and below the entries left match its calls
    // one for one, so nothing of the older plan remains.
    expect(new Set(calls).size).toBe(calls.length);
    expect(
      scheduled()
        .map((e) => `schedule ${e.id}`)
        .sort(),
    ).toEqual([...calls].sort());
    expect(drinkReminders()).toEqual([]);
    expect(facility.scheduled.has(800)).toBe(true);
  });

  test('before onboarding a re-plan only cancels', async () => {
    // No settings or boards are stored here. The empty report list shows that having nothing to
    // plan from is not treated as an error.
    await replan();
    expect(facility.log).toEqual(['cancelAll']);
    expect(bugsnagRecorder.reports).toEqual([]);
  });

  test('a failing re-plan is reported, not thrown out of its timer', async () => {
    startDay();
    const failure = new Error('template unreadable');
    jest.spyOn(templateQueries, 'getRepeatedNotifications').mockImplementation(() => {
      throw failure;
    });
    // The timer callback drops the promise of its re-plan, so an error would not surface here in
    // any case; the recorded report is what shows it was caught.
    await expect(replan()).resolves.toBeUndefined();
    expect(bugsnagRecorder.reports.map((r) => r.error)).toEqual([failure]);
    // The next re-plan runs as usual.
    jest.restoreAllMocks();
    // Had the failure left isReplanning set, this call would only be noted and would never run.
    await replan();
    expect(templateIds()).toHaveLength(8);
  });
});

// The old entries can survive only because the cancel comes after the reads and the channel
// set-up; cancelling earlier would leave the user with no reminders when one of these fails.
describe('a re-plan that fails before its plan is whole keeps the scheduled reminders', () => {
  const failingRead = () =>
    jest.spyOn(appStateQueries, 'getFeedback').mockImplementation(() => {
      throw new Error('feedback unreadable');
    });
  const failingChannel = () => jest.spyOn(facility, 'createChannel').mockRejectedValue(new Error('no channel'));

  test.each([
    ['a read', failingRead],
    ['the channel', failingChannel],
  ])('%s failing', async (_what, fail) => {
    startDay({ goalReasons: [GoalReason.loseWeight] });
    facility.deleteChannel('tavimo-pro-default');
    await replan();
    const before = scheduled();
    // Keeps the comparison below from passing on two empty lists: eight template rows and seven
    // pending drinks already make 15.
    expect(before.length).toBeGreaterThan(10);
    // The first re-plan created the channel again. If it were still there, createChannel would not
    // be called and the failing spy would never run.
    facility.deleteChannel('tavimo-pro-default');
    fail();
    await replan();
    expect(scheduled()).toEqual(before);
    // Exactly one: a channel error that the service has caught and reported must not be reported a
    // second time by the re-plan.
    expect(bugsnagRecorder.reports).toHaveLength(1);
    jest.restoreAllMocks();
  });
});

describe('reminder plan', () => {
  const now = WEDNESDAY;
  const texts = () => ['title', 'text'] as [string, string];
  test('keeps the first entry of an id and nothing at or before now', () => {
    const plan = createReminderPlan(now);
    plan.add(1, new Date(2025, 2, 12, 11), texts);
    // Dropped, as id 1 is taken. The service works the other way round, where a later entry
    // replaces the earlier one.
    plan.add(1, new Date(2025, 2, 12, 12), texts);
    plan.add(2, now, texts);
    // A daily repeat does not rescue a past date: the plan does not move it to the next day, so
    // the caller must pass one that is still ahead.
    plan.add(3, new Date(2025, 2, 12, 9), texts, 'day');
    expect(plan.reminders.map((r) => [r.id, when(r.date)])).toEqual([[1, '03-12 11:00']]);
  });
});
