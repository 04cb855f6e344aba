// Boards: one per calendar day, listed in calendar order.
import { now } from '@/services/clock/clock';

import { IndependentDateHelper, type IndependentDate } from '../independentDate';
import type { Board, Drink } from '../records/dayModel';
import type { Course } from '../records/settings';
import { BOARDS_SCHEMA_NAME } from '../schemaNames';
import type { Results, SortSpec, StoredRecord } from '../store/types';

import { all, clampedEnd, Filter, is, NOTHING } from './reads';
import { getCourse, getSettings } from './settings';

const BOARD_STRIP_LENGTH = 31;

const boards = () => all<Board>(BOARDS_SCHEMA_NAME);

/**
 * Boards in calendar order, by the day of their twin. Never by the instant: after a move east a new
 * day's midnight can come before the last board's, and the newest board would not be the last.
 */
const byCalendarDay: SortSpec[] = ['independentDate.year', 'independentDate.month', 'independentDate.day', 'date'];

/** The day of the course's first day, by its twin. */
function courseStart(course: Course): Date {
  return course.independentDate ? IndependentDateHelper.getDate(course.independentDate) : course.value;
}

/** Boards from the course's first day to today, both included, in calendar order. */
function courseBoards(): Results<Board> {
  const course = getCourse();
  if (!course) return boards().filtered(NOTHING);
  return boards()
    .filtered(Filter.getByRange(courseStart(course), now(), true, true))
    .sorted(byCalendarDay);
}

export const getAllBoards = () => boards().sorted(byCalendarDay);
export const getActualBoards = () => boards().filtered(Filter.getLessOrEqualThanDate(now())).sorted(byCalendarDay);
export const getTodayBoard = () => boards().filtered(Filter.getByDay(now()))[0];
export const getBoardByDate = (date: Date) => boards().filtered(Filter.getByDay(date))[0];
export const getBoardByUUID = (uuid: string) => boards().filtered(is('uuid', uuid))[0];
export const getBoardByDrink = (drink: Drink) =>
  (drink as StoredRecord<Drink>).linkingObjects<Board>(BOARDS_SCHEMA_NAME, 'drinks')[0];

/** How far back the latest boards are looked for first: more than a strip's worth of days. */
const SEARCH_DAYS = 2 * BOARD_STRIP_LENGTH;
const DAY_MS = 86_400_000;

/**
 * Boards from `from` (or any day) to today in calendar order, or only those of the last weeks when
 * these hold `count` or more: no older board can then be among the latest `count`, so years of
 * boards need not be put in order to find them.
 */
function latestFirst(from: Date | null, count: number): Results<Board> {
  const today = now();
  const upToToday = (start: Date | null) =>
    start ? Filter.getByRange(start, today, true, true) : Filter.getLessOrEqualThanDate(today);
  const weeksAgo = new Date(today.getTime() - SEARCH_DAYS * DAY_MS);
  if (!from || from < weeksAgo) {
    const recent = boards().filtered(upToToday(weeksAgo)).sorted(byCalendarDay);
    if (recent.length >= count) return recent;
  }
  return boards().filtered(upToToday(from)).sorted(byCalendarDay);
}

/** The day strip: the course's days when the course is on, else the last 31 days up to today. */
export function getBoardsByCourse(): Results<Board> {
  const settings = getSettings();
  if (!settings) return boards().filtered(NOTHING);
  if (settings.isEnabledCourse) return courseBoards();
  const actual = latestFirst(null, BOARD_STRIP_LENGTH);
  if (actual.length <= BOARD_STRIP_LENGTH) return actual;
  // Still a live list: everything from the 31st latest board's day on.
  const from = actual[actual.length - BOARD_STRIP_LENGTH].independentDate!;
  return actual.filtered(Filter.getMoreOrEqualThanDate(IndependentDateHelper.getDate(from)));
}

/** The course's last two boards up to today. */
export function getTwoPassedBoards(): Board[] {
  const course = getCourse();
  return course ? latestFirst(courseStart(course), 2).slice(-2) : [];
}
export const getWeekBoards = () => getAllBoards().slice(-7);
export const getMonthBoards = () => getAllBoards().slice(-31);

export const getBoardsByRange = (from: Date, to: Date, clampToNow: boolean) =>
  boards()
    .filtered(Filter.getByRange(from, clampedEnd(to, clampToNow), true, true))
    .sorted(byCalendarDay);
export const getAllClosedBoards = () => boards().filtered(is('close', true));
export const getFirstBoardIndependentDate = (): StoredRecord<IndependentDate> | undefined =>
  (getAllBoards()[0]?.independentDate as StoredRecord<IndependentDate> | null | undefined) ?? undefined;
