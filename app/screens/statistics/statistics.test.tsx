/*
 * Mounts the app's navigation stack over a test database and reads the Dashboard, its water charts
 * and its weight card as a user would see them. The clock is faked first, because the stored days,
 * the selected bar and the card periods are counted from it. Days are written next, and only then
 * is the Dashboard tab pressed. The mounted tree is kept in one shared variable, so it can be
 * taken down after a test before the real timers return.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Database, openTestDatabase } from '@/data/database';
import { IndependentDateHelper } from '@/data/independentDate';
import type { Drink } from '@/data/records/dayModel';
import type { Settings } from '@/data/records/settings';
import { SETTINGS_SCHEMA_NAME } from '@/data/schemaNames';
import { createBoard } from '@/data/writers/boards';
import { storeSettings } from '@/data/writers/testSupport';
import { addOrUpdateTodayWeight, addWeightToDate } from '@/data/writers/weights';
import { COURSE_OFF } from '@/domain/courseModes';
import { newUUID } from '@/data/uuid';
import { AppStack } from '@/navigation/stacks';
import { TestContainer } from '@/navigation/testSupport';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';

/**
 * The efficiency is a factor on the volume: [5, 400, 0.75] adds 300 to the board's total, while
 * the drink itself keeps 400.
 */
type Drunk = [drinkId: number, volume: number, efficiency: number];

/** A board `daysAgo` days before today with these drinks drunk, its total as the writers would count it. */
function storeDay(daysAgo: number, drinks: Drunk[] = []) {
  Database.write(() => {
    const settings = Database.objects<Settings>(SETTINGS_SCHEMA_NAME)[0];
    const today = new Date(Date.now());
    // A day of the month below 1 rolls back into the month before, so daysAgo may cross a month's
    // edge: on 5 March, 5 days ago gives day 0, the last of February.
    const board = createBoard(settings, new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo));
    for (const [drinkId, volume, efficiency] of drinks) {
      // The drinks of one board share this moment, so their times cannot decide the order of the
      // rows.
      const time = new Date(board.date.getTime() + 10 * 3600 * 1000);
      const twin = IndependentDateHelper.getFromDate(time);
      board.drinks.push({
        volume,
        drinkId,
        date: time,
        independentDate: twin,
        uuid: newUUID(),
        efficiency,
        isStandard: false,
        isDrunk: true,
        editable: true,
      } as Drink);
    }
    // The total is weighted and the drinks stay raw: 300 × 1 + 400 × 0.75 = 600, although 700 ml
    // were poured.
    board.currentVolume = drinks.reduce((sum, [, volume, efficiency]) => sum + volume * efficiency, 0);
  });
}

/**
 * Held outside the tests so that the cleanup can reach it; undefined while nothing is mounted.
 */
let app: ReturnType<typeof render> | undefined;
async function openDashboard() {
  app = render(
    <TestContainer>
      <AppStack showProfileIndicator={false} />
    </TestContainer>,
  );
  // Under the fake clock no timer fires by itself. Advancing it inside act runs what the mount
  // scheduled and applies the state updates before the tab is looked up.
  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
  await act(async () => jest.advanceTimersByTime(300));
}

/**
 * Gives the raw children and not joined text, so a toBe against a string holds only where the
 * element has one string child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * One string per row, its non-empty texts joined by a space in drawing order, as in "Cup of coffee
 * 500 ml". With no row at all getAllByTestId throws, so an empty breakdown cannot pass as an empty
 * list.
 */
const rows = () =>
  screen.getAllByTestId('dayDetails.row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children)
      .join(' '),
  );

/**
 * Call this first in a describe block: hooks of one block run in the order they are declared, and
 * storeDay needs both the faked clock and the open database.
 */
function useToday(day: Date) {
  beforeEach(() => {
    jest.useFakeTimers({ now: day });
    openTestDatabase();
    analyticsRecorder.clear();
    storeSettings({ isEnabledCourse: false, courseMode: COURSE_OFF, isMetricWeight: true });
  });
}
afterEach(() => {
  // Unmounting comes before useRealTimers, so effects that clear their timers still do so on the
  // clock that created them.
  app?.unmount();
  app = undefined;
  jest.useRealTimers();
});

