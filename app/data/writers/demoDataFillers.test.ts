/*
 * Runs the six screenshot scenes against a freshly opened test database and checks the records
 * they leave behind. The clock is frozen at one morning, and small helpers turn stored records
 * into plain values: dates become day offsets from that morning plus a clock time, boards become
 * summaries. A scene has to run before the helpers are read, since they query the store anew at
 * each call. The scene tests cover what differs, a parameterised test covers what the six share,
 * and the last test runs scenes over existing data.
 */
import { getEarnedDaysAchievements } from '@/domain/achievements';
import { Database, openTestDatabase } from '../database';
import { deviceTimeZone } from '../deviceFacts';
import { getAllClosedBoards, getRootValue } from '../queries';
import type { Board, RepeatedNotification } from '../records/dayModel';
import type { Course, Settings, Weight } from '../records/settings';
import {
  BOARDS_SCHEMA_NAME,
  COURSE_SCHEMA_NAME,
  REPEATED_NOTIFICATIONS_SCHEMA_NAME,
  SETTINGS_SCHEMA_NAME,
  WEIGHT_SCHEMA_NAME,
} from '../schemaNames';
import { addBoards } from './boards';
import {
  fifthScreenShot,
  firstScreenShot,
  fourthScreenShot,
  secondScreenShot,
  sixthScreenShot,
  thirdScreenShot,
} from './demoDataFillers';
import { storeSettings } from './testSupport';

// Friday 20 March 2026, 10:30 in Berlin.
const NOW = new Date(2026, 2, 20, 10, 30);
const pad = (n: number) => String(n).padStart(2, '0');
const clock = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
/**
 * Whole days from NOW in local time. setHours(12) keeps the minutes, so midnight today becomes
 * 12:00 against 12:30 for NOW; that is about -0.02 days and rounds to -0. Adding 0 turns it into
 * plain 0, because toEqual tells the two apart. The new Date copies keep setHours from changing
 * the stored date or NOW.
 */
const offsetOf = (date: Date) => Math.round((new Date(date).setHours(12) - new Date(NOW).setHours(12)) / 86400000) + 0;

/**
 * Oldest first, so index 0 is the earliest day and today's board comes last.
 */
const boards = () => Database.objects<Board>(BOARDS_SCHEMA_NAME).sorted('date').toArray();
const settings = () => Database.objects<Settings>(SETTINGS_SCHEMA_NAME).toArray();
const weights = () =>
  Database.objects<Weight>(WEIGHT_SCHEMA_NAME)
    .sorted('date')
    .map((w) => [w.value, offsetOf(w.date), clock(w.date)]);
/**
 * The start day itself counts as day 1: a course that began yesterday has offset -1, and 1 + 1
 * gives day 2.
 */
const courseDay = () => -offsetOf(Database.objects<Course>(COURSE_SCHEMA_NAME)[0].value) + 1;

interface BoardSummary {
  offset: number;
  totals: [current: number, volume: number, goal: number];
  close: boolean;
  conditions: string[];
  planned: boolean;
}

function summary(board: Board): BoardSummary {
  return {
    offset: offsetOf(board.date),
    totals: [board.currentVolume, board.dailyVolume, board.dailyGoal],
    close: board.close,
    // Factors are stored as 32-bit floats.
    conditions: board.multiplicators.map((m) => `${m.type} ${Math.round(m.corrective * 100) / 100}`),
    planned: board.drinks.filter((d) => d.isStandard).length > 0,
  };
}

/**
 * Keeps the order in which the drinks sit on the board instead of sorting by time, so the expected
 * lists check the order of adding too.
 */
const drunk = (board: Board) => board.drinks.filter((d) => d.isDrunk).map((d) => [clock(d.date), d.volume, d.drinkId]);

/**
 * The extra fields are spread last, so they override the defaults of an open day without
 * conditions or planned drinks.
 */
const plain = (offset: number, totals: BoardSummary['totals'], extra: Partial<BoardSummary> = {}): BoardSummary => ({
  offset,
  totals,
  close: false,
  conditions: [],
  planned: false,
  ...extra,
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  openTestDatabase();
});
afterEach(() => jest.useRealTimers());

