/*
 * Checks the creation, rebuilding and resetting of day boards against a freshly opened test
 * database and a faked clock. A typical test stores settings, and a course start where it matters,
 * runs a writer, then reads the boards back sorted by date and compares calendar days, goals and
 * notification ids. Gaps between days are made by moving the clock between two calls of the
 * writer, so the order of clock change, settings and call is part of each scenario. Expected clock
 * times and dates are local.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { COURSE_BEGINNER, COURSE_DETOX, COURSE_EXPERIENCED, COURSE_OFF } from '@/domain/courseModes';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { Database, openTestDatabase } from '../database';
import { IndependentDateHelper } from '../independentDate';
import type { Board, BoardMultiplicator } from '../records/dayModel';
import type { Course, Settings } from '../records/settings';
import { BOARDS_SCHEMA_NAME, COURSE_SCHEMA_NAME, SETTINGS_SCHEMA_NAME } from '../schemaNames';
import type { StoredRecord } from '../store/types';

import { addBoards, rebuildTodayBoard, resetCourse } from './boards';
import { createFakeBoards } from './fakeBoards';
import { storeCourseStart, storeSettings } from './testSupport';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes a twin, whose month counts from 1, so no correction is made here; a Date's zero-based
 * month would give the wrong text.
 */
const dayText = ({ year, month, day }: { year: number; month: number; day: number }) =>
  `${year}-${pad(month)}-${pad(day)}`;
const clock = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * Queries again on each call, oldest board first, so index 0 is today only while no other board
 * exists.
 */
const boards = () => Database.objects<Board>(BOARDS_SCHEMA_NAME).sorted('date');
const settings = () => Database.objects<Settings>(SETTINGS_SCHEMA_NAME)[0];
const course = () => Database.objects<Course>(COURSE_SCHEMA_NAME)[0];
const summary = () =>
  boards().map((b) => ({
    day: dayText(b.independentDate!),
    goal: b.dailyGoal,
    ids: b.drinks.map((d) => d.notificationId),
  }));

// Wednesday 12 March 2025, 10:00 in Berlin.
const WEDNESDAY = new Date(2025, 2, 12, 10);
/**
 * Built from calendar fields, so it stays at 10:00 local time: `daysBefore(4)` is 8 March, 10:00.
 */
const daysBefore = (n: number) => new Date(2025, 2, 12 - n, 10);

beforeEach(() => {
  jest.useFakeTimers({ now: WEDNESDAY });
  openTestDatabase();
  analyticsRecorder.clear();
});
// Without this the frozen clock would carry over into whatever runs after the test.
afterEach(() => jest.useRealTimers());

