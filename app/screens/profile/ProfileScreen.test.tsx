/*
 * Exercises the profile, its achievement sheet and the tab dot by rendering real navigators over a
 * test database with fake timers. Each test prepares data, mounts, and then moves the clock with
 * `run`, because sheets, confetti and the store request all depend on timers. Results are read
 * from three places: the rendered rows and sheet, the stored achievements, and the recorded
 * analytics events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Database, openTestDatabase } from '@/data/database';
import { IndependentDateHelper } from '@/data/independentDate';
import { getAchievementByKey, getAchievements } from '@/data/queries';
import type { Board } from '@/data/records/dayModel';
import { BOARDS_SCHEMA_NAME, FEEDBACK_SCHEMA_NAME } from '@/data/schemaNames';
import { updateRoot } from '@/data/writers/appState';
import { completeAchievement } from '@/data/writers/achievements';
import { ROOT_TRACKER } from '@/domain/rootStates';
import { getCurrentRouteName, navigate } from '@/navigation/navigationRef';
import { ProfileStack } from '@/navigation/ProfileStack';
import { RootStack } from '@/navigation/RootStack';
import { NavigatorScreens } from '@/navigation/routes';
import { TestContainer } from '@/navigation/testSupport';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { createRecordingStoreRating } from '@/services/storeRating/storeRatingRecorder';
import { storeRatingPort } from '@/services/storeRating/storeRating';
import { CELEBRATION_DURATION_MS } from './CelebrationAnimation';
import { setForTest } from '@/testing/ports';

/**
 * 20 March 2026 at 10:00 local time, since months count from 0.
 */
const TODAY = new Date(2026, 2, 20, 10);

/** `count` closed boards on the days before today, oldest first. */
function storeClosedBoards(count: number): void {
  Database.write(() => {
    // Counts down so the oldest board is written first. A count of 3 gives 17, 18 and 19 March,
    // and `board-1` is always yesterday.
    for (let i = count; i >= 1; i--) {
      const date = new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - i);
      Database.create<Board>(BOARDS_SCHEMA_NAME, {
        uuid: `board-${i}`,
        date,
        independentDate: IndependentDateHelper.getFromDate(date),
        currentVolume: 2000,
        dailyGoal: 2000,
        dailyVolume: 2000,
        close: true,
        wasCongratulation: true,
        drinks: [],
        multiplicators: [],
      });
    }
  });
}

/**
 * Turns one closed board back into an open one. The board must exist, because the first match is
 * used directly.
 */
const reopenBoard = (uuid: string) =>
  Database.write(() => {
    Database.objects<Board>(BOARDS_SCHEMA_NAME).filtered({
      kind: 'cmp',
      path: 'uuid',
      op: '==',
      value: uuid,
    })[0].close = false;
  });

/**
 * Moves the fake clock inside an async `act`, so state updates and promise callbacks started by
 * the timers are handled before the next expectation.
 */
const run = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const progressOf = (key: string) => screen.getByTestId(`achievement.${key}.progress`);
/**
 * Null when no sheet is up, which lets the tests assert its absence.
 */
const sheetTitle = () => screen.queryByTestId('achievementModal.title');
/**
 * The types of the first congratulations, in the order they were logged. Ordinary views go under
 * another event name.
 */
const doneEvents = () => analyticsRecorder.events('Achievements Done').map(({ properties }) => properties.type);

/**
 * Held outside the tests so that `afterEach` can unmount whatever was rendered, even after a
 * failed expectation.
 */
let app: ReturnType<typeof render> | undefined;
function mountProfile() {
  app = render(
    <TestContainer>
      <ProfileStack />
    </TestContainer>,
  );
}

/** Closes the open sheet by its cross and lets the slide-down and the next check run. */
async function closeSheet() {
  fireEvent.press(screen.getByTestId('achievementModal.close'));
  // Also long enough for a waiting sheet to open, which the chained tests rely on.
  await run(500);
}

// The clock is fixed before anything mounts, so code that asks for the date sees `TODAY`. A fresh
// database and an empty recorder keep the tests independent.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  openTestDatabase();
  analyticsRecorder.clear();
});
afterEach(() => {
  // Unmounts while the timers are still fake, so cleanup acts on the same clock that started the
  // work.
  app?.unmount();
  app = undefined;
  jest.useRealTimers();
});

