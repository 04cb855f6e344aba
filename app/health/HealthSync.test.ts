/*
 * Drives HealthSync against recording health services and checks what reaches them, the settings
 * and the crash reports. Each test starts with a fresh database and a connected, authorised pair
 * of services, then scripts other answers where it needs them. HealthSync returns before its
 * promise chains finish, so the tests that depend on them call settle before asserting. The first
 * group covers adding, editing and undoing water; the second covers the Apple Health permission
 * helpers.
 */
import { openTestDatabase } from '@/data/database';
import { storedSettings, storeSettings } from '@/data/writers/testSupport';
import { settle } from './testSupport';
import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';
import { dialogPort } from '@/services/dialog/dialog';
import { createRecordingDialog } from '@/services/dialog/dialogRecorder';
import { HealthSync, healthServicesPort } from './HealthSync';
import {
  createRecordingHealthServices,
  type HealthScript,
  type RecordingHealthServices,
} from './healthServicesRecorder';
import { setForTest } from '@/testing/ports';

/**
 * Month 2 is March, in local time. Expected values are derived from these dates, so the tests do
 * not depend on the machine's time zone.
 */
const TEN = new Date(2025, 2, 12, 10);
const ELEVEN = new Date(2025, 2, 12, 11);

let services: RecordingHealthServices;

/**
 * The script is spread last, so it overrides the connected defaults. A second call within a test
 * replaces the services from beforeEach, in the port and in the variable alike, so it must come
 * before the HealthSync calls it should affect.
 */
function connect(script: Partial<HealthScript> = {}) {
  services = createRecordingHealthServices({
    appleHealthAvailable: true,
    appleHealthInit: 'ok',
    appleHealthStatus: 'SharingAuthorized',
    googleFitAuthorized: true,
    ...script,
  });
  setForTest(healthServicesPort, services);
}

beforeEach(() => {
  openTestDatabase();
  bugsnagRecorder.clear();
  connect();
});

describe('water sync', () => {
  test('both switches off: no service call for any operation', async () => {
    storeSettings({ isEnabledAppleHealth: false, isGoogleFitEnabled: false });
    HealthSync.addWater(250, TEN.toISOString());
    HealthSync.updateWater(250, TEN.toISOString(), ELEVEN.toISOString());
    HealthSync.deleteWater(TEN.toISOString());
    // Without this wait a service call made later in a promise chain would go unnoticed and the
    // empty list would prove nothing.
    await settle();
    expect(services.calls).toEqual([]);
  });

  test("300 ml at 0.5 sends 0.15 l to each enabled service at the drink's time", async () => {
    storeSettings({ isEnabledAppleHealth: true, isGoogleFitEnabled: true });
    // 300 * 0.5 = 150 ml of effective volume, which is 0.15 l. Apple Health gets the time as ISO
    // text, Google Fit as epoch milliseconds.
    HealthSync.addWater(300 * 0.5, TEN.toISOString());
    await settle();
    expect(services.appleHealthWater).toEqual([{ water: 0.15, date: TEN.toISOString() }]);
    expect(services.googleFitSamples).toEqual([{ waterConsumed: 0.15, date: TEN.getTime() }]);
  });

  test('an edit moves the Google Fit sample to the new time; an undo removes exactly its millisecond', async () => {
    storeSettings({ isEnabledAppleHealth: true, isGoogleFitEnabled: true });
    // The odd 123 ms shows that the time is not rounded to a second. The next drink, 1 ms later,
    // sits on the exclusive end of the deletion window [ten, ten + 1), so it must survive the
    // edit.
    const ten = new Date(TEN.getTime() + 123);
    HealthSync.addWater(200, ten.toISOString());
    HealthSync.addWater(100, new Date(ten.getTime() + 1).toISOString());
    // Both samples must be stored before the edit, or its deletion could find nothing to remove.
    await settle();
    HealthSync.updateWater(300, ten.toISOString(), ELEVEN.toISOString());
    await settle();
    expect(services.googleFitDeletions).toEqual([{ startDate: ten.getTime(), endDate: ten.getTime() + 1 }]);
    expect(services.googleFitSamples).toEqual([
      { waterConsumed: 0.1, date: ten.getTime() + 1 },
      { waterConsumed: 0.3, date: ELEVEN.getTime() },
    ]);
    HealthSync.deleteWater(ELEVEN.toISOString());
    await settle();
    expect(services.googleFitSamples).toEqual([{ waterConsumed: 0.1, date: ten.getTime() + 1 }]);
    // Edits and undos touch Google Fit only, so Apple Health still holds both records it was
    // given.
    expect(services.appleHealthWater.length).toBe(2);
  });

  test('an edit that keeps the time replaces the sample of that instant', async () => {
    storeSettings({ isGoogleFitEnabled: true });
    HealthSync.addWater(200, TEN.toISOString());
    await settle();
    // Old and new time are equal, so the deletion window also covers the new sample. The add
    // therefore waits for the deletion; run the other way round, the list would end empty.
    HealthSync.updateWater(333, TEN.toISOString(), TEN.toISOString());
    await settle();
    expect(services.googleFitSamples).toEqual([{ waterConsumed: 0.333, date: TEN.getTime() }]);
  });

  test('Apple Health access denied: the switch goes off and nothing is written', async () => {
    // Init still succeeds here. The status query after it answers denied, and that answer, not an
    // error, turns the switch off.
    connect({ appleHealthStatus: 'SharingDenied' });
    storeSettings({ isEnabledAppleHealth: true });
    HealthSync.addWater(250, TEN.toISOString());
    await settle();
    expect([services.appleHealthWater, storedSettings().isEnabledAppleHealth]).toEqual([[], false]);
  });

  test('Google Fit authorisation refused: reported, and the failure callback gets the message', async () => {
    // Not being authorised leads to an authorisation request, whose refusal carries the message
    // that both the callback and the report receive.
    connect({ googleFitAuthorized: false, googleFitAuthorization: { success: false, message: 'User cancelled' } });
    storeSettings({ isGoogleFitEnabled: true });
    const onFail = jest.fn();
    HealthSync.GoogleFit.enable(jest.fn(), onFail);
    HealthSync.addWater(250, TEN.toISOString());
    await settle();
    expect(onFail).toHaveBeenCalledWith('User cancelled');
    expect(services.googleFitSamples).toEqual([]);
    // One report comes from enable and one from addWater, which passes no failure callback but is
    // reported all the same.
    expect(bugsnagRecorder.reports.map((r) => String(r.error))).toEqual([
      'Error: User cancelled',
      'Error: User cancelled',
    ]);
  });
});