describe('addBoards', () => {
  // `addBoards` returns early when there is no settings row, before it can set its `created` flag.
  test('without settings creates nothing and says so', () => {
    expect(addBoards()).toBe(false);
    expect(boards().length).toBe(0);
  });

  test('the first board is today only, its planned drinks copied from the template from 1100 up', () => {
    storeSettings({ isEnabledCourse: false, courseMode: COURSE_OFF });
    expect(addBoards()).toBe(true);
    const [today] = boards();
    expect(boards().length).toBe(1);
    expect(dayText(today.independentDate!)).toBe('2025-03-12');
    expect(today.dailyGoal).toBe(2000);
    expect(today.dailyVolume).toBe(2000);
    // Ids are 100 + 1000 × the number of boards + the drink's index. The new board is already
    // counted when its drinks are made, so the first one starts at 1100, not 100.
    expect(today.drinks.map((d) => [d.notificationId, clock(d.date), d.volume, d.isStandard, d.isDrunk])).toEqual([
      [1100, '09:00', 250, true, false],
      [1101, '10:42', 250, true, false],
      [1102, '12:24', 250, true, false],
      [1103, '14:06', 250, true, false],
      [1104, '15:48', 250, true, false],
      [1105, '17:30', 250, true, false],
      [1106, '19:12', 250, true, false],
      [1107, '20:54', 250, true, false],
    ]);
    expect([...today.drinks].every((d) => d.notificationDate!.getTime() === d.date.getTime())).toBe(true);
    // A second day check the same day finds nothing to do.
    expect(addBoards()).toBe(false);
    expect(boards().length).toBe(1);
  });

  // The first call, on 9 March, leaves one board; after the clock jumps, the second call starts
  // from the day after it and fills 10, 11 and 12 March. Each board raises the count by one, so
  // the fourth gets 100 + 4000 = 4100.
  test('a three-day gap gets three boards in date order, with rising notification ids', () => {
    jest.setSystemTime(daysBefore(3));
    storeSettings({ isEnabledCourse: false, courseMode: COURSE_EXPERIENCED });
    addBoards();
    jest.setSystemTime(WEDNESDAY);
    expect(addBoards()).toBe(true);
    expect(summary().map(({ day, ids }) => [day, ids[0], ids[ids.length - 1]])).toEqual([
      ['2025-03-09', 1100, 1107],
      ['2025-03-10', 2100, 2107],
      ['2025-03-11', 3100, 3107],
      ['2025-03-12', 4100, 4107],
    ]);
    // Board dates are local midnights, although both calls ran at 10:00.
    expect(boards().map((b) => b.date.getHours())).toEqual([0, 0, 0, 0]);
  });

  // The goal grows by 80 a day from 1600, and the number of drinks follows from 250 per drink:
  // 1680 needs 7, while 1760 no longer fits in 7 × 250 = 1750 and needs 8.
  test('the beginner ramp is evaluated for each filled day', () => {
    storeCourseStart(daysBefore(4));
    jest.setSystemTime(daysBefore(4));
    storeSettings({ courseMode: COURSE_BEGINNER });
    addBoards();
    jest.setSystemTime(WEDNESDAY);
    addBoards();
    expect(summary().map(({ day, goal, ids }) => [day, goal, ids.length])).toEqual([
      ['2025-03-08', 1600, 7],
      ['2025-03-09', 1680, 7],
      ['2025-03-10', 1760, 8],
      ['2025-03-11', 1840, 8],
      ['2025-03-12', 1920, 8],
    ]);
    const first = boards()[0];
    expect(first.dailyVolume).toBe(1600);
    // Six drinks of 250 make 1500, so the last one carries the remaining 100 of the 1600 goal.
    expect(first.drinks.map((d) => [clock(d.date), d.volume])).toEqual([
      ['09:00', 250],
      ['11:00', 250],
      ['13:00', 250],
      ['15:00', 250],
      ['17:00', 250],
      ['19:00', 250],
      ['21:00', 100],
    ]);
  });

  // The goal depends on both the switch and the mode, the plan on the mode alone. That is why the
  // goal is the full 2000 while the seven drinks are those of the ramp's first day.
  test('the ramp is not applied with the course switch off, though the beginner plan is', () => {
    storeCourseStart(WEDNESDAY);
    storeSettings({ isEnabledCourse: false, courseMode: COURSE_BEGINNER });
    addBoards();
    expect(summary()).toEqual([{ day: '2025-03-12', goal: 2000, ids: [1100, 1101, 1102, 1103, 1104, 1105, 1106] }]);
  });

  test('a detox day opens with the sun and closes with the moon, both fixed', () => {
    storeSettings({ courseMode: COURSE_DETOX });
    addBoards();
    const drinks = boards()[0].drinks;
    // The volumes add up to the 2000 goal: 400 at each end and 1200 between them, split into four
    // times 250 and a last 200. The times are 113 minutes apart.
    expect(drinks.map((d) => [clock(d.date), d.volume, d.editable, d.additionalIcon])).toEqual([
      ['09:10', 400, false, 'sun'],
      ['11:03', 250, true, null],
      ['12:56', 250, true, null],
      ['14:49', 250, true, null],
      ['16:42', 250, true, null],
      ['18:35', 200, true, null],
      ['20:28', 400, false, 'moon'],
    ]);
  });

  test("a planned time after midnight lands at that clock time on the board's own day", () => {
    // A twin's month is one-based, so 3 here is the same March as the 2 passed to `new Date`
    // below.
    const at = (hours: number) => ({ year: 2025, month: 3, day: 12, hours, minutes: 0, seconds: 0, milliseconds: 0 });
    storeSettings({
      courseMode: COURSE_DETOX,
      startTime: new Date(2025, 2, 12, 22),
      startTimeIndependent: at(22),
      endTime: new Date(2025, 2, 12, 2),
      endTimeIndependent: at(2),
    });
    addBoards();
    const drinks = boards()[0].drinks;
    // The list keeps the order of the plan, not of the instants: 00:22 comes after 23:49 here, yet
    // as a date on 12 March it is the earlier of the two.
    expect(drinks.map((d) => clock(d.date))).toEqual(['22:10', '22:43', '23:16', '23:49', '00:22', '00:55', '01:28']);
    expect(new Set(drinks.map((d) => dayText(d.independentDate!)))).toEqual(new Set(['2025-03-12']));
    expect([...drinks].every((d) => d.date.getDate() === 12)).toBe(true);
  });

  // Only with the switch on is a start later than now pulled back to today; with it off, 20 March
  // stays as stored.
  test.each([
    [true, '2025-03-12'],
    [false, '2025-03-20'],
  ])('a course start in the future with the course switch %s ends on %s', (isEnabledCourse, expected) => {
    storeCourseStart(new Date(2025, 2, 20));
    storeSettings({ isEnabledCourse });
    addBoards();
    expect(dayText(course().independentDate!)).toBe(expected);
    expect(course().value.getDate()).toBe(Number(expected.slice(-2)));
  });

  test('called inside another write it runs 100 ms later and reports false', () => {
    storeSettings();
    let result: boolean | undefined;
    Database.write(() => {
      result = addBoards();
    });
    // The callback has not run when `addBoards` returns, so false here means "not created yet"
    // rather than "nothing to create".
    expect(result).toBe(false);
    expect(boards().length).toBe(0);
    jest.advanceTimersByTime(100);
    expect(boards().length).toBe(1);
  });

  test('sends no analytics', () => {
    storeSettings();
    addBoards();
    rebuildTodayBoard();
    expect(analyticsRecorder.entries).toEqual([]);
  });

  test.each([60, 365])('after %i days away every calendar day has exactly one board, also in the file', (days) => {
    // A real file is used so that the boards can be read again after the database is reopened.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'absence-')), 'tavimo.db');
    openTestDatabase(file);
    storeSettings();
    addBoards();
    jest.setSystemTime(new Date(2025, 2, 12 + days, 10));
    // The day check at mount, then on its 2-second timer.
    for (let tick = 0; tick < 3; tick++) {
      // The first pass fills the whole gap; the later ones must add nothing, or a day would show
      // up twice in the list.
      addBoards();
      jest.advanceTimersByTime(2000);
    }
    // Both ends count, so 60 days away gives 61 boards. Stepping by the day field keeps the list
    // right across clock changes.
    const expected = Array.from({ length: days + 1 }, (_, i) =>
      dayText(IndependentDateHelper.getFromDate(new Date(2025, 2, 12 + i))),
    );
    expect(summary().map((b) => b.day)).toEqual(expected);
    openTestDatabase(file);
    expect(summary().map((b) => b.day)).toEqual(expected);
    Database.close();
    fs.rmSync(path.dirname(file), { recursive: true, force: true });
  });
});

