/*
 * Runs the two board hooks against a test database on a frozen clock, counting drawings so that a
 * missing or needless one fails as surely as a wrong value. Settings and boards are stored before
 * each test; the test then writes records inside `act`, so the hook has drawn again by the time
 * its result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { openTestDatabase } from '../database';
import { getAllBoards } from '../queries';
import { addBoards } from '../writers/boards';
import { addStandardDrink } from '../writers/drinks';
import { storeSettings } from '../writers/testSupport';
import { COURSE_OFF } from '@/domain/courseModes';
import { useBoard } from './useBoard';
import { useTodayBoard } from './useTodayBoard';

const drinkFirstPlanned = (board = getAllBoards().at(-1)!) =>
  addStandardDrink(board.drinks[0], { isDrunk: true, date: new Date() });

/** Mounts `hook`, counting its drawings. */
function mount<T>(hook: () => T) {
  // An object, not a number: `mount` returns once, and the tests read the count after later
  // drawings.
  const drawn = { count: 0 };
  const rendered = renderHook(() => {
    drawn.count += 1;
    return hook();
  });
  return { ...rendered, drawn };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 4, 11, 10) });
  openTestDatabase();
  storeSettings({ isEnabledCourse: false, courseMode: COURSE_OFF });
  addBoards();
});
afterEach(() => jest.useRealTimers());

describe('useBoard', () => {
  test('follows its board: a drink draws it again with the new volume', () => {
    const board = getAllBoards().at(-1)!;
    const { result, drawn } = mount(() => useBoard(board.uuid));
    expect(result.current?.currentVolume).toBe(0);
    act(() => drinkFirstPlanned(board));
    // One drawing at the mount and one for the whole write.
    expect(drawn.count).toBe(2);
    expect(result.current?.currentVolume).toBe(250);
  });

  test('without a uuid gives nothing', () => {
    expect(mount(() => useBoard(undefined)).result.current).toBeUndefined();
  });
});

describe('useTodayBoard', () => {
  test("follows today's board, and not the other days", () => {
    jest.setSystemTime(new Date(2026, 4, 12, 9));
    addBoards();
    const [yesterday, today] = getAllBoards().slice(-2);
    const { result, drawn } = mount(useTodayBoard);
    expect(result.current?.uuid).toBe(today.uuid);
    act(() => drinkFirstPlanned(yesterday));
    // Still the mount's drawing alone: yesterday's board changed but neither joined nor left the
    // list.
    expect(drawn.count).toBe(1);
    act(() => drinkFirstPlanned(today));
    expect(drawn.count).toBe(2);
    expect(result.current?.currentVolume).toBe(250);
  });

  test("after midnight it gives the new day's board once that is added", () => {
    const { result } = mount(useTodayBoard);
    const first = result.current?.uuid;
    // Midnight alone changes nothing here; the uuid is looked up again when `addBoards` changes
    // the list.
    jest.setSystemTime(new Date(2026, 4, 12, 0, 1));
    act(() => addBoards());
    expect(result.current?.uuid).not.toBe(first);
    expect(result.current?.uuid).toBe(getAllBoards().at(-1)!.uuid);
  });
});
