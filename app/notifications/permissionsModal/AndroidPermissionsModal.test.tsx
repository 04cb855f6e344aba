/*
 * Drives the permissions modal through its handle and its buttons against a recorded device whose
 * answers each test chooses. The mount helper renders the modal, opens it and lets the device's
 * answers arrive, so a test starts from the settled main screen. Timers are fake from before
 * mounting, which lets a test step over the delay that follows a trip to the settings. Hidden
 * layers stay rendered, so visibility is judged by pointerEvents and not by whether a piece
 * exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { deviceSettingsPort } from '@/services/deviceSettings/deviceSettings';
import {
  createRecordingDeviceSettings,
  type RecordingDeviceSettings,
} from '@/services/deviceSettings/deviceSettingsRecorder';
import { NotificationsPermissionsModal, type NotificationsPermissionsModalHandle } from './AndroidPermissionsModal';
import { setPlatformFlavour } from '@/testing/platformFlavour';
import { setForTest } from '@/testing/ports';

beforeEach(() => setPlatformFlavour('android'));

let device: RecordingDeviceSettings;

async function mount(answers: Parameters<typeof createRecordingDeviceSettings>[0] = {}) {
  device = createRecordingDeviceSettings(answers);
  setForTest(deviceSettingsPort, device);
  const ref = createRef<NotificationsPermissionsModalHandle>();
  render(<NotificationsPermissionsModal ref={ref} />);
  act(() => ref.current!.open());
  // The empty async act lets the device's promises resolve and their state updates render before
  // the test looks.
  await act(async () => undefined);
  return ref;
}

const title = () =>
  screen.queryByText('Everything is fine')
    ? 'Everything is fine'
    : screen.queryByText('Permission required') && 'Permission required';
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
/** Hidden pieces fade out and take no touches. */
function touchable(testID: string): boolean {
  // Climbs to the root, because a pointerEvents of "none" on any ancestor shuts off everything
  // below it.
  for (let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID); node; node = node.parent) {
    if (node.props.pointerEvents === 'none') return false;
  }
  return true;
}
const fineShown = () => touchable('permissions.fine');
/** Presses, as a user would: a control on a hidden layer takes no touch. */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  jest.useFakeTimers();
  analyticsRecorder.clear();
});
afterEach(() => jest.useRealTimers());

test('a phone that supports neither step: all fine at once, no rows, the Fine button', async () => {
  await mount({ autostartSupported: false, batterySupported: false });
  expect(title()).toBe('Everything is fine');
  expect(screen.getByText("Now there's nothing stopping us from reminding you to drink water")).toBeTruthy();
  expect(fineShown()).toBe(true);
  // Both controls are found, since getByTestId would throw otherwise, yet the presses must open
  // nothing.
  press('permissions.autostartRow');
  press('permissions.autostartSettings');
  expect(device.opened).toEqual([]);
});

test('already exempt, no autostart: all done, the battery row checked and not pressable', async () => {
  await mount({ autostartSupported: false, ignoringBatteryOptimizations: true });
  expect(title()).toBe('Everything is fine');
  expect(checked('permissions.batteryRow')).toBe(true);
  press('permissions.batteryRow');
  // The battery screen was never reached, so its button sits on a hidden layer.
  press('permissions.batterySettings');
  expect(device.opened).toEqual([]);
});

test('the autostart step: to settings, and 500 ms later back on the main screen with Autostart checked', async () => {
  await mount();
  expect(title()).toBe('Permission required');
  expect(screen.getByText('Customize notification settings to improve delivery reliability')).toBeTruthy();
  expect(fineShown()).toBe(false);

  press('permissions.autostartRow');
  expect(screen.getByText('«Sipmora»')).toBeTruthy();
  press('permissions.autostartSettings');
  expect(device.opened).toEqual(['autostart']);
  // The event waits for the timer, so nothing is logged at the press itself.
  expect(analyticsRecorder.events('Notification Settings')).toEqual([]);

  // Exactly the modal's delay; act is needed because the timer sets state.
  act(() => jest.advanceTimersByTime(500));
  expect(analyticsRecorder.events('Notification Settings').map((e) => e.properties)).toEqual([{ type: 'autostart' }]);
  expect(checked('permissions.autostartRow')).toBe(true);
  // The battery step is still open.
  expect(title()).toBe('Permission required');
  expect(fineShown()).toBe(false);

  press('permissions.batteryRow');
  press('permissions.batterySettings');
  act(() => jest.advanceTimersByTime(500));
  expect(device.opened).toEqual(['autostart', 'batteryOptimizations']);
  // The battery step is logged as "background", though the device records it as
  // "batteryOptimizations".
  expect(analyticsRecorder.events('Notification Settings').map((e) => e.properties)).toEqual([
    { type: 'autostart' },
    { type: 'background' },
  ]);
  expect(title()).toBe('Everything is fine');
  expect(fineShown()).toBe(true);
});

test('opening logs "Notification Screen" every time; a step shown at closing is shown again', async () => {
  const ref = await mount();
  press('permissions.batteryRow');
  expect(analyticsRecorder.events('Notification Screen')).toHaveLength(1);

  press('permissionsModal.close');
  // Lets the closing run to its end before the modal is opened again.
  act(() => jest.runAllTimers());
  act(() => ref.current!.open());
  expect(analyticsRecorder.events('Notification Screen')).toHaveLength(2);
  // Pressed without going through the row again: the battery screen stayed selected while the
  // modal was closed.
  press('permissions.batterySettings');
  expect(device.opened).toEqual(['batteryOptimizations']);
});

test('before the phone answers both steps count as supported and open', async () => {
  // Set up by hand, because mount would already let the answers in, and the first checks look at
  // the state before them.
  device = createRecordingDeviceSettings({ autostartSupported: false, batterySupported: false });
  setForTest(deviceSettingsPort, device);
  const ref = createRef<NotificationsPermissionsModalHandle>();
  render(<NotificationsPermissionsModal ref={ref} />);
  act(() => ref.current!.open());
  expect(title()).toBe('Permission required');
  expect(checked('permissions.batteryRow')).toBe(false);
  await act(async () => undefined);
  expect(title()).toBe('Everything is fine');
});
