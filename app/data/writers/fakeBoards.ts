// Developer tools: random past days, to look at charts and the day strip without weeks of use.
import { startOfDay, wallClockOf } from '@/domain/calendarDays';
import { getRandomNumber } from '@/services/clock/clock';
import { now } from '@/services/clock/clock';
import { IndependentDateHelper } from '../independentDate';
import { getBoardByDate, getSettings } from '../queries';
import type { Board, Drink } from '../records/dayModel';
import { safeRealmWrite } from '../storeUtils';
import { newUUID } from '../uuid';

import { createBoard, midnightOf, nextCalendarDay, twinOrInstant } from './boards';

const twinOf = IndependentDateHelper.getFromDate;

/** Inner step: appends up to ten random drunk drinks at the current time of day; the totals are left alone. */
export function addFakeDrinks(board: Board): void {
  const count = getRandomNumber(0, 10);
  const day = twinOrInstant(board.independentDate, board.date);
  const { hours, minutes, seconds, milliseconds } = wallClockOf(now());
  const time = new Date(day.year, day.month - 1, day.day, hours, minutes, seconds, milliseconds);
  for (let i = 0; i < count; i++) {
    board.drinks.push({
      volume: getRandomNumber(100, 1000),
      drinkId: getRandomNumber(1, 15),
      date: time,
      independentDate: twinOf(time),
      notificationDate: time,
      notificationIndependentDate: twinOf(time),
      notificationId: i + 1,
      uuid: newUUID(),
      efficiency: 1,
      isStandard: false,
      isDrunk: true,
      editable: true,
    } as Drink);
  }
}

// A year in one write is thousands of rows in one transaction, more than the browser's storage
// calls take at once; a week per write keeps every transaction small.
const DAYS_PER_WRITE = 7;

// Inner step: `count` days from `first` on that have no board get random goals, intakes and drinks.
function fillFakeDays(first: Date, count: number): void {
  const settings = getSettings();
  if (!settings) return;
  let day = first;
  for (let i = 0; i < count; i++) {
    const goal = getRandomNumber(1500, 3200);
    const intake = getRandomNumber(0, 3200);
    if (!getBoardByDate(day)) {
      const board = createBoard(settings, day);
      Object.assign(board, { currentVolume: intake, dailyGoal: goal, dailyVolume: goal });
      addFakeDrinks(board);
    }
    day = nextCalendarDay(twinOf(day));
  }
}

/**
 * Fills the last `days` days that have no board with random goals, intakes and drinks, oldest
 * first; with `count`, only that many of them from the oldest on.
 */
export function createFakeBoards(days: number, count = days): void {
  const today = wallClockOf(startOfDay(now()));
  for (let done = 0; done < count; done += DAYS_PER_WRITE) {
    const first = midnightOf({ year: today.year, month: today.month, day: today.day - (days - 1) + done });
    safeRealmWrite(() => fillFakeDays(first, Math.min(DAYS_PER_WRITE, count - done)));
  }
}
