/*
 * Tests the limits that the data writers put on amounts, factors, types and ids. Before each test
 * the store gets settings, a board, an own drink, a weight and a drunk drink. A refused call must
 * throw a RangeError and leave the stored rows, the analytics recorder and the notification toggle
 * alone, while an accepted call must change the stored rows. Both groups compare a text snapshot
 * taken before the call with one taken after the pending timers have run.
 */
import { SUN_MULTIPLICATOR } from '@/domain/conditions';
import { COURSE_OFF } from '@/domain/courseModes';
import { toggleNotifications } from '@/notifications/ReminderNotifications';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { Database, openTestDatabase } from '../database';
import {
  BOARDS_SCHEMA_NAME,
  CONTAINER_SCHEMA_NAME,
  DRINKS_SCHEMA_NAME,
  REPEATED_NOTIFICATIONS_SCHEMA_NAME,
  SETTINGS_SCHEMA_NAME,
  WEIGHT_SCHEMA_NAME,
} from '../schemaNames';
import { addBoards } from './boards';
import { createCustomContainer, updateContainer, updateContainerEfficiency } from './containers';
import { addBoardMultiplicator, addCustomDrink, addStandardDrink, editDrink } from './drinks';
import { createSettings, updateSettings } from './settings';
import { storeSettings, todayBoard } from './testSupport';
import { addOrUpdateTodayWeight, addWeightToDate } from './weights';

/**
 * Months count from 0, so this is 12 March 2025, 10:00 in the local zone.
 */
const WEDNESDAY = new Date(2025, 2, 12, 10);
/**
 * A refused write is only noticed if it lands in one of these schemas; a writer tested here that
 * stores elsewhere needs its schema added.
 */
const ALL = [
  SETTINGS_SCHEMA_NAME,
  BOARDS_SCHEMA_NAME,
  DRINKS_SCHEMA_NAME,
  REPEATED_NOTIFICATIONS_SCHEMA_NAME,
  WEIGHT_SCHEMA_NAME,
  CONTAINER_SCHEMA_NAME,
];
/**
 * Turns the rows into one string at once, so later writes cannot alter a snapshot already taken.
 */
const snapshot = () => JSON.stringify(ALL.map((name) => Database.objects(name).toArray()));

