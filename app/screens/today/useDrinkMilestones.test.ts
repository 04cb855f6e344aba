/*
 * Runs the hook on a newly opened test database with the clock held at 11 May 2026, 10:00, and
 * drinks planned drinks through the real writers. One test follows the completed modal from the
 * goal to its final close, the other the conversion event from the first drink to the stored flag.
 * After drinking, the first look at the outcome comes without a rerender by the test, so the hook
 * has to notice the drinks through its own listener on the boards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { openTestDatabase } from '@/data/database';
import { getBoardsByCourse, getChallengeByKey, getTodayBoard, isEventCompleted } from '@/data/queries';
import { addBoards } from '@/data/writers/boards';
import { addStandardDrink } from '@/data/writers/drinks';
import { storeSettings } from '@/data/writers/testSupport';
import { onlyWaterTenDaysKey } from '@/domain/challenges';
import { COURSE_OFF } from '@/domain/courseModes';
import { DRUNK_CONVERSION_EVENT_NAME, RemoteConfig } from '@/services/remoteConfig/remoteConfig';
import { remoteConfigRecorder } from '@/services/remoteConfig/remoteConfigRecorder';
import { OneTimeEventKeys } from '@/domain/oneTimeEvents';
import { storeChallenge } from './challenge/testSupport';
import { useDrinkMilestones } from './useDrinkMilestones';

/**
 * The undrunk drinks are picked into a plain array before the first write, so marking one drunk
 * cannot shift the selection halfway.
 */
const drinkPlanned = (count: number) => {
  const planned = [...getTodayBoard()!.drinks].filter((drink) => !drink.isDrunk).slice(0, count);
  planned.forEach((drink) => addStandardDrink(drink, { isDrunk: true, date: new Date() }));
};

/** The hook as Today mounts it; like Today, the test draws it only when it says so. */
function mountMilestones() {
  // Read once, outside the callback: a rerender hands the hook the same boards, so the effect
  // keyed on them keeps its listener.
  const boards = getBoardsByCourse();
  const todayBoard = getTodayBoard();
  const challenge = getChallengeByKey(onlyWaterTenDaysKey);
  return renderHook(() => useDrinkMilestones(boards, todayBoard, challenge));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 4, 11, 10) });
  openTestDatabase();
  remoteConfigRecorder.clear();
  storeSettings({ isEnabledCourse: false, courseMode: COURSE_OFF });
  addBoards();
});
afterEach(() => jest.useRealTimers());

test('the goal of the tenth challenge day, reached by drinks, opens the completed modal; a close is final', () => {
  storeChallenge(9);
  const { result, rerender } = mountMilestones();
  act(() => drinkPlanned(7));
  expect(result.current.isCompletedModalVisible).toBe(false);
  act(() => drinkPlanned(1));
  expect(result.current.isCompletedModalVisible).toBe(true);
  act(() => result.current.closeCompletedModal());
  // Another drink and a redraw both run the check with the goal still met; only the ref set by the
  // close keeps the modal shut.
  act(() => addStandardDrink(getTodayBoard()!.drinks[0], { date: new Date() }));
  rerender({});
  expect(result.current.isCompletedModalVisible).toBe(false);
});

test('the first drink sends the conversion event once and stores that it went', async () => {
  await act(async () => RemoteConfig.fetchData());
  mountMilestones();
  expect(remoteConfigRecorder.events).toEqual([]);
  // The async act lets the promise of the log settle, and its success handler is what stores the
  // event as completed.
  await act(async () => drinkPlanned(1));
  await act(async () => drinkPlanned(1));
  expect(remoteConfigRecorder.events.map(({ name }) => name)).toEqual([DRUNK_CONVERSION_EVENT_NAME]);
  expect(isEventCompleted(OneTimeEventKeys.DRUNK_CONVERSION_EVENT_WAS_SEND_TO_FIREBASE)).toBe(true);
});
