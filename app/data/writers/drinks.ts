/*
 * Records what is drunk on a day's board: it marks planned drinks drunk, adds extra ones, edits or
 * undoes them, and switches on and off the conditions that scale the day's target. The drink
 * writers look their records up inside writeThenReport, shift board.currentVolume by volume times
 * efficiency, and then let checkBoardCompletion bring the day's flags in line. That product must
 * match on the way in and out, so the efficiency used is stored with the drink, and old amounts
 * are subtracted before any field is overwritten. Events go to `report` as callbacks instead of
 * being announced on the spot.
 */
import { getDrinkType } from '@/domain/analyticsNames';
import { calendarDaysBetween, dateOfWallClock, wallClockOf } from '@/domain/calendarDays';
import { FOOD_MULTIPLICATOR, type BoardMultiplicatorEntry } from '@/domain/conditions';
import { getCurrentProgress } from '@/domain/hydrationMath';
import { now } from '@/services/clock/clock';
import { Database } from '../database';
import { IndependentDateHelper, type IndependentDate } from '../independentDate';
import {
  getBoardByDrink,
  getBoardByUUID,
  getBoardMultiplicatorsWhichTimeIsUp,
  getContainersById,
  getCourse,
  getDrinkByUUID,
  getFrequentDrinkById,
  getSettings,
} from '../queries';
import type { Frequent } from '../records/containers';
import type { Board, BoardMultiplicator, Drink } from '../records/dayModel';
import { FREQUENT_DRINKS_SCHEMA_NAME } from '../schemaNames';
import type { StoredRecord } from '../store/types';
import { newUUID } from '../uuid';
import { writeThenReport, type Report } from './afterCommit';
import { checkConditionType, checkDrinkVolume, checkHydrationFactor, checkPositive } from './bounds';
import { announce, type DrinkEventProperties } from './writeEvents';

/** The completion check's slack: stored volumes are 32-bit floats. */
const COMPLETION_TOLERANCE_ML = 0.3;
const MEAL_MINUTES = 30;

type StoredBoard = StoredRecord<Board>;

/** What the add-drink sheet, the tiles, the popular drinks and Siri hand over. */
export interface CustomDrinkFields {
  volume: number;
  drinkId: number;
  efficiency: number;
  /** An extra drink is never a planned one and is born drunk. */
  isStandard?: false;
  isDrunk?: true;
}

/** A plain copy of a stored drink (dates as instants or ISO texts). */
export type DrinkCopy = Partial<Omit<Drink, 'date' | 'notificationDate'>> & {
  uuid: string;
  date?: Date | string;
  notificationDate?: Date | string | null;
};

const pad = (n: number) => String(n).padStart(2, '0');
const clockText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
const optionalClockText = (date: Date | null | undefined) => (date ? clockText(date) : null);

/**
 * Returns a new object even for a Date, so a later change to one does not show in the other.
 */
function asDate(value: Date | string): Date {
  return value instanceof Date ? new Date(value.getTime()) : new Date(value);
}

function twinOf(date: Date): IndependentDate {
  return IndependentDateHelper.getFromDate(date);
}

/**
 * Picks the seven fields into a new object, so the result does not follow later changes to the one
 * passed in.
 */
function plainTwin({ year, month, day, hours, minutes, seconds, milliseconds }: IndependentDate): IndependentDate {
  return { year, month, day, hours, minutes, seconds, milliseconds };
}

/**
 * Undefined when no container has this id; addStandardDrink and editDrink then fall back on the
 * factor stored with the drink.
 */
function containerEfficiency(drinkId: number): number | undefined {
  return getContainersById()[drinkId]?.efficiency;
}

/** Differs from the default container or its once volume; volumes compared as stored (32-bit). */
export function isNonDefaultDrink(drink: { drinkId: number; volume: number }): boolean {
  const settings = getSettings();
  // Without settings there is no default to compare with, so addCustomDrink counts such a drink
  // among the frequent ones.
  if (!settings) return true;
  return drink.drinkId !== settings.containerId || Math.fround(drink.volume) !== Math.fround(settings.onceVolume);
}

/**
 * A progress of 0.456 becomes "45.6". Call it after currentVolume has been updated, or the event
 * carries the old progress.
 */
function progressText(board: StoredBoard): string {
  return (100 * getCurrentProgress(board)).toFixed(1);
}

function shiftOf(date: Date): number {
  return calendarDaysBetween(date, now());
}

