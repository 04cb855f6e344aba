/*
 * Runs the experiments screen inside a real navigation container and checks what it lists, what it
 * stores and where its button leads. The registry is a mutable mock, while stored groups go
 * through the test database. Each test sets up both before renderScreen, because the screen reads
 * the registry while rendering and nothing tells it of a later change. The setup before each test
 * resets the database, registry, random source and tracking port, so no test depends on another.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Database, openTestDatabase } from '@/data/database';
import type { Experiments } from '@/data/records/keyed';
import { EXPERIMENTS_SCHEMA_NAME } from '@/data/schemaNames';
import { createExperiment } from '@/data/writers/experiments';
import { navigationRef } from '@/navigation/navigationRef';
import { NavigatorScreens } from '@/navigation/routes';
import { trackingPermissionPort } from '@/services/attribution/appTracking';
import { createRecordingTrackingPermission } from '@/services/attribution/appTrackingRecorder';
import { setRandomSource } from '@/services/clock/clock';
import type { ExperimentEntry } from '@/services/experiments/experiments';
import { ExperimentsScreen } from './ExperimentsScreen';
import { setForTest } from '@/testing/ports';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * use outer variables only with that prefix.
 */
const mockRegistry = { experiments: [] as ExperimentEntry[] };
jest.mock('@/services/experiments/experimentsRegistry', () => ({
  ExperimentRegistry: {
    // A getter, because the factory runs while the imports load, before mockRegistry has its
    // value. Reading on access also picks up the list each test assigns later.
    get experiments() {
      return mockRegistry.experiments;
    },
    // Built from the same list by title, so the two views cannot disagree; of two entries with one
    // title the later wins.
    get experimentsLikeObject() {
      return Object.fromEntries(mockRegistry.experiments.map((entry) => [entry.title, entry]));
    },
  },
}));

const Stack = createNativeStackNavigator();
const Named = (name: string) => () => <Text>{name}</Text>;
const Home = Named('home');
const Intro = Named('intro');
const Tracking = Named('tracking');

/**
 * Without a type the params stay undefined, and the screen takes its onboarding path.
 */
function renderScreen(type?: 'setting') {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen
          name={NavigatorScreens.Experiments}
          component={ExperimentsScreen}
          initialParams={type && { type }}
        />
        <Stack.Screen name={NavigatorScreens.OnboardingIntro} component={Intro} />
        <Stack.Screen name={NavigatorScreens.AppTracking} component={Tracking} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Home is the first route and the experiments screen is opened over it, so goBack has somewhere
  // to land. This has to follow render, since the ref works only once the container is mounted.
  act(() => navigationRef.navigate(NavigatorScreens.Experiments as never));
}

/**
 * Reads the database rather than the screen; undefined means the experiment has no stored row.
 */
const storedGroup = (title: string) =>
  Database.objects<Experiments>(EXPERIMENTS_SCHEMA_NAME).find((row) => row.title === title)?.group;
/**
 * Lists the whole stack from the bottom up, so a test also sees routes that should have been
 * removed.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

beforeEach(() => {
  openTestDatabase();
  mockRegistry.experiments = [];
  // Fixes the draw: with 0 a started experiment lands in its first group, so 'manual' with groups
  // a and b gets 'a'.
  setRandomSource(() => 0);
  // With this version the tracking screen is due; the onboarding cases below replace the port to
  // try both outcomes.
  setForTest(trackingPermissionPort, createRecordingTrackingPermission('requestable', '17.4'));
});
afterAll(() => setRandomSource());

test('with the empty registry: two headings and the button only', async () => {
  renderScreen();
  expect(await screen.findByText('Stored experiments')).toBeTruthy();
  expect(screen.getByText('Inactive experiments')).toBeTruthy();
  // Each inactive card starts with "title: ", so finding no such text proves the list is empty.
  expect(screen.queryByText(/^title: /)).toBeNull();
});

test('stored groups are listed, off and close groups in pale grey, unknown tests without a selector', async () => {
  mockRegistry.experiments = [{ title: 'paywall', groups: ['on', 'off'] }];
  createExperiment('paywall', 'off');
  // Stored but absent from the registry, so its row is shown without groups to choose from.
  createExperiment('gone test', 'closed');
  renderScreen();
  // Flattening merges the style array with later entries winning, which gives the colour that is
  // really drawn.
  const paleGrey = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect(await screen.findByText('paywall')).toBeTruthy();
  expect(paleGrey('off')).toBe('#e5e5ea');
  expect(paleGrey('closed')).toBe('#e5e5ea');
  fireEvent.press(screen.getByText('gone test'));
  expect(screen.queryByTestId('group-selector-backdrop')).toBeNull();
});

test('choosing another group in the selector stores it; the stored one changes nothing', async () => {
  const setAmplitudeProperty = jest.fn();
  mockRegistry.experiments = [{ title: 'paywall', groups: ['on', 'off'], setAmplitudeProperty }];
  createExperiment('paywall', 'on');
  renderScreen();
  fireEvent.press(await screen.findByText('paywall'));
  // With the selector open, 'on' appears both in the row and in the modal; the modal is rendered
  // later, so the last match is its option.
  fireEvent.press(screen.getAllByText('on').at(-1)!);
  expect(setAmplitudeProperty).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('paywall'));
  fireEvent.press(screen.getAllByText('off').at(-1)!);
  expect(storedGroup('paywall')).toBe('off');
  expect(setAmplitudeProperty).toHaveBeenCalledWith('off');
  expect(await screen.findByText('off')).toBeTruthy();
});

test('inactive tests show their conditions and start by hand', async () => {
  mockRegistry.experiments = [
    { title: 'manual', groups: ['a', 'b'], manualStart: true },
    { title: 'picky', groups: ['x'], userMeetsConditions: () => false },
  ];
  renderScreen();
  expect(await screen.findByText('title: manual')).toBeTruthy();
  // The texts follow registry order: an entry without userMeetsConditions counts as true, and
  // 'picky' returns false.
  expect(screen.getAllByText(/^user meets conditions: /).map((node) => node.props.children)).toEqual([
    'user meets conditions: true',
    'user meets conditions: false',
  ]);
  // The first START belongs to 'manual', the first registry entry.
  fireEvent.press(screen.getAllByText('START')[0]);
  expect(storedGroup('manual')).toBe('a');
  // Starting stores a row, and the live query then moves the entry to the upper list. A string
  // query matches the full text, so 'manual' below finds the stored row and not "title: manual".
  await waitFor(() => expect(screen.queryByText('title: manual')).toBeNull());
  expect(screen.getByText('manual')).toBeTruthy();
});

describe('In app', () => {
  // The stack is home with the experiments screen on top, so going back leaves home alone.
  test('from the settings goes back', async () => {
    renderScreen('setting');
    fireEvent.press(await screen.findByTestId('experiments-in-app'));
    await waitFor(() => expect(routeNames()).toEqual(['home']));
  });

  // Only the version differs between the cases. One remaining route shows that the reset removed
  // home as well as the experiments screen.
  test.each([
    ['the tracking screen when it is due', '17.4', NavigatorScreens.AppTracking],
    ['the intro otherwise', '13.0', NavigatorScreens.OnboardingIntro],
  ])('from the onboarding replaces the stack with %s', async (_name, version, route) => {
    setForTest(trackingPermissionPort, createRecordingTrackingPermission('requestable', version));
    renderScreen();
    fireEvent.press(await screen.findByTestId('experiments-in-app'));
    await waitFor(() => expect(routeNames()).toEqual([route]));
  });
});
