import { addCalendarDays } from './calendarDays';
import { Gender } from './gender';

/** Volumes are stored as 32-bit floats: 24 fl oz over 8 fl oz must still be 3 glasses. */
export const VOLUME_TOLERANCE_ML = 0.01;

/** The largest daily goal in ml: the recommendation stops there, and so does the goal editor. */
export const MAX_DAILY_VOLUME = 6000;
const DEFAULT_WEIGHT_KG = 60;

/** Recommended daily volume in ml: 35 ml per kg for men, 30 ml otherwise, at most 6000. */
export function getDailyVolume(gender: string | null | undefined, weightKg?: number | null): number {
  const factor = gender === Gender.MALE ? 0.035 : 0.03;
  // Missing, zero and NaN all count as the default weight.
  const weight = weightKg || DEFAULT_WEIGHT_KG;
  const volume = Math.round(weight * factor * 1000);
  return volume >= MAX_DAILY_VOLUME ? MAX_DAILY_VOLUME : volume;
}

/** Glasses needed for `total`, the last one possibly partial; 0 for a glass size of 0 or less. */
export function getGlassCount(total: number, perGlass: number): number {
  if (!(perGlass > 0)) return 0;
  // + 0 turns -0 into 0.
  return Math.ceil((total - VOLUME_TOLERANCE_ML) / perGlass) + 0;
}

/** Whole glasses in `total`; 0 for a glass size of 0 or less. */
export function getFullGlassCount(total: number, perGlass: number): number {
  if (!(perGlass > 0)) return 0;
  return Math.floor((total + VOLUME_TOLERANCE_ML) / perGlass) + 0;
}

export interface ProgressBoard {
  currentVolume: number;
  dailyVolume: number;
}

/** Placeholder day of the day strip; recognised by its own `fake` field. */
export interface FakeBoard {
  fake: true;
}

/** Share of the day's condition-adjusted goal drunk, at most 1; 0 for a placeholder day. */
export function getCurrentProgress(board: ProgressBoard | FakeBoard): number {
  if (Object.prototype.hasOwnProperty.call(board, 'fake')) return 0;
  const { currentVolume, dailyVolume } = board as ProgressBoard;
  const ratio = currentVolume / dailyVolume;
  return ratio <= 1 ? ratio : 1;
}

export interface DrinkInterval {
  /** Whole minutes between neighbouring drinks. */
  gap: number;
  startDate: Date;
  endDate: Date;
}

function atTimeOf(day: Date, time: Date): Date {
  const result = new Date(day.getTime());
  result.setHours(time.getHours(), time.getMinutes(), time.getSeconds());
  return result;
}

function elapsedMinutes(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 60_000);
}

/**
 * Spacing of `count` drinks on `day` from the clock time of `start` to that of `end`.
 * A sleep time not after the wake-up time lies on the next calendar day.
 */
export function getDrinkInterval(count: number, day: Date, start: Date, end: Date): DrinkInterval {
  const startDate = atTimeOf(day, start);
  let endDate = atTimeOf(day, end);
  let minutes = elapsedMinutes(startDate, endDate);
  if (minutes <= 0) {
    endDate = atTimeOf(addCalendarDays(day, 1), end);
    minutes = elapsedMinutes(startDate, endDate);
  }
  const gap = Math.floor(minutes / (count > 1 ? count - 1 : 1));
  return { gap, startDate, endDate };
}

export const HydrationMath = {
  getDailyVolume,
  getGlassCount,
  getFullGlassCount,
  getCurrentProgress,
  getDrinkInterval,
};