function isBoardToday(board: StoredBoard): boolean {
  return board.independentDate != null && calendarDaysBetween(board.independentDate, now()) === 0;
}

// Rounding of 32-bit sums must not leave a day below nothing.
function subtractFromBoard(board: StoredBoard, amount: number): void {
  board.currentVolume = Math.max(0, board.currentVolume - amount);
}

/** Closes or reopens the day and marks it congratulated; runs inside the caller's write. */
export function checkBoardCompletion(board: StoredBoard, report: Report): void {
  // Call this after currentVolume or dailyVolume has changed. Each branch needs a flag that
  // disagrees with its threshold, so a repeated call with the same numbers announces nothing more.
  const { currentVolume } = board;
  // Thresholds at the stored precision too: 2399.7 ml drunk meets a 2400 ml goal.
  const dailyGoal = Math.fround(board.dailyGoal - COMPLETION_TOLERANCE_ML);
  // The two limits can differ, because conditions scale dailyVolume and leave dailyGoal alone.
  // With a goal of 2000 and a factor of 1.5, 2100 ml closes the day, while the congratulation flag
  // waits for about 3000.
  const dailyVolume = Math.fround(board.dailyVolume - COMPLETION_TOLERANCE_ML);
  if (currentVolume >= dailyGoal && !board.close) {
    board.close = true;
    // Cloned after `close` is set, so the event carries the closed day as it stands here, even if
    // the record changes before the callback runs.
    const closed = board.clone();
    // Without a course the board's own day stands in as the course start.
    const courseStart = plainTwin(getCourse()?.independentDate ?? closed.independentDate);
    const containers = getContainersById();
    report(() => announce({ type: 'boardClosed', board: closed, courseStart, containers }));
  } else if (currentVolume < dailyGoal && board.close) {
    report(() => announce({ type: 'boardReopened' }));
    board.close = false;
  }
  if (currentVolume >= dailyVolume && !board.wasCongratulation) {
    board.wasCongratulation = true;
  } else if (currentVolume < dailyVolume && board.wasCongratulation) {
    board.wasCongratulation = false;
  }
}

/** Marks a planned drink drunk; `changes` is in practice {isDrunk: true, date}. */
export function addStandardDrink(drink: Drink | null | undefined, changes: Partial<Drink>): void {
  if (!drink) return;
  // Only the uuid is taken from the argument; the record itself is looked up again inside the
  // write, where its current state decides.
  const uuid = drink.uuid;
  writeThenReport((report) => {
    const stored = getDrinkByUUID(uuid);
    // Stops a repeated call for the same drink, which would add its volume to the board twice.
    if (!stored || stored.isDrunk) return;
    const board = getBoardByDrink(stored);
    if (!board) return;
    const volume = checkDrinkVolume(changes.volume ?? stored.volume);
    // The container's present factor wins over the one stored with the drink, which serves only
    // when the container is not found.
    const efficiency = checkHydrationFactor(containerEfficiency(stored.drinkId) ?? stored.efficiency);
    const effective = volume * efficiency;
    board.currentVolume += effective;
    const planned = stored.notificationDate ? asDate(stored.notificationDate) : null;
    // On today's board the drink gets the time passed in, or now. On another day's board it keeps
    // its planned time: Monday's 14:00 drink confirmed on Wednesday stays at Monday 14:00, so it
    // does not leave its day.
    const time = isBoardToday(board) || !planned ? asDate(changes.date ?? now()) : planned;
    // Must come before the assignments below, which override whatever `changes` holds for the same
    // fields.
    Object.assign(stored, changes);
    // Its volume now counts on the board, whatever the changes said.
    stored.isDrunk = true;
    stored.date = time;
    stored.independentDate = twinOf(time);
    stored.efficiency = efficiency;
    checkBoardCompletion(board, report);
    const properties: DrinkEventProperties = {
      'estimated time': optionalClockText(planned),
      time: clockText(time),
      volume,
      type: getDrinkType(stored.additionalIcon),
      from: 'board',
      progress: progressText(board),
      shift: shiftOf(time),
    };
    const iso = time.toISOString();
    report(() => announce({ type: 'drinkAdded', ml: effective, time: iso, drinkId: stored.drinkId, properties }));
  });
}

/**
 * Keeps one row per drink id: the count grows, while the volume is replaced by the latest one. It
 * writes directly, so it needs the caller's open write.
 */
function countFrequent(drinkId: number, volume: number): void {
  const row = getFrequentDrinkById(drinkId)[0];
  if (row) {
    row.count += 1;
    row.volume = volume;
  } else {
    Database.create<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME, { drinkId, volume, count: 1 });
  }
}

