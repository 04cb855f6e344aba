/*
 * Checks calendar-day arithmetic where it is easiest to get wrong: clock changes, month and year
 * ends, and times of day. The Santiago cases hand a piece of module code to runInZone with the
 * zone's name and inspect the result it gives back; the others run in the test process's own zone.
 */
import { addCalendarDays, calendarDaysBetween, dateOfWallClock, wallClockOf } from './calendarDays';
import { domainModule, runInZone } from './testing/runInZone';

describe('in Santiago, where clocks change at midnight', () => {
  // 1 April 2023 lasts 25 hours there, so 24 hours after its midnight it is 23:00 on the same
  // date.
  test('a calendar-day step leaves the day that repeats its last hour; +24 h does not', () => {
    // The dates are turned into plain fields inside the snippet, so the assertions do not depend
    // on the zone of the test process. Date months start at 0, so month 3 here is April and comes
    // back as 4.
    const result = runInZone<{ plus24h: number; next: object; between: number }>(
      'America/Santiago',
      `import { addCalendarDays, calendarDaysBetween, wallClockOf } from ${domainModule('calendarDays')};
      const first = new Date(2023, 3, 1);
      const next = addCalendarDays(first, 1);
      const result = {
        plus24h: new Date(first.getTime() + 86_400_000).getDate(),
        next: wallClockOf(next),
        between: calendarDaysBetween(first, next),
      };`,
    );
    expect(result.plus24h).toBe(1);
    expect(result.next).toMatchObject({ year: 2023, month: 4, day: 2, hours: 0 });
    expect(result.between).toBe(1);
  });

  // On 3 September 2023 the clock jumps from midnight to 01:00, so 00:00 does not exist on that
  // day.
  test('the day without a midnight starts at 01:00 and is one day after the last', () => {
    const result = runInZone<{ start: object; between: number; next: object }>(
      'America/Santiago',
      `import { addCalendarDays, calendarDaysBetween, startOfDay, wallClockOf } from ${domainModule('calendarDays')};
      const before = new Date(2023, 8, 2);
      const start = startOfDay(new Date(2023, 8, 3, 15, 0));
      const result = {
        start: wallClockOf(start),
        between: calendarDaysBetween(before, start),
        next: wallClockOf(addCalendarDays(before, 1)),
      };`,
    );
    expect(result.start).toMatchObject({ day: 3, hours: 1 });
    expect(result.between).toBe(1);
    expect(result.next).toMatchObject({ month: 9, day: 3 });
  });
});

describe('calendarDaysBetween', () => {
  // The second row is two minutes apart yet counts as one day, since only the dates matter. The
  // last row spans 36 hours, or 35 where clocks go forward that night, and still has to give 1.
  test.each([
    ['same day, different times', new Date(2024, 2, 14, 0, 0), new Date(2024, 2, 14, 23, 59), 0],
    ['late evening to early morning', new Date(2024, 2, 14, 23, 59), new Date(2024, 2, 15, 0, 1), 1],
    ['across the year end', new Date(2024, 11, 30), new Date(2025, 0, 2), 3],
    ['backwards', new Date(2024, 2, 15), new Date(2024, 2, 10), -5],
    ['across a spring clock change', new Date(2024, 2, 30), new Date(2024, 2, 31, 12), 1],
  ])('%s', (_, from, to, expected) => {
    expect(calendarDaysBetween(from, to)).toBe(expected);
  });

  test('compares date records by their fields', () => {
    // 2024 is a leap year, so 29 February lies between the two dates.
    expect(calendarDaysBetween({ year: 2024, month: 2, day: 28 }, { year: 2024, month: 3, day: 1 })).toBe(2);
  });
});

test('a month-end step keeps the time of day', () => {
  expect(wallClockOf(addCalendarDays(new Date(2024, 0, 31, 7, 30), 1))).toMatchObject({
    month: 2,
    day: 1,
    hours: 7,
    minutes: 30,
  });
});

// The last millisecond of a year shows up a dropped field or a month shifted by one: Date's month
// 11 has to become 12 and turn back into 11.
test('wall-clock fields round-trip to the millisecond', () => {
  const instant = new Date(2024, 11, 31, 23, 59, 59, 999);
  expect(wallClockOf(instant)).toEqual({
    year: 2024,
    month: 12,
    day: 31,
    hours: 23,
    minutes: 59,
    seconds: 59,
    milliseconds: 999,
  });
  expect(dateOfWallClock(wallClockOf(instant)).getTime()).toBe(instant.getTime());
});
