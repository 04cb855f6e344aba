/*
 * Checks the query functions against a real test database with the clock held at a fixed
 * Wednesday. Each test stores its records through the helpers below, calls a query and compares
 * the days or values it returns. Dates are built in local time and stored together with their date
 * twin, so queries on either form see the same day. Some tests move the clock or write again after
 * the call, to tell live results from values fixed when the query ran.
 */
import { Database, openTestDatabase } from './database';
import { IndependentDateHelper } from './independentDate';
import {
  getActualBoards,
  getAverageDailyVolume,
  getBoardsByCourse,
  getBoardsByRange,
  getChallengeByKey,
  getInitialWeightForStatistic,
  getIosNotificationAlertShowed,
  getMonthAverage,
  getPopularDrinks,
  getTodayNotificationsWhichTimeIsNotUp,
  getTwoPassedBoards,
  getUUID,
  getWeekBoards,
} from './queries';
import type { Challenge } from './records/challenge';
import type { Frequent } from './records/containers';
import type { Board } from './records/dayModel';
import type { Course, Settings, Weight } from './records/settings';
import {
  BOARDS_SCHEMA_NAME,
  CHALLENGE_SCHEMA_NAME,
  COURSE_SCHEMA_NAME,
  DRINKS_SCHEMA_NAME,
  FREQUENT_DRINKS_SCHEMA_NAME,
  IOS_NOTIFICATION_ALERT_SHOWED,
  SETTINGS_SCHEMA_NAME,
  UUID_SCHEMA_NAME,
  WEIGHT_SCHEMA_NAME,
} from './schemaNames';

/**
 * Called without its helper object, so getFromDate must work without a receiver.
 */
const twin = IndependentDateHelper.getFromDate;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts. In Berlin, midnight on 12 March is 23:00 on 11 March in UTC, so an
 * ISO string would name the wrong day.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Builds a new array on each call, so the tests can pop from it without touching the query result,
 * and a live list is read again each time.
 */
const days = (list: Iterable<{ date: Date }>) => Array.from(list, (r) => dayText(r.date));

// Wednesday 12 March 2025 in Berlin.
const WEDNESDAY = new Date(2025, 2, 12, 15);
/** Local midnight `offset` days from the day of `base`. */
const day = (offset: number, base = WEDNESDAY) =>
  new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset);

/**
 * Here `index` is the position in `dates`, not a day offset. The uuids come from it too, so a
 * second call in one test would repeat them.
 */
function storeBoards(dates: Date[], volume: (date: Date, index: number) => number = () => 0) {
  Database.write(() =>
    dates.forEach((date, i) =>
      Database.create<Board>(BOARDS_SCHEMA_NAME, {
        date,
        independentDate: twin(date),
        uuid: `board-${i}`,
        dailyGoal: 2000,
        dailyVolume: 2000,
        currentVolume: volume(date, i),
      }),
    ),
  );
}

/**
 * The changes are spread last and win over the values here. Fields not named, such as
 * isFrequentOrder, are left to the schema's defaults. Each call adds a record, so a test calls
 * this once at most.
 */
function storeSettings(changes: Partial<Settings>) {
  Database.write(() =>
    Database.create<Settings>(SETTINGS_SCHEMA_NAME, {
      containerVolume: 250,
      onceVolume: 250,
      dailyVolume: 2000,
      isMetricVolume: true,
      containerId: 1,
      courseMode: 'COURSE_EXPERIENCED',
      nextCourseResetModalDate: WEDNESDAY,
      isUsedCalculatedGoal: true,
      ...changes,
    }),
  );
}

/**
 * Changes the course record already present after the database opens rather than adding one. Both
 * date forms are set, or a query on the twin would still see the old start.
 */
function startCourse(start: Date) {
  Database.write(() => {
    const course = Database.objects<Course>(COURSE_SCHEMA_NAME)[0];
    course.value = start;
    course.independentDate = twin(start);
  });
}

// The clock is set first, so whatever reads the time while the database opens sees WEDNESDAY.
// Tests that need another moment move it afterwards.
beforeEach(() => {
  jest.useFakeTimers({ now: WEDNESDAY });
  openTestDatabase();
});
afterEach(() => jest.useRealTimers());