/** Adds an extra drink to a board at the current clock time of the board's day. */
export function addCustomDrink(fields: CustomDrinkFields, boardUuid: string, type: string, origin: string): void {
  // Both checks come before the write, so a refused value leaves the board untouched.
  const volume = checkDrinkVolume(fields.volume);
  const efficiency = checkHydrationFactor(fields.efficiency);
  const values = { ...fields, volume, efficiency };
  writeThenReport((report) => {
    const board = getBoardByUUID(boardUuid);
    if (!board || !board.independentDate) return;
    const { year, month, day } = board.independentDate;
    // Clock time from now, calendar day from the board: at 10:00 on 12 March, a drink added to the
    // board of 10 March is dated 10 March, 10:00.
    const time = dateOfWallClock({ ...wallClockOf(now()), year, month, day });
    board.drinks.push({
      ...values,
      isStandard: false,
      isDrunk: true,
      editable: true,
      date: time,
      independentDate: twinOf(time),
      uuid: newUUID(),
    });
    const effective = volume * efficiency;
    board.currentVolume += effective;
    checkBoardCompletion(board, report);
    const properties: DrinkEventProperties = {
      'estimated time': null,
      time: clockText(time),
      volume,
      type,
      from: origin,
      progress: progressText(board),
      shift: shiftOf(time),
    };
    // Repeating the default container at its default volume is not counted as a frequent drink.
    if (isNonDefaultDrink(values)) countFrequent(fields.drinkId, volume);
    const iso = time.toISOString();
    report(() => announce({ type: 'drinkAdded', ml: effective, time: iso, drinkId: fields.drinkId, properties }));
  });
}

/**
 * Planned drinks are 'default'. An extra one is 'addition' when it equals the default container
 * and volume, otherwise 'custom'.
 */
function drinkKind(drink: { isStandard: boolean; drinkId: number; volume: number }): string {
  if (drink.isStandard) return 'default';
  return isNonDefaultDrink(drink) ? 'custom' : 'addition';
}

// The edit sheet changes kind, volume and time; the drunk flag and the id stay the stored ones.
const NOT_COPIED = new Set(['uuid', 'isDrunk', 'efficiency', 'date', 'independentDate', 'notificationIndependentDate']);

/** Stores an edited drunk drink; a drink no longer drunk (or gone) is left alone. */
export function editDrink(copy: DrinkCopy): void {
  const volume = checkDrinkVolume(copy.volume);
  writeThenReport((report) => {
    const stored = getDrinkByUUID(copy.uuid);
    if (!stored || !stored.isDrunk) return;
    const board = getBoardByDrink(stored);
    if (!board) return;
    const drinkId = copy.drinkId ?? stored.drinkId;
    const efficiency = checkHydrationFactor(containerEfficiency(drinkId) ?? stored.efficiency);
    // Takes off the old amount while the stored volume and factor are still the old ones. Changing
    // 300 ml at factor 1 into 500 ml at 0.8 subtracts 300 and adds 400, so the day gains 100.
    subtractFromBoard(board, stored.volume * stored.efficiency);
    const effective = volume * efficiency;
    board.currentVolume += effective;
    const oldTime = asDate(stored.date).toISOString();
    const time = copy.date ? asDate(copy.date) : asDate(stored.date);
    // Remembered before the copy loop, which may overwrite it; the comparison below needs the old
    // value.
    const plannedBefore = stored.notificationDate?.getTime() ?? null;
    for (const [key, value] of Object.entries(copy)) {
      // An undefined field leaves the stored value alone, but null is copied, so a null
      // notificationDate clears the planned time.
      if (NOT_COPIED.has(key) || value === undefined) continue;
      (stored as unknown as Record<string, unknown>)[key] =
        key === 'notificationDate' && value ? asDate(value as Date | string) : value;
    }
    // The twin is not copied from the sheet, so it is rebuilt here, and only when the planned
    // instant really moved.
    if ((stored.notificationDate?.getTime() ?? null) !== plannedBefore) {
      stored.notificationIndependentDate = stored.notificationDate ? twinOf(stored.notificationDate) : null;
    }
    stored.volume = volume;
    stored.date = time;
    stored.independentDate = twinOf(time);
    stored.efficiency = efficiency;
    checkBoardCompletion(board, report);
    const properties: DrinkEventProperties = {
      'estimated time': optionalClockText(stored.notificationDate),
      time: clockText(time),
      volume,
      type: drinkKind(stored),
      shift: shiftOf(time),
    };
    const newTime = time.toISOString();
    report(() => announce({ type: 'drinkEdited', ml: effective, oldTime, newTime, drinkId, properties }));
  });
}

