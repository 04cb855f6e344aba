/*
 * Checks the exact names and properties that board views, closed boards, course changes and
 * settings turn into. The senders get plain objects instead of database records, and everything
 * they send lands in the recorder, which is emptied before each test. Whole entries are compared
 * in most places, so an extra or renamed property fails as surely as a wrong value.
 */
import { getDrinkType, type AnalyticsBoard } from '@/domain/analyticsNames';
import { analyticsRecorder } from './analyticsRecorder';
import { sendBoardClosedEvent, sendBoardViewEvent, sendCourseEvent, updateUserProperties } from './analyticsBoard';

/**
 * Months in these plain dates count from 1, so 3 is March, while in new Date(2026, 3, 1) the 3 is
 * April.
 */
const COURSE_START = { year: 2026, month: 3, day: 27 };
// Catalogue ids: 2 glass of water, 6 cup of coffee; 16 an own drink.
const CONTAINERS = { 2: { type: 'water' }, 6: { type: 'coffee' }, 16: { type: 'custom' } };

/**
 * By default a board of 30 March, the fourth day of a course that starts on the 27th; a test
 * overrides just the fields it is about.
 */
function board(fields: Partial<AnalyticsBoard> = {}): AnalyticsBoard {
  return {
    independentDate: { year: 2026, month: 3, day: 30 },
    currentVolume: 0,
    dailyVolume: 2000,
    drinks: [],
    multiplicators: [],
    ...fields,
  };
}

const drink = (volume: number, drinkId: number, isDrunk = true) => ({ volume, drinkId, isDrunk });

// It is 00:30 on 1 April. In a European zone midnight of 27 March is then 119.5 hours back, not
// 120.5, so dividing by 24 and rounding down would give 4 days where 5 are expected.
beforeEach(() => {
  analyticsRecorder.clear();
  // Europe moves its clocks on 29 March 2026: the course days span the change.
  jest.useFakeTimers().setSystemTime(new Date(2026, 3, 1, 0, 30));
});
afterEach(() => jest.useRealTimers());

describe('Board View', () => {
  // The shift counts calendar days from the viewed board to today, and the course day counts the
  // start as 1. For 30 March that makes 2 and 4; for 26 March, the day before the start, 6 and 0.
  test.each([
    [
      'today, condition-free',
      board({ independentDate: { year: 2026, month: 4, day: 1 } }),
      { shift: 0, 'course day': 6 },
    ],
    ['two days back', board(), { shift: 2, 'course day': 4 }],
    ['course start day', board({ independentDate: COURSE_START }), { shift: 5, 'course day': 1 }],
    [
      'day before the course',
      board({ independentDate: { year: 2026, month: 3, day: 26 } }),
      { shift: 6, 'course day': 0 },
    ],
  ])('%s', (_name, viewed, expected) => {
    sendBoardViewEvent(viewed, COURSE_START);
    expect(analyticsRecorder.events()).toEqual([
      { name: 'Board View', properties: { ...expected, conditions: [], progress: '0.0' } },
    ]);
  });

  // Progress is text with one decimal, held at 100: 2500 of 2000 would be 125 percent. A goal of 0
  // counts as reached, where 0 / 0 would give NaN.
  test.each([
    [1234, 2000, '61.7'],
    [2500, 2000, '100.0'],
    [0, 0, '100.0'],
  ])('progress of %p ml over %p ml is %p', (currentVolume, dailyVolume, progress) => {
    sendBoardViewEvent(board({ currentVolume, dailyVolume }), COURSE_START);
    expect(analyticsRecorder.events()[0].properties.progress).toBe(progress);
  });

  test('conditions in the board order, by their analytics words', () => {
    // Sun becomes warm and sport becomes gym, while food keeps its word; the order is the board's,
    // not alphabetical.
    sendBoardViewEvent(board({ multiplicators: [{ type: 'sun' }, { type: 'food' }, { type: 'sport' }] }), COURSE_START);
    expect(analyticsRecorder.events()[0].properties.conditions).toEqual(['warm', 'food', 'gym']);
  });

  test('no board, no event', () => {
    sendBoardViewEvent(undefined, COURSE_START);
    sendBoardViewEvent(null, COURSE_START);
    // Looks at all entries, not just events, so a stray user property would show as well.
    expect(analyticsRecorder.entries).toEqual([]);
  });
});

