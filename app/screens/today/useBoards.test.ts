/*
 * Runs useBoards against a test database under a fake clock. Each test stores a day, mounts the
 * hook, moves the time and lets the timers run, then compares the stored days with what the hook
 * returns.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Database, openTestDatabase } from '@/data/database';
import { addBoards } from '@/data/writers/boards';
import { storeSettings } from '@/data/writers/testSupport';
import type { Board } from '@/data/records/dayModel';
import { BOARDS_SCHEMA_NAME } from '@/data/schemaNames';
import { COURSE_OFF } from '@/domain/courseModes';
import { useBoards } from './useBoards';

// The wrapper still calls the real writer, so boards are stored while the calls can be counted.
jest.mock('@/data/writers/boards', () => {
  const actual = jest.requireActual('@/data/writers/boards');
  return { ...actual, addBoards: jest.fn(actual.addBoards) };
});

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (board: Board | undefined) =>
  board?.independentDate
    ? `${board.independentDate.year}-${pad(board.independentDate.month)}-${pad(board.independentDate.day)}`
    : 'none';
/**
 * Sorted by date, so the expected lists do not depend on the order of writing.
 */
const storedDays = () => Database.objects<Board>(BOARDS_SCHEMA_NAME).sorted('date').map(dayOf);

/**
 * The clock comes first, since addBoards works from the current day; settings must also be there
 * before it can make a board.
 */
const setUpDay = (date: Date) => {
  jest.setSystemTime(date);
  openTestDatabase();
  storeSettings({ isEnabledCourse: false, courseMode: COURSE_OFF });
  addBoards();
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the counted calls but keeps the real implementation behind the mock.
  (addBoards as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('day check', () => {
  test('the app left open over midnight gets the new board and selects it, even with an earlier day selected', () => {
    setUpDay(new Date(2026, 9, 20, 10));
    jest.setSystemTime(new Date(2026, 9, 21, 23, 59, 58));
    addBoards();
    const { result } = renderHook(() => useBoards());
    expect(dayOf(result.current.todayBoard)).toBe('2026-10-21');
    act(() => result.current.setSelectedBoard(result.current.boards[0]));
    expect(dayOf(result.current.selectedBoard as Board)).toBe('2026-10-20');

    // From 23:59:58 these two seconds reach midnight exactly, when the first tick runs.
    act(() => jest.advanceTimersByTime(2000));
    expect(storedDays()).toEqual(['2026-10-20', '2026-10-21', '2026-10-22']);
    // The selection follows 100 ms later.
    act(() => jest.advanceTimersByTime(100));
    expect(dayOf(result.current.todayBoard)).toBe('2026-10-22');
    expect(dayOf(result.current.selectedBoard as Board)).toBe('2026-10-22');
    expect(result.current.boards.length).toBe(3);
  });

  test('after a three-day absence one board per missing day appears and today is selected', () => {
    setUpDay(new Date(2026, 9, 23, 21));
    const { result } = renderHook(() => useBoards());
    // Across the end of summer time (25 October), three calendar days later.
    jest.setSystemTime(new Date(2026, 9, 26, 8));
    // Setting the clock fires no timers. The tick at 2000 ms notices the missing days, and the
    // remaining 100 ms cover the delayed selection.
    act(() => jest.advanceTimersByTime(2100));
    expect(storedDays()).toEqual(['2026-10-23', '2026-10-24', '2026-10-25', '2026-10-26']);
    expect(dayOf(result.current.selectedBoard as Board)).toBe('2026-10-26');
    expect(dayOf(result.current.todayBoard)).toBe('2026-10-26');
  });

  test('a settled day does no work; a day that cannot settle is tried once per tick, never in a loop', () => {
    setUpDay(new Date(2026, 9, 20, 10));
    const settled = renderHook(() => useBoards());
    act(() => jest.advanceTimersByTime(6100));
    expect(addBoards).toHaveBeenCalledTimes(1); // the set-up's own call
    // Stops the first hook's interval, whose ticks would otherwise add to the count below.
    settled.unmount();

    // Without settings no board can be made, so today never settles.
    openTestDatabase();
    (addBoards as jest.Mock).mockClear();
    renderHook(() => useBoards());
    act(() => jest.advanceTimersByTime(500));
    expect(addBoards).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(4000));
    // One call at mount, then one at 2000 ms and one at 4000 ms, within the 4500 ms that have
    // passed.
    expect(addBoards).toHaveBeenCalledTimes(3);
  });
});
