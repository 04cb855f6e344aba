/*
 * Plays both health prompts against scripted health services, with recorders in place of the
 * dialog, the analytics and the error reports. Each test sets a script, opens the prompt, presses
 * a button and waits for the answer to reach onCloseModal, since permission checks and
 * authorisations finish asynchronously. The Apple prompt is opened through its ref, the Google one
 * through a host that owns its visibility.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { openTestDatabase } from '@/data/database';
import { getIsHealthModalShown } from '@/data/queries';
import { healthServicesPort } from '@/health/HealthSync';
import { createRecordingHealthServices, type HealthScript } from '@/health/healthServicesRecorder';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';
import { dialogPort } from '@/services/dialog/dialog';
import { createRecordingDialog, type RecordingDialog } from '@/services/dialog/dialogRecorder';
import { AppleHealthConnectModal, GoogleFitConnectModal, type AppleHealthConnectModalHandle } from './healthPrompts';
import { setPlatformFlavour } from '@/testing/platformFlavour';
import { setForTest } from '@/testing/ports';

/**
 * Made anew for each test, so the count of dialogs shown starts at zero.
 */
let dialog: RecordingDialog;

/**
 * Must be called before a button is pressed, as the script decides how the services respond.
 */
function useScript(script: Partial<HealthScript>) {
  setForTest(healthServicesPort, createRecordingHealthServices(script));
}

beforeEach(() => {
  openTestDatabase();
  analyticsRecorder.clear();
  bugsnagRecorder.clear();
  dialog = createRecordingDialog();
  setForTest(dialogPort, dialog);
});

const healthEvents = (name: string) => analyticsRecorder.events(name).map((e) => e.properties);
/**
 * The query gives a list; with no row in it the result is undefined, not false.
 */
const isHealthModalShown = () => getIsHealthModalShown()[0]?.isHealthModalShown;

describe('Apple Health prompt (iOS)', () => {
  beforeEach(() => {
    setPlatformFlavour('ios');
  });

  // Rendering alone does not show the sheet. It has to be opened through the ref, and its content
  // awaited, before a test can press anything; the returned mock collects the answers.
  async function openPrompt() {
    const onCloseModal = jest.fn();
    const ref = createRef<AppleHealthConnectModalHandle>();
    render(<AppleHealthConnectModal ref={ref} onCloseModal={onCloseModal} />);
    act(() => ref.current?.open());
    await screen.findByTestId('appleHealthModal.connect');
    return onCloseModal;
  }

  // Each row holds a name, the script, the expected answer and whether an alert must come first.
  // In the second row the status is undetermined at first and reads as authorised after
  // initialisation.
  test.each<[string, Partial<HealthScript>, boolean, boolean]>([
    ['granted', { appleHealthStatus: 'SharingAuthorized' }, true, false],
    [
      'asked and granted',
      { appleHealthStatus: 'NotDetermined', appleHealthInit: 'ok', statusAfterInit: 'SharingAuthorized' },
      true,
      false,
    ],
    ['denied: the alert first', { appleHealthStatus: 'SharingDenied' }, false, true],
    ['status unreadable: reported, not connected', { appleHealthStatus: 'fails' }, false, false],
  ])('Connect, %s', async (_name, script, connected, alert) => {
    useScript(script);
    const onCloseModal = await openPrompt();
    fireEvent.press(screen.getByTestId('appleHealthModal.connect'));
    if (alert) {
      await waitFor(() => expect(dialog.shown).toHaveLength(1));
      expect(dialog.shown[0]).toMatchObject({ title: 'Apple Health', cancelable: false });
      // The answer must hold back while the alert is up; pressing Ok is what releases it.
      expect(onCloseModal).not.toHaveBeenCalled();
      act(() => dialog.press('Ok'));
    }
    await waitFor(() => expect(onCloseModal).toHaveBeenCalledWith(connected));
    // waitFor passes on the first matching call, so the count is checked separately to rule out a
    // second answer.
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(healthEvents('Apple Health')).toEqual([{ connect: connected ? 'yes' : 'no', from: 'modal' }]);
    expect(isHealthModalShown()).toBe(true);
    // An unreadable status looks like a plain "no" to the user, so the error report is the one
    // trace of the failure.
    if (script.appleHealthStatus === 'fails') expect(bugsnagRecorder.reports.length).toBeGreaterThan(0);
  });

  test('the close button answers "no" at once; a second tap answers nothing more', async () => {
    useScript({});
    const onCloseModal = await openPrompt();
    fireEvent.press(screen.getByTestId('appleHealthModal.close'));
    // The second press comes before any wait, so it tests the guard itself and not the closing of
    // the sheet.
    fireEvent.press(screen.getByTestId('appleHealthModal.close'));
    expect(onCloseModal.mock.calls).toEqual([[false]]);
    expect(healthEvents('Apple Health')).toEqual([{ connect: 'no', from: 'modal' }]);
    expect(isHealthModalShown()).toBe(true);
  });
});

