/*
 * Checks what the crash-reporting functions hand to the recorder that the port holds by default:
 * the metadata tabs, the error each value turns into, the route context and the breadcrumb trail.
 * The tests call the public functions and then read bugsnagRecorder, mostly through lastReport.
 * The recorder, the device mock and the user source are shared, so beforeEach resets them. The
 * recorder's clear keeps the user id and context, so a test that checks either sets it first.
 */
import { bugsnagNotify, leaveBreadcrumb, reportRouteChange, setCrashReportUserSource, startBugsnag } from './bugsnag';
import { bugsnagRecorder } from './bugsnagRecorder';

const mockDevice = { is24Hour: true, isMetricSystem: true };
// The getters read mockDevice when a report is built, so a test can change the device after
// bugsnag has loaded. Jest lets a mock factory refer to this outer variable because its name
// starts with mock.
jest.mock('@/services/locale/locale', () => ({
  get is24Hour() {
    return mockDevice.is24Hour;
  },
  get isMetricSystem() {
    return mockDevice.isMetricSystem;
  },
}));

/**
 * The one-digit start time covers the padding: hours 7 and minutes 5 must come out as 07:05.
 */
const SETTINGS = {
  containerVolume: 300,
  onceVolume: 250,
  dailyVolume: 2450,
  isMetricWeight: true,
  isMetricVolume: false,
  containerId: 2,
  gender: 'male',
  targetWeight: 70,
  startTimeIndependent: { year: 2026, month: 1, day: 5, hours: 7, minutes: 5 },
  endTimeIndependent: { year: 2026, month: 1, day: 5, hours: 23, minutes: 30 },
  isEnabledNotifications: true,
  isEnabledCourse: true,
  courseMode: 'COURSE_BEGINNER',
  isFrequentOrder: true,
  isUsedCalculatedGoal: false,
  notificationSound: 'default',
  isEnabledAppleHealth: false,
  // Fields the tab leaves out.
  userTimeZone: 'Europe/Berlin',
  goalReasons: ['lose weight'],
};

const lastReport = () => bugsnagRecorder.reports[bugsnagRecorder.reports.length - 1];

beforeEach(() => {
  bugsnagRecorder.clear();
  Object.assign(mockDevice, { is24Hour: true, isMetricSystem: true });
  // A source that returns undefined is the state before onboarding; tests that need tabs register
  // their own.
  setCrashReportUserSource(() => undefined);
});

describe('report tabs', () => {
  test('before onboarding a report carries the user id and neither tab', () => {
    startBugsnag('install-1');
    bugsnagNotify(new Error('early'));
    expect(lastReport()).toMatchObject({ userId: 'install-1', tabs: {} });
  });

  test('a failing settings read leaves both tabs out and the report still goes', () => {
    // The throw is caught inside userAndDeviceTabs, which then answers an empty record, so
    // bugsnagNotify carries on to notify.
    setCrashReportUserSource(() => {
      throw new Error('store closed');
    });
    bugsnagNotify('late');
    expect(lastReport()).toMatchObject({ error: 'late', tabs: {} });
  });

  test('after onboarding a report carries the user and device tabs', () => {
    setCrashReportUserSource(() => ({ settings: SETTINGS, containerTitle: 'waterGlass' }));
    bugsnagNotify(new Error('late'), { board: 'b-1' });
    // toEqual fails on an extra key that has a value, so this also proves that userTimeZone and
    // goalReasons stay out of the user tab.
    expect(lastReport().tabs).toEqual({
      user: {
        containerVolume: 300,
        onceVolume: 250,
        dailyVolume: 2450,
        isMetricWeight: true,
        isMetricVolume: false,
        containerId: 2,
        containerTitle: 'waterGlass',
        gender: 'male',
        targetWeight: 70,
        dayStartAt: '07:05',
        dayEndAt: '23:30',
        isEnabledNotifications: true,
        isEnabledCourse: true,
        courseMode: 'COURSE_BEGINNER',
        isFrequentOrder: true,
        isUsedCalculatedGoal: false,
        notificationSound: 'default',
        isEnabledAppleHealth: false,
      },
      // The test environment's device: en-US, Gregorian, New York.
      device: { isRTL: false, calendar: 'gregory', timezone: 'America/New_York', time: '24h', metric: 'metric' },
      metadata: { board: 'b-1' },
    });
  });

  test('a 12-hour clock and imperial units', () => {
    Object.assign(mockDevice, { is24Hour: false, isMetricSystem: false });
    setCrashReportUserSource(() => ({ settings: SETTINGS, containerTitle: 'waterGlass' }));
    bugsnagNotify('x');
    expect(lastReport().tabs.device).toMatchObject({ time: '12h', metric: 'british' });
  });
});

