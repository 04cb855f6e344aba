/*
 * Runs the end of the first run against a fresh test database, with the planner mocked and the
 * clock faked. The database writes can be read as soon as the call returns, but the planner is
 * reached through a 50 ms timer, so the tests move the clock by hand before they look at it.
 */
import { openTestDatabase } from '@/data/database';
import { getCourse, getFeedback, getRootValue, getTodayBoard } from '@/data/queries';
import { updateFeedback, updateRoot } from '@/data/writers/appState';
import { storeSettings } from '@/data/writers/testSupport';
import { ROOT_ONBOARDING_SECOND_STEP, ROOT_TRACKER } from '@/domain/rootStates';
import { replanReminders } from '@/notifications/reminderPlanner';
import { completeOnboarding } from './completeOnboarding';

// The real toggle has to run here: its delay and its call to the mocked planner are what the tests
// measure.
jest.unmock('@/notifications/ReminderNotifications');

jest.mock('@/notifications/reminderPlanner', () => ({ replanReminders: jest.fn() }));
const replan = replanReminders as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 14, 10, 30), doNotFake: ['nextTick', 'setImmediate'] });
  openTestDatabase();
  storeSettings();
  updateRoot({ value: ROOT_ONBOARDING_SECOND_STEP });
  // 7 differs from the 1 that a reset leaves, so the reset is visible.
  updateFeedback({ launchingCount: 7 });
  replan.mockReset();
});

afterEach(() => jest.useRealTimers());

test('course, board, feedback and root change at once; the re-plan runs 50 ms later and sees them', () => {
  let seen: { root?: string; board: boolean } | undefined;
  replan.mockImplementation(() => {
    // Read inside the mock, because a check made after the timer could not tell what the planner
    // itself found in the database.
    seen = { root: getRootValue(), board: getTodayBoard() !== undefined };
  });

  completeOnboarding();
  expect(getRootValue()).toBe(ROOT_TRACKER);
  // Month 4 is May; the course starts at midnight, not at the faked 10:30.
  expect(getCourse()?.value).toEqual(new Date(2024, 4, 14));
  expect(getFeedback()?.launchingCount).toBe(1);
  expect(replan).not.toHaveBeenCalled();

  jest.advanceTimersByTime(50);
  expect(replan).toHaveBeenCalledTimes(1);
  expect(seen).toEqual({ root: ROOT_TRACKER, board: true });
});

test('a second call, once "tracker", changes nothing and plans nothing', () => {
  completeOnboarding();
  jest.advanceTimersByTime(50);
  // Would fall back to 1 if the second call reset the record again.
  updateFeedback({ launchingCount: 4 });

  completeOnboarding();
  jest.advanceTimersByTime(100);
  expect(replan).toHaveBeenCalledTimes(1);
  expect(getFeedback()?.launchingCount).toBe(4);
});