describe('Google Fit prompt (Android)', () => {
  beforeEach(() => {
    setPlatformFlavour('android');
  });

  // Stands in for the questionnaire: it starts visible and lowers isVisible both when the prompt
  // asks to close and when it reports that it has closed.
  function Host({ onCloseModal }: { onCloseModal: (connected: boolean) => void }) {
    const [isVisible, setVisible] = useState(true);
    return (
      <GoogleFitConnectModal
        isVisible={isVisible}
        closeModal={() => setVisible(false)}
        setModalShown={() => undefined}
        onCloseModal={(connected) => {
          // Keeps the state in step with the sheet when it closed without closeModal being called.
          setVisible(false);
          onCloseModal(connected);
        }}
      />
    );
  }

  async function openPrompt() {
    const onCloseModal = jest.fn();
    render(<Host onCloseModal={onCloseModal} />);
    await screen.findByTestId('googleFitModal.allow');
    return onCloseModal;
  }

  test('Allow with access granted connects', async () => {
    useScript({ googleFitAuthorization: { success: true } });
    const onCloseModal = await openPrompt();
    fireEvent.press(screen.getByTestId('googleFitModal.allow'));
    // The answer comes after the authorisation has resolved and the sheet has closed, hence the
    // wait.
    await waitFor(() => expect(onCloseModal).toHaveBeenCalledWith(true));
    expect(healthEvents('Google Fit')).toEqual([{ connect: 'yes', from: 'onboarding' }]);
  });

  test('a failed authorisation shows its message; Ok closes with "no"', async () => {
    useScript({ googleFitAuthorization: { success: false, message: 'Sign-in cancelled' } });
    const onCloseModal = await openPrompt();
    fireEvent.press(screen.getByTestId('googleFitModal.allow'));
    await waitFor(() => expect(dialog.shown).toHaveLength(1));
    expect(dialog.shown[0]).toMatchObject({ title: 'Sign-in cancelled', cancelable: false });
    // The failure is reported as well as shown to the user.
    expect(bugsnagRecorder.reports.length).toBeGreaterThan(0);
    // Ok hides the sheet, and only its closing produces the answer; the flag was never set, so it
    // is "no".
    act(() => dialog.press('Ok'));
    await waitFor(() => expect(onCloseModal).toHaveBeenCalledWith(false));
    expect(healthEvents('Google Fit')).toEqual([{ connect: 'no', from: 'onboarding' }]);
  });

  test('the close icon answers "no"', async () => {
    useScript({});
    const onCloseModal = await openPrompt();
    fireEvent.press(screen.getByTestId('googleFitModal.close'));
    await waitFor(() => expect(onCloseModal).toHaveBeenCalledWith(false));
    // The host lowers isVisible twice on this path, by closeModal and again in the callback, and
    // that must not report a second answer.
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });
});
