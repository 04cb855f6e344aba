/*
 * Checks rounding, unit conversion and the small text helpers. Amounts are stored in ml and kg,
 * and conversions run both ways: towards the store bad input throws, towards the screen it becomes
 * 0. The rounding cases come first because the display functions and the litre conversion build on
 * `roundTo`.
 */
import { capitalizeFirstLetterSafe, isEmpty, numberToText, roundTo, upperCase, UnitConverter } from './units';

/**
 * The casts get wrong types past the compiler, as can happen with data that was not checked at run
 * time. `'250'` is here because a numeric text must not be converted silently.
 */
const notNumbers = [
  NaN,
  Infinity,
  -Infinity,
  '250' as unknown as number,
  undefined as unknown as number,
  null as unknown as number,
];

describe('roundTo: nearest value, an exact half upward, on the double itself', () => {
  // Upward means towards +∞, so -1.25 becomes -1.2 but 1.25 becomes 1.3. The extremes take special
  // paths: 5e-324 is a subnormal, and 1e21 has a positive binary exponent and is shifted left.
  test.each([
    [-1.25, 1, -1.2],
    [1.25, 1, 1.3],
    [-2.5, 0, -2],
    [2.5, 0, 3],
    [-0.5, 0, 0],
    [-1.26, 1, -1.3],
    [-1.24, 1, -1.2],
    // Not halves in binary: 1.005 is 1.00499…, -0.05 is -0.0500000000000000027…
    [1.005, 2, 1],
    [-1.005, 2, -1],
    [-0.05, 1, -0.1],
    [0.15, 1, 0.1],
    [123456789.125, 2, 123456789.13],
    [-123456789.125, 2, -123456789.12],
    [5e-324, 3, 0],
    [1e21, 1, 1e21],
  ])('roundTo(%p, %p) = %p', (value, decimals, rounded) => {
    expect(roundTo(value, decimals)).toBe(rounded);
  });

  // -0.04 is first floored to -1 tenth, then its rest of 0.6 lifts it to 0. That zero must carry
  // no sign.
  test('never gives -0', () => {
    expect(Object.is(roundTo(-0.04, 1), 0)).toBe(true);
    expect(Object.is(roundTo(-0, 0), 0)).toBe(true);
  });

  test('weightToDisplay(-1.25, metric) = -1.2', () => {
    expect(UnitConverter.weightToDisplay(-1.25, true)).toBe(-1.2);
  });
});

describe('UnitConverter', () => {
  // 250 / 29.573 = 8.45…, shown as 8.5; metric volumes are rounded to whole ml, so 249.6 becomes
  // 250.
  test.each([
    [250, false, 8.5],
    [200, false, 6.8],
    [2000, true, 2000],
    [249.6, true, 250],
    [1892.672, false, 64],
    [0, false, 0],
  ])('volumeToDisplay(%p, metric %p) = %p', (ml, metric, shown) => {
    expect(UnitConverter.volumeToDisplay(ml, metric)).toBe(shown);
  });

  test.each([
    [70, false, 154],
    [70.04, true, 70],
    [62.35, true, 62.4],
    [0, false, 0],
  ])('weightToDisplay(%p, metric %p) = %p', (kg, metric, shown) => {
    expect(UnitConverter.weightToDisplay(kg, metric)).toBe(shown);
  });

  test('64 fl oz is stored as 1892.672 ml and shown as 64 again', () => {
    const ml = UnitConverter.volumeToDataBase(64, false);
    // Compared to nine decimals, since the product of binary fractions need not be exact; the
    // rounding for display removes such noise.
    expect(ml).toBeCloseTo(1892.672, 9);
    expect(UnitConverter.volumeToDisplay(ml, false)).toBe(64);
    expect(UnitConverter.volumeToDataBase(300, true)).toBe(300);
  });

  test('pounds are stored as kilograms and read back', () => {
    const kg = UnitConverter.weightToDataBase(154, false);
    expect(kg).toBeCloseTo(70, 9);
    expect(UnitConverter.weightToDisplay(kg, false)).toBe(154);
    expect(UnitConverter.weightToDataBase(62.3, true)).toBe(62.3);
  });

  // Both wheels read the already rounded weight: 62.96 becomes 63.0 and gives 63 and 0, where
  // splitting first would leave 62 on the left wheel. 80.5 kg is 177.1 lb, so 177 and 1.
  test.each([
    [62.3, true, 62, 3],
    [62.96, true, 63, 0],
    [70, false, 154, 0],
    [80.5, false, 177, 1],
    [NaN, true, 0, 0],
  ])('weight wheels of %p kg (metric %p): %p and %p', (kg, metric, whole, tenths) => {
    expect(UnitConverter.getIntegerWeightOfDisplayedValue(kg, metric)).toBe(whole);
    expect(UnitConverter.getDecimalWeightOfDisplayedValue(kg, metric)).toBe(tenths);
  });

  // Rounding to three decimals works to the whole ml: a volume a hair under 176 is still 0.176
  // litres, and 0.4 ml vanishes.
  test.each([
    [1234, 1.234],
    [176 - 1e-6, 0.176],
    [0.4, 0],
    [0, 0],
  ])('convertMlToLiter(%p) = %p', (ml, litres) => {
    expect(UnitConverter.convertMlToLiter(ml)).toBe(litres);
  });

  test.each(notNumbers)('%p is shown as 0', (value) => {
    expect(UnitConverter.volumeToDisplay(value, true)).toBe(0);
    expect(UnitConverter.volumeToDisplay(value, false)).toBe(0);
    expect(UnitConverter.weightToDisplay(value, false)).toBe(0);
  });

  // -1 joins the list only here: a negative amount must not be stored, though the display
  // functions accept it.
  test.each([...notNumbers, -1])('%p is refused on its way to the store', (value) => {
    expect(() => UnitConverter.volumeToDataBase(value, false)).toThrow(RangeError);
    expect(() => UnitConverter.weightToDataBase(value, true)).toThrow(/non-negative number/);
    expect(() => UnitConverter.convertMlToLiter(value)).toThrow(RangeError);
  });
});

// `String` would write 1e-7 and 1e21 with an exponent; these rows take the locale route, which
// must add no grouping commas.
test.each([
  [8, '8'],
  [8.5, '8.5'],
  [12345.25, '12345.25'],
  [1e-7, '0.0000001'],
  [1e21, '1000000000000000000000'],
  [-0, '0'],
])('numberToText(%p) = %p', (value, text) => {
  expect(numberToText(value)).toBe(text);
});

describe('text helpers', () => {
  // A boxed text comes back as a plain one, while values that are not text pass through unchanged
  // instead of throwing.
  test.each<[unknown, unknown]>([
    ['water', 'Water'],
    ['éclair', 'Éclair'],
    ['', ''],
    [new String('tea'), 'Tea'],
    [42, 42],
    [null, null],
  ])('capitalizeFirstLetterSafe(%p) = %p', (value, result) => {
    expect(capitalizeFirstLetterSafe(value)).toEqual(result);
  });

  test.each<[unknown, unknown]>([
    ['mmm', 'MMM'],
    [7, 7],
    [undefined, undefined],
  ])('upperCase(%p) = %p', (value, result) => {
    expect(upperCase(value)).toEqual(result);
  });

  // Emptiness goes by length, not by truthiness: 0 and `{}` have no length of 0, so neither is
  // empty.
  test.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [0, false],
    ['a', false],
    [[0], false],
    [{}, false],
  ])('isEmpty(%p) = %p', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });

  test('isEmpty without a value', () => {
    expect(isEmpty()).toBe(true);
  });
});
