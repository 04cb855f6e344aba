/*
 * Runs the settings writers and their neighbours for reminders, weights and containers against a
 * test database opened anew for each test, with the clock held at one Wednesday morning. A test
 * usually stores settings, calls a writer, and then reads back both the stored rows and the
 * entries in analyticsRecorder. Records read from the database are live, so they show later
 * writes, and copy() is used where a snapshot is needed. Many expected numbers rest on the
 * defaults of storeSettings: a goal of 2000 ml, 250 ml a glass and waking at 09:00.
 */
import { COURSE_BEGINNER, COURSE_DETOX, COURSE_EXPERIENCED, COURSE_OFF } from '@/domain/courseModes';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { Database, openTestDatabase } from '../database';
import type { Container } from '../records/containers';
import type { Drink, RepeatedNotification } from '../records/dayModel';
import type { StoredRecord } from '../store/types';
import type { Settings, Weight } from '../records/settings';
import {
  CONTAINER_SCHEMA_NAME,
  REPEATED_NOTIFICATIONS_SCHEMA_NAME,
  SETTINGS_SCHEMA_NAME,
  WEIGHT_SCHEMA_NAME,
} from '../schemaNames';

import { addBoards } from './boards';
import { addCustomDrink } from './drinks';
import {
  createCustomContainer,
  deleteContainer,
  resetHydration,
  updateContainer,
  updateContainerEfficiency,
} from './containers';
import { changeTodayNotifications, updateRepeatedNotificationById } from './repeatedNotifications';
import { createRepeatedNotificationsByGap, createSettings, updateSettings, type SettingsChanges } from './settings';
import { storedSettings, storeSettings, todayBoard } from './testSupport';
import { addOrUpdateTodayWeight } from './weights';
import { toggleNotifications } from '@/notifications/ReminderNotifications';

// Wednesday 12 March 2025, 10:00 in Berlin.
const copy = (drink: Drink) => (drink as StoredRecord<Drink>).clone();
/**
 * Months count from zero, so 2 is March. The date is built in local time, as are those from at(),
 * which share this day.
 */
const WEDNESDAY = new Date(2025, 2, 12, 10);
const at = (hours: number, minutes = 0) => new Date(2025, 2, 12, hours, minutes);
const pad = (n: number) => String(n).padStart(2, '0');
const clock = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * Rows as [id, clock time, volume, editable], earliest first. The tests below pick the fields by
 * position, so keep this order.
 */
const template = () =>
  Database.objects<RepeatedNotification>(REPEATED_NOTIFICATIONS_SCHEMA_NAME)
    .sorted('date')
    .map((r) => [r.id, clock(r.date), r.volume, r.editable]);
/**
 * Keeps only user-property entries, in the order they were recorded; events are dropped.
 */
const userProperties = () =>
  analyticsRecorder.entries.flatMap((entry) => (entry.kind === 'userProperties' ? [entry.properties] : []));
const containers = () => Database.objects<Container>(CONTAINER_SCHEMA_NAME);
const container = (id: number) => containers().find((c) => c.id === id)!;

/**
 * The uuid is the weight as text, so use different weights within one test.
 */
function storeWeight(kg: number, date: Date) {
  Database.write(() =>
    Database.create<Weight>(WEIGHT_SCHEMA_NAME, { date, independentDate: null, uuid: String(kg), value: kg }),
  );
}

