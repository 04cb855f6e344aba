/*
 * Pins down the arithmetic of the drinking plan: the daily goal, the glasses it fills, the share
 * already drunk and the minutes between drinks. Most cases are rows of input and expected result,
 * chosen around caps, part glasses, zero divisors and midnight. The functions are pure, so no test
 * depends on another or on the real clock.
 */
import {
  getCurrentProgress,
  getDailyVolume,
  getDrinkInterval,
  getFullGlassCount,
  getGlassCount,
} from './hydrationMath';

// Volumes come back from the store as 32-bit floats.
const flOz = (value: number) => Math.fround(value * 29.573);

describe('getDailyVolume', () => {
  // Without a usable weight 60 kg stands in: NaN for a man gives 60 × 35 = 2100. At 171 kg the
  // goal is still 5985, while 172 kg would make 6020 and is cut to 6000.
  test.each([
    ['male', 70, 2450],
    ['female', 70, 2100],
    [null, 0, 1800],
    [undefined, undefined, 1800],
    ['male', Number.NaN, 2100],
    ['other', 70, 2100],
    ['male', 70.3, 2461],
    ['male', 171, 5985],
    ['male', 172, 6000],
    ['female', 200, 6000],
    ['female', 1, 30],
  ])('%s, %s kg gives %s ml', (gender, weight, expected) => {
    expect(getDailyVolume(gender, weight)).toBe(expected);
  });
});

describe('glass counts', () => {
  // The tolerance must absorb float noise without hiding a real millilitre: 2001 ml still needs a
  // ninth glass, and 1999 ml still fills only seven.
  test.each([
    ['2000 ml in 250 ml glasses', 2000, 250, 8, 8],
    ['2001 ml in 250 ml glasses', 2001, 250, 9, 8],
    ['1999 ml in 250 ml glasses', 1999, 250, 8, 7],
    ['24 fl oz in 8 fl oz glasses', flOz(24), flOz(8), 3, 3],
    ['64 fl oz in 8 fl oz glasses', flOz(64), flOz(8), 8, 8],
    ['17 fl oz in 8.5 fl oz glasses', flOz(17), flOz(8.5), 2, 2],
    ['36 fl oz in 1.5 fl oz glasses', flOz(36), flOz(1.5), 24, 24],
    ['nothing', 0, 250, 0, 0],
    ['a glass of no size', 2000, 0, 0, 0],
    ['a glass of negative size', 2000, -250, 0, 0],
  ])('%s', (_, total, perGlass, count, full) => {
    expect(getGlassCount(total, perGlass)).toBe(count);
    expect(getFullGlassCount(total, perGlass)).toBe(full);
  });

  test('an empty total counts as 0, not -0', () => {
    expect(Object.is(getGlassCount(0, 250), 0)).toBe(true);
  });
});

describe('getCurrentProgress', () => {
  // Dividing by a zero goal gives Infinity for 300 ml and NaN for 0 ml; neither passes `ratio <=
  // 1`, so both count as complete.
  test.each([
    ['a quarter', { currentVolume: 500, dailyVolume: 2000 }, 0.25],
    ['more than the goal', { currentVolume: 2500, dailyVolume: 2000 }, 1],
    ['a zero goal', { currentVolume: 300, dailyVolume: 0 }, 1],
    ['nothing against a zero goal', { currentVolume: 0, dailyVolume: 0 }, 1],
  ])('%s', (_, board, expected) => {
    expect(getCurrentProgress(board)).toBe(expected);
  });

  test('a placeholder day has no progress', () => {
    expect(getCurrentProgress({ fake: true })).toBe(0);
  });
});

describe('getDrinkInterval', () => {
  const day = new Date(2024, 5, 10);
  // The year 2001 differs from `day` on purpose: only the clock time may reach the result.
  const at = (hours: number, minutes = 0) => new Date(2001, 0, 1, hours, minutes);

  test('spreads the drinks from wake-up to sleep on the given day', () => {
    // Eight drinks leave seven gaps: 720 / 7 = 102.86, cut to 102.
    const interval = getDrinkInterval(8, day, at(9), at(21));
    expect(interval.gap).toBe(102);
    expect(interval.startDate).toEqual(new Date(2024, 5, 10, 9, 0));
    expect(interval.endDate).toEqual(new Date(2024, 5, 10, 21, 0));
  });

  test('one drink takes the whole span as its gap', () => {
    expect(getDrinkInterval(1, day, at(9), at(21)).gap).toBe(720);
  });

  test('a sleep time after midnight ends on the next calendar day', () => {
    // On the same day 00:30 would lie before 07:30, so the end moves on a day: 1020 minutes / 8
    // gaps = 127.5, cut to 127.
    const interval = getDrinkInterval(9, day, at(7, 30), at(0, 30));
    expect(interval.endDate).toEqual(new Date(2024, 5, 11, 0, 30));
    expect(interval.gap).toBe(127);
  });

  test('equal wake-up and sleep times span a whole day', () => {
    const interval = getDrinkInterval(2, day, at(9), at(9));
    expect(interval.endDate).toEqual(new Date(2024, 5, 11, 9, 0));
    expect(interval.gap).toBe(1440);
  });
});