describe('bugsnagNotify turns any value into a report', () => {
  const cyclic: Record<string, unknown> = { name: 'loop' };
  // The self-reference makes JSON.stringify throw, which forces the String fallback in jsonOrText.
  cyclic.self = cyclic;
  const error = new TypeError('bad');

  // Errors and strings pass through unchanged, functions give their source text, and objects with
  // a message or errorMessage of their own become an Error. The rest goes through JSON: 42 gives
  // '42', while BigInt(7) makes JSON.stringify throw and String gives '7'.
  test.each<[string, unknown, Error | string]>([
    ['an error', error, error],
    ['a text', 'failed', 'failed'],
    ['a function', function broken() {}, 'function broken() {}'],
    ['a record with a message', { message: 'no access', code: 3 }, new Error('no access')],
    ['a record with an error message', { errorMessage: 'quota' }, new Error('quota')],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['a plain record', { code: 3 }, '{"code":3}'],
    ['a cyclic record', cyclic, '[object Object]'],
    ['undefined', undefined, 'undefined'],
    ['a big integer', BigInt(7), '7'],
  ])('%s', (_name, value, reported) => {
    expect(() => bugsnagNotify(value)).not.toThrow();
    // toEqual matches errors by message, so the Error that toReportable builds equals the separate
    // one in the row.
    expect(lastReport().error).toEqual(reported);
  });

  test('a value that throws when read is dropped, not thrown', () => {
    // The getter is an own property, so toReportable reads it. Its throw reaches the catch in
    // bugsnagNotify before notify is called, and no report is recorded.
    const hostile = {
      get message(): string {
        throw new Error('getter');
      },
    };
    expect(() => bugsnagNotify(hostile)).not.toThrow();
  });

  test('a message inherited from a prototype is not taken for an error', () => {
    // Object.create leaves the new object without own keys, so the own-property check passes over
    // message and JSON gives '{}'.
    bugsnagNotify(Object.create({ message: 'inherited' }));
    expect(lastReport().error).toBe('{}');
  });
});

test('reports carry the route context and the breadcrumbs before them', () => {
  reportRouteChange('tavimo.tracker');
  leaveBreadcrumb('Rendered [Gender]', { component: '<Gender />' }, 'log');
  reportRouteChange('tavimo.settings', 'tavimo.tracker');
  bugsnagNotify('x');
  // Must be missing from the trail below: notify copies the breadcrumbs into the report instead of
  // sharing the live array.
  leaveBreadcrumb('after');

  expect(lastReport().context).toBe('tavimo.settings');
  // The mapping drops the timestamp, which comes from the clock and differs between runs.
  expect(lastReport().breadcrumbs.map(({ message, type, metadata }) => ({ message, type, metadata }))).toEqual([
    { message: 'Navigated to tavimo.tracker', type: 'navigation', metadata: { to: 'tavimo.tracker' } },
    { message: 'Rendered [Gender]', type: 'log', metadata: { component: '<Gender />' } },
    {
      message: 'Navigated to tavimo.settings',
      type: 'navigation',
      metadata: { to: 'tavimo.settings', from: 'tavimo.tracker' },
    },
  ]);
});

test('the trail keeps the latest 25 breadcrumbs', () => {
  // Steps 0 to 29 are left, and the recorder drops its oldest entry whenever it holds more than
  // 25, so 0 to 4 are gone.
  for (let i = 0; i < 30; i++) leaveBreadcrumb(`step ${i}`);
  expect(bugsnagRecorder.breadcrumbs).toHaveLength(25);
  expect(bugsnagRecorder.breadcrumbs[0].message).toBe('step 5');
});