describe('rebuildTodayBoard', () => {
  // Puts today's board in a state where each field the rebuild resets differs from its fresh
  // value; 2400 is the 2000 goal times the 1.2 condition. It must be the only board, since index 0
  // is the oldest.
  function drinkOnToday(volume: number) {
    Database.write(() => {
      const today = boards()[0];
      const drink = today.drinks[0];
      drink.isDrunk = true;
      drink.volume = volume;
      today.currentVolume = volume;
      today.close = true;
      today.wasCongratulation = true;
      today.multiplicators.push({ id: 'sun', type: 'sun', corrective: 1.2 } as BoardMultiplicator);
      today.dailyVolume = 2400;
    });
  }

  test('gives today the current goal and a fresh plan; drunk drinks and conditions are dropped', () => {
    storeSettings();
    addBoards();
    drinkOnToday(1200);
    // Read before the rebuild to prove that the same board row is kept and refilled, not replaced.
    const uuid = boards()[0].uuid;
    Database.write(() => {
      settings().onceVolume = 500;
      settings().dailyVolume = 2200;
    });
    rebuildTodayBoard();
    const [today] = boards() as unknown as StoredRecord<Board>[];
    expect(boards().length).toBe(1);
    expect(today.uuid).toBe(uuid);
    expect(today).toMatchObject({
      currentVolume: 0,
      dailyGoal: 2200,
      dailyVolume: 2200,
      close: false,
      wasCongratulation: false,
    });
    expect(today.multiplicators.length).toBe(0);
    // Counting rows of the whole type, not just the board's list, shows that the old ones were
    // deleted and not merely detached.
    expect(Database.objects('BoardMultiplicator').length).toBe(0);
    // The template still holds the old rows: the experienced course copies them.
    expect(today.drinks.map((d) => [d.isDrunk, d.notificationId])).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7].map((k) => [false, 1100 + k]),
    );
    expect(Database.objects('Drink').length).toBe(8);
  });

  test('without a board for today creates the missing boards instead', () => {
    storeSettings();
    rebuildTodayBoard();
    expect(summary().map(({ day }) => day)).toEqual(['2025-03-12']);
  });
});