/** Undoes a drunk drink: a planned one goes back to the plan, any other is deleted. */
export function removeDrink(copy: Pick<DrinkCopy, 'uuid'>): void {
  writeThenReport((report) => {
    const stored = getDrinkByUUID(copy.uuid);
    if (!stored || !stored.isDrunk) return;
    const board = getBoardByDrink(stored);
    if (!board) return;
    // The time, drink id and event properties are read first, because the branches below reset
    // these fields or delete the record.
    const oldTime = asDate(stored.date);
    subtractFromBoard(board, stored.volume * stored.efficiency);
    const { drinkId } = stored;
    const properties: DrinkEventProperties = {
      'estimated time': optionalClockText(stored.notificationDate),
      time: clockText(oldTime),
      volume: stored.volume,
      type: drinkKind(stored),
      shift: shiftOf(oldTime),
    };
    if (stored.isStandard) {
      const settings = getSettings();
      // A planned drink that is not editable keeps its own volume and container; an editable one
      // takes the current defaults.
      if (settings && stored.editable) {
        stored.volume = settings.onceVolume;
        stored.drinkId = settings.containerId;
      }
      // Undoes the time set when it was drunk: the date returns to the planned one, with the
      // stored planned twin if there is one.
      if (stored.notificationDate) {
        stored.date = asDate(stored.notificationDate);
        const planned = stored.notificationIndependentDate;
        stored.independentDate = planned ? plainTwin(planned) : twinOf(stored.date);
      }
      const efficiency = settings ? containerEfficiency(settings.containerId) : undefined;
      if (efficiency !== undefined) stored.efficiency = efficiency;
      stored.isDrunk = false;
    } else {
      Database.delete(stored);
    }
    // Less volume can reopen a closed day and clear its congratulation flag.
    checkBoardCompletion(board, report);
    const iso = oldTime.toISOString();
    report(() => announce({ type: 'drinkUndone', time: iso, drinkId, properties }));
  });
}

/** Switches a condition on for a board; a type already on is not applied twice. */
export function addBoardMultiplicator(
  condition: Pick<BoardMultiplicatorEntry, 'type' | 'corrective'>,
  boardUuid: string,
): void {
  checkConditionType(condition.type);
  checkPositive(condition.corrective, 'A condition factor');
  writeThenReport((report) => {
    const board = getBoardByUUID(boardUuid);
    if (!board) return;
    if (!board.multiplicators.find(({ type }) => type === condition.type)) {
      // Only the meal condition expires by itself: 30 × 60,000 ms is half an hour from now. The
      // others have no end time.
      const endTime = condition.type === FOOD_MULTIPLICATOR ? new Date(now().getTime() + MEAL_MINUTES * 60_000) : null;
      board.multiplicators.push({ id: newUUID(), type: condition.type, corrective: condition.corrective, endTime });
      // Rounded to whole ml: 2001 × 1.15 = 2301.15 is stored as 2301.
      board.dailyVolume = Math.round(board.dailyVolume * condition.corrective);
    }
    checkBoardCompletion(board, report);
  });
}

/**
 * Divides by the factor in the argument, not the stored one, so pass the factor the condition was
 * switched on with. 2301 / 1.15 = 2000.87 then rounds back to 2001.
 */
export function removeBoardMultiplicator(
  condition: Pick<BoardMultiplicatorEntry, 'type' | 'corrective'>,
  boardUuid: string,
): void {
  writeThenReport((report) => {
    const board = getBoardByUUID(boardUuid);
    if (!board) return;
    const existing = board.multiplicators.find(({ type }) => type === condition.type);
    if (existing) {
      board.dailyVolume = Math.round(board.dailyVolume / condition.corrective);
      Database.delete(existing as StoredRecord<BoardMultiplicator>);
    }
    checkBoardCompletion(board, report);
  });
}

/** Ends meal conditions whose 30 minutes are over; skipped (not deferred) while a write is open. */
export function removeBoardMultiplicatorsWhichTimeIsUp(): void {
  if (Database.isInTransaction) return;
  writeThenReport(() => {
    // toArray() fixes the list of ended conditions before anything is deleted.
    const ended = getBoardMultiplicatorsWhichTimeIsUp().toArray();
    if (ended.length > 0) Database.delete(ended);
  });
}
