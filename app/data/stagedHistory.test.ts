/*
 * Checks which boards `holdBack` picks to wait for their drinks. `rows` builds stored rows from
 * day offsets and `heldDays` maps the returned ids back to offsets, so each case compares plain
 * ranges of days.
 */
import { STAGED_HISTORY } from './stagedHistory';
import type { StoredRow } from './store/stagedLoad';

const DAY = 86_400_000;
const TODAY = new Date(2026, 5, 15, 10).getTime();

/** Boards on the given days before today (negative: after it), with the settings and the course. */
function rows(boardDays: number[], courseOn: boolean, courseStartDaysAgo = 0): StoredRow[] {
  // Board ids start at 10, clear of the settings and the course; `heldDays` relies on the same
  // offset.
  return [
    { id: 1, type: 'Settings', values: { isEnabledCourse: courseOn } },
    { id: 2, type: 'Course', values: { value: TODAY - courseStartDaysAgo * DAY } },
    ...boardDays.map((ago, i) => ({ id: 10 + i, type: 'Board', values: { date: TODAY - ago * DAY } })),
  ];
}

/** How many days ago each board whose drinks wait lies. */
function heldDays(boardDays: number[], courseOn: boolean, courseStartDaysAgo?: number): number[] {
  const held = STAGED_HISTORY.holdBack(rows(boardDays, courseOn, courseStartDaysAgo));
  return boardDays.filter((_, i) => held.has(10 + i));
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// `holdBack` takes today from the clock, so it must agree with `TODAY`.
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

describe('the boards whose drinks are read after the first screen', () => {
  // The cut-off itself is kept: 40 days ago stays, 41 waits. After the long absence the 40th
  // latest board lies 180 + 39 = 219 days back, so 220 waits. The course adds two days: 100 + 2 =
  // 102, so 103 waits.
  test.each([
    ['course off, a board every day: those before the last 40 days', range(0, 400), false, undefined, range(41, 400)],
    [
      'course off, back after half a year away: the 40 latest boards keep theirs',
      range(180, 500),
      false,
      undefined,
      range(220, 500),
    ],
    ['course on for 100 days: every day of the course keeps its drinks', range(0, 400), true, 100, range(103, 400)],
    ['a board dated after today keeps its drinks', [-3, ...range(0, 100)], false, undefined, range(41, 100)],
    ['fewer than 40 boards: none waits', range(0, 30), false, undefined, []],
  ])('%s', (_name, boardDays, courseOn, courseStart, held) => {
    expect(heldDays(boardDays, courseOn, courseStart)).toEqual(held);
  });
});