beforeEach(() => {
  // Comes before the database is opened, so whatever reads the clock from here on sees Wednesday
  // 10:00.
  jest.useFakeTimers({ now: WEDNESDAY });
  openTestDatabase();
  analyticsRecorder.clear();
});
// Gives the real timers back, so the frozen clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('updateSettings cascade', () => {
  // A drunk extra drink on today's board shows whether the board was rebuilt;
  // a template row going invalid shows whether the template was.
  test.each<[string, SettingsChanges, boolean, boolean]>([
    ['gender', { gender: 'male' }, true, false],
    ['wake-up time', { startTime: at(8) }, true, false],
    ['sleep time', { endTime: at(22) }, true, false],
    ['goal', { dailyVolume: 2500 }, true, false],
    ['container', { containerId: 2 }, true, true],
    ['glass volume', { onceVolume: 500 }, true, true],
    ['course', { courseMode: COURSE_EXPERIENCED }, true, true],
    ['weight unit', { isMetricWeight: false }, false, false],
    ['time zone', { userTimeZone: 'Asia/Tokyo' }, false, false],
  ])('%s: template rebuilt %s, today rebuilt %s', (_, changes, templateRebuilt, boardRebuilt) => {
    // The course starts switched off, so that the 'course' case is a real change of mode.
    storeSettings({ courseMode: COURSE_OFF, isEnabledCourse: false });
    addBoards();
    // Puts 300 ml on the board (300 × factor 1). Still there afterwards means the board was kept;
    // 0 means it was rebuilt.
    addCustomDrink({ volume: 300, drinkId: 1, efficiency: 1 }, todayBoard().uuid, 'custom', 'goal');
    // A live row held across the update: if the template is rebuilt, this row is deleted and
    // isValid() turns false.
    const firstRow = Database.objects<RepeatedNotification>(REPEATED_NOTIFICATIONS_SCHEMA_NAME)[0];
    const goal = todayBoard().dailyGoal;
    updateSettings(changes);
    expect(!firstRow.isValid()).toBe(templateRebuilt);
    expect(todayBoard().currentVolume === 0).toBe(boardRebuilt);
    // Matters most for the 'goal' case: the template follows the new 2500 ml, while today keeps
    // the goal it started with.
    if (!boardRebuilt) expect(todayBoard().dailyGoal).toBe(goal);
  });

  test('sex changed to male with a newest weight of 70 kg recalculates the goal to 2450', () => {
    // Starts as false, so the true expected below must come from the recalculation.
    storeSettings({ isUsedCalculatedGoal: false });
    storeWeight(60, new Date(2025, 2, 1));
    storeWeight(70, new Date(2025, 2, 10));
    updateSettings({ gender: 'male' });
    // 2450 is 35 ml for each of the 70 kg. At that rate the older 60 kg row would give 2100, so
    // the result shows which weight was used.
    expect([storedSettings().dailyVolume, storedSettings().isUsedCalculatedGoal]).toEqual([2450, true]);
    // The reminders add up to the new goal, so the template was rebuilt after the recalculation
    // and not before it.
    expect(template().reduce((sum, [, , volume]) => sum + (volume as number), 0)).toBe(2450);
    expect(userProperties()).toEqual([{ 'specific plan': 'no' }, { gender: 'male' }]);
  });

  test('a wake-up time refreshes its twin; a new goal is reported as "goal"', () => {
    storeSettings();
    // The time goes in as ISO text and must come out as a Date, with its twin at 7:30.
    updateSettings({ startTime: at(7, 30).toISOString(), dailyVolume: 2500 });
    expect(storedSettings().startTime).toEqual(at(7, 30));
    expect(storedSettings().startTimeIndependent).toMatchObject({ hours: 7, minutes: 30 });
    // Only the time is compared: the first reminder sits exactly at wake-up.
    expect(template()[0].slice(1, 2)).toEqual(['07:30']);
    expect(userProperties()).toEqual([{ 'wake-up': '07:30' }, { goal: 2500 }]);
  });

  test.each([
    [COURSE_OFF, false],
    [COURSE_BEGINNER, true],
    [COURSE_DETOX, true],
  ])('courseMode %s sets isEnabledCourse %s', (courseMode, enabled) => {
    // The switch starts as the opposite of the expected value, so the test passes only if
    // updateSettings derives it from the mode.
    storeSettings({ isEnabledCourse: !enabled, courseMode: COURSE_EXPERIENCED });
    updateSettings({ courseMode });
    expect([storedSettings().courseMode, storedSettings().isEnabledCourse]).toEqual([courseMode, enabled]);
  });

  test.each<[SettingsChanges, number]>([
    [{ notificationSound: 'waterdrop.mp3', previousNotificationSound: 'default' }, 1],
    [{ isMetricWeight: false }, 0],
  ])('%p: %i re-plan(s) asked for', (changes, replans) => {
    storeSettings();
    // Drops the calls made so far, so that only those caused by updateSettings are counted.
    jest.mocked(toggleNotifications).mockClear();
    updateSettings(changes);
    expect(toggleNotifications).toHaveBeenCalledTimes(replans);
  });

  test('without settings nothing is stored, rebuilt or reported', () => {
    // Both changes would rebuild the template if settings existed, so the empty result shows the
    // call stops early.
    updateSettings({ dailyVolume: 2500, containerId: 2 });
    expect([
      Database.objects(SETTINGS_SCHEMA_NAME).length,
      template().length,
      analyticsRecorder.entries.length,
    ]).toEqual([0, 0, 0]);
  });
});

