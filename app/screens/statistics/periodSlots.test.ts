/*
 * Pins down how boards, months and weighings are placed into chart slots and which labels go with
 * them. Most date cases start from one fixed Thursday, and a small helper prints slots as text so
 * that their placement can be read at a glance. Some tests switch the global dayjs locale, which
 * is put back after each test. The last test sends its points through the line layout to check the
 * columns on screen.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/en';

import { ChartConfig } from './ChartConfig';
import { layoutLineChart } from './chartLayout';
import {
  averageVolume,
  dayLabels,
  getWeekDatePeriod,
  monthLabels,
  monthWeightPoints,
  periodSlots,
  weekAverageSlots,
  weekdayIndex,
  weekdayLabels,
  yearSlots,
} from './periodSlots';

const board = (uuid: string, currentVolume: number, dailyGoal = 2000) => ({ uuid, currentVolume, dailyGoal });
const thursday = new Date(2026, 2, 5, 10); // 5 March 2026
/**
 * Filled slots become B and empty ones a dot: three boards in seven week slots read ....BBB.
 */
const shape = (slots: unknown[]) => slots.map((s) => (s ? 'B' : '.')).join('');

// The locale is global to dayjs, so without this German names and a Monday week start would carry
// over into later tests.
afterEach(() => {
  dayjs.locale('en');
});

describe('the week card', () => {
  test.each([
    // locale, today's column, weekday names from the week's first day, week period
    [
      'de',
      3,
      ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
      [new Date(2026, 2, 2), new Date(2026, 2, 8, 23, 59, 59, 999)],
    ],
    [
      'en',
      4,
      ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
      [new Date(2026, 2, 1), new Date(2026, 2, 7, 23, 59, 59, 999)],
    ],
  ] as const)('a %s week puts Thursday in column %i', (locale, column, names, [start, end]) => {
    // Has to come before the calls below, as they take the first day of the week and the names
    // from the current locale.
    dayjs.locale(locale);
    expect(weekdayIndex(thursday)).toBe(column);
    expect(weekdayLabels(thursday)).toEqual(names);
    // The period runs from midnight of the first day to the last millisecond of the seventh.
    expect(getWeekDatePeriod(thursday)).toEqual({ start, end });
  });

  test('a first day of use on a Thursday of a Monday week fills only column 3', () => {
    // The column says where the newest board goes, so a single board lands on today and not at the
    // start of the week.
    const { plans, facts } = weekAverageSlots([board('today', 1200)], 3, true);
    expect(shape(facts)).toBe('...B...');
    expect(shape(plans)).toBe('...B...');
    expect(facts[3]).toEqual({ y: 1200, boardUUID: 'today' });
    expect(averageVolume([board('today', 1200)])).toBe(1200);
  });

  test('a Sunday week moves every board one column to the right', () => {
    const boards = [board('mon', 1), board('tue', 2), board('wed', 3), board('thu', 4)];
    // The newest of four boards stands in column 3 and the others fill the columns to its left,
    // down to 0.
    expect(shape(weekAverageSlots(boards, 3, true).facts)).toBe('BBBB...');
    expect(shape(weekAverageSlots([board('sun', 0), ...boards], 4, true).facts)).toBe('BBBBB..');
  });

  test('no board: seven empty slots and no average', () => {
    expect(shape(weekAverageSlots([], 6, true).facts)).toBe('.......');
    expect(averageVolume([])).toBeUndefined();
  });
});

describe('period charts', () => {
  test('three boards fill the last three week slots; the labels still name the last seven days', () => {
    // Boards are aligned to the right: seven slots minus three boards leaves four empty ones in
    // front.
    const { plans, facts } = periodSlots([board('a', 1), board('b', 2), board('c', 3)], 7, true);
    expect(shape(facts)).toBe('....BBB');
    expect(plans[6]).toEqual({ y: 2000, boardUUID: 'c' });
    // The labels depend only on the date and the count, not on how many boards exist.
    expect(dayLabels(thursday, 7, 'dd')).toEqual(['Fr', 'Sa', 'Su', 'Mo', 'Tu', 'We', 'Th']);
  });

  test('more boards than slots: the newest 31 are shown', () => {
    // Forty boards for 31 slots: the first nine, b0 to b8, fall away.
    const boards = Array.from({ length: 40 }, (_, i) => board(`b${i}`, i));
    const { facts } = periodSlots(boards, 31, true);
    expect(facts[0]).toEqual({ y: 9, boardUUID: 'b9' });
    expect(facts[30]).toEqual({ y: 39, boardUUID: 'b39' });
  });

  test('data from the last two months only: ten fillers without a month, then last month and this one', () => {
    // A month without a volume becomes 0 but keeps its month, unlike a filler, so it can still be
    // selected.
    const months = [
      { volume: 1800, date: new Date(2026, 1, 1) },
      { volume: undefined, date: new Date(2026, 2, 1) },
    ];
    const slots = yearSlots(months, true);
    expect(slots.slice(0, 10).every((s) => s?.y === 0 && s.month === undefined)).toBe(true);
    expect(slots[10]?.y).toBe(1800);
    expect(slots[11]?.y).toBe(0);
    // The month is handed on as text and parsed again by the screen, so it has to lead back to the
    // same date.
    expect(dayjs(slots[11]?.month).toDate()).toEqual(new Date(2026, 2, 1));
  });

  test.each([
    ['en', ['Ap', 'Ma', 'Ju', 'Ju', 'Au', 'Se', 'Oc', 'No', 'De', 'Ja', 'Fe', 'Ma']],
    ['de', ['Ap', 'Ma', 'Ju', 'Ju', 'Au', 'Se', 'Ok', 'No', 'De', 'Ja', 'Fe', 'Mä']],
  ])('%s month labels are cut to two characters, the current month last', (locale, labels) => {
    dayjs.locale(locale);
    // The twelve months end in March, so they begin with April of the year before.
    expect(monthLabels(thursday)).toEqual(labels);
  });
});