test('a fresh user sees the six rows with no progress and no sheet', async () => {
  mountProfile();
  await run(500);
  expect(screen.getByTestId('profile.title')).toHaveTextContent('Profile');
  // Reads the nested text with the numbers, the second child of the progress line after the label,
  // so the comparison does not depend on the label's wording.
  expect(
    ['completeDay1', 'completeDay3', 'completeDay7', 'reviewAchievement', 'completeDay10', 'completeDay14'].map(
      (key) => progressOf(key).props.children[1].props.children,
    ),
  ).toEqual(['0/1', '0/3', '0/7', '0/1', '0/10', '0/14']);
  expect(progressOf('completeDay7')).toHaveTextContent('Progress: 0/7');
  expect(sheetTitle()).toBeNull();
  // Looking at the profile must not create achievement records by itself.
  expect(getAchievements().length).toBe(0);
});

// Seven boards satisfy the targets 1, 3 and 7 at once. The records are stored from low to high,
// while the sheets come from high to low.
test('seven closed boards complete three achievements and chain their sheets, highest first', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  // Other animations may use `Animated.timing` too, so the confetti runs are picked out by their
  // duration: 200 frames at 60 a second, rounded to 3333 ms.
  const celebrations = () =>
    timing.mock.calls.filter(([, config]) => config.duration === CELEBRATION_DURATION_MS).length;
  storeClosedBoards(7);
  mountProfile();
  await run(0);
  expect(screen.getByTestId('achievementModal.celebration')).toBeTruthy();
  await run(CELEBRATION_DURATION_MS);
  expect(getAchievements().map(({ key }) => key)).toEqual(['completeDay1', 'completeDay3', 'completeDay7']);

  const seen: string[] = [];
  // Each pass starts with a sheet whose confetti has ended. Closing it brings up the next sheet,
  // and the second wait lets that one's confetti finish. After the third close nothing is left, so
  // the total stays at 3.
  for (let i = 0; i < 3; i++) {
    seen.push(String(sheetTitle()?.props.children));
    expect(celebrations()).toBe(i + 1);
    // The animation ends on its own; the sheet stays with its button.
    expect(screen.queryByTestId('achievementModal.celebration')).toBeNull();
    expect(screen.getByTestId('achievementModal.fine')).toBeTruthy();
    await closeSheet();
    await run(CELEBRATION_DURATION_MS);
  }
  expect(seen).toEqual(['Lucky Seven', 'Hat-trick', 'Junior']);
  expect(celebrations()).toBe(3);
  expect(doneEvents()).toEqual(['lucky seven', 'hat-trick', 'junior']);
  expect(sheetTitle()).toBeNull();
  expect(getAchievements().map(({ wasModalShown }) => wasModalShown)).toEqual([true, true, true]);
  expect(progressOf('completeDay7')).toHaveTextContent('Progress: 7/7');
  expect(progressOf('completeDay10')).toHaveTextContent('Progress: 7/10');
});

// Three boards complete the targets 1 and 3, hence two sheets to close before the rows are
// checked.
test('a reopened day lowers the progress but never undoes a completion', async () => {
  storeClosedBoards(3);
  mountProfile();
  await run(500);
  await closeSheet();
  await closeSheet();
  expect(progressOf('completeDay3')).toHaveTextContent('Progress: 3/3');
  expect(progressOf('completeDay7')).toHaveTextContent('Progress: 3/7');

  // Two closed boards remain. The unfinished row falls from 3/7 to 2/7, while the completed one
  // keeps 3/3 and its record, and no sheet appears.
  await act(async () => reopenBoard('board-1'));
  await run(200);
  expect(progressOf('completeDay7')).toHaveTextContent('Progress: 2/7');
  expect(progressOf('completeDay3')).toHaveTextContent('Progress: 3/3');
  expect(getAchievementByKey('completeDay3')).toBeDefined();
  expect(sheetTitle()).toBeNull();
});

