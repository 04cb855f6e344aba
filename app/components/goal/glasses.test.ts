/*
 * Checks how a goal splits into full glasses and a rest, in ml and with fl oz volumes whose
 * products are not exact.
 */
import { getGlassesSplit } from './glasses';

const FL_OZ = 29.573;

describe('glasses of the goal', () => {
  test.each([
    ['1800 ml in 200 ml glasses', 1800, 200, 9, 0],
    ['1850 ml in 200 ml glasses', 1850, 200, 9, 50],
    ['2800 ml in 300 ml glasses', 2800, 300, 9, 100],
    ['24 fl oz in 8 fl oz glasses', 24 * FL_OZ, 8 * FL_OZ, 3, 0],
    ['64 fl oz in 8 fl oz glasses', 64 * FL_OZ, 8 * FL_OZ, 8, 0],
    ['a goal below one glass', 150, 200, 0, 150],
  ])('%s', (_, goal, glass, full, rest) => {
    const split = getGlassesSplit(goal, glass);
    expect(split.full).toBe(full);
    expect(split.rest).toBeCloseTo(rest, 6);
  });

  // Rounding to 32 bits shifts both volumes slightly; toEqual demands a rest of exactly 0, so the
  // tolerance must absorb it.
  test('24 fl oz stored as 32-bit floats still makes 3 full glasses', () => {
    expect(getGlassesSplit(Math.fround(24 * FL_OZ), Math.fround(8 * FL_OZ))).toEqual({ full: 3, rest: 0 });
  });
});
