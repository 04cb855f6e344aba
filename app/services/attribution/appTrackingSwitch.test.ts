/*
 * Checks that the stored tracking switch ends up matching the system's status, and that
 * attribution goes out only when the switch turns from off to on. A scripted permission recorder
 * supplies the status, the test database holds the switch, and a mock stands in for the
 * attribution sender.
 */
import { getSettings } from '@/data/queries';
import { openTestDatabase } from '@/data/database';
import { storeSettings } from '@/data/writers/testSupport';
import { trackingPermissionPort } from './appTracking';
import { createRecordingTrackingPermission, type RecordingTrackingPermission } from './appTrackingRecorder';
import { syncAppTrackingSwitch } from './appTrackingSwitch';
import { AttributionSender } from './attribution';
import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';
import { setPlatformFlavour } from '@/testing/platformFlavour';
import { setForTest } from '@/testing/ports';

// Jest hoists this above the imports, so the switch code gets the mock and no real attribution is
// started.
jest.mock('./attribution', () => ({ AttributionSender: { send: jest.fn(async () => undefined) } }));

let permission: RecordingTrackingPermission;
const send = AttributionSender.send as jest.Mock;

beforeEach(() => {
  openTestDatabase();
  bugsnagRecorder.clear();
  // mockClear drops the recorded calls but keeps the async implementation.
  send.mockClear();
  setPlatformFlavour('ios');
  permission = createRecordingTrackingPermission();
  setForTest(trackingPermissionPort, permission);
});

describe('the tracking switch follows the status', () => {
  // Columns: switch before, status read, switch after, number of sends. In the third row the
  // switch already matches, so there is neither a write nor a second send.
  test.each([
    ['granted turns it on and sends attribution', false, 'granted', true, 1],
    ['refused turns it off', true, 'refused', false, 0],
    ['granted with the switch on changes nothing', true, 'granted', true, 0],
    ['requestable keeps it off', false, 'requestable', false, 0],
  ] as const)('%s', async (_name, stored, status, after, sends) => {
    storeSettings({ isEnabledAppTracking: stored });
    permission.status = status;
    await expect(syncAppTrackingSwitch()).resolves.toBe(status);
    expect(getSettings()?.isEnabledAppTracking).toBe(after);
    expect(send).toHaveBeenCalledTimes(sends);
  });
});

test('a failed status read is reported and leaves the switch as stored', async () => {
  storeSettings({ isEnabledAppTracking: true });
  permission.statusError = new Error('read failed');
  // The error is swallowed after its report, so the result is undefined rather than a rejection.
  await expect(syncAppTrackingSwitch()).resolves.toBeUndefined();
  expect(getSettings()?.isEnabledAppTracking).toBe(true);
  expect(bugsnagRecorder.reports).toHaveLength(1);
});

test('on Android nothing is read', async () => {
  setPlatformFlavour('android');
  // Stored as on, so a sync that went ahead on Android would show up as a change.
  storeSettings({ isEnabledAppTracking: true });
  await expect(syncAppTrackingSwitch()).resolves.toBeUndefined();
  expect(permission.statusReads).toBe(0);
  expect(getSettings()?.isEnabledAppTracking).toBe(true);
});