describe('Apple Health wrapper', () => {
  test.each<[string, Partial<HealthScript>, string]>([
    ['available', { appleHealthAvailable: true }, 'yes'],
    ['not available', { appleHealthAvailable: false }, 'no'],
    ['a failing query', { appleHealthAvailable: 'fails' }, 'no'],
  ])('isAvailable with %s answers %s exactly once', async (_, script, expected) => {
    connect(script);
    // Both callbacks push to one list, so a double answer or a wrong one fails the same
    // comparison.
    const answers: string[] = [];
    HealthSync.HealthKit.isAvailable(
      () => answers.push('yes'),
      () => answers.push('no'),
    );
    await settle();
    expect(answers).toEqual([expected]);
  });

  test('the browser default answers "not available"', async () => {
    // Created without a script, the recorder keeps its own defaults, where Apple Health is
    // unavailable.
    setForTest(healthServicesPort, createRecordingHealthServices());
    const onNo = jest.fn();
    HealthSync.HealthKit.isAvailable(jest.fn(), onNo);
    await settle();
    expect(onNo).toHaveBeenCalledTimes(1);
  });

  // The first status is what the query gives before init, statusAfterInit what it gives once init
  // has succeeded. The last row guards against an endless loop: enable asks once, and a status
  // still undecided on the second look counts as denied.
  test.each<[string, Partial<HealthScript>, string]>([
    ['authorised', { appleHealthStatus: 'SharingAuthorized' }, 'granted'],
    ['denied', { appleHealthStatus: 'SharingDenied' }, 'denied'],
    [
      'undecided, then granted',
      { appleHealthStatus: 'NotDetermined', statusAfterInit: 'SharingAuthorized' },
      'granted',
    ],
    ['undecided, then refused', { appleHealthStatus: 'NotDetermined', statusAfterInit: 'SharingDenied' }, 'denied'],
    ['undecided, and the set-up fails', { appleHealthStatus: 'NotDetermined', appleHealthInit: 'fails' }, 'denied'],
    [
      'still undecided after the set-up',
      { appleHealthStatus: 'NotDetermined', statusAfterInit: 'NotDetermined' },
      'denied',
    ],
  ])('enable when %s', async (_, script, expected) => {
    connect(script);
    const answers: string[] = [];
    HealthSync.HealthKit.enable(
      () => answers.push('granted'),
      () => answers.push('denied'),
    );
    await settle();
    expect(answers).toEqual([expected]);
  });

  // Starts as a no-op, so afterEach can call it even when a test never replaced the dialog.
  let restoreDialog: () => void = () => undefined;
  afterEach(() => restoreDialog());

  test('alertPermission cannot be dismissed and its Ok calls back', () => {
    const dialog = createRecordingDialog();
    restoreDialog = dialogPort.set(dialog);
    const onOk = jest.fn();
    HealthSync.HealthKit.alertPermission(onOk);
    // toMatchObject compares array lengths, so a second button would fail here too.
    expect(dialog.shown[0]).toMatchObject({ cancelable: false, buttons: [{ text: 'Ok' }] });
    dialog.press('Ok');
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