describe('each scene writes its settings, weights, boards and drinks', () => {
  test('scene 1: yesterday hot at 1500 of 2000, today 900 of 2000 with nine drinks from 08:10', () => {
    firstScreenShot();
    expect(boards().map(summary)).toEqual([
      plain(-1, [1500, 2000, 2000], { conditions: ['sun 1.2'] }),
      plain(0, [900, 2000, 2000], { planned: true }),
    ]);
    expect(boards()[0].drinks.length).toBe(0);
    // The times step by 110 minutes, so the ninth is 08:10 plus 880 minutes, or 22:50. The volumes
    // add up to 1550 while the board shows 900, because pushing a drink does not touch the totals
    // the scene has set.
    expect(drunk(boards()[1])).toEqual([
      ['08:10', 150, 1],
      ['10:00', 200, 6],
      ['11:50', 200, 5],
      ['13:40', 200, 8],
      ['15:30', 150, 4],
      ['17:20', 250, 7],
      ['19:10', 100, 10],
      ['21:00', 150, 5],
      ['22:50', 150, 4],
    ]);
    expect(weights()).toEqual([[62, 0, '10:30']]);
    expect(courseDay()).toBe(2);
  });

  test('scene 2: the last seven days closed at 1900 to 2500, two old weights, no drinks', () => {
    secondScreenShot();
    const days = boards().map(summary);
    expect(days.map(({ offset, close, planned, conditions }) => [offset, close, planned, conditions.length])).toEqual(
      [-6, -5, -4, -3, -2, -1, 0].map((offset) => [offset, true, false, 0]),
    );
    // The current volume is drawn at random for each day, so only its range and wholeness can be
    // checked; the other two totals are fixed.
    for (const { totals } of days) {
      expect(totals[0]).toBeGreaterThanOrEqual(1900);
      expect(totals[0]).toBeLessThanOrEqual(2500);
      expect(Number.isInteger(totals[0])).toBe(true);
      expect(totals.slice(1)).toEqual([2000, 2000]);
    }
    expect(boards().every((b) => b.drinks.length === 0)).toBe(true);
    expect(weights()).toEqual([
      [58, -20, '00:00'],
      [53, -4, '00:00'],
    ]);
    expect(settings()[0].targetWeight).toBe(52);
    expect(courseDay()).toBe(32);
  });

  test('scene 3: yesterday as in scene 1, today 400 of 2000 with three drinks from 08:32', () => {
    thirdScreenShot();
    expect(boards().map(summary)).toEqual([
      plain(-1, [1500, 2000, 2000], { conditions: ['sun 1.2'] }),
      plain(0, [400, 2000, 2000], { planned: true }),
    ]);
    expect(drunk(boards()[1])).toEqual([
      ['08:32', 250, 2],
      ['10:22', 200, 5],
      ['12:12', 100, 1],
    ]);
    expect(weights()).toEqual([[62, 0, '10:30']]);
  });

  test('scene 4: a 4500 goal in 100 ml cups, today 0 of 4000, no weight, the course start untouched', () => {
    // Scene 4 does not call setCourseStart. The start is read before the scene runs, because
    // afterwards there would be nothing to compare it with.
    const courseBefore = Database.objects<Course>(COURSE_SCHEMA_NAME)[0].value.getTime();
    fourthScreenShot();
    expect(boards().map(summary)).toEqual([plain(0, [0, 4000, 4000], { planned: true })]);
    expect(drunk(boards()[0])).toEqual([]);
    expect(weights()).toEqual([]);
    // The settings hold 4500 while the board shows 4000: createDemoBoard writes the scene's own
    // totals over the board that createBoard made from the settings.
    expect(settings().map((s) => [s.dailyVolume, s.containerId, s.onceVolume])).toEqual([[4500, 1, 100]]);
    expect(Database.objects<Course>(COURSE_SCHEMA_NAME)[0].value.getTime()).toBe(courseBefore);
  });

  test('scene 5: sun and sport, ten 200 ml cups every 105 minutes, the tenth at midnight on today', () => {
    fifthScreenShot();
    expect(boards().map(summary)).toEqual([
      plain(0, [2000, 2500, 3000], { planned: true, conditions: ['sun 1.2', 'sport 1.2'] }),
    ]);
    const drinks = boards()[0].drinks.filter((d) => d.isDrunk);
    expect(drinks.map((d) => clock(d.date))).toEqual([
      '08:15',
      '10:00',
      '11:45',
      '13:30',
      '15:15',
      '17:00',
      '18:45',
      '20:30',
      '22:15',
      '00:00',
    ]);
    // Nine steps of 105 minutes after 08:15 make 24:00, which the Date constructor rolls over to
    // 00:00 of the next day. The drink is therefore dated tomorrow but sits on today's board.
    expect(offsetOf(drinks[9].date)).toBe(1);
    expect(
      drinks.every((d) => d.volume === 200 && d.drinkId === 1 && d.efficiency === 1 && d.editable && !d.isStandard),
    ).toBe(true);
  });

  test('scene 6: 41 closed days before today, today at its goal but open with eight drinks', () => {
    sixthScreenShot();
    const days = boards().map(summary);
    expect(days.length).toBe(42);
    expect(days.slice(0, 41).every((d) => d.close && !d.planned && d.totals.join() === '2000,2000,2000')).toBe(true);
    expect(days[0].offset).toBe(-41);
    expect(days[41]).toEqual(plain(0, [2000, 2000, 2000]));
    // Unlike in scene 1, these volumes do add up to the board's total of 2000.
    expect(drunk(boards()[41])).toEqual([
      ['08:00', 250, 2],
      ['09:45', 300, 2],
      ['11:30', 200, 2],
      ['13:15', 350, 4],
      ['15:00', 300, 4],
      ['16:45', 350, 4],
      ['18:30', 100, 2],
      ['20:15', 150, 2],
    ]);
    expect(courseDay()).toBe(42);
    // Enough closed days for every day-count achievement.
    expect(getEarnedDaysAchievements(getAllClosedBoards().length).map(({ key }) => key)).toEqual([
      'completeDay1',
      'completeDay3',
      'completeDay7',
      'completeDay10',
      'completeDay14',
    ]);
  });
});