describe('an imperial user', () => {
  test('volumes in fl oz with one decimal, weights in lbs', () => {
    const { plans, facts } = periodSlots([board('a', 1500, 2000)], 7, false);
    // 1500 ml are about 50.72 fl oz and 2000 ml about 67.63, rounded to one decimal.
    expect(facts[6]?.y).toBe(50.7);
    expect(plans[6]?.y).toBe(67.6);
    expect(yearSlots([{ volume: 1500, date: new Date(2026, 2, 1) }], false)[11]?.y).toBe(50.7);
    // Day 10 stands at x = 9, as slots count from 0, and the earlier weight at -1. The expected
    // pounds follow from 2.2 per kilogram: 65 gives 143, and 64.2 gives 141.24, rounded to 141.2.
    const points = monthWeightPoints(
      [{ date: new Date(2026, 2, 10), value: 64.2 }],
      { date: new Date(2026, 1, 20), value: 65 },
      false,
    );
    expect(points).toEqual([
      { x: -1, y: 143 },
      { x: 9, y: 141.2 },
    ]);
  });
});

describe('the weight line', () => {
  const lastMonth = { date: new Date(2026, 1, 25), value: 65 };

  test('comes in from the left edge at the earlier weight and passes the month’s weighings in date order', () => {
    // Listed newest first on purpose; the result must still run from left to right.
    const weights = [
      { date: new Date(2026, 2, 20), value: 63.5 },
      { date: new Date(2026, 2, 10), value: 64.2 },
    ];
    expect(monthWeightPoints(weights, lastMonth, true)).toEqual([
      { x: -1, y: 65 },
      { x: 9, y: 64.2 },
      { x: 19, y: 63.5 },
    ]);
  });

  test('without weighings this month it stays at the earlier weight up to day 1; without any weight it is empty', () => {
    // The earlier weight is repeated at day 1, so there are two points to draw a line between.
    expect(monthWeightPoints([], lastMonth, true)).toEqual([
      { x: -1, y: 65 },
      { x: 0, y: 65 },
    ]);
    expect(monthWeightPoints([], undefined, true)).toEqual([]);
  });

  test('in February the columns of days 29 to 31 stay empty and the marker stays on today', () => {
    // One weighing a day, from 70 to 72.7, and no earlier weight, so there is no point at x = -1.
    const february = Array.from({ length: 28 }, (_, i) => ({ date: new Date(2026, 1, i + 1), value: 70 + i / 10 }));
    const points = monthWeightPoints(february, undefined, true);
    const xAxis = {
      ...ChartConfig.xAxis(
        Array.from({ length: 32 }, (_, i) => String(i + 1)),
        31,
      ),
      limitLines: [{ x: 27, color: '#000', width: 1 }],
    };
    const layout = layoutLineChart(
      {
        data: { dataSets: [{ values: points, color: '#57a0fd', lineWidth: 2, smooth: true, circleRadius: 4 }] },
        xAxis,
        yAxis: { enabled: true, gridColor: '#eee', labelColor: '#000', labelSize: 11 },
        zoom: ChartConfig.DEFAULT_ZOOM,
        visibleRange: 31,
      },
      { width: 336, height: 172 },
    );
    const unit = layout.plot.width / 31;
    // Rounding a tiny negative number gives -0, which toEqual does not accept as 0; adding 0 turns
    // it into a plain 0.
    const column = (px: number) => Math.round((px - layout.plot.x) / unit - 0.5) + 0;
    // All 28 days get a marker, in columns 0 to 27, although the chart shows 31 columns.
    expect(layout.lines[0].markers.map((m) => column(m.cx))).toEqual(Array.from({ length: 28 }, (_, i) => i));
    expect(column(layout.limitLines[0].x1)).toBe(27);
  });
});