describe('day strip and board lists', () => {
  // A board for each of the last 60 days, today, and one left in the future by a clock set back.
  const history = () => storeBoards([...Array.from({ length: 61 }, (_, k) => day(k - 60)), day(2)]);

  // With the course on, the strip runs from its start: 45 days back plus today makes 46. With it
  // off, the same stored start is ignored and the strip holds 31 boards, 30 days back plus today.
  test.each([
    ['course on, started 45 days ago', true, 46, day(-45)],
    ['course off', false, 31, day(-30)],
  ])('%s: the strip from its first day to today', (_case, isEnabledCourse, count, firstDay) => {
    history();
    startCourse(day(-45));
    storeSettings({ isEnabledCourse });
    const strip = getBoardsByCourse();
    expect(strip.length).toBe(count);
    expect([days(strip)[0], days(strip).pop()]).toEqual([dayText(firstDay), dayText(day(0))]);
  });

  // The boards cover days -200 to -161 and -4 to 0. The last 31 are therefore 26 old ones, from
  // -186 to -161 at indexes 0 to 25, and the 5 recent ones at 26 to 30. Counting 31 days back
  // instead would find just 5.
  test('course off after months away: the strip still holds the last 31 boards, most from before the gap', () => {
    storeBoards([
      ...Array.from({ length: 40 }, (_, k) => day(k - 200)),
      ...Array.from({ length: 5 }, (_, k) => day(k - 4)),
    ]);
    storeSettings({ isEnabledCourse: false });
    const strip = days(getBoardsByCourse());
    expect(strip).toHaveLength(31);
    expect([strip[0], strip[25], strip[26], strip[30]]).toEqual([
      dayText(day(-186)),
      dayText(day(-161)),
      dayText(day(-4)),
      dayText(day(0)),
    ]);
  });

  // The course starts before or with the oldest board in each case. The gaps show that the two
  // boards are found by position, however far back they lie, and the extra board two days ahead
  // must not be taken as one of them.
  test.each([
    ['a board every day', Array.from({ length: 200 }, (_, k) => day(k - 199)), [day(-1), day(0)]],
    ['none in the last months', Array.from({ length: 50 }, (_, k) => day(k - 199)), [day(-151), day(-150)]],
    ['one in the last months', [day(-180), day(-170), day(-3)], [day(-170), day(-3)]],
  ])('a course of months, %s: its last two boards', (_case, stored, lastTwo) => {
    storeBoards([...stored, day(2)]);
    startCourse(day(-199));
    storeSettings({ isEnabledCourse: true });
    expect(days(getTwoPassedBoards())).toEqual(lastTwo.map(dayText));
  });

  // The future board falls on Friday 14 March. Seven boards for the week cannot be a Monday to
  // Sunday count, which would find four here: 10, 11, 12 and 14 March.
  test('a board after today is left out of the strip and the actual boards but counts for the week', () => {
    history();
    storeSettings({ isEnabledCourse: false });
    expect(days(getBoardsByCourse())).not.toContain(dayText(day(2)));
    expect(days(getActualBoards()).pop()).toBe(dayText(day(0)));
    expect(days(getWeekBoards()).pop()).toBe(dayText(day(2)));
    expect(getWeekBoards()).toHaveLength(7);
  });

  // The boards are stored and the settings are not, so the empty strip comes from the absent
  // settings and not from a lack of data.
  test('before onboarding has stored settings the strip and the popular drinks are empty lists', () => {
    history();
    expect([getBoardsByCourse().length, getPopularDrinks().length]).toEqual([0, 0]);
  });

  // `strip` is fetched once, while no board exists, and read again after the write.
  test('the strip is live: a board added later for today appears without a new call', () => {
    storeSettings({ isEnabledCourse: true });
    startCourse(day(-1));
    const strip = getBoardsByCourse();
    expect(strip.length).toBe(0);
    storeBoards([day(0)]);
    expect(days(strip)).toEqual([dayText(day(0))]);
  });

  // Boards exist from 5 to 19 March and the range asks for 9 March to noon on the 19th. Unclamped,
  // the board at midnight on the 19th is still inside; clamped, the range ends with today's.
  test.each([
    ['clamped to now', true, dayText(day(0))],
    ['not clamped', false, dayText(day(7))],
  ])('getBoardsByRange with the end in next week, %s', (_case, clamp, last) => {
    storeBoards(Array.from({ length: 15 }, (_, k) => day(k - 7)));
    const range = getBoardsByRange(day(-3), new Date(2025, 2, 19, 12), clamp);
    expect([days(range)[0], days(range).pop()]).toEqual([dayText(day(-3)), last]);
  });
});

