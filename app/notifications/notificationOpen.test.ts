/*
 * Checks what a tap on a notification does and how the reminders switch follows the system
 * permission. Tests call onNotification and checkPermissions directly and read the results from
 * recorders, the mocked navigation and the stored settings. One facility serves all the tests, so
 * its log and badge carry over from one to the next, while the other recorders are cleared or
 * replaced before each test.
 */
import { openTestDatabase } from '@/data/database';
import { getSettings } from '@/data/queries';
import { storeSettings } from '@/data/writers/testSupport';
import { reset, setParams } from '@/navigation/navigationRef';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';
import { dialogPort } from '@/services/dialog/dialog';
import { createRecordingDialog, type RecordingDialog } from '@/services/dialog/dialogRecorder';
import { systemSettingsPort } from '@/services/systemSettings/systemSettings';
import {
  createRecordingSystemSettings,
  type RecordingSystemSettings,
} from '@/services/systemSettings/systemSettingsRecorder';
import { createRecordingLocalNotifications } from './localNotificationsRecorder';
import { checkPermissions, onNotification, WEIGHT_EDITOR_DELAY_MS } from './notificationOpen';
import { localNotificationsPort, notificationPayload } from './NotificationService';
import { setPlatformFlavour } from '@/testing/platformFlavour';
import { setForTest } from '@/testing/ports';

jest.mock('@/navigation/navigationRef', () => ({ reset: jest.fn(), setParams: jest.fn() }));

const facility = createRecordingLocalNotifications();
let dialog: RecordingDialog;
let systemSettings: RecordingSystemSettings;

const open = (id: number, time: Date, amplitudeProps?: string) =>
  onNotification({ id, title: 't', message: 'm', data: notificationPayload(id, time, amplitudeProps) });
const opens = () => analyticsRecorder.events('Notification Open').map((e) => e.properties);
const reminderEvents = () => analyticsRecorder.events('Settings Reminders').map((e) => e.properties);
/**
 * Values of the notifications user property in the order they were set; entries without it are
 * skipped.
 */
const userNotifications = () =>
  analyticsRecorder.entries.flatMap((e) =>
    e.kind === 'userProperties' && 'notifications' in e.properties ? [e.properties.notifications] : [],
  );
