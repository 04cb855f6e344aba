/*
 * Checks the latest schema against a real SQLite file: refused input, unique keys, 32-bit number
 * storage and defaults fixed at load. Each test gets its own temporary folder and opens the store
 * through `open`, which leaves the handle in `store` so that `afterEach` can close it before the
 * folder is deleted.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { latestSchema } from '../migrations/schemas';
import { openStore } from '../store';
import { betterSqliteDriver as driver } from '../store/betterSqliteDriver';
import type { Configuration, Store } from '../store/types';

/**
 * A twin's month counts from 1 and a Date's from 0: 3 here and the 2 in `new Date(2025, 2, 14)`
 * both mean March.
 */
const twin = { year: 2025, month: 3, day: 14, hours: 0, minutes: 0, seconds: 0, milliseconds: 0 };

let dir: string;
let store: Store;

/**
 * The path stays the same within a test, so closing the store and calling this again reopens the
 * same data.
 */
function open(config: Configuration = latestSchema) {
  store = openStore(driver, path.join(dir, 'tavimo.db'), config);
  return store;
}

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'records-'));
});

afterEach(() => {
  // A test that fails before opening leaves `store` undefined or still pointing to the closed
  // store of the test before.
  if (store && !store.isClosed) store.close();
  // Done here so that real time returns even when the test with the fake clock fails midway.
  jest.useRealTimers();
  fs.rmSync(dir, { recursive: true, force: true });
});

const board = { date: new Date(2025, 2, 14), independentDate: twin, uuid: 'b', dailyGoal: 2000, dailyVolume: 2000 };
const drink = {
  volume: 250,
  drinkId: 1,
  date: new Date(2025, 2, 14, 9),
  independentDate: twin,
  uuid: 'd',
  efficiency: 1,
};

describe('bad input stores nothing', () => {
  test.each([
    ['Board', { ...board, dailyGoal: undefined }, /Board\.dailyGoal/],
    ['Drink', { ...drink, efficiency: undefined }, /Drink\.efficiency/],
    ['Drink', { ...drink, volume: '250' }, /Drink\.volume/],
    [
      'Settings',
      {
        containerVolume: 250,
        onceVolume: 250,
        dailyVolume: 2000,
        isMetricVolume: true,
        containerId: 2,
        isUsedCalculatedGoal: true,
        nextCourseResetModalDate: new Date(),
      },
      /Settings\.courseMode/,
    ],
    ['Challenge', { key: 'onlyWaterTenDays', startIndependentDate: twin }, /Challenge\.additionalPropertiesJSONString/],
  ])('%s with %p fails naming the field', (type, values, message) => {
    open();
    expect(() => store.write(() => store.create(type, values))).toThrow(message);
    expect(store.objects(type).length).toBe(0);
    // The nested twin is a record of its own type, so a count of zero shows that no part of the
    // refused write stayed behind.
    expect(store.objects('IndependentDate').length).toBe(0);
  });

  test.each([
    ['CompletedEvents', { event: 'x' }],
    ['DeepLinks', { url: 'tavimo-pro://detox-event' }],
    ['Achievements', { key: 'x', completedDate: new Date(), wasModalShown: false }],
    ['FeatureIndicators', { key: 'x', completedDate: new Date() }],
    ['Experiments', { title: 'x', group: 'a' }],
    ['AnalyticEvent', { key: 'x', completed: false }],
  ])('a second %s with the same key is refused', (type, values) => {
    open();
    store.write(() => store.create(type, values));
    // The first record was committed in its own write, so the refusal must leave exactly that one.
    expect(() => store.write(() => store.create(type, values))).toThrow(/already exists/);
    expect(store.objects(type).length).toBe(1);
  });
});

test('volumes and factors read back with 32-bit precision, also after reopening', () => {
  open();
  store.write(() =>
    store.create('Board', {
      ...board,
      drinks: [{ ...drink, efficiency: 0.88 }],
      multiplicators: [{ id: 'm', type: 'sun', corrective: 1.2 }],
    }),
  );
  // Looks up `store` at each call, so the second call reads the reopened store and not the closed
  // one.
  const read = () => {
    const [stored] = store.objects<any>('Board');
    return [
      stored.drinks[0].efficiency,
      stored.multiplicators[0].corrective,
      500 * stored.multiplicators[0].corrective,
    ];
  };
  // Neither 0.88 nor 1.2 has an exact 32-bit form. Each reads back as the nearest 32-bit value,
  // and the error carries into products: 500 times the stored 1.2 is 600.0000238418579, not 600.
  expect(read()).toEqual([0.8799999952316284, 1.2000000476837158, 600.0000238418579]);
  store.close();
  open();
  expect(read()).toEqual([0.8799999952316284, 1.2000000476837158, 600.0000238418579]);
});

test('defaults of the load moment, whenever the record is created', () => {
  const loadTime = new Date(2024, 2, 10, 23, 0);
  jest.useFakeTimers({ now: loadTime });
  let config!: Configuration;
  // The defaults are computed when their module is first evaluated, which the imports above have
  // already caused. A separate module registry evaluates it again, now under the fake clock and
  // the mocked device facts.
  jest.isolateModules(() => {
    jest.doMock('../deviceFacts', () => ({
      deviceUsesMetric: () => false,
      deviceTimeZone: () => 'Asia/Tokyo',
      appBuildNumber: () => '1',
    }));
    // Must come after `doMock`, which affects just the modules required later.
    config = require('../migrations/schemas').latestSchema;
  });
  // Moves the clock to the next day before any record is created: defaults taken at creation would
  // fall on 11 March instead of 10 March.
  jest.setSystemTime(new Date(2024, 2, 11, 8, 30));
  open(config);
  store.write(() => {
    // Leaves out the times, units and time zone, so that the schema's defaults have to fill them.
    store.create('Settings', {
      containerVolume: 250,
      onceVolume: 250,
      dailyVolume: 2000,
      isMetricVolume: true,
      containerId: 2,
      courseMode: 'COURSE_OFF',
      nextCourseResetModalDate: new Date(),
      isUsedCalculatedGoal: true,
    });
    store.create('AnalyticEvent', { key: 'k', completed: true });
    store.create('Feedback', {
      firstLaunch: new Date(),
      launchingCount: 1,
      needLaunchCount: 1,
      reviewAfterDate: new Date(),
      canReduceReviewAfterDate: false,
      iosSystemReviewCount: 0,
      needUpdate: false,
      versionDuringReview: '1',
    });
  });
  const wall = (hours: number) => ({ year: 2024, month: 3, day: 10, hours, minutes: 0, seconds: 0, milliseconds: 0 });
  // `clone()` gives dates as ISO strings, hence `toISOString()` here, while the live records below
  // give Date objects.
  expect(store.objects<any>('Settings')[0].clone()).toMatchObject({
    isMetricWeight: false,
    startTime: new Date(2024, 2, 10, 9).toISOString(),
    startTimeIndependent: wall(9),
    endTime: new Date(2024, 2, 10, 21).toISOString(),
    endTimeIndependent: wall(21),
    userTimeZone: 'Asia/Tokyo',
    isEnabledNotifications: false,
    isEnabledCourse: true,
    isFrequentOrder: true,
    notificationSound: 'default',
    previousNotificationSound: '',
    goalReasons: [],
  });
  expect(store.objects<any>('AnalyticEvent')[0].date).toEqual(loadTime);
  expect(store.objects<any>('Feedback')[0].lastBannerDisplayDate).toEqual(loadTime);
});
