/*
 * Exercises the tracking permission rules against a scripted recorder: when the tracking screen
 * shows, how the system question ends, and how an iOS version is read from a user agent. The setup
 * puts a new recorder on the port and sets the platform to iOS; a test then changes the status,
 * answer, version or error it needs before calling the code. The recorder's counters show whether
 * the system was reached at all.
 */
import { openTestDatabase } from '@/data/database';
import { completeEvent } from '@/data/writers/events';
import { OneTimeEventKeys } from '@/domain/oneTimeEvents';
import { AppTrackingPermission, IosVersion, trackingPermissionPort } from './appTracking';
import { iosVersionOfUserAgent } from './appTrackingAdapter.web';
import { createRecordingTrackingPermission, type RecordingTrackingPermission } from './appTrackingRecorder';
import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';
import type { PlatformFlavour } from '@/services/platformFlavour/platformFlavour';
import { setPlatformFlavour } from '@/testing/platformFlavour';
import { setForTest } from '@/testing/ports';

let permission: RecordingTrackingPermission;

beforeEach(() => {
  openTestDatabase();
  bugsnagRecorder.clear();
  setPlatformFlavour('ios');
  // The recorder is mutable, so a new one per test keeps counts and errors from leaking. Its
  // defaults are requestable, an answer of granted and version 17.4.
  permission = createRecordingTrackingPermission();
  setForTest(trackingPermissionPort, permission);
});

describe('shouldBeDisplayed', () => {
  // 14.0 sits on the boundary and passes; 13.7 reads as 13 and fails. An empty version parses to
  // NaN, which counts as not new enough.
  test.each([
    ['iOS 14, not answered', 'ios', '14.0', false, true],
    ['iOS 17.4, not answered', 'ios', '17.4', false, true],
    ['iOS 13.7', 'ios', '13.7', false, false],
    ['iOS 17, answered', 'ios', '17.4', true, false],
    ['Android', 'android', '14', false, false],
    ['no readable version', 'ios', '', false, false],
  ])('%s', (_name, flavour, version, answered, shown) => {
    setPlatformFlavour(flavour as PlatformFlavour);
    permission.version = version;
    // Answered means this one-time event is completed in the test database, which is where
    // shouldBeDisplayed looks.
    if (answered) completeEvent(OneTimeEventKeys.APP_TRACKING_SCREEN_DISPLAYED);
    expect(AppTrackingPermission.shouldBeDisplayed()).toBe(shown);
  });

  test('IosVersion reads the leading whole number in base 10', () => {
    // The leading zero and the part after the dot don't matter: "09.1" parses to 9, so 9 passes
    // and 10 does not.
    permission.version = '09.1';
    expect(IosVersion.isGreaterOrEqual(9)).toBe(true);
    expect(IosVersion.isGreaterOrEqual(10)).toBe(false);
  });
});

describe('requestPermission', () => {
  // The last column serves twice: it lists the expected callback arguments, and its length is the
  // expected number of requests. A status other than requestable ends the call before either
  // happens.
  test.each([
    ['requestable, allowed', 'requestable', 'granted', [['granted']]],
    ['requestable, refused', 'requestable', 'refused', [['refused']]],
    ['already refused', 'refused', 'granted', []],
    ['already granted', 'granted', 'granted', []],
    ['unavailable', 'unavailable', 'granted', []],
  ] as const)('%s', async (_name, status, answer, calls) => {
    permission.status = status;
    permission.answer = answer;
    const callback = jest.fn();
    await AppTrackingPermission.requestPermission(callback);
    expect(callback.mock.calls).toEqual(calls);
    expect(permission.requestCount).toBe(calls.length);
  });

  test('on Android it completes at once without asking', async () => {
    setPlatformFlavour('android');
    const callback = jest.fn();
    await AppTrackingPermission.requestPermission(callback);
    expect(callback).not.toHaveBeenCalled();
    // Zero status reads show that the platform check comes before the port is touched.
    expect(permission.statusReads).toBe(0);
  });

  test('a rejected request is reported and counts as refused', async () => {
    // The recorder throws before it takes an answer, so the "refused" handed to the callback can
    // only come from the inner catch.
    permission.requestError = new Error('prompt failed');
    const callback = jest.fn();
    await expect(AppTrackingPermission.requestPermission(callback)).resolves.toBeUndefined();
    expect(callback.mock.calls).toEqual([['refused']]);
    expect(bugsnagRecorder.reports.map((report) => report.error)).toEqual([permission.requestError]);
  });

  test('a failed status read is reported and fails the completion', async () => {
    permission.statusError = new Error('read failed');
    await expect(AppTrackingPermission.requestPermission()).rejects.toThrow('read failed');
    // The read fails before the inner try, so the outer catch alone reports it: one report, then
    // the rethrow.
    expect(bugsnagRecorder.reports).toHaveLength(1);
  });

  test('a failing callback is reported and fails the completion', async () => {
    const callback = () => {
      throw new Error('callback failed');
    };
    // The callback runs outside the inner try, so its error is not mistaken for a refused request.
    await expect(AppTrackingPermission.requestPermission(callback)).rejects.toThrow('callback failed');
    expect(bugsnagRecorder.reports).toHaveLength(1);
  });
});

// The Android row holds a granted status and still expects false, because the platform decides
// first.
test.each([
  ['granted', 'ios', true],
  ['refused', 'ios', false],
  ['granted', 'android', false],
] as const)('isPermissionGranted with %s on %s: %p', async (status, flavour, granted) => {
  permission.status = status;
  setPlatformFlavour(flavour);
  await expect(AppTrackingPermission.isPermissionGranted()).resolves.toBe(granted);
});

// The underscores become dots. The desktop and Mac agents lack the iPhone, iPad or CPU marker the
// pattern needs, so "Mac OS X 10_15_7" is not read as an iOS version.
test.each([
  ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', '17.4'],
  ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 13_2_1 like Mac OS X) AppleWebKit/605.1.15', '13.2.1'],
  ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', ''],
  ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', ''],
])('the browser reads the iOS version of %s', (_name, agent, version) => {
  expect(iosVersionOfUserAgent(agent)).toBe(version);
});
