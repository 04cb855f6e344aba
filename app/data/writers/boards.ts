// The day model: one board per calendar day up to today, each filled with the day's planned drinks.
import { addCalendarDays, calendarDaysBetween, startOfDay, wallClockOf, type CalendarDay } from '@/domain/calendarDays';
import { COURSE_BEGINNER, COURSE_DETOX } from '@/domain/courseModes';
import { calculateDailyGoal, getBeginnerDrinks, getDetoxDrinks, type CoursePlanSettings } from '@/domain/drinkPlan';
import { now } from '@/services/clock/clock';
import { Database } from '../database';
import { IndependentDateHelper, type IndependentDate } from '../independentDate';
import {
  getActualBoards,
  getAllBoards,
  getBoardByDate,
  getContainersById,
  getCourse,
  getRepeatedNotifications,
  getSettings,
  getTodayBoard,
} from '../queries';
import type { Board, BoardMultiplicator, Drink } from '../records/dayModel';
import type { Course, Settings } from '../records/settings';
import { BOARDS_SCHEMA_NAME } from '../schemaNames';
import type { StoredRecord } from '../store/types';
import { safeRealmWrite } from '../storeUtils';
import { newUUID } from '../uuid';

const twinOf = IndependentDateHelper.getFromDate;

/** Local midnight of a calendar day; a day whose midnight is skipped by a clock change starts later. */
export function midnightOf({ year, month, day }: CalendarDay): Date {
  return new Date(year, month - 1, day);
}

/** The calendar day after `day`, stepped by its fields: +24 h can stay on the same day. */
export function nextCalendarDay({ year, month, day }: CalendarDay): Date {
  return new Date(year, month - 1, day + 1);
}

/** A record's twin, or the wall clock of its instant for a record stored without one. */
export function twinOrInstant(twin: IndependentDate | null | undefined, instant: Date): IndependentDate {
  return twin ?? twinOf(instant);
}

function courseStartOf(course: Course): IndependentDate {
  return twinOrInstant(course.independentDate, course.value);
}

function coursePlanSettings(settings: Settings): CoursePlanSettings {
  return {
    dailyVolume: settings.dailyVolume,
    onceVolume: settings.onceVolume,
    startTimeIndependent: twinOrInstant(settings.startTimeIndependent, settings.startTime),
    endTimeIndependent: twinOrInstant(settings.endTimeIndependent, settings.endTime),
  };
}

/** True while there is no board or the newest one is before today's calendar day. */
export function needsNextBoard(boards: ArrayLike<Board>, today: Date): boolean {
  if (boards.length === 0) return true;
  const last = boards[boards.length - 1];
  return calendarDaysBetween(twinOrInstant(last.independentDate, last.date), today) > 0;
}

/** Inner step: moves the course start to the start of today. */
export function fixCourse(): void {
  const course = getCourse();
  if (!course) return;
  const today = startOfDay(now());
  course.value = today;
  course.independentDate = twinOf(today);
}

function fixFutureCourse(settings: Settings): void {
  const course = getCourse();
  if (
    settings.isEnabledCourse &&
    course?.independentDate &&
    IndependentDateHelper.getDate(course.independentDate) > now()
  ) {
    fixCourse();
  }
}

/** The base goal of `day`: the beginner ramp while that course runs, else the settings' goal. */
function goalOf(settings: Settings, day: Date): number {
  const course = getCourse();
  if (settings.isEnabledCourse && settings.courseMode === COURSE_BEGINNER && course) {
    return calculateDailyGoal(settings.dailyVolume, day, courseStartOf(course));
  }
  return settings.dailyVolume;
}

interface PlanEntry {
  independentDate: Pick<IndependentDate, 'hours' | 'minutes' | 'seconds'>;
  volume: number;
  editable: boolean;
  additionalIcon?: string | null;
}

function planOf(settings: Settings, day: Date): PlanEntry[] {
  if (settings.courseMode === COURSE_BEGINNER) {
    const course = getCourse();
    return course ? getBeginnerDrinks(coursePlanSettings(settings), day, courseStartOf(course)) : [];
  }
  if (settings.courseMode === COURSE_DETOX) return getDetoxDrinks(coursePlanSettings(settings), day);
  return getRepeatedNotifications().map((row) => ({
    independentDate: twinOrInstant(row.independentDate, row.date),
    volume: row.volume,
    editable: row.editable,
  }));
}

