/*
 * Mounts the whole root stack on an empty test database and opens the screenshots screen by route
 * name. One test ties the button ids to their numbers; the other presses the sixth button and
 * follows the result through the stored data, the current route and the achievement modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openTestDatabase } from '@/data/database';
import { getAchievements, getAllBoards, getRootValue } from '@/data/queries';
import { getCurrentRouteName, navigate } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/RootStack';
import { NavigatorScreens } from '@/navigation/routes';
import { TestContainer } from '@/navigation/testSupport';

/**
 * The async `act` also flushes promises and state updates set off by the timers that fire within
 * `ms`.
 */
const run = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

let app: ReturnType<typeof render> | undefined;
beforeEach(() => {
  // Pins the clock, so code that reads the time sees the same start in each run. The month
  // argument counts from 0.
  jest.useFakeTimers({ now: new Date(2026, 2, 20, 10, 30) });
  openTestDatabase();
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so cleanup runs against the same clock
  // that started the app's timers.
  app?.unmount();
  app = undefined;
  jest.useRealTimers();
});

test("six numbered buttons with the scene writers' test ids", async () => {
  app = render(
    <TestContainer>
      <RootStack />
    </TestContainer>,
  );
  await run(300);
  await act(async () => navigate(NavigatorScreens.Test));
  const ids = [
    'firstScreenShot',
    'secondScreenShot',
    'thirdScreenShot',
    'fourthScreenShot',
    'fifthScreenShot',
    'sixthScreenShot',
  ];
  ids.forEach((id, i) => expect(screen.getByTestId(id)).toHaveTextContent(String(i + 1)));
});

test('scene 6 from a fresh install opens the tabs, and the profile completes every day-count achievement', async () => {
  app = render(
    <TestContainer>
      <RootStack />
    </TestContainer>,
  );
  await run(300);
  await act(async () => navigate(NavigatorScreens.Test));
  expect(getCurrentRouteName()).toBe(NavigatorScreens.Test);

  await act(async () => fireEvent.press(screen.getByTestId('sixthScreenShot')));
  await run(500);
  expect(getRootValue()).toBe('tracker');
  expect(getCurrentRouteName()).toBe(NavigatorScreens.Tracker);
  expect(getAllBoards().length).toBe(42);
  expect(getAchievements().map(({ key }) => key)).toEqual([
    'completeDay1',
    'completeDay3',
    'completeDay7',
    'completeDay10',
    'completeDay14',
  ]);
  // The highest of them is congratulated first, over the Today tab.
  expect(screen.getByTestId('achievementModal.title', { includeHiddenElements: true })).toHaveTextContent('14 wins');
});