test('a row whose congratulation was seen shows "Received"; an open one its count', async () => {
  storeClosedBoards(1);
  mountProfile();
  await run(500);
  await closeSheet();
  // Drops the events of the first congratulation, so the later lists hold only the two views
  // opened by hand.
  analyticsRecorder.clear();

  fireEvent.press(screen.getByTestId('achievement.completeDay1'));
  await run(500);
  expect(screen.getByTestId('achievementModal.state')).toHaveTextContent('Received');
  expect(screen.queryByTestId('achievementModal.celebration')).toBeNull();
  await closeSheet();

  fireEvent.press(screen.getByTestId('achievement.completeDay7'));
  await run(500);
  expect(screen.getByTestId('achievementModal.state')).toHaveTextContent('1/7');
  expect(analyticsRecorder.events('Achievements Screen').map(({ properties }) => properties.type)).toEqual([
    'junior',
    'lucky seven',
  ]);
  // Opening a seen achievement or an unfinished one must not count as a congratulation.
  expect(doneEvents()).toEqual([]);
});

// The recorder stands in for the store and answers false, to show that completion does not depend
// on a positive answer.
test('the review row rates the app, then its congratulation opens', async () => {
  const rating = createRecordingStoreRating();
  rating.answer = false;
  setForTest(storeRatingPort, rating);
  mountProfile();
  await run(500);
  // The feedback row that the rating step reads has to exist by now.
  expect(Database.objects(FEEDBACK_SCHEMA_NAME).length).toBe(1);

  fireEvent.press(screen.getByTestId('achievement.reviewAchievement'));
  await run(500);
  fireEvent.press(screen.getByTestId('achievementModal.rate'));
  // 400 ms is short of the 500 ms delay, so nothing has been asked yet; the further 200 ms take
  // the clock past it.
  await run(400);
  expect(rating.requests).toEqual([]);
  await run(200);
  expect(rating.requests).toHaveLength(1);
  // Whatever the store answered, the achievement is reached and congratulated.
  await run(600);
  expect(getAchievementByKey('reviewAchievement')).toBeDefined();
  expect(sheetTitle()).toHaveTextContent('Best Adviser');
  expect(doneEvents()).toEqual(['best adviser']);
});

// The achievement is completed directly through its writer, with no boards stored, while the
// tracker is in front. The sheet must open without changing the route.
test('a day that closes while another tab is in front opens the sheet there', async () => {
  updateRoot({ value: ROOT_TRACKER });
  app = render(
    <TestContainer>
      <RootStack />
    </TestContainer>,
  );
  await run(500);
  expect(getCurrentRouteName()).toBe(NavigatorScreens.Tracker);
  await act(async () => completeAchievement('completeDay1'));
  await run(500);
  // The profile sits in a tab behind Today; its sheet is a window of its own above the tabs.
  expect(screen.getByTestId('achievementModal.title', { includeHiddenElements: true })).toHaveTextContent('Junior');
  expect(getCurrentRouteName()).toBe(NavigatorScreens.Tracker);
});

describe('the Profile tab dot', () => {
  const mountApp = () =>
    render(
      <TestContainer>
        <RootStack />
      </TestContainer>,
    );
  // Counts indicators across the whole tab bar, so 0 means that no tab has a dot.
  const dots = () => screen.queryAllByTestId('tab-indicator').length;

  test('leaves on the first visit, not while the profile is only mounted, and stays gone after a reload', async () => {
    updateRoot({ value: ROOT_TRACKER });
    app = mountApp();
    await run(500);
    // The app has mounted but the profile has not been visited: the dot is there and no visit
    // event is logged.
    expect(dots()).toBe(1);
    expect(analyticsRecorder.events('Profile')).toEqual([]);

    await act(async () => navigate(NavigatorScreens.Profile));
    await run(500);
    expect(getCurrentRouteName()).toBe(NavigatorScreens.Profile);
    expect(dots()).toBe(0);
    expect(analyticsRecorder.events('Profile')).toHaveLength(1);

    // Mounts again on the same database, since it is opened only in `beforeEach`. The dot must
    // therefore stay away because of stored data, not component state.
    app.unmount();
    app = mountApp();
    await run(500);
    expect(getCurrentRouteName()).toBe(NavigatorScreens.Tracker);
    expect(dots()).toBe(0);
  });
});
