/*
 * Drives the reminder, tracking and health rows through the whole settings screen, with recorders
 * standing in for notifications, dialogs, system settings, tracking and health services. A test
 * scripts the recorders and the platform flavour, opens the screen, flips a switch or writes a
 * setting, and moves the fake clock so that the resulting work can run. It then compares what the
 * switch shows, what is stored and what the recorders received. The notification recorder is
 * shared by the whole file and emptied before each test, while the other recorders are created
 * anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openTestDatabase } from '@/data/database';
import { getRepeatedNotifications, getSettings } from '@/data/queries';
import { addBoards } from '@/data/writers/boards';
import { updateSettings } from '@/data/writers/settings';
import { storeSettings } from '@/data/writers/testSupport';
import { createRecordingHealthServices, type RecordingHealthServices } from '@/health/healthServicesRecorder';
import { healthServicesPort } from '@/health/HealthSync';
import { createRecordingLocalNotifications } from '@/notifications/localNotificationsRecorder';
import { localNotificationsPort } from '@/notifications/NotificationService';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { trackingPermissionPort } from '@/services/attribution/appTracking';
import {
  createRecordingTrackingPermission,
  type RecordingTrackingPermission,
} from '@/services/attribution/appTrackingRecorder';
import { dialogPort } from '@/services/dialog/dialog';
import { createRecordingDialog, type RecordingDialog } from '@/services/dialog/dialogRecorder';
import { systemSettingsPort } from '@/services/systemSettings/systemSettings';
import {
  createRecordingSystemSettings,
  type RecordingSystemSettings,
} from '@/services/systemSettings/systemSettingsRecorder';
import { navigationRef } from '@/navigation/navigationRef';
import { NavigatorScreens } from '@/navigation/routes';
import { openSettingsScreen } from './testSupport';
import { setPlatformFlavour } from '@/testing/platformFlavour';
import { setForTest } from '@/testing/ports';

// The real module has to run here, even if the Jest setup mocks it, because the tests check what
// it schedules.
jest.unmock('@/notifications/ReminderNotifications');

/**
 * Installed once in beforeAll, so its scheduled entries and permission answer survive from test to
 * test unless beforeEach resets them.
 */
const facility = createRecordingLocalNotifications();
let dialog: RecordingDialog;
let systemSettings: RecordingSystemSettings;
let tracking: RecordingTrackingPermission;
let health: RecordingHealthServices;

/**
 * The clock is moved inside an async act so that effects, short timers and promises started by the
 * first render are done before a test looks at the rows.
 */
async function open() {
  openSettingsScreen();
  await act(async () => jest.advanceTimersByTime(10));
}

const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Reads the value prop of the switch, which is what the user sees and can differ from the stored
 * setting while a flow is running.
 */
const switchValue = (testID: string) => screen.getByTestId(testID).props.value as boolean;
/**
 * Fires the change and then gives the flow 150 ms of fake time. Without that wait a test would see
 * the switch in its intermediate position and a schedule that has not been re-planned yet.
 */
const flip = async (testID: string, value: boolean) => {
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
  await act(async () => jest.advanceTimersByTime(150));
};
/** Daily reminders (one per template row) as scheduled: id to "HH:mm". */
const dailyReminders = () =>
  [...facility.scheduled.values()]
    .filter((entry) => entry.id < 100)
    .map(
      (entry) =>
        `${String(entry.date.getHours()).padStart(2, '0')}:${String(entry.date.getMinutes()).padStart(2, '0')}`,
    )
    .sort();

/**
 * Holds the function returned by the port's set call, so afterAll can put the earlier
 * implementation back.
 */
let restoreFacility: () => void;
beforeAll(() => {
  restoreFacility = localNotificationsPort.set(facility);
});
afterAll(() => restoreFacility());

beforeEach(() => {
  // The months of a Date count from 0, so 4 is May, and the clock stands at 10:00 local time. A
  // fixed start keeps the planned reminder times the same on each run.
  jest.useFakeTimers({ now: new Date(2026, 4, 12, 10) });
  openTestDatabase();
  storeSettings({ isEnabledNotifications: true, notificationSound: 'default' });
  addBoards();
  analyticsRecorder.clear();
  // Clears what the previous test left in the shared recorder; the next line does the same for the
  // permission answer, which one test sets to 'denied'.
  facility.cancelAll();
  facility.permissionAnswer = 'granted';
  // iOS is the default flavour. A test for Android must change it before opening the screen, since
  // the blocks ask for the platform while they render.
  setPlatformFlavour('ios');
  dialog = createRecordingDialog();
  setForTest(dialogPort, dialog);
  systemSettings = createRecordingSystemSettings();
  setForTest(systemSettingsPort, systemSettings);
  // Tracking starts in the state where the question may still be asked, so the first flip to on
  // leads to the prompt and not to the system settings.
  tracking = createRecordingTrackingPermission('requestable', '17.4');
  setForTest(trackingPermissionPort, tracking);
  health = createRecordingHealthServices();
  setForTest(healthServicesPort, health);
});