describe('resetCourse', () => {
  // The prompt moves 2 days ahead for the beginner course and 30 for detox: 12 March + 30 days is
  // 11 April.
  test.each([
    [COURSE_BEGINNER, '2025-03-14'],
    [COURSE_DETOX, '2025-04-11'],
  ])('%s: the course starts today, the next restart prompt on %s, today rebuilt', (courseMode, nextPrompt) => {
    storeCourseStart(daysBefore(10));
    storeSettings({ courseMode, wasBeginnerModalShown: true });
    addBoards();
    resetCourse();
    expect(course().value).toEqual(new Date(2025, 2, 12));
    expect(dayText(course().independentDate!)).toBe('2025-03-12');
    expect(dayText(settings().nextCourseResetModalDateIndependent!)).toBe(nextPrompt);
    // The prompt keeps the clock time of the reset, even though the detox span crosses the change
    // to summer time.
    expect(clock(settings().nextCourseResetModalDate)).toBe('10:00');
    expect(settings().wasBeginnerModalShown).toBe(false);
    // The stored start was ten days back, so 1600 shows that the rebuild ran after the course was
    // moved to today. Detox has no ramp, hence the condition.
    if (courseMode === COURSE_BEGINNER) expect(boards()[0].dailyGoal).toBe(1600);
  });

  test("on a store without boards creates today's board", () => {
    storeSettings({ courseMode: COURSE_BEGINNER });
    resetCourse();
    expect(summary()).toEqual([{ day: '2025-03-12', goal: 1600, ids: [1100, 1101, 1102, 1103, 1104, 1105, 1106] }]);
  });
});

describe('createFakeBoards', () => {
  // The seven days end today, 6 to 12 March. The last two already have boards, so the first five
  // in date order are the generated ones.
  test('fills only the days without a board, with nothing closed', () => {
    jest.setSystemTime(daysBefore(1));
    storeSettings();
    addBoards();
    jest.setSystemTime(WEDNESDAY);
    addBoards();
    createFakeBoards(7);
    expect(summary().map(({ day }) => day)).toEqual([
      '2025-03-06',
      '2025-03-07',
      '2025-03-08',
      '2025-03-09',
      '2025-03-10',
      '2025-03-11',
      '2025-03-12',
    ]);
    const fake = boards().slice(0, 5);
    for (const board of fake) {
      expect(board.dailyGoal).toBeGreaterThanOrEqual(1500);
      expect(board.dailyGoal).toBeLessThanOrEqual(3200);
      expect(board.close || board.wasCongratulation).toBe(false);
      const drunk = board.drinks.filter((d) => d.isDrunk);
      expect(drunk.length).toBeLessThanOrEqual(10);
      expect(drunk.every((d) => clock(d.date) === '10:00' && d.efficiency === 1 && !d.isStandard)).toBe(true);
    }
  });

  // The count limits the days from the old end, so today itself stays without a board here.
  test('with a count, fills that many of the days from the oldest on', () => {
    jest.setSystemTime(WEDNESDAY);
    storeSettings();
    createFakeBoards(7, 3);
    expect(summary().map(({ day }) => day)).toEqual(['2025-03-06', '2025-03-07', '2025-03-08']);
  });

  test('without settings does nothing', () => {
    createFakeBoards(3);
    expect(boards().length).toBe(0);
  });

  test('a year is filled a week per write: one board per day, each with its plan', () => {
    storeSettings();
    addBoards();
    const perWrite: number[] = [];
    // Bound before the spy is installed; calling `Database.write` inside the mock would call the
    // mock again without end.
    const write = Database.write.bind(Database);
    const spy = jest.spyOn(Database, 'write').mockImplementation((fn) => {
      const before = boards().length;
      const result = write(fn);
      // The difference in board count around one write is what that write added, which the limit
      // of 7 below is checked against.
      perWrite.push(boards().length - before);
      return result;
    });
    try {
      createFakeBoards(365);
    } finally {
      // Restored even when filling throws, so later code gets the real `write` back.
      spy.mockRestore();
    }
    expect(Math.max(...perWrite)).toBeLessThanOrEqual(7);
    const days = summary().map(({ day }) => day);
    expect(days.length).toBe(365);
    expect(new Set(days).size).toBe(365);
    // 365 days including today reach back 364 days, from 12 March 2025 to 13 March 2024.
    expect(days[0]).toBe('2024-03-13');
    expect(days[364]).toBe('2025-03-12');
    expect(boards().filter((b) => b.drinks.filter((d) => d.isStandard).length === 0).length).toBe(0);
  });
});
