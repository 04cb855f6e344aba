/*
 * Checks the wall-clock twins and the filters built on them by running the filters in a store file
 * rather than by inspecting their shape. One file serves the whole run: it is filled with boards
 * before the first test, and the last test adds drinks to it, which the day filters never meet
 * because they are run on boards only.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { IndependentDateHelper } from './independentDate';
import { latestSchema } from './migrations/schemas';
import { openStore } from './store';
import { betterSqliteDriver as driver } from './store/betterSqliteDriver';
import type { Predicate, Store } from './store/types';

const { getFromDate, getDate, Filter } = IndependentDateHelper;

let dir: string;
let store: Store;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'independent-date-'));
  store = openStore(driver, path.join(dir, 'tavimo.db'), latestSchema);
  // The days cross a year end so that fields compared one by one, not in order, would fail: 1
  // January 2025 has a smaller month and day than 31 December 2024 and still comes later.
  const days = [
    [2024, 12, 29],
    [2024, 12, 30],
    [2024, 12, 31],
    [2025, 1, 1],
    [2025, 1, 2],
    [2025, 1, 3],
    [2025, 2, 1],
  ];
  store.write(() => {
    for (const [y, m, d] of days) {
      const date = new Date(y, m - 1, d);
      store.create('Board', {
        date,
        independentDate: getFromDate(date),
        uuid: `${y}-${m}-${d}`,
        dailyGoal: 1,
        dailyVolume: 1,
      });
    }
    // A board without its twin never matches.
    store.create('Board', { date: new Date(2024, 11, 31), uuid: 'no-twin', dailyGoal: 1, dailyVolume: 1 });
  });
});

afterAll(() => {
  store.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const boards = (p: Predicate) =>
  store
    .objects<{ uuid: string }>('Board')
    .filtered(p)
    .map((b) => b.uuid);
/**
 * Takes the month from 1 to 12, as the twins do; the hour lets a case show that a day filter
 * ignores it.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('conversions', () => {
  test.each([
    [
      new Date(2024, 11, 31, 23, 59, 59, 999),
      { year: 2024, month: 12, day: 31, hours: 23, minutes: 59, seconds: 59, milliseconds: 999 },
    ],
    [new Date(2025, 0, 1, 0, 0), { year: 2025, month: 1, day: 1, hours: 0, minutes: 0, seconds: 0, milliseconds: 0 }],
  ])('getFromDate(%s)', (instant, fields) => {
    expect(getFromDate(instant)).toEqual(fields);
    // The way back must give the same millisecond, which needs both conversions to run in one
    // zone.
    expect(getDate(getFromDate(instant)).getTime()).toBe(instant.getTime());
  });
});

describe('day filters', () => {
  // A range over a single day is empty unless both flags are set: with `includeFrom` alone, 1
  // January passes the lower bound but is not strictly before 1 January.
  test.each([
    ['getByDay 31 Dec', Filter.getByDay(day(2024, 12, 31, 18)), ['2024-12-31']],
    ['range, both flags false, same day', Filter.getByRange(day(2025, 1, 1), day(2025, 1, 1)), []],
    ['range, only includeFrom, same day', Filter.getByRange(day(2025, 1, 1), day(2025, 1, 1), true), []],
    ['range, both flags, same day', Filter.getByRange(day(2025, 1, 1), day(2025, 1, 1), true, true), ['2025-1-1']],
    [
      'range over the year end',
      Filter.getByRange(day(2024, 12, 30), day(2025, 1, 2), true, true),
      ['2024-12-30', '2024-12-31', '2025-1-1', '2025-1-2'],
    ],
    [
      'range over the year end, ends excluded',
      Filter.getByRange(day(2024, 12, 30), day(2025, 1, 2)),
      ['2024-12-31', '2025-1-1'],
    ],
    [
      'on or before 1 Jan',
      Filter.getLessOrEqualThanDate(day(2025, 1, 1, 23)),
      ['2024-12-29', '2024-12-30', '2024-12-31', '2025-1-1'],
    ],
    ['before 1 Jan', Filter.getLessThanDate(day(2025, 1, 1)), ['2024-12-29', '2024-12-30', '2024-12-31']],
    [
      'on or after 31 Dec',
      Filter.getMoreOrEqualThanDate(day(2024, 12, 31, 12)),
      ['2024-12-31', '2025-1-1', '2025-1-2', '2025-1-3', '2025-2-1'],
    ],
    [
      'on or after 3 Jan: February counts by month',
      Filter.getMoreOrEqualThanDate(day(2025, 1, 3)),
      ['2025-1-3', '2025-2-1'],
    ],
  ])('%s', (_name, predicate, expected) => {
    // The order counts too, here that of creation. `no-twin` is dated 31 December, so a filter
    // that read `date` instead of the twin would return it.
    expect(boards(predicate)).toEqual(expected);
  });
});

test("today's notifications are those strictly later than now, to the second", () => {
  // The twins are compared down to the second, so the 900 ms play no part: 10:15:30 is not later
  // than now, while 10:15:31 is, though it is only 100 ms away.
  jest.useFakeTimers({ now: new Date(2025, 0, 1, 10, 15, 30, 900) });
  try {
    const planned = [
      ['same second', new Date(2025, 0, 1, 10, 15, 30)],
      ['next second', new Date(2025, 0, 1, 10, 15, 31)],
      ['next hour, earlier minute', new Date(2025, 0, 1, 11, 5, 0)],
      ['earlier hour, later minute', new Date(2025, 0, 1, 9, 59, 59)],
      ['tomorrow', new Date(2025, 0, 2, 8, 0)],
      ['a year ago', new Date(2024, 0, 1, 12, 0)],
    ] as const;
    store.write(() => {
      // An hour that differs settles the comparison: 11:05 passes because 11 is above 10, and
      // 9:59:59 fails whatever its minutes.
      for (const [uuid, at] of planned) {
        store.create('Drink', {
          volume: 250,
          drinkId: 1,
          date: at,
          independentDate: getFromDate(at),
          notificationDate: at,
          notificationIndependentDate: getFromDate(at),
          uuid,
          efficiency: 1,
        });
      }
      store.create('Drink', { volume: 250, drinkId: 1, date: new Date(), uuid: 'no reminder', efficiency: 1 });
    });
    const found = store
      .objects<{ uuid: string }>('Drink')
      .filtered(Filter.getTodayNotifications())
      .map((d) => d.uuid);
    expect(found).toEqual(['next second', 'next hour, earlier minute']);
  } finally {
    jest.useRealTimers();
  }
});