describe('createRepeatedNotificationsByGap', () => {
  // The two fixed 400 ml rows leave 1200 of the 2000 ml for the rows between them.
  test('detox: 400 ml first and last rows, not editable', () => {
    storeSettings({ courseMode: COURSE_DETOX, dailyVolume: 2000, onceVolume: 300 });
    createRepeatedNotificationsByGap();
    const rows = template();
    expect(rows[0]).toEqual([0, '09:10', 400, false]);
    // Ids count up from 0 in time order, so the last row's id is the number of rows minus one.
    expect(rows[rows.length - 1]).toEqual([rows.length - 1, '20:30', 400, false]);
    expect(rows.slice(1, -1).every(([, , , editable]) => editable)).toBe(true);
  });

  test('beginner: the full goal, without the ramp', () => {
    storeSettings({ courseMode: COURSE_BEGINNER });
    createRepeatedNotificationsByGap();
    // 2000 ml in glasses of 250 ml makes 8 reminders.
    expect(template().length).toBe(8);
  });

  test('a goal no larger than one glass gives one reminder at wake-up', () => {
    storeSettings({ dailyVolume: 600, onceVolume: 1000 });
    createRepeatedNotificationsByGap();
    // The single row holds the goal of 600 ml, not the full glass of 1000.
    expect(template()).toEqual([[0, '09:00', 600, true]]);
  });

  test('a glass of 0 ml gives no reminder rather than rows without an amount', () => {
    // Dividing the goal by a glass of 0 has no finite row count, so this case needs its own
    // answer: an empty template.
    storeSettings({ onceVolume: 0 });
    createRepeatedNotificationsByGap();
    expect(template()).toEqual([]);
  });
});

describe('createSettings', () => {
  // Two answers need care: id 16 exists only after a test has created its first own drink, and
  // isEnabledCourse contradicts COURSE_OFF on purpose of the check below.
  const answers: SettingsChanges = {
    containerVolume: 330,
    onceVolume: 330,
    dailyVolume: 2100,
    isMetricVolume: true,
    containerId: 16,
    gender: 'female',
    startTime: at(7),
    endTime: at(23),
    isEnabledNotifications: false,
    courseMode: COURSE_OFF,
    isEnabledCourse: true,
    nextCourseResetModalDate: WEDNESDAY,
    isUsedCalculatedGoal: true,
    goalReasons: [],
  };

  test('stores twins and the course switch, and names an own drink by its stored title', () => {
    createCustomContainer('Mate', 330, '#336699', 0.9);
    // Removes what creating the drink recorded, so the single entry expected below comes from
    // createSettings.
    analyticsRecorder.clear();
    createSettings(answers);
    expect(storedSettings().startTimeIndependent).toMatchObject({ hours: 7, minutes: 0 });
    // False although the answers said true: the course mode decides.
    expect(storedSettings().isEnabledCourse).toBe(false);
    expect(userProperties()).toEqual([
      expect.objectContaining({
        weight: 'null',
        targetWeight: 'null',
        gender: 'female',
        container: 'Mate',
        'wake-up': '07:00',
        sleep: '23:00',
        course: 'no',
        'course type': 'no course',
        'specific plan': 'no',
      }),
    ]);
  });

  test('a second call updates the one record', () => {
    createCustomContainer('Mate', 330, '#336699', 0.9);
    createSettings(answers);
    createSettings({ ...answers, dailyVolume: 2400 });
    expect(Database.objects<Settings>(SETTINGS_SCHEMA_NAME).map((s) => s.dailyVolume)).toEqual([2400]);
  });
});

describe('reminder times', () => {
  test('changeTodayNotifications takes only the times and skips a drink drunk meanwhile', () => {
    storeSettings({ courseMode: COURSE_OFF, isEnabledCourse: false });
    addBoards();
    const [first, second, third] = todayBoard().drinks;
    // The volume of 999 and the cleared drunk flag are bait: neither may reach the stored drinks.
    const copies = [first, second, third].map((d) => ({ ...copy(d), volume: 999, isDrunk: false }));
    copies[0].notificationDate = at(11).toISOString();
    copies[1].notificationDate = at(12).toISOString();
    // The second drink is drunk after its copy was made, as if it happened while the editor was
    // open.
    Database.write(() => {
      second.isDrunk = true;
    });
    changeTodayNotifications(copies);
    expect([clock(first.notificationDate!), clock(first.date), first.volume]).toEqual(['11:00', '11:00', 250]);
    expect(first.notificationIndependentDate).toMatchObject({ hours: 11, minutes: 0 });
    // The drunk drink stays at 10:42 although its copy asked for 12:00; the third, whose copy was
    // not moved, stays at 12:24.
    expect([clock(second.notificationDate!), second.isDrunk]).toEqual(['10:42', true]);
    expect(clock(third.notificationDate!)).toBe('12:24');
    // Three copies give one event, since only the first drink's time really changed.
    expect(analyticsRecorder.events('Schedule Change').map((e) => e.properties)).toEqual([
      { estimated: '11:00', type: 'current' },
    ]);
  });

  test('updateRepeatedNotificationById moves one row', () => {
    storeSettings();
    // Moves the first template row from 09:00 to 09:15; its event has the type 'planned', where a
    // change for today has 'current'.
    updateRepeatedNotificationById(at(9, 15), 0);
    expect(template()[0]).toEqual([0, '09:15', 250, true]);
    expect(analyticsRecorder.events('Schedule Change').map((e) => e.properties)).toEqual([
      { estimated: '09:15', type: 'planned' },
    ]);
  });
});