beforeEach(() => {
  jest.useFakeTimers({ now: WEDNESDAY });
  openTestDatabase();
  storeSettings({ courseMode: COURSE_OFF, isEnabledCourse: false });
  // The board has to exist before the drink below, which is attached to it by uuid.
  addBoards();
  // Gets id 16, one more than the number of containers already stored; the cases below that edit
  // or select container 16 rely on it.
  createCustomContainer('Mate', 330, '#336699', 0.9);
  addOrUpdateTodayWeight(70);
  addCustomDrink(drinkOf(250, 1), todayBoard().uuid, 'custom', 'board');
  // Lets timers that the setup left due within a second fire now, so that what they report is
  // cleared below and not blamed on the write under test.
  jest.advanceTimersByTime(1000);
  analyticsRecorder.clear();
  jest.mocked(toggleNotifications).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Zero belongs here because weights, goals, glasses and condition factors must be above 0. A
 * hydration factor may be 0, so the own drink cases list their bad factors one by one.
 */
const bad = [-1, 0, NaN, Infinity, -Infinity];

/**
 * Declared below the hook that uses it, which works because hooks run only after the whole module
 * has been evaluated.
 */
const drinkOf = (volume: number, efficiency: number) => ({
  volume,
  drinkId: 1,
  efficiency,
  isStandard: false as const,
  isDrunk: true as const,
});
/**
 * Relies on the drunk drink added in the setup. Without it, reading `uuid` would throw a TypeError
 * and the case expecting a RangeError would fail.
 */
const drunkDrink = () => [...todayBoard().drinks].find((d) => d.isDrunk)!;

describe('writers refuse impossible values with a RangeError and write nothing', () => {
  // This table is built while tests are being collected, before the setup has opened the store, so
  // each write, with its todayBoard() lookup, stays inside a function. Several values sit just
  // past a limit: 29 is under the smallest glass of 29.573 ml, and 1065 is over the largest, 36 ×
  // 29.573 = 1064.628 ml.
  const cases: [string, () => void][] = [
    ...bad.map((kg): [string, () => void] => [`today's weight ${kg}`, () => addOrUpdateTodayWeight(kg)]),
    [`today's weight -70 without the goal`, () => addOrUpdateTodayWeight(-70, false)],
    ['a dated weight -70', () => addWeightToDate(-70, WEDNESDAY)],
    ...bad.map((ml): [string, () => void] => [`goal ${ml}`, () => updateSettings({ dailyVolume: ml })]),
    ...[...bad, 0.001, 29].map((ml): [string, () => void] => [`glass ${ml}`, () => updateSettings({ onceVolume: ml })]),
    ['container 99, which is not stored', () => updateSettings({ containerId: 99 })],
    ['container NaN', () => updateSettings({ containerId: NaN })],
    ['course "COURSE_SOMETIMES"', () => updateSettings({ courseMode: 'COURSE_SOMETIMES' as never })],
    ['a sound with a bad glass', () => updateSettings({ notificationSound: 'waterdrop.mp3', onceVolume: -5 })],
    ['onboarding settings with a glass of 0.001 ml', () => createSettings({ onceVolume: 0.001, dailyVolume: 6000 })],
    ...bad.map((factor): [string, () => void] => [
      `condition factor ${factor}`,
      () => addBoardMultiplicator({ type: SUN_MULTIPLICATOR, corrective: factor }, todayBoard().uuid),
    ]),
    ['condition "rain"', () => addBoardMultiplicator({ type: 'rain' as never, corrective: 1.2 }, todayBoard().uuid)],
    ['own drink of -200 ml', () => createCustomContainer('Kvass', -200, '#336699', 1)],
    ['own drink of 0.001 ml', () => createCustomContainer('Kvass', 0.001, '#336699', 1)],
    ['own drink with factor -0.5', () => createCustomContainer('Kvass', 200, '#336699', -0.5)],
    ['own drink with factor NaN', () => createCustomContainer('Kvass', 200, '#336699', NaN)],
    [
      'own drink edited to -200 ml',
      () => updateContainer({ id: 16, title: 'Mate', efficiency: 0.9, metricVolume: -200 }),
    ],
    [
      'own drink edited to factor -1',
      () => updateContainer({ id: 16, title: 'Mate', efficiency: -1, metricVolume: 330 }),
    ],
    ['factor -0.1 for water', () => updateContainerEfficiency({ id: 1, efficiency: -0.1 })],
    // Above what the screens offer: 3e38 ml fits a 32-bit float, 1e9 ml would plan a million glasses.
    ...[1e6, 170.1].map((kg): [string, () => void] => [`today's weight ${kg} kg`, () => addOrUpdateTodayWeight(kg)]),
    ['a dated weight of 1e6 kg', () => addWeightToDate(1e6, WEDNESDAY)],
    ...[1e9, 6001].map((ml): [string, () => void] => [`goal ${ml}`, () => updateSettings({ dailyVolume: ml })]),
    ['onboarding settings with a goal of 1e9 ml', () => createSettings({ onceVolume: 250, dailyVolume: 1e9 })],
    ...[3e38, 1065].map((ml): [string, () => void] => [`glass ${ml}`, () => updateSettings({ onceVolume: ml })]),
    ['own drink of 3e38 ml', () => createCustomContainer('Kvass', 3e38, '#336699', 1)],
    ['own drink with factor 1e6', () => createCustomContainer('Kvass', 200, '#336699', 1e6)],
    [
      'own drink edited to 1065 ml',
      () => updateContainer({ id: 16, title: 'Mate', efficiency: 0.9, metricVolume: 1065 }),
    ],
    ['factor 1.25 for water', () => updateContainerEfficiency({ id: 1, efficiency: 1.25 })],
    ...[3e38, 1065].map((ml): [string, () => void] => [
      `a drink of ${ml} ml`,
      () => addCustomDrink(drinkOf(ml, 1), todayBoard().uuid, 'custom', 'board'),
    ]),
    ['a drink with factor 1e6', () => addCustomDrink(drinkOf(250, 1e6), todayBoard().uuid, 'custom', 'board')],
    ['a drunk drink edited to 5,000 litres', () => editDrink({ uuid: drunkDrink().uuid, volume: 5e6 })],
    [
      'a planned glass drunk as 5,000 litres',
      () => addStandardDrink(todayBoard().drinks[0], { isDrunk: true, volume: 5e6 }),
    ],
  ];

  test.each(cases)('%s', (_what, write) => {
    const before = snapshot();
    expect(write).toThrow(RangeError);
    // Work put off by a timer would otherwise run after the checks and slip past them.
    jest.runAllTimers();
    expect(snapshot()).toBe(before);
    expect(analyticsRecorder.entries).toEqual([]);
    expect(toggleNotifications).not.toHaveBeenCalled();
  });
});

// Limits are inclusive, so the largest weight, goal, glass and factor must pass exactly. The
// Math.fround cases cover values read back from 32-bit storage, which can differ slightly from the
// number first entered.
describe('the bounds let through what the screens offer', () => {
  test.each<[string, () => void]>([
    ['a glass of 1 fl oz', () => updateSettings({ onceVolume: 29.573 })],
    [
      'an own drink of 1 fl oz as stored, in 32-bit precision',
      () => updateSettings({ onceVolume: Math.fround(29.573) }),
    ],
    ['a 0 % own drink of 1 fl oz', () => createCustomContainer('Broth', 29.573, '#336699', 0)],
    ['the stored own drink as default container', () => updateSettings({ containerId: 16 })],
    [
      'the hot-weather condition',
      () => addBoardMultiplicator({ type: SUN_MULTIPLICATOR, corrective: 1.2 }, todayBoard().uuid),
    ],
    ['a weight of 0.5 kg', () => addOrUpdateTodayWeight(0.5)],
    ["the wheels' largest weight, 373.9 lb as 170.0 kg", () => addOrUpdateTodayWeight(170)],
    ["the goal editor's largest goal, 6000 ml", () => updateSettings({ dailyVolume: 6000 })],
    ['a glass of 36 fl oz', () => updateSettings({ onceVolume: 36 * 29.573 })],
    ['an own drink of 36 fl oz at 120 %', () => createCustomContainer('Broth', 36 * 29.573, '#336699', 1.2)],
    [
      'a drink of 36 fl oz as stored, in 32-bit precision',
      () => addCustomDrink(drinkOf(Math.fround(36 * 29.573), 1), todayBoard().uuid, 'custom', 'board'),
    ],
  ])('%s', (_what, write) => {
    const before = snapshot();
    expect(write).not.toThrow();
    jest.runAllTimers();
    // The value in each case must differ from what the setup stored, or a successful write would
    // leave the snapshot equal.
    expect(snapshot()).not.toBe(before);
  });

  // 202 glasses of 29.573 ml come to about 5973.7 ml, short of 6000, so the template needs 203
  // rows.
  test('a glass of 1 fl oz keeps the template to whole glasses of the goal', () => {
    updateSettings({ onceVolume: 29.573, dailyVolume: 6000 });
    expect(Database.objects(REPEATED_NOTIFICATIONS_SCHEMA_NAME).length).toBe(Math.ceil(6000 / 29.573));
  });
});
