// The slots of the Dashboard's bar charts and the points of its weight chart, from plain records.
import dayjs from 'dayjs';
import weekday from 'dayjs/plugin/weekday';

import { UnitConverter } from '@/domain/units';
import type { ChartValue, LinePoint } from './ChartConfig';

dayjs.extend(weekday);

interface BoardLike {
  uuid: string;
  dailyGoal: number;
  currentVolume: number;
}

interface MonthLike {
  volume: number | undefined;
  date: Date;
}

interface WeightLike {
  date: Date;
  independentDate?: { day: number } | null;
  value: number;
}

export interface PlanFactSlots {
  plans: ChartValue[];
  facts: ChartValue[];
}

const planOf = (board: BoardLike, isMetric: boolean): ChartValue => ({
  y: UnitConverter.volumeToDisplay(board.dailyGoal, isMetric),
  boardUUID: board.uuid,
});
const factOf = (board: BoardLike, isMetric: boolean): ChartValue => ({
  y: UnitConverter.volumeToDisplay(board.currentVolume, isMetric),
  boardUUID: board.uuid,
});

/** `count` slots, the last boards at the right and empty slots in front. */
export function periodSlots(boards: readonly BoardLike[], count: number, isMetric: boolean): PlanFactSlots {
  const shown = boards.slice(-count);
  const empty: ChartValue[] = Array.from({ length: count - shown.length }, () => null);
  return {
    plans: [...empty, ...shown.map((b) => planOf(b, isMetric))],
    facts: [...empty, ...shown.map((b) => factOf(b, isMetric))],
  };
}

/** Seven weekday columns with the newest board in today's column `today`, empty slots around. */
export function weekAverageSlots(boards: readonly BoardLike[], today: number, isMetric: boolean): PlanFactSlots {
  const shown = boards.slice(-(today + 1));
  const before: ChartValue[] = Array.from({ length: today + 1 - shown.length }, () => null);
  const after: ChartValue[] = Array.from({ length: 6 - today }, () => null);
  return {
    plans: [...before, ...shown.map((b) => planOf(b, isMetric)), ...after],
    facts: [...before, ...shown.map((b) => factOf(b, isMetric)), ...after],
  };
}

/** Twelve month bars, the current month last; fillers in front have no month and cannot be selected. */
export function yearSlots(months: readonly MonthLike[], isMetric: boolean): ChartValue[] {
  const shown = months.slice(-12);
  const fillers: ChartValue[] = Array.from({ length: 12 - shown.length }, () => ({ y: 0 }));
  return [
    ...fillers,
    ...shown.map((m) => ({ y: UnitConverter.volumeToDisplay(m.volume ?? 0, isMetric), month: dayjs(m.date).format() })),
  ];
}

/** The mean of the boards' effective volumes; none without boards. */
export function averageVolume(boards: readonly BoardLike[]): number | undefined {
  if (boards.length === 0) return undefined;
  return boards.reduce((sum, b) => sum + b.currentVolume, 0) / boards.length;
}

/** The last `count` calendar days up to `today`, each in `format`. */
export function dayLabels(today: Date, count: number, format: string): string[] {
  const first = dayjs(today).subtract(count - 1, 'day');
  return Array.from({ length: count }, (_, i) => first.add(i, 'day').format(format));
}

/** The twelve months up to `today`'s, each its short name cut to two characters. */
export function monthLabels(today: Date): string[] {
  const first = dayjs(today).subtract(11, 'month');
  return Array.from({ length: 12 }, (_, i) => first.add(i, 'month').format('MMM').slice(0, 2));
}

/** Today's column in the locale's week: 0 for the day the week starts on. */
export const weekdayIndex = (today: Date) => dayjs(today).weekday();

/** The two-letter names of the locale week's days, from its first day. */
export function weekdayLabels(today: Date): string[] {
  const first = dayjs(today).weekday(0);
  return Array.from({ length: 7 }, (_, i) => first.add(i, 'day').format('dd'));
}

/** The current week or month: its first day at 00:00 to the last moment of its last day. */
export interface CardPeriod {
  start: Date;
  end: Date;
}

/** The week as the device's locale counts it. */
export function getWeekDatePeriod(today: Date): CardPeriod {
  const day = dayjs(today);
  return { start: day.weekday(0).startOf('day').toDate(), end: day.weekday(6).endOf('day').toDate() };
}

export function getMonthDatePeriod(today: Date): CardPeriod {
  const day = dayjs(today);
  return { start: day.startOf('month').toDate(), end: day.endOf('month').toDate() };
}

/** "D MMMM — D MMMM" of a card's period. */
export const periodText = ({ start, end }: CardPeriod) =>
  `${dayjs(start).format('D MMMM')} \u2014 ${dayjs(end).format('D MMMM')}`;

/**
 * The month's weighings at x = day − 1, ascending. An earlier weight comes in from the left edge
 * (x = −1) and stands at day 1 when the month has none of its own.
 */
export function monthWeightPoints(
  monthWeights: readonly WeightLike[],
  initial: WeightLike | undefined,
  isMetric: boolean,
): LinePoint[] {
  const shown = (kg: number) => UnitConverter.weightToDisplay(kg, isMetric);
  const points = [...monthWeights]
    .sort((a, b) => a.date.getTime() - b.date.getTime())
    .map((w) => ({ x: (w.independentDate?.day ?? w.date.getDate()) - 1, y: shown(w.value) }));
  if (!initial) return points;
  const start = { x: -1, y: shown(initial.value) };
  return points.length ? [start, ...points] : [start, { x: 0, y: start.y }];
}
