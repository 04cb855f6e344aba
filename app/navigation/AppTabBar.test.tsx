/*
 * Renders the whole app stack in a test navigation container and checks the tab bar through
 * accessibility roles and the current route name. Each test opens a fresh database and goes
 * through renderTabs, which returns once the Tracker route is active.
 */
import { openTestDatabase } from '@/data/database';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppStack } from './AppStack';
import { getCurrentRouteName, navigate } from './navigationRef';
import { NavigatorScreens } from './routes';
import { TestContainer } from './testSupport';

beforeEach(() => openTestDatabase());

async function renderTabs(showProfileIndicator: boolean) {
  render(
    <TestContainer>
      <AppStack showProfileIndicator={showProfileIndicator} />
    </TestContainer>,
  );
  // The route name is read through the navigation ref, so waiting for it also ensures that later
  // navigate calls have a mounted navigator.
  await waitFor(() => expect(getCurrentRouteName()).toBe(NavigatorScreens.Tracker));
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Gives positions in the bar rather than labels, so [0] means that the first tab alone is
 * selected.
 */
const selectedTabs = () =>
  screen.getAllByRole('tab', { selected: true }).map((item) => screen.getAllByRole('tab').indexOf(item));

test('three tabs in order, labels from the translations, Today selected', async () => {
  await renderTabs(false);
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  expect(['Today', 'Dashboard', 'Profile'].map((label) => screen.getAllByRole('tab').indexOf(tab(label)))).toEqual([
    0, 1, 2,
  ]);
  expect(selectedTabs()).toEqual([0]);
});

test.each([
  [true, 1],
  [false, 0],
])('profile indicator %s shows %i dot', async (showProfileIndicator, dots) => {
  await renderTabs(showProfileIndicator);
  expect(screen.queryAllByTestId('tab-indicator')).toHaveLength(dots);
});

test('tapping another tab switches to it', async () => {
  await renderTabs(false);
  fireEvent.press(tab('Dashboard'));
  expect(getCurrentRouteName()).toBe(NavigatorScreens.Charts);
  expect(selectedTabs()).toEqual([1]);
});

test('tapping the focused tab or long-pressing another changes nothing', async () => {
  await renderTabs(false);
  // Opens a route above the Today tab's first screen. If pressing the focused tab popped that
  // stack, or the long press switched tabs, the route name would change.
  await act(async () => navigate(NavigatorScreens.CustomDrinkAdd));
  await act(async () => {
    fireEvent.press(tab('Today'));
    fireEvent(tab('Profile'), 'longPress');
  });
  // The stack's own reaction to a tab press runs a frame later.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(getCurrentRouteName()).toBe(NavigatorScreens.CustomDrinkAdd);
});
