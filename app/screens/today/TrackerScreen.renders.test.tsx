// What one tap on a planned drink draws again: its own tile, today's circle and the goal, never the
// screen around them, the rest of the strip or the other tiles. Counted through React's developer-tools hook, which must be in
// place before the renderer loads, hence the requires below.
import { installRenderCounter } from '../../../bench/web/renderCounter';

installRenderCounter(['trackerScreen']);

const { act, fireEvent, render, within } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { openTestDatabase } = require('@/data/database') as typeof import('@/data/database');
const { addBoards } = require('@/data/writers/boards') as typeof import('@/data/writers/boards');
const { storeSettings } = require('@/data/writers/testSupport') as typeof import('@/data/writers/testSupport');
const { updateSettings } = require('@/data/writers/settings') as typeof import('@/data/writers/settings');
const { COURSE_OFF } = require('@/domain/courseModes') as typeof import('@/domain/courseModes');
const { AppStack } = require('@/navigation/stacks') as typeof import('@/navigation/stacks');
const { TestContainer } = require('@/navigation/testSupport') as typeof import('@/navigation/testSupport');

const counter = () => globalThis.__renderCounter!;
const drawnCircles = () => Object.keys(counter().drawn).filter((id) => id.startsWith('dayCircle.2'));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 10) });
  openTestDatabase();
});
afterEach(() => jest.useRealTimers());

test('Today mounts in one pass, and a tapped planned drink redraws its tile, its day and the goal only', async () => {
  storeSettings({ isEnabledCourse: false, courseMode: COURSE_OFF });
  addBoards();
  counter().reset();
  const app = render(
    <TestContainer>
      <AppStack showProfileIndicator={false} />
    </TestContainer>,
  );
  await act(async () => jest.advanceTimersByTime(300));
  expect(counter().passes.trackerScreen).toBe(1);
  expect(drawnCircles().length).toBeGreaterThan(1);
  const planned = app.getAllByTestId('plannedTile').length;

  counter().reset();
  await act(async () => {
    fireEvent.press(app.getAllByTestId('plannedTile')[0]);
    jest.advanceTimersByTime(300);
  });
  expect(app.getAllByTestId('plannedTile').length).toBe(planned - 1);
  // The first planned tile becomes the first drunk one in the same place: no other tile moves.
  expect(counter().drawn.plannedTile ?? 0).toBe(0);
  expect(counter().passes.trackerScreen).toBe(0);
  expect(counter().drawn.drunkTile).toBeGreaterThan(0);
  expect(drawnCircles()).toEqual(['dayCircle.2026-03-05']);
  // The grid and the goal follow the board: the scroll view and the pager around them stay.
  expect(counter().drawn.generalScroll ?? 0).toBe(0);
  expect(counter().drawn['popups.pager'] ?? 0).toBe(0);
  expect(counter().drawn.goalPopup).toBeGreaterThan(0);
  app.unmount();
});

test('a change of the settings still reaches the goal and the tiles', async () => {
  storeSettings({ isEnabledCourse: false, courseMode: COURSE_OFF, isMetricVolume: true });
  addBoards();
  const app = render(
    <TestContainer>
      <AppStack showProfileIndicator={false} />
    </TestContainer>,
  );
  await act(async () => jest.advanceTimersByTime(300));
  const goal = () => String(app.getByTestId('goalPopup.goal').props.children);
  const tileTexts = () =>
    within(app.getAllByTestId('plannedTile')[0])
      .getAllByText(/./)
      .map((text) => String(text.props.children))
      .join(' ');
  const metricGoal = goal();
  const metricTiles = tileTexts();
  await act(async () => {
    updateSettings({ isMetricVolume: false });
    jest.advanceTimersByTime(300);
  });
  expect(goal()).not.toBe(metricGoal);
  expect(tileTexts()).not.toBe(metricTiles);
  app.unmount();
});