describe("today's planned drinks still to come", () => {
  test('at 10:15:30 a drink planned at 10:15:30 and one already drunk are left out; the list keeps its condition', () => {
    jest.setSystemTime(new Date(2025, 2, 12, 10, 15, 30));
    // isDrunk and isStandard are left to the schema's defaults, false and true, unless a case sets
    // them.
    const planned = (uuid: string, at: Date, values: { isDrunk?: boolean; isStandard?: boolean } = {}) => ({
      volume: 250,
      drinkId: 1,
      date: at,
      independentDate: twin(at),
      notificationDate: at,
      notificationIndependentDate: twin(at),
      uuid,
      efficiency: 1,
      ...values,
    });
    Database.write(() => {
      for (const drink of [
        planned('at the second', new Date(2025, 2, 12, 10, 15, 30)),
        planned('a second later', new Date(2025, 2, 12, 10, 15, 31)),
        planned('drunk', new Date(2025, 2, 12, 12), { isDrunk: true }),
        planned('extra', new Date(2025, 2, 12, 12), { isStandard: false }),
        planned('tomorrow', new Date(2025, 2, 13, 12)),
        planned('evening', new Date(2025, 2, 12, 20)),
      ]) {
        Database.create(DRINKS_SCHEMA_NAME, drink);
      }
    });
    // Of the six drinks two remain. The one due at this very second is out, so the comparison is
    // strict, and the drunk, non-standard and tomorrow's drinks each fail one other condition.
    const upcoming = getTodayNotificationsWhichTimeIsNotUp();
    expect(upcoming.map((d) => d.uuid)).toEqual(['a second later', 'evening']);
    jest.setSystemTime(new Date(2025, 2, 12, 10, 30));
    // At 10:30 the drink of 10:15:31 is past, yet the earlier result still holds it: the time
    // limit was fixed by the call. A new call leaves just the evening one.
    expect(upcoming.map((d) => d.uuid)).toEqual(['a second later', 'evening']);
    expect(getTodayNotificationsWhichTimeIsNotUp().map((d) => d.uuid)).toEqual(['evening']);
  });
});

describe('statistics', () => {
  // Today counts as one of the seven days, so the window opens on Thursday 6 March. The boards 7
  // to 9 days back, with 700 to 900, must stay out; the expected mean is 2100 / 7 = 300.
  test('the week average at 15:00 on a Wednesday takes Thursday of the week before to today', () => {
    // Volume k * 100 on the day k days ago.
    storeBoards(
      Array.from({ length: 10 }, (_, k) => day(-k)),
      (_date, k) => k * 100,
    );
    expect(getAverageDailyVolume('week')).toBe((0 + 100 + 200 + 300 + 400 + 500 + 600) / 7);
  });

  // 29 February 2023 does not exist, and a plain step back would roll over to 1 March. The volumes
  // tell the cases apart: (1000 + 3000) / 2 = 2000 is right, while including 27 February or losing
  // the 28th would both give 3000.
  test('the year average on 29 February starts on 28 February of the year before', () => {
    jest.setSystemTime(new Date(2024, 1, 29, 12));
    storeBoards(
      [new Date(2023, 1, 27), new Date(2023, 1, 28), new Date(2024, 1, 29)],
      (_d, i) => [5000, 1000, 3000][i],
    );
    expect(getAverageDailyVolume('year')).toBe(2000);
  });

  test('with no boards there is no average and no month entry', () => {
    expect([getAverageDailyVolume('all'), getMonthAverage()]).toEqual([undefined, []]);
  });

  // January averages (1000 + 2000) / 2 = 1500, with a board on its last day. February keeps its
  // entry with an undefined volume, not 0, so a gap can be told from a month of drinking nothing.
  test('month averages leave a month without boards empty', () => {
    storeBoards([new Date(2025, 0, 5), new Date(2025, 0, 31), new Date(2025, 2, 1)], (_d, i) => [1000, 2000, 1500][i]);
    expect(getMonthAverage()).toEqual([
      { date: new Date(2025, 0, 1), volume: 1500 },
      { date: new Date(2025, 1, 1), volume: undefined },
      { date: new Date(2025, 2, 1), volume: 1500 },
    ]);
  });

  // The history runs from February 2024 to March 2025, so the chart starts in April 2024. A
  // board's volume is its month number times 100, which makes the last entry, March, 300.
  test('with 14 months of history the year chart shows the last 12, oldest first', () => {
    const months = Array.from({ length: 14 }, (_, k) => new Date(2024, k + 1, 10));
    storeBoards(months, (date) => (date.getMonth() + 1) * 100);
    const chart = getMonthAverage();
    expect(chart).toHaveLength(12);
    expect(chart.map((m) => dayText(m.date))).toEqual(
      Array.from({ length: 12 }, (_, k) => dayText(new Date(2024, k + 3, 1))),
    );
    expect(chart[11].volume).toBe(300);
  });
});

