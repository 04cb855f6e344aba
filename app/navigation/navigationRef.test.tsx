/*
 * Mounts the real app stack in a test container and drives the navigation helpers against it,
 * reading the outcome from the focused route and from the nested navigation state. The helpers
 * share one container reference, so a call works only after the container has mounted and become
 * ready. Each test but the first therefore starts by rendering the app and waiting for the
 * tracker, while the first calls the helpers before rendering. The hooks around the tests open a
 * test database and watch the console for actions that no navigator handled.
 */
import { openTestDatabase } from '@/data/database';
import type { NavigationState } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { AppStack } from './AppStack';
import { getCurrentRouteName, navigate, navigationRef, reset, setParams } from './navigationRef';
import { NavigationStack, NavigatorScreens } from './routes';
import { rootState, TestContainer } from './testSupport';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  openTestDatabase();
  // The spy has no replacement implementation, so errors still print while their arguments are
  // recorded for the check after the test.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // An action no navigator handles shows up as a console error; none may occur.
  const unhandled = consoleError.mock.calls.filter((call) => String(call[0]).includes('was not handled'));
  expect(unhandled).toEqual([]);
  consoleError.mockRestore();
});

/** Route names of the tab stack `tab`, bottom first. */
function tabStackRoutes(tab: string): string[] | undefined {
  // The first root route is the one holding the tabs, and its nested state lists one route per
  // tab. A tab whose stack has not mounted has no state, so the lookup yields undefined for it
  // instead of an empty list.
  const tabs = rootState().routes[0].state as NavigationState;
  return tabs.routes.find((route) => route.name === tab)?.state?.routes.map((route) => route.name);
}

async function renderApp() {
  render(
    <TestContainer>
      <AppStack showProfileIndicator={false} />
    </TestContainer>,
  );
  // The helpers silently drop calls until the container is ready, so a test that acted before this
  // wait would change nothing.
  await waitFor(() => expect(getCurrentRouteName()).toBe(NavigatorScreens.Tracker));
}

describe('before the container is ready', () => {
  test('every helper is dropped without an error, and not run later', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate(NavigatorScreens.Settings);
      reset(NavigatorScreens.Tracker);
      setParams({ needOpenWeightModal: true });
    }).not.toThrow();
    expect(getCurrentRouteName()).toBeUndefined();

    await renderApp();
    // Had the early calls been queued, the tracker would now carry needOpenWeightModal and
    // Settings would lie on top of Profile.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(tabStackRoutes(NavigationStack.Profile)).toEqual([NavigatorScreens.Profile]);
  });
});

describe('once the container is ready', () => {
  test('navigate opens a route of another tab and brings that tab to the front', async () => {
    await renderApp();
    act(() => navigate(NavigatorScreens.Settings));
    expect(getCurrentRouteName()).toBe(NavigatorScreens.Settings);
    expect(tabStackRoutes(NavigationStack.Profile)).toEqual([NavigatorScreens.Profile, NavigatorScreens.Settings]);
  });

  test('navigate opens a full-screen route of the app stack', async () => {
    await renderApp();
    act(() => navigate(NavigatorScreens.DetoxChallenge));
    expect(getCurrentRouteName()).toBe(NavigatorScreens.DetoxChallenge);
  });

  test('reset from a deep Profile stack leaves the tracker alone in its stack, in front; Profile keeps its screens', async () => {
    await renderApp();
    // Both the Today and the Profile stack register this name. The search follows the focused
    // routes first, so the call must come before Settings brings Profile to the front.
    act(() => navigate(NavigatorScreens.CustomDrinkAdd)); // within the Today tab, which is in front
    act(() => navigate(NavigatorScreens.Settings));
    act(() => navigate(NavigatorScreens.EditNotificationSound));
    expect(tabStackRoutes(NavigationStack.Tracker)).toEqual([
      NavigatorScreens.Tracker,
      NavigatorScreens.CustomDrinkAdd,
    ]);

    act(() => reset(NavigatorScreens.Tracker));

    expect(getCurrentRouteName()).toBe(NavigatorScreens.Tracker);
    expect(tabStackRoutes(NavigationStack.Tracker)).toEqual([NavigatorScreens.Tracker]);
    expect(tabStackRoutes(NavigationStack.Profile)).toEqual([
      NavigatorScreens.Profile,
      NavigatorScreens.Settings,
      NavigatorScreens.EditNotificationSound,
    ]);

    // The weight reminder's follow-up lands on the tracker.
    act(() => setParams({ needOpenWeightModal: true }));
    // The call names no route, so this also proves that the reset left the tracker focused.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ needOpenWeightModal: true });
  });

  test('reset also brings the tabs back from a full-screen route above them', async () => {
    await renderApp();
    act(() => navigate(NavigatorScreens.DetoxChallenge));
    act(() => reset(NavigatorScreens.Tracker));
    expect(getCurrentRouteName()).toBe(NavigatorScreens.Tracker);
    // The challenge lay above the tabs in the app stack; focusing a route below it removes it,
    // leaving one root route.
    expect(rootState().routes.map((route) => route.name)).toEqual(['TRACKER_TABBAR']);
  });

  test('setParams merges into the focused route', async () => {
    await renderApp();
    act(() => navigate(NavigatorScreens.EditNotification, { isBoardClose: false }));
    act(() => setParams({ isBoardClose: true, extra: 1 }));
    // The existing isBoardClose changes from false to true, and extra is added beside it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isBoardClose: true, extra: 1 });
  });

  test('a route no mounted navigator holds is dropped', async () => {
    await renderApp();
    act(() => navigate(NavigatorScreens.OnboardingIntro));
    // An unmounted stack has no state listing its route names, so the key search finds no target
    // and nothing is dispatched. That is why no unhandled-action error appears either.
    act(() => reset(NavigatorScreens.WaterCharts)); // the Dashboard tab has not been opened yet
    expect(getCurrentRouteName()).toBe(NavigatorScreens.Tracker);
  });
});
