/*
 * Checks where each stack opens: first the choice of the onboarding's initial route as a pure
 * function, then the stacks themselves, rendered in a navigation container. The onboarding tests
 * recognise a screen by its visible text, while the app stack test reads the navigation state. A
 * test database is opened before each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { getCurrentRouteName } from './navigationRef';
import { NavigationStack, NavigatorScreens } from './routes';
import { AppStack, FirstOnboardingStack, getFirstOnboardingInitialRoute, SecondOnboardingStack } from './stacks';
import { openTestDatabase } from '@/data/database';
import { rootState, TestContainer } from './testSupport';

beforeEach(() => openTestDatabase());

describe('first onboarding initial route', () => {
  // The four rows cover both flags. A testing build opens the experiments whether or not the
  // tracking screen is due; otherwise that screen comes before the intro.
  test.each([
    [true, true, NavigatorScreens.Experiments],
    [true, false, NavigatorScreens.Experiments],
    [false, true, NavigatorScreens.AppTracking],
    [false, false, NavigatorScreens.OnboardingIntro],
  ] as const)('testing build %s, tracking screen due %s: %s', (testing, tracking, route) => {
    expect(getFirstOnboardingInitialRoute(testing, tracking)).toBe(route);
  });
});

describe('stacks', () => {
  test.each([
    [NavigatorScreens.OnboardingIntro, 'Satisfy your thirst on time!'],
    [NavigatorScreens.AppTracking, 'Allow tracking on the next screen for:'],
    [NavigatorScreens.Experiments, 'Stored experiments'],
  ] as const)('the first onboarding opens at %s', async (initialRouteName, title) => {
    render(
      <TestContainer>
        <FirstOnboardingStack initialRouteName={initialRouteName} />
      </TestContainer>,
    );
    // The query retries until the text appears, so the screen need not be present straight after
    // the render.
    expect(await screen.findByText(title)).toBeTruthy();
  });

  test('the second onboarding opens at the tips', async () => {
    render(
      <TestContainer>
        <SecondOnboardingStack />
      </TestContainer>,
    );
    expect(await screen.findByText('Stay hydrated!')).toBeTruthy();
  });

  test('the app stack opens at the Today tab, with the Profile tab mounted and the Dashboard not yet', async () => {
    render(
      <TestContainer>
        <AppStack showProfileIndicator={false} />
      </TestContainer>,
    );
    await waitFor(() => expect(getCurrentRouteName()).toBe(NavigatorScreens.Tracker));
    const tabs = rootState().routes[0].state;
    // A tab's route exists from the start but gains its own state only when its stack mounts. This
    // matters to navigation by name, which cannot find a screen inside a tab that has no state
    // yet.
    const mounted = tabs?.routes.map((route) => [route.name, route.state !== undefined]);
    expect(mounted).toEqual([
      [NavigationStack.Tracker, true],
      [NavigationStack.Statistics, false],
      [NavigationStack.Profile, true],
    ]);
  });
});
