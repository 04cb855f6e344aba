// Shared by the Today-tab banner, challenge and course tests: boards and the challenge written straight into the test database.
import { Database } from '@/data/database';
import { IndependentDateHelper } from '@/data/independentDate';
import type { Board } from '@/data/records/dayModel';
import { BOARDS_SCHEMA_NAME } from '@/data/schemaNames';
import type { StoredRecord } from '@/data/store/types';
import { createChallenge, updateChallenge } from '@/data/writers/challenges';
import { getOnlyWaterTenDaysObject, onlyWaterTenDaysKey } from '@/domain/challenges';
import { now } from '@/services/clock/clock';

/** Local midnight `days` calendar days from today (earlier when negative). */
export function dayFromToday(days: number): Date {
  const today = now();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

export function storeBoard(daysFromToday: number, fields: Partial<Board> = {}): StoredRecord<Board> {
  const date = dayFromToday(daysFromToday);
  return Database.write(() =>
    Database.create<Board>(BOARDS_SCHEMA_NAME, {
      uuid: `board-${daysFromToday}-${Math.random()}`,
      date,
      independentDate: IndependentDateHelper.getFromDate(date),
      currentVolume: 0,
      dailyGoal: 2000,
      dailyVolume: 2000,
      close: false,
      wasCongratulation: false,
      drinks: [],
      multiplicators: [],
      ...fields,
    }),
  );
}

/** The challenge as created at start-up; started `startedDaysAgo` days ago when given. */
export function storeChallenge(startedDaysAgo?: number): void {
  createChallenge(getOnlyWaterTenDaysObject());
  if (startedDaysAgo !== undefined) {
    updateChallenge(onlyWaterTenDaysKey, {
      startIndependentDate: IndependentDateHelper.getFromDate(dayFromToday(-startedDaysAgo)),
    });
  }
}
