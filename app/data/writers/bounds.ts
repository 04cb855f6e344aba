import { getBoardMultiplicatorEntry } from '@/domain/conditions';
import { courseModes } from '@/domain/courseModes';
import { isNumber } from '@/domain/units';
import { getContainerById } from '../queries';

// The writers refuse, before anything is written, values that the goal, the plans and the tap
// handlers cannot live with; the screens keep within these bounds already.

/** The smallest glass any screen offers, 1 fl oz; it keeps a day's plan to a few hundred drinks. */
export const SMALLEST_GLASS_ML = 29.573;

function refuse(what: string, value: unknown, rule: string): never {
  throw new RangeError(`${what} must be ${rule}, got ${String(value)}`);
}

export function checkPositive(value: unknown, what: string): void {
  if (!isNumber(value) || value <= 0) refuse(what, value, 'a positive number');
}

export function checkNonNegative(value: unknown, what: string): void {
  if (!isNumber(value) || value < 0) refuse(what, value, 'a non-negative number');
}

/** A glass or container volume in ml; compared as stored, in 32-bit precision. */
export function checkGlass(ml: unknown, what: string): void {
  if (!isNumber(ml) || Math.fround(ml) < Math.fround(SMALLEST_GLASS_ML)) {
    refuse(what, ml, `at least ${SMALLEST_GLASS_ML} ml`);
  }
}

export function checkContainerId(id: unknown): void {
  if (!isNumber(id) || getContainerById(id).length === 0) refuse('containerId', id, 'the id of a stored container');
}

export function checkCourseMode(mode: unknown): void {
  if (typeof mode !== 'string' || !Object.prototype.hasOwnProperty.call(courseModes, mode)) {
    refuse('courseMode', mode, `one of ${Object.keys(courseModes).join(', ')}`);
  }
}

export function checkConditionType(type: unknown): void {
  if (typeof type !== 'string' || !getBoardMultiplicatorEntry(type))
    refuse('A condition type', type, 'sun, sport or food');
}
