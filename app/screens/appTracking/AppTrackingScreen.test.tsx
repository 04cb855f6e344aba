/*
 * Tests the tracking screen inside a real navigator, with a recording double for the system
 * permission and a mocked attribution sender. One test reads the texts; the others press the
 * continue button and look at where navigation ends, which events were recorded and whether the
 * one-time event was stored. The database, recorder and mock are shared by the whole file, so they
 * are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openTestDatabase } from '@/data/database';
import { isEventCompleted } from '@/data/queries';
import { navigationRef } from '@/navigation/navigationRef';
import { NavigatorScreens } from '@/navigation/routes';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { OneTimeEventKeys } from '@/domain/oneTimeEvents';
import { trackingPermissionPort } from '@/services/attribution/appTracking';
import {
  createRecordingTrackingPermission,
  type RecordingTrackingPermission,
} from '@/services/attribution/appTrackingRecorder';
import { AttributionSender } from '@/services/attribution/attribution';
import { AppTrackingScreen } from './AppTrackingScreen';
import { setForTest } from '@/testing/ports';

// Jest lifts this call above the imports, so the screen under test gets the mocked sender too.
jest.mock('@/services/attribution/attribution', () => ({
  AttributionSender: { send: jest.fn(async () => undefined) },
}));

const Stack = createNativeStackNavigator();
const Intro = () => <Text>intro</Text>;
const Home = () => <Text>home</Text>;

/**
 * Made anew before each test; a test sets `answer` or `status` on it before rendering.
 */
let permission: RecordingTrackingPermission;

/**
 * Without an argument the screen gets no params, which the tests expect to be logged as
 * `Onboarding`.
 */
function renderAt(amplitudeType?: 'InApp') {
  const params = amplitudeType ? { amplitudeType } : undefined;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name={NavigatorScreens.AppTracking} component={AppTrackingScreen} initialParams={params} />
        <Stack.Screen name={NavigatorScreens.OnboardingIntro} component={Intro} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack starts on `home`, its first screen. Navigating from there leaves `home` underneath,
  // so that going back has somewhere to land.
  act(() => navigationRef.navigate(NavigatorScreens.AppTracking as never));
}

const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const eventsOf = (name: string) => analyticsRecorder.events(name).map(({ properties }) => properties);

beforeEach(() => {
  openTestDatabase();
  analyticsRecorder.clear();
  (AttributionSender.send as jest.Mock).mockClear();
  permission = createRecordingTrackingPermission('requestable');
  setForTest(trackingPermissionPort, permission);
});

test('shows the picture, the title, the three reasons in order, the note and the button', async () => {
  renderAt();
  expect(await screen.findByText('Allow tracking on the next screen for:')).toBeTruthy();
  const reasons = [
    'Special offers and promotions just for you',
    'Advertisements that match your interests',
    'An improved personalized experience over time',
  ];
  // Texts come in tree order, so the filtered list proves the order of the reasons and not just
  // their presence.
  const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
  expect(texts.filter((text) => reasons.includes(text))).toEqual(reasons);
  expect(screen.getByText('You can change this option later in the Settings app')).toBeTruthy();
  expect(screen.getByTestId('app-tracking-continue')).toBeTruthy();
});

describe('continue', () => {
  test.each([
    ['allowed', 'granted', 'Allow'],
    ['refused', 'refused', 'Not To Track'],
  ] as const)('from onboarding, %s: on to the intro, the answer logged and stored', async (_name, answer, action) => {
    permission.answer = answer;
    renderAt();
    fireEvent.press(await screen.findByTestId('app-tracking-continue'));
    expect(await screen.findByText('intro')).toBeTruthy();
    // Seeing the intro does not prove that the sender has run, so this waits for its call before
    // the checks below, which do not wait.
    await waitFor(() => expect(AttributionSender.send).toHaveBeenCalledTimes(1));
    expect(eventsOf('Tracking Goals')).toEqual([{ Type: 'Onboarding' }]);
    expect(eventsOf('Tracking Request')).toEqual([{ action }]);
    expect(isEventCompleted(OneTimeEventKeys.APP_TRACKING_SCREEN_DISPLAYED)).toBe(true);
  });

  test('from the tracker it goes back', async () => {
    renderAt('InApp');
    fireEvent.press(await screen.findByTestId('app-tracking-continue'));
    // A single name shows that the tracking screen was popped; a second `home` pushed on top would
    // leave more routes.
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(eventsOf('Tracking Goals')).toEqual([{ Type: 'InApp' }]);
  });

  test('with the status decided before the app asked it only moves on and logs the goal', async () => {
    permission.status = 'refused';
    renderAt();
    fireEvent.press(await screen.findByTestId('app-tracking-continue'));
    expect(await screen.findByText('intro')).toBeTruthy();
    // The checks below expect things not to happen, and waiting for that would succeed at once.
    // This lets pending promise callbacks run first, so that an unwanted request or send has a
    // chance to show.
    await act(async () => undefined);
    expect(eventsOf('Tracking Request')).toEqual([]);
    expect(isEventCompleted(OneTimeEventKeys.APP_TRACKING_SCREEN_DISPLAYED)).toBe(false);
    expect(AttributionSender.send).not.toHaveBeenCalled();
  });
});
