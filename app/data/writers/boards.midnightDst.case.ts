// Run by boards.zones.test.ts in a jest of its own whose TZ is a zone with clock changes at midnight.
import { COURSE_BEGINNER } from '@/domain/courseModes';
import { Database, openTestDatabase } from '../database';
import type { Board } from '../records/dayModel';
import { BOARDS_SCHEMA_NAME } from '../schemaNames';

import { addBoards } from './boards';
import { storeCourseStart, storeSettings } from './testSupport';

// [first board's day, day of the check]: each span holds the day of a clock change at or next to midnight.
const spans: Record<string, [string, [number, number, number], [number, number, number]][]> = {
  // Back from 24:00 to 23:00 on 6 April 2024; forward from 00:00 to 01:00 on 8 September 2024.
  'America/Santiago': [
    ['back', [2024, 4, 5], [2024, 4, 9]],
    ['forward', [2024, 9, 6], [2024, 9, 10]],
  ],
  // Forward from 00:00 to 01:00 on 10 March 2024; back from 01:00 to 00:00 on 3 November 2024.
  'America/Havana': [
    ['forward', [2024, 3, 8], [2024, 3, 12]],
    ['back', [2024, 11, 1], [2024, 11, 5]],
  ],
};

const zone = process.env.TZ ?? '';
const pad = (n: number) => String(n).padStart(2, '0');

test('runs in the zone it was started for', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  expect(spans[zone]).toBeDefined();
});

describe.each(spans[zone] ?? [])('clock %s', (_direction, [y1, m1, d1], [y2, m2, d2]) => {
  afterEach(() => jest.useRealTimers());

  test('one board per calendar day, ramp by calendar days, ids rising', () => {
    jest.useFakeTimers({ now: new Date(y1, m1 - 1, d1, 10) });
    openTestDatabase();
    storeCourseStart(new Date(y1, m1 - 1, d1));
    storeSettings({ courseMode: COURSE_BEGINNER });
    addBoards();
    jest.setSystemTime(new Date(y2, m2 - 1, d2, 10));
    expect(addBoards()).toBe(true);
    const boards = Database.objects<Board>(BOARDS_SCHEMA_NAME).sorted('date');
    expect(
      boards.map((b) => {
        const { year, month, day } = b.independentDate!;
        return [
          `${year}-${pad(month)}-${pad(day)}`,
          b.date.getDate(),
          b.dailyGoal,
          b.drinks[0].notificationId,
          b.drinks[0].date.getHours(),
        ];
      }),
    ).toEqual(
      [0, 1, 2, 3, 4].map((k) => {
        const day = new Date(y1, m1 - 1, d1 + k);
        return [
          `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
          day.getDate(),
          [1600, 1680, 1760, 1840, 1920][k],
          1100 + 1000 * k,
          9,
        ];
      }),
    );
    expect(addBoards()).toBe(false);
  });
});
