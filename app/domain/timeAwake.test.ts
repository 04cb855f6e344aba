import { formatTimeAwake, getTimeAwakeHours } from './timeAwake';

const at = (day: number, hours: number, minutes = 0) => new Date(2025, 2, day, hours, minutes);

describe('time awake', () => {
  test.each([
    ['09:00 to 21:00', at(12, 9), at(12, 21), '12'],
    ['23:00 to 07:00', at(12, 23), at(12, 7), '8'],
    ['23:00 to 07:30', at(12, 23), at(12, 7, 30), '8.5'],
    ['06:30 to 22:45 (16.25 h)', at(12, 6, 30), at(12, 22, 45), '16.3'],
    ['equal times', at(12, 8), at(12, 8), '0'],
    ['sleep at 01:00', at(12, 9), at(12, 1), '16'],
  ])('%s shows %s', (_, start, end, shown) => {
    expect(formatTimeAwake(start, end)).toBe(shown);
  });

  test('only the clock faces count, whatever days a picker left on the dates', () => {
    // The sleep time picked on an earlier day, and the wake-up time a day later.
    expect(getTimeAwakeHours(at(13, 9), at(10, 21))).toBe(12);
    expect(getTimeAwakeHours(at(12, 23), at(14, 7, 30))).toBe(8.5);
  });

  test('across the spring clock change the hours are those of the clock', () => {
    // Berlin moves from 02:00 to 03:00 on 30 March 2025: 22:00 to 07:00 stays 9 hours.
    expect(getTimeAwakeHours(new Date(2025, 2, 29, 22), new Date(2025, 2, 30, 7))).toBe(9);
    expect(getTimeAwakeHours(new Date(2025, 2, 30, 6), new Date(2025, 2, 30, 22))).toBe(16);
  });
});
