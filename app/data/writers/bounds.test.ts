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
import { addBoardMultiplicator } from './drinks';
import { createSettings, updateSettings } from './settings';
import { storeSettings, todayBoard } from './testSupport';
import { addOrUpdateTodayWeight, addWeightToDate } from './weights';

const WEDNESDAY = new Date(2025, 2, 12, 10);
const ALL = [
  SETTINGS_SCHEMA_NAME,
  BOARDS_SCHEMA_NAME,
  DRINKS_SCHEMA_NAME,
  REPEATED_NOTIFICATIONS_SCHEMA_NAME,
  WEIGHT_SCHEMA_NAME,
  CONTAINER_SCHEMA_NAME,
];
const snapshot = () => JSON.stringify(ALL.map((name) => Database.objects(name).toArray()));

beforeEach(() => {
  jest.useFakeTimers({ now: WEDNESDAY });
  openTestDatabase();
  storeSettings({ courseMode: COURSE_OFF, isEnabledCourse: false });
  addBoards();
  createCustomContainer('Mate', 330, '#336699', 0.9);
  addOrUpdateTodayWeight(70);
  jest.advanceTimersByTime(1000);
  analyticsRecorder.clear();
  jest.mocked(toggleNotifications).mockClear();
});
afterEach(() => jest.useRealTimers());

const bad = [-1, 0, NaN, Infinity, -Infinity];

describe('writers refuse impossible values with a RangeError and write nothing', () => {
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
  ];

  test.each(cases)('%s', (_what, write) => {
    const before = snapshot();
    expect(write).toThrow(RangeError);
    jest.runAllTimers();
    expect(snapshot()).toBe(before);
    expect(analyticsRecorder.entries).toEqual([]);
    expect(toggleNotifications).not.toHaveBeenCalled();
  });
});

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
  ])('%s', (_what, write) => {
    const before = snapshot();
    expect(write).not.toThrow();
    jest.runAllTimers();
    expect(snapshot()).not.toBe(before);
  });

  test('a glass of 1 fl oz keeps the template to whole glasses of the goal', () => {
    updateSettings({ onceVolume: 29.573, dailyVolume: 6000 });
    expect(Database.objects(REPEATED_NOTIFICATIONS_SCHEMA_NAME).length).toBe(Math.ceil(6000 / 29.573));
  });
});