afterEach(() => jest.useRealTimers());

describe('rows per flavour and per reminders switch', () => {
  const REMINDER_ROWS = ['settings.wakeUp', 'settings.sleep', 'settings.sound'];
  const ANDROID_ROWS = ['settings.notificationSettings', 'settings.remindersHelp'];
  // The columns are the flavour, the reminders setting, the row ids that must be there and those
  // that must not. With reminders off, the time and sound rows go on both platforms, while the
  // tracking or Google Fit row stays.
  test.each([
    [
      'ios',
      true,
      [...REMINDER_ROWS, 'settings.tracking'],
      [...ANDROID_ROWS, 'settings.todayReminders', 'settings.googleFit'],
    ],
    ['ios', false, ['settings.reminders', 'settings.tracking'], [...REMINDER_ROWS, ...ANDROID_ROWS]],
    [
      'android',
      true,
      [...REMINDER_ROWS, ...ANDROID_ROWS, 'settings.googleFit'],
      ['settings.todayReminders', 'settings.tracking', 'settings.appleHealth'],
    ],
    ['android', false, ['settings.reminders', 'settings.googleFit'], [...REMINDER_ROWS, ...ANDROID_ROWS]],
  ] as const)('%s with reminders %s', async (flavour, on, shown, hidden) => {
    setPlatformFlavour(flavour);
    updateSettings({ isEnabledNotifications: on });
    await open();
    // The id is compared along with the result, so a failure names the row concerned, for example
    // ['settings.sound', false], and not just a bare false.
    for (const id of shown) expect([id, has(id)]).toEqual([id, true]);
    for (const id of hidden) expect([id, has(id)]).toEqual([id, false]);
  });

  test('the Android help row opens the permissions help on the settings screen, never the guide', async () => {
    setPlatformFlavour('android');
    await open();
    expect(has('permissionsModal')).toBe(false);
    fireEvent.press(screen.getByTestId('settings.remindersHelp'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(has('permissionsModal')).toBe(true);
    // The help opens as a modal over the screen, so the current route must still be the settings.
    expect(navigationRef.getCurrentRoute()?.name).toBe(NavigatorScreens.Settings);
  });

  test('Apple Health shows only where the service is available', async () => {
    health.script.appleHealthAvailable = true;
    await open();
    expect(has('settings.appleHealth')).toBe(true);
    health.script.appleHealthAvailable = false;
    // Availability is asked once, when the block mounts. The changed script therefore takes effect
    // only after the screen is unmounted and opened again.
    screen.unmount();
    await open();
    expect(has('settings.appleHealth')).toBe(false);
  });
});

describe('a change re-plans at once, without the Today tab', () => {
  test('reminders off empties the scheduled list, on brings it back', async () => {
    await open();
    // beforeEach left the scheduled list empty. This change fills it, so that the later check for
    // an empty list proves that switching off removed something.
    act(() => updateSettings({ notificationSound: 'wavesignal.mp3' }));
    await act(async () => jest.advanceTimersByTime(150));
    expect(dailyReminders().length).toBeGreaterThan(0);
    await flip('settings.reminders', false);
    expect(getSettings()!.isEnabledNotifications).toBe(false);
    expect(facility.scheduled.size).toBe(0);
    // The time rows are drawn only while reminders are on, so their absence shows that the screen
    // followed the stored value.
    expect(has('settings.wakeUp')).toBe(false);

    await flip('settings.reminders', true);
    expect(getSettings()!.isEnabledNotifications).toBe(true);
    // Expects one entry per template row. The following check is needed because two empty lists
    // would also have equal lengths.
    expect(dailyReminders()).toHaveLength(getRepeatedNotifications().length);
    expect(dailyReminders().length).toBeGreaterThan(0);
  });

  test('a new wake-up time moves the daily reminders', async () => {
    await open();
    const before = dailyReminders();
    const day = new Date();
    // Only the 7 o'clock part matters. The date is taken from the fake clock so that the value
    // lies in the current day.
    act(() => updateSettings({ startTime: new Date(day.getFullYear(), day.getMonth(), day.getDate(), 7) }));
    await act(async () => jest.advanceTimersByTime(150));
    const after = dailyReminders();
    // The list is sorted, so its first entry is the earliest reminder of the day, which is the
    // wake-up time itself.
    expect(after[0]).toBe('07:00');
    expect(after).not.toEqual(before);
    // The row must show the new time too. The exact text '07:00' fits the 24-hour format; the
    // 12-hour one would give '07:00 AM'.
    expect(
      screen
        .getByTestId('settings.wakeUp')
        .findAllByType(Text)
        .map((t) => t.props.children),
    ).toContain('07:00');
  });

  test('a new sound re-plans too', async () => {
    await open();
    // Emptied after the screen has opened, so whatever is found below was scheduled later than
    // this point.
    facility.cancelAll();
    act(() => updateSettings({ notificationSound: 'wavesignal.mp3' }));
    await act(async () => jest.advanceTimersByTime(150));
    // every() is also true for an empty list, so the size check on the next line is what proves
    // that something was planned.
    expect([...facility.scheduled.values()].every((entry) => entry.soundName === 'wavesignal.mp3')).toBe(true);
    expect(facility.scheduled.size).toBeGreaterThan(0);
  });
});

describe('switches whose flow is refused go back to what is stored', () => {
  test('reminders refused after the prompt was used: the switch is off again, the user is sent to the settings', async () => {
    // Stored as off before opening, so that both flips below are real attempts to switch on.
    updateSettings({ isEnabledNotifications: false });
    facility.permissionAnswer = 'denied';
    await open();
    await flip('settings.reminders', true);
    expect(switchValue('settings.reminders')).toBe(false);
    await flip('settings.reminders', true);
    expect(switchValue('settings.reminders')).toBe(false);
    expect(getSettings()!.isEnabledNotifications).toBe(false);
    // Two refused attempts lead to a single dialog, whose one button sends the user to the
    // settings.
    expect(dialog.shown.map((d) => d.buttons?.map((b) => b.text))).toEqual([['In Settings']]);
  });

  test('Apple Health refused: Off again, nothing stored, no water exported', async () => {
    health.script.appleHealthAvailable = true;
    // The script must be set before the flip, since the outcome of enable decides which callback
    // of the health block runs.
    health.script.appleHealthStatus = 'SharingDenied';
    await open();
    await flip('settings.appleHealth', true);
    expect(switchValue('settings.appleHealth')).toBe(false);
    expect(getSettings()!.isEnabledAppleHealth).toBe(false);
    expect(dialog.shown[0].title).toBe('Apple Health');
    // A refused access must not leave any water entry with the health service.
    expect(health.appleHealthWater).toEqual([]);
  });

  test('Apple Health granted: stored on', async () => {
    health.script.appleHealthAvailable = true;
    health.script.appleHealthStatus = 'SharingAuthorized';
    await open();
    await flip('settings.appleHealth', true);
    expect(getSettings()!.isEnabledAppleHealth).toBe(true);
    expect(switchValue('settings.appleHealth')).toBe(true);
    // Comparing the whole list also proves that the event was logged once and that no 'no' event
    // came with it.
    expect(analyticsRecorder.events('Apple Health').map((e) => e.properties)).toEqual([
      { connect: 'yes', from: 'settings' },
    ]);
  });

  test('Google Fit authorisation fails: Off again, its message shown, nothing stored', async () => {
    setPlatformFlavour('android');
    await open();
    await flip('settings.googleFit', true);
    expect(switchValue('settings.googleFit')).toBe(false);
    expect(getSettings()!.isGoogleFitEnabled).toBe(false);
    // The failure text is handed over as the dialog title, so it is looked for there.
    expect(dialog.shown.map((d) => d.title)).toEqual(['Google Fit is not available']);
  });

  test('tracking refused at the prompt: Off again; after that the system settings open instead', async () => {
    tracking.answer = 'refused';
    await open();
    await flip('settings.tracking', true);
    // The first flip uses up the question. The answer is kept in the block's state, so the status
    // is no longer 'requestable' and the second flip takes the other path.
    expect(tracking.requestCount).toBe(1);
    expect(switchValue('settings.tracking')).toBe(false);
    expect(analyticsRecorder.events('Tracking Request').map((e) => e.properties)).toEqual([{ action: 'Not To Track' }]);
    await flip('settings.tracking', true);
    // Still 1: the second flip opened the app's system settings without asking again.
    expect(tracking.requestCount).toBe(1);
    expect(systemSettings.opened).toEqual(['app']);
    expect(switchValue('settings.tracking')).toBe(false);
  });

  test('tracking allowed at the prompt: the switch stays on', async () => {
    await open();
    // No answer is scripted here, so the test relies on the recorder granting by default.
    await flip('settings.tracking', true);
    expect(switchValue('settings.tracking')).toBe(true);
  });
});
