/*
 * Pins down the small rules behind the Today screen: how the day strip is filled, how days are
 * named and counted, when a drink is added or questioned, and how pictures, times and dotted lines
 * are measured. Most cases are tables of inputs and expected results. Dates are built from local
 * parts, and several sit close to midnight or a clock change, where counting elapsed hours would
 * give a different day than counting calendar days.
 */
import dayjs from 'dayjs';
import type { Board } from '@/data/records/dayModel';
import { COURSE_BEGINNER, COURSE_DETOX, COURSE_EXPERIENCED, COURSE_OFF } from '@/domain/courseModes';
import { applyAddRule, detoxDaysLeft, detoxToastText } from './addRule';
import { getCircleLines } from './DayCircle';
import { dotCount } from './DrinkInfoContent';
import { formatTileTime } from '@/components/DrinkTile';
import { getDrinksScrollIndent, NAV_BAR_HEIGHT } from './layout';
import { getStripItems, placeholderCount, boardDay } from './placeholderBoard';
import { scaledSize } from '@/components/ScaledImage';
import { getDayTitle } from './TrackerHeader';
import { showDrinkOnlyWaterAlert } from './challenge/drinkOnlyWaterAlert';

// The replacement never calls back, so a drink handed to the alert stays unadded and the tests can
// count the two outcomes apart.
jest.mock('./challenge/drinkOnlyWaterAlert', () => ({ showDrinkOnlyWaterAlert: jest.fn() }));

/**
 * Takes the month from 1, as independentDate stores it, while the Date constructor wants it from
 * 0. The cast is needed because only the fields used by the strip are filled in.
 */
const board = (y: number, m: number, d: number) =>
  ({
    uuid: `${y}-${m}-${d}`,
    date: new Date(y, m - 1, d),
    independentDate: { year: y, month: m, day: d, hours: 0, minutes: 0, seconds: 0, milliseconds: 0 },
  }) as Board;