/** Inner step: appends the day's planned drinks to `board`. */
export function createStandardDrinks(board: Board, settings: Settings): void {
  const container = getContainersById()[settings.containerId];
  if (!container) return;
  const day = twinOrInstant(board.independentDate, board.date);
  const plan = planOf(settings, midnightOf(day));
  const boardCount = getAllBoards().length;
  plan.forEach((entry, k) => {
    const { hours, minutes, seconds } = entry.independentDate;
    // Only the clock time counts: a drink planned after midnight lands early on the board's own day.
    const time = new Date(day.year, day.month - 1, day.day, hours, minutes, seconds);
    const drink: Partial<Drink> = {
      volume: entry.volume,
      drinkId: settings.containerId,
      date: time,
      independentDate: twinOf(time),
      notificationDate: time,
      notificationIndependentDate: twinOf(time),
      notificationId: 100 + 1000 * boardCount + k,
      efficiency: container.efficiency,
      uuid: newUUID(),
      isStandard: true,
      isDrunk: false,
      editable: entry.editable,
    };
    if (entry.additionalIcon) drink.additionalIcon = entry.additionalIcon;
    board.drinks.push(drink as Drink);
  });
}

/** Inner step: a new board for `day` with the goal and plan the current settings give it. */
export function createBoard(settings: Settings, day: Date): StoredRecord<Board> {
  const goal = goalOf(settings, day);
  const date = startOfDay(day);
  const board = Database.create<Board>(BOARDS_SCHEMA_NAME, {
    uuid: newUUID(),
    date,
    independentDate: twinOf(date),
    currentVolume: 0,
    dailyGoal: goal,
    dailyVolume: goal,
    close: false,
    wasCongratulation: false,
    drinks: [],
    multiplicators: [],
  });
  createStandardDrinks(board, settings);
  return board;
}

/**
 * Creates every missing board up to today, in date order. True when a board was created by this
 * call, which is only known when the write ran at once.
 */
export function addBoards(): boolean {
  let created = false;
  safeRealmWrite(() => {
    const today = startOfDay(now());
    const settings = getSettings();
    if (!settings) return;
    fixFutureCourse(settings);
    const boards = getActualBoards();
    if (!needsNextBoard(boards, today)) return;
    const last = boards[boards.length - 1];
    let day = last ? nextCalendarDay(twinOrInstant(last.independentDate, last.date)) : today;
    // Stepping by calendar day ends at today; a day that has a board keeps it as its only one.
    for (; calendarDaysBetween(day, today) >= 0; day = nextCalendarDay(wallClockOf(day))) {
      if (getBoardByDate(day)) continue;
      createBoard(settings, day);
      created = true;
    }
  });
  return created;
}

/** Gives today's board the current goal and a fresh plan; drunk drinks and conditions go with the old plan. */
export function rebuildTodayBoard(): void {
  if (!getTodayBoard()) {
    addBoards();
    return;
  }
  safeRealmWrite(() => {
    const settings = getSettings();
    const board = getTodayBoard();
    if (!settings || !board) return;
    fixFutureCourse(settings);
    const goal = goalOf(settings, midnightOf(twinOrInstant(board.independentDate, board.date)));
    // Copies: deleting empties the live lists while they are walked.
    Database.delete([...board.drinks] as StoredRecord<Drink>[]);
    Database.delete([...board.multiplicators] as StoredRecord<BoardMultiplicator>[]);
    board.currentVolume = 0;
    board.dailyGoal = goal;
    board.dailyVolume = goal;
    board.close = false;
    board.wasCongratulation = false;
    createStandardDrinks(board, settings);
  });
}

/** Restarts the course today, then rebuilds today's board in a write of its own. */
export function resetCourse(): void {
  safeRealmWrite(() => {
    const course = getCourse();
    const today = startOfDay(now());
    if (course) {
      course.value = today;
      course.independentDate = twinOf(today);
    }
    const settings = getSettings();
    if (settings) {
      const nextModal = addCalendarDays(now(), settings.courseMode === COURSE_DETOX ? 30 : 2);
      settings.nextCourseResetModalDate = nextModal;
      settings.nextCourseResetModalDateIndependent = twinOf(nextModal);
      settings.wasBeginnerModalShown = false;
    }
  });
  rebuildTodayBoard();
}