describe('water statistics', () => {
  useToday(new Date(2026, 2, 5, 10)); // Thursday 5 March 2026
  beforeEach(() => {
    storeDay(2, [
      [2, 300, 1],
      [5, 400, 0.75],
    ]); // water 300, tea 400 counted 300
    // A day without drinks still has a board with a total of 0, and it counts in the average as a
    // day.
    storeDay(1);
    storeDay(0, [
      [6, 500, 0.75],
      [999, 100, 1],
    ]); // coffee counted 375; a drink of a container not in the list
  });

  async function openWaterCharts() {
    await openDashboard();
    fireEvent.press(screen.getByTestId('waterCard'));
    await act(async () => jest.advanceTimersByTime(300));
  }

  test('the week: average, today selected with raw volumes in its rows, a tap selects another day', async () => {
    await openWaterCharts();
    // (600 + 0 + 475) / 3 = 358.3, shown as 358; leaving out the empty day would give about 538.
    expect(text('waterStatistics.average')).toBe('Daily average intake: 358 ml');
    expect(text('waterStatistics.period')).toBe('27 February \u2014 5 March');
    // Coffee counts 500 × 0.75 = 375, and the unknown drink adds its full 100.
    expect(text('dayDetails.title')).toBe('Total (with hydration): 475 ml');
    expect(text('dayDetails.description')).toBe('Thursday, 5 March');
    // The unknown container shows as a neutral row instead of breaking the breakdown.
    expect(rows()).toEqual(['Cup of coffee 500 ml', '\u2014 100 ml']);
    // Seven slots run from 27 February at index 0 to today at index 6. The three boards take 4, 5
    // and 6, so 3 is an empty slot without a bar.
    expect(screen.queryByTestId('periodChart.week.bar.3')).toBeNull();

    fireEvent.press(screen.getByTestId('periodChart.week.bar.4'));
    expect(text('dayDetails.title')).toBe('Total (with hydration): 600 ml');
    expect(text('dayDetails.description')).toBe('Tuesday, 3 March');
    expect(rows()).toEqual(['Cup of tea 400 ml', 'Glass of water 300 ml']);
    // The first event belongs to the Dashboard visit and has no properties, the second to the
    // opened charts. Tapping a bar logs nothing.
    expect(analyticsRecorder.events('Dashboard').map((e) => e.properties)).toEqual([
      {},
      { type: 'week', mode: 'water' },
    ]);
  });

  test('switching to the year selects this month; back to the week selects today again, not the tapped day', async () => {
    await openWaterCharts();
    fireEvent.press(screen.getByTestId('periodChart.week.bar.4'));
    fireEvent.press(screen.getByTestId('period.year'));
    await act(async () => jest.advanceTimersByTime(10));
    // The whole of March so far: 600 + 0 + 475.
    expect(text('dayDetails.title')).toBe('Total (with hydration): 1075 ml');
    expect(text('dayDetails.description')).toBe('March 2026');
    expect(text('waterStatistics.period')).toBe('April 2025 \u2014 March 2026');
    expect(screen.queryByTestId('periodChart.year.bar.10')).toBeNull(); // a filler month
    expect(screen.getByTestId('periodChart.year.bar.11')).toBeTruthy();

    fireEvent.press(screen.getByTestId('period.year')); // the active period: nothing happens
    fireEvent.press(screen.getByTestId('period.week'));
    await act(async () => jest.advanceTimersByTime(10));
    expect(text('dayDetails.description')).toBe('Thursday, 5 March');
    // The second press on the active year adds no event, otherwise 'year' would stand here twice.
    expect(analyticsRecorder.events('Dashboard').map((e) => e.properties.type)).toEqual([
      undefined,
      'week',
      'year',
      'week',
    ]);
  });

  test('the month chart and an imperial user', async () => {
    Database.write(() => {
      // Changed before the app is mounted, so the charts are drawn in fluid ounces from the start:
      // 475 ml is 16.06 fl oz, shown as 16.1.
      Database.objects<Settings>(SETTINGS_SCHEMA_NAME)[0].isMetricVolume = false;
    });
    await openWaterCharts();
    fireEvent.press(screen.getByTestId('period.month'));
    await act(async () => jest.advanceTimersByTime(10));
    expect(text('waterStatistics.period')).toBe('3 February \u2014 5 March');
    expect(text('dayDetails.title')).toBe('Total (with hydration): 16.1 fl oz');
    expect(rows()).toEqual(['Cup of coffee 16.9 fl oz', '\u2014 3.4 fl oz']);
    // The month chart has 31 slots here, with 3 February at index 0: index 25 is 28 February, and
    // 28 is 3 March.
    fireEvent.press(screen.getByTestId('periodChart.month.bar.28'));
    expect(text('dayDetails.description')).toBe('Tuesday, 3 March');
  });
});

describe('the overview', () => {
  describe('in late March', () => {
    useToday(new Date(2026, 2, 25, 10));

    test('weights of last month and this one: the newest, and the loss since the earlier one', async () => {
      storeDay(0);
      // The only weight of the previous month and the base of the difference: 63.5 − 65 = −1.5.
      // Measured from 64.2 it would be −0.7.
      addWeightToDate(65, new Date(2026, 1, 20));
      addWeightToDate(64.2, new Date(2026, 2, 10));
      addWeightToDate(63.5, new Date(2026, 2, 20));
      await openDashboard();
      expect(text('monthWeight.last')).toBe('63.5 kg');
      expect(screen.getByTestId('monthWeight.difference')).toHaveTextContent('-1.5 kg in a month');
      expect(screen.getByTestId('weightCard')).toHaveTextContent(/1 March \u2014 31 March/);
    });

    test('no weight at mount, then today’s: the weight shows, and no difference against nothing', async () => {
      storeDay(0);
      await openDashboard();
      expect(text('monthWeight.last')).toBe('\u2014 kg');
      expect(screen.queryByTestId('monthWeight.difference')).toBeNull();
      // Written while the Dashboard is mounted, so the next lines show that the card follows the
      // database without a new visit.
      await act(async () => addOrUpdateTodayWeight(62, false));
      expect(text('monthWeight.last')).toBe('62 kg');
      expect(screen.queryByTestId('monthWeight.difference')).toBeNull();
    });
  });

  describe('on the last day of March', () => {
    useToday(new Date(2026, 2, 31, 22));

    test('a visit on a later day builds the cards for that day; the event is logged once', async () => {
      storeDay(0, [[2, 400, 1]]);
      await openDashboard();
      expect(screen.getByTestId('weightCard')).toHaveTextContent(/1 March \u2014 31 March/);
      expect(text('weekAverage.text')).toBe('~400 ml daily average');
      fireEvent.press(screen.getByRole('tab', { name: 'Today' }));
      // Moves the faked date as well as the timers: 22:00 on 31 March becomes 01:00 on 1 April
      // while another tab is in front.
      await act(async () => jest.advanceTimersByTime(3 * 3600 * 1000));
      fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.getByTestId('weightCard')).toHaveTextContent(/1 April \u2014 30 April/);
      expect(analyticsRecorder.events('Dashboard')).toHaveLength(1);
    });
  });
});
