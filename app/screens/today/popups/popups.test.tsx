/*
 * Checks the pop-up strip at two levels: toPopularDrinks as a plain function on hand-made or
 * sorted rows, and the mounted TrackerPopups against a freshly opened test database. The mounted
 * tests store settings and boards first, then write drinks or press a tile and read the result
 * from the screen or from today's board.
 */
import { getContainersLikeObject } from '@/containers/containerV2';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openTestDatabase } from '@/data/database';
import { getSettings } from '@/data/queries';
import { addBoards } from '@/data/writers/boards';
import { addCustomDrink } from '@/data/writers/drinks';
import { storeSettings, todayBoard } from '@/data/writers/testSupport';
import { TrackerPopups } from './TrackerPopups';
import { toPopularDrinks } from './usePopularDrinks';

const WATER_CUP = 1;
const COFFEE = 6;
const JUICE = 8;

beforeEach(() => {
  // Months count from 0, so this is 12 March 2025 at 10:00. The clock is fixed before the database
  // opens, so what the tests store falls on that day.
  jest.useFakeTimers({ now: new Date(2025, 2, 12, 10) });
  openTestDatabase();
});
afterEach(() => jest.useRealTimers());

describe('toPopularDrinks', () => {
  beforeEach(() => storeSettings());

  // Id 99 ranks first but has no container, so it is skipped without using up one of the four
  // places. The efficiency comes from the container, as the counted row has none.
  it('leaves out a counted kind whose container is missing, so no volume meets a missing factor', () => {
    const rows = [
      { drinkId: 99, volume: 300, count: 5, isDeleted: false },
      { drinkId: COFFEE, volume: 250, count: 2, isDeleted: false },
    ];
    const items = toPopularDrinks(rows, getContainersLikeObject(), { isFrequentOrder: true, isMetricVolume: true });
    expect(items).toEqual([{ drinkId: COFFEE, volume: 250, efficiency: 0.75, type: 'coffee' }]);
  });

  // The ounce sizes are turned into millilitres, so 4 becomes 4 × 29.573 = 118.292. The comparison
  // is exact, hence Math.fround: 16.9 at single precision is not the same number as the plain
  // literal.
  it.each([
    [true, [100, 200, 500, 500]],
    [false, [4, 8, Math.fround(16.9), 17].map((oz) => oz * 29.573)],
  ])('in the drink order (metric %s) gives the first four kinds at their default sizes', (isMetricVolume, volumes) => {
    const containers = getContainersLikeObject();
    const rows = Object.values(containers).sort((a, b) => a.orderNumber - b.orderNumber);
    const items = toPopularDrinks(rows, containers, { isFrequentOrder: false, isMetricVolume });
    expect(items.map((i) => i.volume)).toEqual(volumes);
  });
});

describe('TrackerPopups', () => {
  // The default rule runs the add at once, so a press reaches the store. Settings must be stored
  // before this is called, because the result of getSettings is used without a check.
  function mount(onAddDrink = jest.fn((_drink, add: () => void) => add())) {
    render(
      <TrackerPopups
        settings={getSettings()!}
        selectedBoard={todayBoard()}
        containers={getContainersLikeObject()}
        isTodayBoard
        necessaryBannerType="nothing"
        openDetoxChallenge={jest.fn()}
        onAddDrink={onAddDrink}
      />,
    );
    return onAddDrink;
  }

  // The write sits inside act so that state changes set off by live listeners are drawn before the
  // next expectation.
  const add = (drinkId: number, volume: number) =>
    act(() => addCustomDrink({ volume, drinkId, efficiency: 1 }, todayBoard().uuid, 'custom', 'goal'));

  it('shows the goal and what is left, at least 0', () => {
    storeSettings({ dailyVolume: 2000, containerId: WATER_CUP, onceVolume: 250 });
    addBoards();
    mount();
    expect(screen.getByTestId('goalPopup.goal').props.children).toBe('Goal: 2000 ml');
    expect(screen.getByTestId('goalPopup.left').props.children).toBe('2000 ml left');
  });

  // The water cup matches the containerId in the settings and brings no tile. Two juices give one
  // tile, and its label carries the later 250 ml, not the first 300.
  it('popular drinks appear with the first non-default drink, one tile per kind at its last volume', () => {
    storeSettings({ containerId: WATER_CUP, onceVolume: 250 });
    addBoards();
    mount();
    expect(screen.queryByTestId(`popularDrink.${JUICE}`)).toBeNull();
    add(WATER_CUP, 250);
    expect(screen.queryAllByTestId(/popularDrink\./)).toHaveLength(0);
    add(JUICE, 300);
    add(JUICE, 250);
    expect(screen.getAllByTestId(/popularDrink\./).map((t) => t.props.accessibilityLabel)).toEqual([
      'Fresh juice 250 ml',
    ]);
  });

  // The juice is stored before mounting, so the first read already finds it. It was added with
  // efficiency 1, yet the tile passes on the container's 0.88. The final count of two is that
  // drink plus the one from the press.
  it('a tile adds through the add rule to the selected board, from the favourites', () => {
    storeSettings({ containerId: WATER_CUP, onceVolume: 250 });
    addBoards();
    add(JUICE, 300);
    const onAddDrink = mount();
    fireEvent.press(screen.getByTestId(`popularDrink.${JUICE}`));
    expect(onAddDrink.mock.calls[0][0]).toEqual({
      drinkId: JUICE,
      volume: 300,
      efficiency: Math.fround(0.88),
      type: 'juice',
    });
    expect(todayBoard().drinks.filter((d) => !d.isStandard)).toHaveLength(2);
  });
});
