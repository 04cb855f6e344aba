/*
 * Exercises the last onboarding screen through its buttons and checks the stored notification
 * setting, the analytics event and the root value that marks completion. Notification permission
 * is answered by a spy, so each test decides what the system replies. The platform flavour must be
 * set before rendering, as the button text and the skip link depend on it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openTestDatabase } from '@/data/database';
import { getRootValue, getSettings } from '@/data/queries';
import { updateRoot } from '@/data/writers/appState';
import { storeSettings } from '@/data/writers/testSupport';
import { ROOT_ONBOARDING_SECOND_STEP, ROOT_TRACKER } from '@/domain/rootStates';
import { NotificationService } from '@/notifications/NotificationService';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';
import { TestContainer } from '@/navigation/testSupport';
import { OnboardingTipsScreen as Screen } from './OnboardingTipsScreen';
import { setPlatformFlavour } from '@/testing/platformFlavour';

/**
 * Shadows the imported screen, here named Screen, so that each render gets the TestContainer
 * around it.
 */
const OnboardingTipsScreen = () => (
  <TestContainer>
    <Screen />
  </TestContainer>
);

// Jest hoists this call above the imports, so the screen loads with the stub and finishing
// onboarding plans no real reminders.
jest.mock('@/notifications/reminderPlanner', () => ({ replanReminders: jest.fn() }));

const all = { alert: true, badge: true, sound: true };
let request: jest.SpyInstance;

beforeEach(() => {
  openTestDatabase();
  // Reminders start off, so a stored true can only come from the press under test.
  storeSettings({ isEnabledNotifications: false });
  updateRoot({ value: ROOT_ONBOARDING_SECOND_STEP });
  analyticsRecorder.clear();
  bugsnagRecorder.clear();
  request = jest.spyOn(NotificationService, 'requestPermissions');
});

afterEach(() => request.mockRestore());

const reminderEvents = () => analyticsRecorder.events('Onboarding Reminders').map((e) => e.properties);

describe.each(['ios', 'android'] as const)('the main button on %s', (flavour) => {
  beforeEach(() => {
    setPlatformFlavour(flavour);
  });

  // A partial grant counts as a refusal: with badges denied the setting stays false although
  // alerts and sounds were allowed. A rejected request also ends as false and must not keep the
  // user on the screen.
  test.each<[string, () => Promise<typeof all>, boolean]>([
    ['everything granted', async () => all, true],
    ['badges refused', async () => ({ ...all, badge: false }), false],
    ['the request fails', async () => Promise.reject(new Error('no permission service')), false],
  ])('%s: the answer is stored and onboarding completes', async (_name, answer, enabled) => {
    request.mockImplementation(answer);
    render(<OnboardingTipsScreen />);
    fireEvent.press(screen.getByTestId('tips.allow'));
    // The permission answer is asynchronous, so the test waits for the root value to change before
    // it reads the rest.
    await waitFor(() => expect(getRootValue()).toBe(ROOT_TRACKER));
    expect(getSettings()?.isEnabledNotifications).toBe(enabled);
    expect(reminderEvents()).toEqual([{ skipped: 'no' }]);
    expect(request).toHaveBeenCalledTimes(1);
    // A failed request is swallowed for the user but must leave exactly one error report.
    if (_name === 'the request fails') expect(bugsnagRecorder.reports).toHaveLength(1);
  });
});

test('the button reads by flavour; only iOS offers the skip link', () => {
  setPlatformFlavour('android');
  render(<OnboardingTipsScreen />);
  expect(screen.getByTestId('tips.allow')).toHaveTextContent('GOT IT!');
  expect(screen.queryByTestId('tips.skip')).toBeNull();
});

test('two quick presses complete once', async () => {
  setPlatformFlavour('ios');
  request.mockImplementation(async () => all);
  render(<OnboardingTipsScreen />);
  fireEvent.press(screen.getByTestId('tips.allow'));
  // The second press comes before the first request has resolved, so the screen has to ignore it
  // while the answer is pending. One request and one event show that it did.
  fireEvent.press(screen.getByTestId('tips.allow'));
  await waitFor(() => expect(getRootValue()).toBe(ROOT_TRACKER));
  expect(request).toHaveBeenCalledTimes(1);
  expect(reminderEvents()).toEqual([{ skipped: 'no' }]);
});

test('iOS skip asks nothing, keeps reminders off and completes', () => {
  setPlatformFlavour('ios');
  render(<OnboardingTipsScreen />);
  fireEvent.press(screen.getByTestId('tips.skip'));
  expect(request).not.toHaveBeenCalled();
  expect(reminderEvents()).toEqual([{ skipped: 'yes' }]);
  expect(getSettings()?.isEnabledNotifications).toBe(false);
  // No waiting is needed: without a permission request, the skip finishes within the press itself.
  expect(getRootValue()).toBe(ROOT_TRACKER);
});
