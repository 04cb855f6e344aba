// Run by boards.zoneHops.test.ts with tsx in a child process whose TZ is the zone the phone is in:
//   <file> <instant ms> <course on|off>
// Pins the clock to the instant, onboards when the file is new, runs the day check once and prints
// the days of the board lists it left.
import fs from 'fs';

import { stubPhoneModules } from '../../../bench/phoneModules';

stubPhoneModules('ios');

const [file, at, course] = process.argv.slice(2);
const instant = Number(at);
const RealDate = Date;
// Every reading of the clock, dayjs's included, gives the pinned instant.
globalThis.Date = class extends RealDate {
  constructor(...args: unknown[]) {
    super(...((args.length ? args : [instant]) as [number]));
  }
  static now() {
    return instant;
  }
} as DateConstructor;

// After the clock is pinned: a fresh install dates its seeds when the file is made.
async function main() {
  const { Database, openTestDatabase } = await import('../database');
  const queries = await import('../queries');
  const { isTodaySettled } = await import('@/domain/dayCheck');
  const { now } = await import('@/services/clock/clock');
  const { addBoards } = await import('./boards');
  const { storeSettings } = await import('./testSupport');

  const isNew = !fs.existsSync(file);
  openTestDatabase(file);
  if (isNew) storeSettings({ isEnabledCourse: course === 'on' });
  addBoards();
  const pad = (n: number) => String(n).padStart(2, '0');
  const days = (boards: ArrayLike<{ independentDate?: { year: number; month: number; day: number } | null }>) =>
    Array.from(boards, ({ independentDate: d }) => (d ? `${d.year}-${pad(d.month)}-${pad(d.day)}` : 'none'));
  const today = now();
  process.stdout.write(
    JSON.stringify({
      today: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
      all: days(queries.getAllBoards()),
      actual: days(queries.getActualBoards()),
      strip: days(queries.getBoardsByCourse()),
      week: days(queries.getWeekBoards()),
      month: days(queries.getMonthBoards()),
      range: days(queries.getBoardsByRange(new RealDate(2000, 0, 1), today, true)),
      firstDay: days([{ independentDate: queries.getFirstBoardIndependentDate() }])[0],
      todayBoard: days([queries.getTodayBoard() ?? {}])[0],
      settled: isTodaySettled(queries.getBoardsByCourse(), today, today),
    }),
  );
  Database.close();
}

void main();
