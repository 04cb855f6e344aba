/*
 * Checks that one failing follower of a write does not silence the others. The reminder planner is
 * made to throw, one closed day is announced, and both recorders are read: analytics must hold the
 * event, and the crash reports the planner's error.
 */
import { announce } from '@/data/writers/writeEvents';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { bugsnagRecorder } from '@/services/bugsnag/bugsnagRecorder';
import { toggleNotifications } from '@/notifications/ReminderNotifications';

beforeEach(() => {
  jest.mocked(toggleNotifications).mockImplementation(() => {
    throw new Error('re-plan failed');
  });
  analyticsRecorder.clear();
  bugsnagRecorder.clear();
});

/**
 * replan and reportToAnalytics both act on this type, and replan runs first, so the throw precedes
 * the analytics call.
 */
const closedDay = {
  type: 'boardClosed',
  board: {
    independentDate: { year: 2026, month: 3, day: 27 },
    currentVolume: 2000,
    dailyVolume: 2000,
    drinks: [],
    multiplicators: [],
  },
  courseStart: { year: 2026, month: 3, day: 27, hours: 0, minutes: 0, seconds: 0, milliseconds: 0 },
  containers: {},
} as const;

test('a follower that throws is reported and the later ones still hear the write', () => {
  announce(closedDay);
  expect(analyticsRecorder.events('Board Closed')).toHaveLength(1);
  expect(bugsnagRecorder.reports.map((report) => String(report.error))).toEqual([
    expect.stringContaining('re-plan failed'),
  ]);
});
