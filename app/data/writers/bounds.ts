import { getBoardMultiplicatorEntry } from '@/domain/conditions';
import { courseModes } from '@/domain/courseModes';
import { MAX_DAILY_VOLUME } from '@/domain/hydrationMath';
import { isNumber } from '@/domain/units';
import { getContainerById } from '../queries';

// The writers refuse, before anything is written, values that the goal, the plans and the tap
// handlers cannot live with, or that no screen offers (a shortcut or deep link can hand over any
// number); the screens keep within these bounds already.

/** The smallest glass any screen offers, 1 fl oz; it keeps a day's plan to a few hundred drinks. */
export const SMALLEST_GLASS_ML = 29.573;
/** The volume sliders end at 1000 ml and at 36 fl oz: no glass, drink or own drink is larger. */
export const LARGEST_GLASS_ML = 36 * SMALLEST_GLASS_ML;
/** The hydration slider ends at 120 %. */
export const LARGEST_HYDRATION_FACTOR = 1.2;
/** The weight wheels end at 169.9 kg and at 373.9 lb, which is 170.0 kg to one decimal. */
export const LARGEST_WEIGHT_KG = 170;

function refuse(what: string, value: unknown, rule: string): never {
  throw new RangeError(`${what} must be ${rule}, got ${String(value)}`);
}

// Stored volumes and factors are 32-bit floats: a bound reached through fl oz or a percentage must let
// its own value through.
const atMost = (value: number, bound: number) => Math.fround(value) <= Math.fround(bound);

export function checkPositive(value: unknown, what: string): void {
  if (!isNumber(value) || value <= 0) refuse(what, value, 'a positive number');
}

export function checkGoal(ml: unknown): void {
  if (!isNumber(ml) || ml <= 0 || !atMost(ml, MAX_DAILY_VOLUME)) {
    refuse('dailyVolume', ml, `above 0 and at most ${MAX_DAILY_VOLUME} ml`);
  }
}

/** A glass or container volume in ml. */
export function checkGlass(ml: unknown, what: string): void {
  if (!isNumber(ml) || Math.fround(ml) < Math.fround(SMALLEST_GLASS_ML) || !atMost(ml, LARGEST_GLASS_ML)) {
    refuse(what, ml, `from ${SMALLEST_GLASS_ML} to ${LARGEST_GLASS_ML} ml`);
  }
}

/** A drink's volume in ml: more than nothing (a day's last planned glass may be small), at most a glass. */
export function isDrinkVolume(ml: unknown): ml is number {
  return isNumber(ml) && ml > 0 && atMost(ml, LARGEST_GLASS_ML);
}

export function checkDrinkVolume(ml: unknown): number {
  if (!isDrinkVolume(ml)) refuse('A drink volume', ml, `above 0 and at most ${LARGEST_GLASS_ML} ml`);
  return ml;
}

export function checkHydrationFactor(factor: unknown): number {
  if (!isNumber(factor) || factor < 0 || !atMost(factor, LARGEST_HYDRATION_FACTOR)) {
    refuse('A hydration factor', factor, `from 0 to ${LARGEST_HYDRATION_FACTOR}`);
  }
  return factor;
}

export function checkWeight(kg: unknown): void {
  if (!isNumber(kg) || kg <= 0 || kg > LARGEST_WEIGHT_KG)
    refuse('A weight', kg, `above 0 and at most ${LARGEST_WEIGHT_KG} kg`);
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