test.each([firstScreenShot, secondScreenShot, thirdScreenShot, fourthScreenShot, fifthScreenShot, sixthScreenShot])(
  '%p: the demo settings, the template and the tabs',
  (scene) => {
    scene();
    const [stored] = settings();
    // Holds only values that are the same in all six scenes. The goal, container and cup size are
    // left out, since scene 4 stores 4500, 1 and 100 and scene 5 a goal of 2500.
    expect(stored).toMatchObject({
      containerVolume: 250,
      isMetricWeight: true,
      isMetricVolume: true,
      gender: 'male',
      isEnabledNotifications: true,
      isUsedCalculatedGoal: false,
      courseMode: 'COURSE_BEGINNER',
      isEnabledCourse: true,
      wasBeginnerModalShown: false,
      isFrequentOrder: true,
      notificationSound: 'default',
      previousNotificationSound: '',
      isEnabledAppleHealth: false,
      isGoogleFitEnabled: false,
      isEnabledAppTracking: false,
      goalReasons: [],
      userTimeZone: deviceTimeZone(),
    });
    expect([clock(stored.startTime), clock(stored.endTime)]).toEqual(['09:00', '21:00']);
    // In Berlin the clocks go forward on 29 March 2026, so these ten days last 239 hours, or 9.96
    // days; the rounding in offsetOf still gives 10.
    expect(offsetOf(stored.nextCourseResetModalDate)).toBe(10);
    expect(Database.objects<RepeatedNotification>(REPEATED_NOTIFICATIONS_SCHEMA_NAME).length).toBeGreaterThan(0);
    expect(getRootValue()).toBe('tracker');
  },
);

test('a scene on a store with data changes the one settings record and leaves a day that has a board', () => {
  storeSettings({ dailyVolume: 3100 });
  addBoards();
  const todayBefore = boards()[0].uuid;
  // Today has a board already, so scene 2 adds just the six days before it. Scene 1 then finds
  // both of its days taken and adds no board, which leaves seven.
  secondScreenShot();
  firstScreenShot();
  expect(settings().length).toBe(1);
  expect(settings()[0].dailyVolume).toBe(2000);
  const days = boards().map((b) => offsetOf(b.date));
  expect(days).toEqual([-6, -5, -4, -3, -2, -1, 0]);
  expect(boards()[6].uuid).toBe(todayBefore);
});