describe('weights', () => {
  test('twice on one day gives one row; the goal follows but today keeps its own', () => {
    storeSettings({ gender: 'male', isUsedCalculatedGoal: false });
    addBoards();
    addOrUpdateTodayWeight(80);
    addOrUpdateTodayWeight(70);
    // One row is left, dated at midnight, with the later value of 70 in place of 80.
    expect(Database.objects<Weight>(WEIGHT_SCHEMA_NAME).map((w) => [w.value, w.date])).toEqual([
      [70, new Date(2025, 2, 12)],
    ]);
    // The stored goal follows the new weight, 70 × 35 = 2450, while today's board stays at 2000.
    expect([storedSettings().dailyVolume, storedSettings().isUsedCalculatedGoal, todayBoard().dailyGoal]).toEqual([
      2450,
      true,
      2000,
    ]);
  });

  test('onboarding keeps its chosen goal', () => {
    storeSettings();
    // With false as the second argument the goal is not recalculated from the weight.
    addOrUpdateTodayWeight(90, false);
    expect(storedSettings().dailyVolume).toBe(2000);
  });
});

describe('own drinks and hydration factors', () => {
  test('ids count deleted own drinks, so none is reused', () => {
    createCustomContainer('Kombucha', 300, '#aa0000', 0.9);
    deleteContainer({ id: 16 });
    createCustomContainer('Mate', 330, '#00aa00', 0.9);
    const own = containers()
      .filter((c) => c.type === 'custom')
      .map((c) => [c.id, c.orderNumber, c.groupId, c.isDeleted]);
    // The deleted drink remains as a row marked deleted, so the next one gets 17. Reusing 16 would
    // tie drinks already logged under that id to another container.
    expect(own).toEqual([
      [16, 16, 11, true],
      [17, 17, 12, false],
    ]);
  });

  // Among the refused texts are one without the hash, one with five digits, one with seven, and
  // one with a letter that is not hexadecimal.
  test.each(['336699', '#33669', '#3366990', '#33669g', 'red', ''])(
    'the colour %j is refused and nothing is stored',
    (color) => {
      // The table already holds built-in containers, so the count is compared with its earlier
      // value and not with zero.
      const before = containers().length;
      expect(() => createCustomContainer('Mate', 330, color, 0.9)).toThrow(RangeError);
      expect(containers()).toHaveLength(before);
    },
  );

  test('an own drink edited to 330 ml shows 11.2 fl oz', () => {
    createCustomContainer('Mate', 250, '#00aa00', 0.9);
    updateContainer({ id: 16, title: 'Yerba mate', efficiency: 0.8, metricVolume: 330 });
    // 330 ml / 29.57 is about 11.16, shown as 11.2. Factors and volumes are stored as 32-bit
    // floats, so the expected values need Math.fround.
    expect([container(16).title, container(16).efficiency, container(16).imperialVolume]).toEqual([
      'Yerba mate',
      Math.fround(0.8),
      Math.fround(11.2),
    ]);
  });

  test("restoring defaults resets built-in factors and keeps an own drink's", () => {
    createCustomContainer('Mate', 250, '#00aa00', 0.6);
    updateContainerEfficiency({ id: 1, efficiency: 0.5 });
    updateContainerEfficiency({ id: 6, efficiency: 0.2 });
    resetHydration();
    // 1 and 0.75 are exact in 32 bits and need no rounding; 0.6 is not.
    expect([container(1).efficiency, container(6).efficiency, container(16).efficiency]).toEqual([
      1,
      0.75,
      Math.fround(0.6),
    ]);
  });
});
