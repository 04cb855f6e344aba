const ML_PER_FL_OZ = 29.573;
const LB_PER_KG = 2.2;

/** Day offsets of the statistics periods. */
export const PeriodDayOffsets = { week: -7, month: -31, all: -365 } as const;

/** The double as an exact integer times a power of two. */
function binaryParts(value: number): { integer: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const sign = bits >> 63n ? -1n : 1n;
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & 0xfffffffffffffn;
  // Subnormals have no hidden leading bit.
  if (biased === 0) return { integer: sign * fraction, exponent: -1074 };
  return { integer: sign * (fraction | (1n << 52n)), exponent: biased - 1075 };
}

/** Nearest value with `decimals` decimals, an exact half upward, read off the double itself. */
export function roundTo(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  // Exact arithmetic on the binary value: 1.005 is 1.00499… and gives 1, -1.25 gives -1.2
  // (toFixed would round that half away from zero).
  const { integer, exponent } = binaryParts(value);
  const scaled = integer * 10n ** BigInt(decimals);
  let whole: bigint;
  if (exponent >= 0) {
    whole = scaled << BigInt(exponent);
  } else {
    const shift = BigInt(-exponent);
    whole = scaled >> shift; // rounds toward -∞, so the rest is never negative
    const rest = scaled - (whole << shift);
    if (rest * 2n >= 1n << shift) whole += 1n;
  }
  return Number(`${whole}e-${decimals}`) + 0;
}

/** A number in its shortest plain form: "8", "8.5", "1892.672", never "1e-7" or "1,000". */
export function numberToText(value: number): string {
  const text = String(value);
  if (!text.includes('e')) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** A finite value of the number type; NaN, infinities and numeric texts are not. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// Stored amounts must be real, non-negative numbers: refuse anything else at the door.
function checkAmount(value: unknown, what: string): number {
  if (!isNumber(value) || value < 0) {
    throw new RangeError(`${what} must be a non-negative number, got ${String(value)}`);
  }
  return value;
}

function shownWeight(kg: number, isMetric: boolean): number {
  return UnitConverter.weightToDisplay(kg, isMetric);
}

export const UnitConverter = {
  /** Entered volume (ml, or fl oz when imperial) → stored ml. */
  volumeToDataBase(value: number, isMetric: boolean): number {
    const amount = checkAmount(value, 'Volume');
    return isMetric ? amount : amount * ML_PER_FL_OZ;
  },

  /** Entered weight (kg, or lb when imperial) → stored kg. */
  weightToDataBase(value: number, isMetric: boolean): number {
    const amount = checkAmount(value, 'Weight');
    return isMetric ? amount : amount / LB_PER_KG;
  },

  /** Stored ml → shown ml (whole) or fl oz (one decimal); 0 for anything not a number. */
  volumeToDisplay(ml: number, isMetric: boolean): number {
    if (!isNumber(ml)) return 0;
    return isMetric ? roundTo(ml, 0) : roundTo(ml / ML_PER_FL_OZ, 1);
  },

  /** Stored kg → shown kg or lb, one decimal; 0 for anything not a number. */
  weightToDisplay(kg: number, isMetric: boolean): number {
    if (!isNumber(kg)) return 0;
    return roundTo(isMetric ? kg : kg * LB_PER_KG, 1);
  },

  /** The whole part of the shown weight (the left weight wheel). */
  getIntegerWeightOfDisplayedValue(kg: number, isMetric: boolean): number {
    return Math.floor(shownWeight(kg, isMetric));
  },

  /** The tenths digit of the shown weight (the right weight wheel). */
  getDecimalWeightOfDisplayedValue(kg: number, isMetric: boolean): number {
    const shown = shownWeight(kg, isMetric);
    return Math.round((shown - Math.floor(shown)) * 10);
  },

  /** ml → litres with three decimals, as the health services take them. */
  convertMlToLiter(ml: number): number {
    return roundTo(checkAmount(ml, 'Volume') / 1000, 3);
  },
};

/** A text value, plain or boxed. */
export function isString(value: unknown): value is string {
  return typeof value === 'string' || value instanceof String;
}

/** A text upper-cased; anything else as it came. */
export function upperCase<T>(value: T): T | string {
  return isString(value) ? value.toUpperCase() : value;
}

/** A non-empty text with a capital first character; anything else as it came. */
export function capitalizeFirstLetterSafe<T>(value: T): T | string {
  if (!isString(value) || value.length === 0) return value;
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** True for no value, null, or anything of length 0. */
export function isEmpty(value: unknown = ''): boolean {
  if (value === null || value === undefined) return true;
  return (value as { length?: unknown }).length === 0;
}
