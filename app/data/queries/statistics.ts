// Averages and sums over boards and drinks for the statistics screens.
import { now } from '@/services/clock/clock';

import type { Board, Drink } from '../records/dayModel';
import { BOARDS_SCHEMA_NAME, DRINKS_SCHEMA_NAME } from '../schemaNames';

import { getFirstBoardIndependentDate } from './boards';
import { all, Filter } from './reads';

const boards = () => all<Board>(BOARDS_SCHEMA_NAME);

/** The first day of the month after the one `date` lies in, at local midnight. */
const nextMonthStart = (date: Date) => new Date(date.getFullYear(), date.getMonth() + 1, 1);

export type AveragePeriod = 'week' | 'month' | 'year' | 'all';

/** Days back from now for the periods counted by instant. */
export const PeriodDayOffsets = { week: -7, month: -31, all: -365 } as const;

/** The same calendar date a year before; 29 February gives 28 February. */
function sameDateYearBefore(date: Date): Date {
  const year = date.getFullYear() - 1;
  const lastDay = new Date(year, date.getMonth() + 1, 0).getDate();
  return new Date(year, date.getMonth(), Math.min(date.getDate(), lastDay));
}

export function getAverageDailyVolume(period: AveragePeriod): number | undefined {
  const current = now();
  if (period === 'year') {
    return boards()
      .filtered(Filter.getByRange(sameDateYearBefore(current), current, true, true))
      .avg('currentVolume');
  }
  const from = new Date(current);
  from.setDate(from.getDate() + PeriodDayOffsets[period]);
  return boards().filtered({ kind: 'cmp', path: 'date', op: '>=', value: from }).avg('currentVolume');
}

/** Boards whose day lies in the month that starts on the day of `monthStart`. */
const monthBoards = (monthStart: Date) =>
  boards().filtered(Filter.getByRange(monthStart, nextMonthStart(monthStart), true, false));

export interface MonthAverage {
  /** Average `currentVolume`, or nothing for a month without boards. */
  volume: number | undefined;
  /** The month's first day at local midnight. */
  date: Date;
}

const MONTHS_SHOWN = 12;

/** The year chart: per-month averages from the first board's month to this one, the last 12. */
export function getMonthAverage(): MonthAverage[] {
  const firstDay = getFirstBoardIndependentDate();
  if (!firstDay) return [];
  const current = now();
  const months: Date[] = [];
  for (let m = new Date(firstDay.year, firstDay.month - 1, 1); m <= current; m = nextMonthStart(m)) months.push(m);
  return months.slice(-MONTHS_SHOWN).map((date) => ({ volume: monthBoards(date).avg('currentVolume'), date }));
}

export const getMonthVolume = (monthStart: Date) => monthBoards(monthStart).sum('currentVolume');
export const getMonthDrinks = (monthStart: Date) =>
  all<Drink>(DRINKS_SCHEMA_NAME).filtered(Filter.getByRange(monthStart, nextMonthStart(monthStart), true, false));