describe('Board Closed', () => {
  // Only drunk drinks count, and whatever is not water is added to the other amount too: 1500 +
  // 200 gives 1700 and 200. Container 99 is not in the map, so its 100 joins the 250 of the own
  // drink as other.
  test.each([
    ['water and a coffee', [drink(1500, 2), drink(200, 6)], 1700, 200],
    ['planned drinks left out', [drink(1500, 2), drink(300, 2, false), drink(200, 6, false)], 1500, 0],
    ['own and vanished containers count as other', [drink(250, 16), drink(100, 99)], 350, 350],
    ['raw volumes, not effective ones', [drink(400, 6), drink(400, 6)], 800, 800],
  ])('%s', (_name, drinks, amount, amountOther) => {
    // The date sent is the board's own, 30 March, not the clock's 1 April, with month and day
    // padded to two digits.
    sendBoardClosedEvent(board({ drinks, multiplicators: [{ type: 'sun' }] }), COURSE_START, CONTAINERS);
    expect(analyticsRecorder.events()).toEqual([
      {
        name: 'Board Closed',
        properties: { date: '2026-03-30', 'course day': 4, amount, 'amount other': amountOther, conditions: ['warm'] },
      },
    ]);
  });
});

test.each([
  ['COURSE_BEGINNER', { enabled: true, type: 'beginner' }],
  ['COURSE_EXPERIENCED', { enabled: true, type: 'expert' }],
  ['COURSE_OFF', { enabled: false, type: 'no course' }],
  ['COURSE_DETOX', { enabled: true, type: 'detox' }],
])('course event for %s', (mode, properties) => {
  sendCourseEvent('Settings Course', mode);
  expect(analyticsRecorder.events()).toEqual([{ name: 'Settings Course', properties }]);
});

// A missing marker, undefined or null, has a word of its own, so the type is never left empty.
test.each([
  [undefined, 'default'],
  [null, 'default'],
  ['sun', 'morning'],
  ['moon', 'night'],
])('marker %p is %p', (marker, word) => {
  expect(getDrinkType(marker)).toBe(word);
});

describe('user property per settings key', () => {
  const containers = { 6: { amplitudeTitle: 'Cup of coffee' }, 16: { amplitudeTitle: 'Birch sap' } };

  // Some answers are turned round: a calculated goal means no specific plan. Times are accepted as
  // a Date or as ISO text and sent as local hours and minutes, so 23:30 written out in UTC still
  // comes back as 23:30. A null gender is sent as null, not skipped.
  test.each<[string, unknown, Record<string, unknown>]>([
    ['targetWeight', 65.5, { targetWeight: 65.5 }],
    ['gender', 'female', { gender: 'female' }],
    ['gender', null, { gender: null }],
    ['containerId', 6, { container: 'Cup of coffee' }],
    ['containerId', 16, { container: 'Birch sap' }],
    ['onceVolume', 250, { volume: 250 }],
    ['dailyVolume', 2450, { goal: 2450 }],
    ['isMetricVolume', true, { measurement: 'metric' }],
    ['isMetricVolume', false, { measurement: 'imperial' }],
    ['isEnabledNotifications', true, { reminders: 'yes' }],
    ['startTime', new Date(2026, 3, 1, 7, 5), { 'wake-up': '07:05' }],
    ['endTime', new Date(2026, 3, 1, 23, 30).toISOString(), { sleep: '23:30' }],
    ['isEnabledCourse', false, { course: 'no' }],
    ['isUsedCalculatedGoal', true, { 'specific plan': 'no' }],
    ['isUsedCalculatedGoal', false, { 'specific plan': 'yes' }],
    ['isFrequentOrder', true, { 'favorites order': 'frequency' }],
    ['isFrequentOrder', false, { 'favorites order': 'specific' }],
    ['isEnabledAppleHealth', true, { 'apple health': 'yes' }],
    ['isGoogleFitEnabled', false, { 'google fit': 'no' }],
    ['courseMode', 'COURSE_DETOX', { 'course type': 'detox' }],
  ])('%s = %p', (key, value, properties) => {
    updateUserProperties(key, value, containers);
    expect(analyticsRecorder.entries).toEqual([{ kind: 'userProperties', properties }]);
  });

  // Every plain object inherits toString, so a bare lookup by key would find a function there;
  // only the table's own keys may count. Container 42 has no title to send, so nothing goes out,
  // not even an undefined value.
  test.each([
    ['a key without a property', 'notificationSound', 'bell'],
    ['an inherited name', 'toString', 1],
    ['a container that is not there', 'containerId', 42],
  ])('%s sets nothing', (_name, key, value) => {
    updateUserProperties(key, value, containers);
    expect(analyticsRecorder.entries).toEqual([]);
  });
});
