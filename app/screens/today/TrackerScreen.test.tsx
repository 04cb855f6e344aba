/*
 * Starts the app stack at a fixed time on a test database and checks two openings of the Today
 * screen: a plain one, with its title, tiles and analytics event, and one with a deep link already
 * waiting. Data is stored before mounting, because the screen acts on what it finds at its start.
 */
import { act, render, screen } from '@testing-library/react-native';

import { openTestDatabase } from '@/data/database';
import { isDeepLinkStored } from '@/data/queries';
import { addBoards } from '@/data/writers/boards';
import { addDeepLink } from '@/data/writers/deepLinks';
import { storeSettings } from '@/data/writers/testSupport';
import { COURSE_DETOX, COURSE_OFF } from '@/domain/courseModes';
import { getCurrentRouteName } from '@/navigation/navigationRef';
import { NavigatorScreens } from '@/navigation/routes';
import { AppStack } from '@/navigation/stacks';
import { TestContainer } from '@/navigation/testSupport';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { DETOX_EVENT_URL } from '@/services/remoteConfig/remoteConfig';

/**
 * Held outside the tests so that afterEach can unmount the app even when an expectation fails.
 */
let app: ReturnType<typeof render> | undefined;
const mountApp = () =>
  (app = render(
    <TestContainer>
      <AppStack showProfileIndicator={false} />
    </TestContainer>,
  ));

beforeEach(() => {
  // Months count from 0, so this is 5 March at 10:00.
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 10) });
  openTestDatabase();
  // The recorder outlives a single test, and leftover events would upset the count of "Board
  // View".
  analyticsRecorder.clear();
});
afterEach(() => {
  app?.unmount();
  app = undefined;
  jest.useRealTimers();
});

test('today is shown with its planned tiles and a "Board View" is sent', async () => {
  storeSettings({ isEnabledCourse: false, courseMode: COURSE_OFF });
  addBoards();
  mountApp();
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('header.title')).toHaveTextContent('Today');
  expect(screen.getAllByTestId('plannedTile').length).toBe(8);
  expect(analyticsRecorder.events('Board View').length).toBe(1);
});

test('a challenge link stored before the screen mounts is followed once the navigation is ready, then gone', async () => {
  storeSettings({ isEnabledCourse: true, courseMode: COURSE_DETOX });
  addBoards();
  addDeepLink(DETOX_EVENT_URL);
  mountApp();
  await act(async () => jest.advanceTimersByTime(300));
  expect(getCurrentRouteName()).toBe(NavigatorScreens.DetoxChallenge);
  // The link is removed once followed, so a later mount does not follow it again.
  expect(isDeepLinkStored(DETOX_EVENT_URL)).toBe(false);
});