/**
 * setImmediate runs after the promise callbacks already queued, so the badge read and the reset
 * that follows it are done once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let restoreFacility: () => void;
beforeAll(() => {
  restoreFacility = localNotificationsPort.set(facility);
});
afterAll(() => restoreFacility());

beforeEach(() => {
  openTestDatabase();
  analyticsRecorder.clear();
  bugsnagRecorder.clear();
  jest.mocked(reset).mockClear();
  jest.mocked(setParams).mockClear();
  dialog = createRecordingDialog();
  setForTest(dialogPort, dialog);
  systemSettings = createRecordingSystemSettings();
  setForTest(systemSettingsPort, systemSettings);
  setPlatformFlavour('ios');
  facility.permissionAnswer = 'granted';
});

describe('opening a notification', () => {
  // 21:15 gives 21 × 60 + 15 = 1275 minutes since midnight, and 1275 / 60 cut to a whole number
  // gives hour 21. Extra properties are merged last, so their type replaces "default"; text that
  // is not JSON adds nothing.
  test.each([
    ['a daily reminder', undefined, { type: 'default', hour: 21, minutes: 1275, 'estimated time': '21:15' }],
    [
      'with extra properties',
      '{"type":"course","day":3}',
      { type: 'course', hour: 21, minutes: 1275, 'estimated time': '21:15', day: 3 },
    ],
    [
      'with unreadable extra properties',
      '{oops',
      { type: 'default', hour: 21, minutes: 1275, 'estimated time': '21:15' },
    ],
  ])('%s logs its time of day', (_, props, expected) => {
    open(3, new Date(2025, 2, 12, 21, 15), props);
    expect(opens()).toEqual([expected]);
    expect(reset).not.toHaveBeenCalled();
    // Only the text that JSON.parse rejects leads to an error report, and the event is logged all
    // the same.
    expect(bugsnagRecorder.reports).toHaveLength(props === '{oops' ? 1 : 0);
  });

  test('the weight reminder brings the Today tab forward, then opens the weight editor', () => {
    // Fake timers go in before the tap, because the delay is started during it.
    jest.useFakeTimers();
    open(800, new Date(2025, 2, 12, 19, 0));
    expect(reset).toHaveBeenCalledWith('tavimo.tracker');
    expect(setParams).not.toHaveBeenCalled();
    jest.advanceTimersByTime(WEIGHT_EDITOR_DELAY_MS);
    expect(setParams).toHaveBeenCalledWith({ needOpenWeightModal: true });
    jest.useRealTimers();
  });

  test.each([
    [3, 0],
    [0, 0],
  ])('a badge of %i ends at %i', async (badge, expected) => {
    facility.setBadgeNumber(badge);
    // Drops the line written by the setup above: for a badge of 0 it is itself "setBadgeNumber 0"
    // and would make the last check fail.
    facility.log.length = 0;
    open(1, new Date(2025, 2, 12, 9, 0));
    await flush();
    expect(facility.badge).toBe(expected);
    expect(facility.log.includes('setBadgeNumber 0')).toBe(badge > 0);
  });
});

describe('the reminders switch', () => {
  // Runs after the outer setup, which has opened the database. Starting from off means a stored
  // true can only come from the call under test.
  beforeEach(() => storeSettings({ isEnabledNotifications: false }));
  const stored = () => getSettings()!.isEnabledNotifications;

  test('switching off stores it without asking the system', async () => {
    // Starts from on, so the false checked below is the call's own doing.
    storeSettings({ isEnabledNotifications: true });
    facility.log.length = 0;
    await checkPermissions(false);
    expect(reminderEvents()).toEqual([{ enabled: 'no', notifications: 'yes' }]);
    expect(stored()).toBe(false);
    expect(facility.log.filter((c) => c.includes('Permissions'))).toEqual([]);
  });

  test.each(['ios', 'android'] as const)('%s: switching on with permission keeps it on', async (f) => {
    setPlatformFlavour(f);
    await checkPermissions(true);
    expect(stored()).toBe(true);
    expect(userNotifications()).toEqual(['yes']);
  });

  test.each([
    ['denied', 'the prompt is refused', false],
    ['fails', 'the request fails', false],
  ] as const)('first time, %s: %s, so the switch goes off without the settings alert', async (answer, _, expected) => {
    // With "fails" the check and the request both reject, and each rejection is treated as a
    // refusal, so both cases end alike.
    facility.permissionAnswer = answer;
    await checkPermissions(true);
    await new Promise((r) => setTimeout(r, 150)); // the prompt flag is written through the write guard
    expect(stored()).toBe(expected);
    expect(facility.log).toContain('requestPermissions');
    expect(dialog.shown).toEqual([]);
    expect(userNotifications()).toEqual(['no']);
  });

  test.each(['ios', 'android'] as const)(
    '%s, once the prompt has been used: asked again, stored off when still refused, settings alert shown',
    async (f) => {
      setPlatformFlavour(f);
      facility.permissionAnswer = 'denied';
      await checkPermissions(true);
      // Gives the prompt flag time to be stored; the second call reads it to decide about the
      // alert.
      await new Promise((r) => setTimeout(r, 150));
      // Leaves only the calls of the second round in the log, so the request found below is not
      // the first one.
      facility.log.length = 0;
      await checkPermissions(true);
      expect(stored()).toBe(false);
      expect(facility.log).toContain('requestPermissions');
      // One dialog after two refusals: the first round showed none.
      expect(dialog.shown).toHaveLength(1);
      expect(dialog.shown[0].cancelable).toBe(false);
      dialog.press('In Settings');
      expect(systemSettings.opened).toEqual(['app']);
    },
  );

  test('once the prompt has been used, a system that grants when asked again keeps the switch on', async () => {
    facility.permissionAnswer = 'denied';
    await checkPermissions(true);
    await new Promise((r) => setTimeout(r, 150));
    facility.permissionAnswer = 'granted';
    await checkPermissions(true);
    // The first round ended with the switch stored off, so this true comes from the second.
    expect(stored()).toBe(true);
    expect(dialog.shown).toEqual([]);
  });
});
