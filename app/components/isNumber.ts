/** A finite value of the number type; NaN, infinities and numeric texts are not. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
