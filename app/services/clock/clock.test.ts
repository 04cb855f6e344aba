/*
 * Pins the random source to known values to check the range, evenness and edge cases of the two
 * pickers. The source is module state, so it is restored after each test.
 */
import { getRandomArrayElement, getRandomNumber, setRandomSource } from './clock';

describe('random functions', () => {
  afterEach(() => setRandomSource());

  test('getRandomNumber(0, 10) gives each of 0 to 10 for equal slices of [0, 1)', () => {
    const counts = new Map<number, number>();
    // 100 steps for each of the 11 results: i from 0 to 99 gives 0, and i = 100 is the first to
    // give 1.
    const steps = 11 * 100;
    for (let i = 0; i < steps; i++) {
      setRandomSource(() => i / steps);
      const n = getRandomNumber(0, 10);
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(new Set(counts.values())).toEqual(new Set([100]));
    setRandomSource(() => 0);
    expect(Object.is(getRandomNumber(0, 10), 0)).toBe(true); // not -0
    expect(getRandomNumber(5, 5)).toBe(5);
  });

  test.each([
    [0, 'a'],
    [0.34, 'b'],
    [0.999999, 'c'],
  ])('getRandomArrayElement with random %p picks %p', (r, element) => {
    // For 0.34 the index is floor(0.34 * 3) = floor(1.02) = 1, so 'b'.
    setRandomSource(() => r);
    expect(getRandomArrayElement(['a', 'b', 'c'])).toBe(element);
  });

  test('an empty list has no element', () => {
    expect(getRandomArrayElement([])).toBeUndefined();
  });
});