/**
 * Turns the month back to counting from 1 and does not pad, so 6 March reads 2026-3-6.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('day strip placeholders', () => {
  // Within a course the count is its length less the stored boards: 40 − 11 = 29, 30 − 10 = 20, 40
  // − 40 = 0. With 41 boards the difference would be negative, and 3 is expected instead.
  test.each([
    ['no course', false, COURSE_EXPERIENCED, 5, 31],
    ['40-day course, 11 boards', true, COURSE_BEGINNER, 11, 29],
    ['40-day course on its last day', true, COURSE_EXPERIENCED, 40, 0],
    ['40-day course one day past', true, COURSE_EXPERIENCED, 41, 3],
    ['detox course, 10 boards', true, COURSE_DETOX, 10, 20],
    ['course without a length', true, COURSE_OFF, 5, 26],
  ])('%s', (_name, isEnabledCourse, courseMode, stored, expected) => {
    expect(placeholderCount(stored, isEnabledCourse, courseMode)).toBe(expected);
  });

  // Two boards and 28 placeholders make the 30 days. Where 25 October has 25 hours, adding 24
  // hours to its midnight would land at 23:00 on the same day; the hour check at the end catches
  // such a step.
  test('placeholders follow the last board day by day, across the end of summer time', () => {
    const items = getStripItems(
      [board(2026, 10, 23), board(2026, 10, 24)],
      { isEnabledCourse: true, courseMode: COURSE_DETOX },
      new Date(2026, 9, 24, 12),
    );
    expect(items.length).toBe(30);
    expect(items.slice(2, 5).map((item) => dayText(boardDay(item)))).toEqual([
      '2026-10-25',
      '2026-10-26',
      '2026-10-27',
    ]);
    expect(items.slice(2).every((item) => 'fake' in item && item.date.getHours() === 0)).toBe(true);
  });

  // With no last board to follow, the given time is the base: 5 March at 9:00 leads to 6 March.
  test('without stored boards the placeholders start tomorrow', () => {
    const items = getStripItems([], { isEnabledCourse: false, courseMode: COURSE_OFF }, new Date(2026, 2, 5, 9));
    expect(dayText(boardDay(items[0]))).toBe('2026-3-6');
  });

  // The start day itself is day 1, so 30 October, ten days after the 20th, is day 11. With the
  // flag off, the same start date is ignored and the month and day are shown.
  test('course day numbers count calendar days from the start', () => {
    const start = new Date(2026, 9, 20);
    expect(getCircleLines(new Date(2026, 9, 20), true, start)).toEqual(['DAY', '1']);
    expect(getCircleLines(new Date(2026, 9, 30), true, start)).toEqual(['DAY', '11']);
    expect(getCircleLines(new Date(2026, 2, 5), false, start)).toEqual(['Mar', '5']);
  });
});

describe('header title', () => {
  // Half past midnight puts 23:59 of the evening before only 31 minutes back, and it must still
  // read Yesterday.
  const today = new Date(2026, 2, 12, 0, 30);
  test.each([
    [new Date(2026, 2, 11, 23, 59), 'Yesterday'],
    [new Date(2026, 2, 12, 0, 0), 'Today'],
    [new Date(2026, 2, 13, 0, 0), 'Tomorrow'],
    [new Date(2026, 2, 7, 0, 0), '7 mar'],
  ])('%s reads %s', (selected, title) => {
    expect(getDayTitle(selected, today)).toBe(title);
  });
});

describe('detox add rule', () => {
  // The month counts from 1 here and from 0 in the Date calls below, so 3 and 2 both mean March.
  const start = { year: 2026, month: 3, day: 1 };
  // On 30 March at 0:30, 29 calendar days have passed and 30 − 29 = 1 is left. Where the clock has
  // gone forward, only 28 days and 23.5 hours have elapsed, so rounding those down would wrongly
  // leave 2.
  test.each([
    [new Date(2026, 2, 1, 23), 30],
    // Across the start of summer time (29 March): still whole calendar days.
    [new Date(2026, 2, 30, 0, 30), 1],
    [new Date(2026, 2, 31, 8), 0],
  ])('on %s, %i days are left', (today, left) => {
    expect(detoxDaysLeft(start, today)).toBe(left);
  });

  test('the toast has a second line only while days are left', () => {
    expect(detoxToastText(30)).toBe('Drink only water for the best results\n30 days left');
    expect(detoxToastText(1)).toBe('Drink only water for the best results\n1 day left');
    expect(detoxToastText(0)).toBe('Drink only water for the best results');
  });

  // Each call makes a new showToast mock, so its count starts at zero for every row.
  const context = (courseMode: string, isChallengeRunning: boolean) => ({
    courseMode,
    courseStart: start,
    isChallengeRunning,
    today: new Date(2026, 2, 1, 12),
    showToast: jest.fn(),
  });

  // After the drink type come the expected toast, adds and alerts. The first row has detox and a
  // running challenge together: detox wins, so the coffee is added with a toast and no alert.
  test.each([
    ['detox, coffee: toast and add, the challenge not asked', COURSE_DETOX, true, 'coffee', true, 1, 0],
    ['detox, water: no toast', COURSE_DETOX, false, 'water', false, 1, 0],
    ['running challenge, own drink: the alert decides', COURSE_EXPERIENCED, true, 'custom', false, 0, 1],
    ['running challenge, water: added at once', COURSE_EXPERIENCED, true, 'water', false, 1, 0],
    ['no challenge, juice: added at once', COURSE_BEGINNER, false, 'juice', false, 1, 0],
  ])('%s', (_name, mode, running, type, toast, adds, alerts) => {
    // This mock is shared by the whole module, so calls from an earlier row would otherwise be
    // counted again.
    (showDrinkOnlyWaterAlert as jest.Mock).mockClear();
    const ctx = context(mode, running);
    const add = jest.fn();
    applyAddRule({ type }, add, ctx);
    expect(ctx.showToast).toHaveBeenCalledTimes(toast ? 1 : 0);
    expect(add).toHaveBeenCalledTimes(adds);
    expect(showDrinkOnlyWaterAlert).toHaveBeenCalledTimes(alerts);
  });
});

describe('layout and pictures', () => {
  // Drinks 1 to 3 share one row of 166 and the fourth starts another. The last line gives the
  // screen height at which an empty day needs exactly no indent.
  test('the first scroll grows by one row with each started row of three drunk drinks', () => {
    const height = 844;
    expect(getDrinksScrollIndent(0, height)).toBeLessThan(0);
    expect(getDrinksScrollIndent(1, height) - getDrinksScrollIndent(0, height)).toBe(166);
    expect(getDrinksScrollIndent(3, height)).toBe(getDrinksScrollIndent(1, height));
    expect(getDrinksScrollIndent(4, height) - getDrinksScrollIndent(3, height)).toBe(166);
    expect(getDrinksScrollIndent(0, NAV_BAR_HEIGHT + 107 + 290)).toBe(0);
  });

  // The smaller ratio wins: 60/120 = 0.5 against 70/100 = 0.7 gives 60 × 50. A missing width
  // leaves the height to decide, two zeros keep the original size, and a small picture is
  // enlarged: 20 × 30 grows by 70/30.
  test.each([
    [120, 100, 60, 70, 60, 50],
    [120, 100, undefined, 70, 84, 70],
    [120, 100, 0, 0, 120, 100],
    [20, 30, 60, 70, 46.67, 70],
  ])('a %i × %i picture within %s × %s is drawn %d × %d', (w, h, maxW, maxH, width, height) => {
    const size = scaledSize(w, h, maxW, maxH);
    expect(size.width).toBeCloseTo(width, 1);
    expect(size.height).toBeCloseTo(height, 1);
  });

  test('tile times on both clocks; drink info always on the 24-hour one', () => {
    const time = new Date(2026, 2, 5, 14, 5);
    expect(formatTileTime(time, true)).toBe('14:05');
    expect(formatTileTime(time, false)).toBe('02:05 PM');
    expect(formatTileTime(new Date(2026, 2, 5, 0, 7), false)).toBe('12:07 AM');
  });

  // The date library's language is global, so it is set back in the finally block; a failed
  // expectation would otherwise leave later tests in Arabic.
  test("the 12-hour marker is the date library's language's, as on the settings rows", () => {
    require('dayjs/locale/ar');
    dayjs.locale('ar');
    try {
      expect(formatTileTime(new Date(2026, 2, 5, 14, 5), false)).toBe('02:05 م');
      expect(formatTileTime(new Date(2026, 2, 5, 9, 0), false)).toBe('09:00 ص');
    } finally {
      dayjs.locale('en');
    }
  });

  // 85 % of 400 is 340; less 100 of text, 240 remain for 60 dots, or 4 each. With 239 left, 59.75
  // still gives 60. Texts wider than the line give 0, not a negative count.
  test('the dotted line fills what the two texts leave of 85 % of the width', () => {
    expect(dotCount(400, 40, 60)).toBe(60);
    expect(dotCount(400, 40, 61)).toBe(60);
    expect(dotCount(400, 200, 200)).toBe(0);
  });
});
