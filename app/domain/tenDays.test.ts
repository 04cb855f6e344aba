/*
 * Checks the progress of the ten-day challenge against a frozen clock. A helper builds the stored
 * start date from a number of days ago, and `now()` supplies today, so each row depends only on
 * the day difference and on whether today is closed.
 */
import { IndependentDateHelper } from '@/data/independentDate';
import { now } from '@/services/clock/clock';
import { TenDays } from './tenDays';

/**
 * Built from local parts, as is the start date, so both describe the same calendar in whatever
 * zone the tests run.
 */
const TODAY = new Date(2025, 2, 30, 15, 20);

beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

/** The stored start: local midnight `daysAgo` calendar days before today. */
const startedDaysAgo = (daysAgo: number) =>
  IndependentDateHelper.getFromDate(new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - daysAgo));

describe('TenDays.getProgressInformation', () => {
  // Nine days passed plus a closed today make 10, the end. Later days stay at 100 %. A start one
  // day ahead with today closed gives -1 + 1 = 0, and three days ahead is raised to 0.
  test.each`
    daysAgo | closed   | completePercent | daysLeft
    ${0}    | ${false} | ${0}            | ${10}
    ${0}    | ${true}  | ${10}           | ${9}
    ${9}    | ${false} | ${90}           | ${1}
    ${9}    | ${true}  | ${100}          | ${0}
    ${10}   | ${false} | ${100}          | ${0}
    ${40}   | ${true}  | ${100}          | ${0}
    ${-3}   | ${false} | ${0}            | ${10}
    ${-1}   | ${true}  | ${0}            | ${10}
  `(
    'started $daysAgo days ago, today closed $closed: $completePercent %',
    ({ daysAgo, closed, completePercent, daysLeft }) => {
      expect(TenDays.getProgressInformation(startedDaysAgo(daysAgo), closed, now())).toEqual({
        completePercent,
        daysLeft,
      });
    },
  );

  test('reopening today (a drink undone) takes the ten per cent back', () => {
    // Four days have passed: closed today makes five, reopened leaves four.
    const start = startedDaysAgo(4);
    expect(TenDays.getProgressInformation(start, true, now()).completePercent).toBe(50);
    expect(TenDays.getProgressInformation(start, false, now()).completePercent).toBe(40);
  });

  test('counts calendar days, not 24-hour spans, over the spring clock change', () => {
    // 30 March 2025 has 23 hours in Berlin: half past midnight on the 31st is only 23.5 hours after the start.
    jest.setSystemTime(new Date(2025, 2, 31, 0, 30));
    const start = IndependentDateHelper.getFromDate(new Date(2025, 2, 30));
    expect(TenDays.getProgressInformation(start, false, now())).toEqual({ completePercent: 10, daysLeft: 9 });
  });
});