describe('getInitialWeightForStatistic', () => {
  // The latest weight on or before the asked day wins, even when asked at 18:00 for a weight
  // stored at midnight. On 28 February no weight exists yet, so the first later one is given.
  test.each([
    ['5 March', new Date(2025, 2, 5), '2025-03-01'],
    ['1 March', new Date(2025, 2, 1, 18), '2025-03-01'],
    ['28 February', new Date(2025, 1, 28), '2025-03-01'],
    ['11 March', new Date(2025, 2, 11), '2025-03-10'],
  ])('with weights on 1 and 10 March, asked for %s', (_case, asked, expected) => {
    Database.write(() => {
      for (const [i, date] of [new Date(2025, 2, 1), new Date(2025, 2, 10)].entries()) {
        Database.create<Weight>(WEIGHT_SCHEMA_NAME, {
          date,
          independentDate: twin(date),
          uuid: `w${i}`,
          value: 70 + i,
        });
      }
    });
    expect(dayText(getInitialWeightForStatistic(asked)!.date)).toBe(expected);
  });

  test('with no weight it gives nothing', () => {
    expect(getInitialWeightForStatistic(WEDNESDAY)).toBeUndefined();
  });
});

describe('popular drinks', () => {
  // Runs after the outer beforeEach, so the database is already open. The deleted drink has the
  // highest count, 9, and would come first if the deletion were ignored.
  beforeEach(() =>
    Database.write(() => {
      Database.create<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME, { drinkId: 3, volume: 200, count: 2 });
      Database.create<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME, { drinkId: 4, volume: 300, count: 9, isDeleted: true });
      Database.create<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME, { drinkId: 5, volume: 100, count: 5 });
    }),
  );

  test('ordered by frequency: the counted drinks not deleted, most counted first', () => {
    storeSettings({ isFrequentOrder: true });
    expect(getPopularDrinks().map((d) => (d as Frequent).drinkId)).toEqual([5, 3]);
  });

  // The test stores no containers: the 15 expected ones are there once the database is open,
  // numbered from 1.
  test('not ordered by frequency: the containers in the user order, though counted drinks exist', () => {
    storeSettings({ isFrequentOrder: false });
    const popular = getPopularDrinks();
    expect(popular.type).toBe('Container');
    expect(popular.map((c) => (c as { orderNumber: number }).orderNumber)).toEqual(
      Array.from({ length: 15 }, (_, k) => k + 1),
    );
  });
});

describe('records created on first read', () => {
  const count = (type: string) => Database.objects(type).length;

  test('getUUID twice on a fresh install gives one id and one record', () => {
    const id = getUUID();
    // The pattern requires a version 4 UUID: a 4 opens the third group, and 8, 9, a or b the
    // fourth.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(getUUID()).toBe(id);
    expect(count(UUID_SCHEMA_NAME)).toBe(1);
  });

  // The second call must find the record the first one created in the same, still open write, or
  // two ids would result.
  test('getUUID inside an open write creates the record in that write', () => {
    let id = '';
    Database.write(() => {
      id = getUUID();
      expect(getUUID()).toBe(id);
    });
    expect(count(UUID_SCHEMA_NAME)).toBe(1);
    expect(getUUID()).toBe(id);
  });

  // Unlike getUUID, this one does not store its record during an open write: the count is still 0
  // once the write ends. The record comes from a timer, which the fake clock fires here, and two
  // calls must still leave a single record.
  test('getIosNotificationAlertShowed reads false and stores one record, later when asked inside a write', () => {
    Database.write(() => {
      expect(getIosNotificationAlertShowed()).toBe(false);
      expect(getIosNotificationAlertShowed()).toBe(false);
    });
    expect(count(IOS_NOTIFICATION_ALERT_SHOWED)).toBe(0);
    jest.advanceTimersByTime(100);
    expect(count(IOS_NOTIFICATION_ALERT_SHOWED)).toBe(1);
    expect(getIosNotificationAlertShowed()).toBe(false);
  });
});

test('getChallengeByKey adds the properties parsed at the call; the record still reads stored values', () => {
  Database.write(() =>
    Database.create<Challenge>(CHALLENGE_SCHEMA_NAME, { key: 'detox', additionalPropertiesJSONString: '{"day":1}' }),
  );
  // additionalProperties is parsed once, at this call, so the write below does not reach it, while
  // the JSON string is read from the store and does change. Fresh properties need a new call.
  const challenge = getChallengeByKey('detox')!;
  Database.write(() => {
    challenge.additionalPropertiesJSONString = '{"day":2}';
  });
  expect(challenge.additionalProperties).toEqual({ day: 1 });
  expect(challenge.additionalPropertiesJSONString).toBe('{"day":2}');
  expect(getChallengeByKey('detox')!.additionalProperties).toEqual({ day: 2 });
  expect(getChallengeByKey('other')).toBeUndefined();
});
