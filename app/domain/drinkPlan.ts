import { IndependentDateFields, calendarDaysBetween, dateOfWallClock, startOfDay, wallClockOf } from './calendarDays';
import { getDrinkInterval, getGlassCount } from './hydrationMath';
import { LeftDrinkIcon } from './leftDrinkIcon';

/** One entry of a generated day plan. */
export interface DrinkPlanItem {
  date: Date;
  independentDate: IndependentDateFields;
  /** ml, not rounded. */
  volume: number;
  editable: boolean;
  /** Detox plans only: "sun" on the first drink, "moon" on the last. */
  additionalIcon?: LeftDrinkIcon;
  /** Default template only: position 0 to n - 1. */
  id?: number;
}

/** Settings fields the course plans read; wake-up and sleep as their wall-clock twins. */
export interface CoursePlanSettings {
  dailyVolume: number;
  onceVolume: number;
  startTimeIndependent: IndependentDateFields;
  endTimeIndependent: IndependentDateFields;
}

/** Settings fields the default template reads; wake-up and sleep as instants. */
export interface TemplateSettings {
  dailyVolume: number;
  onceVolume: number;
  startTime: Date;
  endTime: Date;
}

const RAMP_DAYS = 6;
const DETOX_FIXED_VOLUME = 400;
const DETOX_WAKE_UP_DELAY_MINUTES = 10;
const DETOX_SLEEP_ADVANCE_MINUTES = 30;

const DETOX_COUNTRIES = ['VN', 'DE', 'TH', 'RU', 'US'];

export function isDetoxCountry(countryCode: string | null | undefined): boolean {
  return DETOX_COUNTRIES.includes((countryCode ?? '').toUpperCase());
}

/**
 * The beginner course's goal on `day`: 80 % on the first course day, rising 4 % a day to the full
 * goal on the sixth. Course days are counted in calendar days, so clock changes do not shift them.
 */
export function calculateDailyGoal(goal: number, day: Date, courseStart: IndependentDateFields): number {
  const d = calendarDaysBetween(courseStart, day);
  if (d >= RAMP_DAYS) return goal;
  return Math.floor(goal * (0.8 + (d / 5) * 0.2));
}

function addMinutes(instant: Date, minutes: number): Date {
  return new Date(instant.getTime() + minutes * 60_000);
}

function planItem(date: Date, volume: number, editable: boolean): DrinkPlanItem {
  return { date, independentDate: wallClockOf(date), volume, editable };
}

/** `total` in glasses of `onceVolume`, the remainder in the last one, evenly spaced from start to end. */
function evenPlan(total: number, onceVolume: number, day: Date, start: Date, end: Date): DrinkPlanItem[] {
  if (!(onceVolume > 0)) return [];
  const count = getGlassCount(total, onceVolume);
  const last = total - (count - 1) * onceVolume;
  const { gap, startDate } = getDrinkInterval(count, day, start, end);
  const items: DrinkPlanItem[] = [];
  for (let k = 0; k < count; k++) {
    items.push(planItem(addMinutes(startDate, k * gap), k === count - 1 ? last : onceVolume, true));
  }
  return items;
}

/** Plan of a beginner-course day: the ramped goal in glasses of `onceVolume`. */
export function getBeginnerDrinks(
  settings: CoursePlanSettings,
  day: Date,
  courseStart: IndependentDateFields,
): DrinkPlanItem[] {
  const goal = calculateDailyGoal(settings.dailyVolume, day, courseStart);
  return evenPlan(
    goal,
    settings.onceVolume,
    day,
    dateOfWallClock(settings.startTimeIndependent),
    dateOfWallClock(settings.endTimeIndependent),
  );
}

/**
 * Plan of a water-detox day: a fixed 400 ml drink after waking (sun) and before sleep (moon),
 * the rest of the goal in glasses in between, the remainder in the second-last drink.
 */
export function getDetoxDrinks(settings: CoursePlanSettings, day: Date): DrinkPlanItem[] {
  const { dailyVolume, onceVolume } = settings;
  if (!(onceVolume > 0)) return [];
  const between = dailyVolume - 2 * DETOX_FIXED_VOLUME;
  const count = getGlassCount(between, onceVolume) + 2;
  const { gap, startDate } = getDrinkInterval(
    count,
    day,
    addMinutes(dateOfWallClock(settings.startTimeIndependent), DETOX_WAKE_UP_DELAY_MINUTES),
    addMinutes(dateOfWallClock(settings.endTimeIndependent), -DETOX_SLEEP_ADVANCE_MINUTES),
  );
  const remainder = between - (count - 3) * onceVolume;
  const items: DrinkPlanItem[] = [];
  for (let k = 0; k < count; k++) {
    const first = k === 0;
    const last = k === count - 1;
    let volume = onceVolume;
    if (first || last) volume = DETOX_FIXED_VOLUME;
    else if (k === count - 2 && remainder > 0) volume = remainder;
    const item = planItem(addMinutes(startDate, k * gap), volume, !(first || last));
    if (first) item.additionalIcon = LeftDrinkIcon.sun;
    else if (last) item.additionalIcon = LeftDrinkIcon.moon;
    items.push(item);
  }
  return items;
}

/** The daily reminder template: the full goal evenly spaced over `today`, each row with its position. */
export function getDefaultRepeatedNotifications(settings: TemplateSettings, today: Date): DrinkPlanItem[] {
  return evenPlan(
    settings.dailyVolume,
    settings.onceVolume,
    startOfDay(today),
    settings.startTime,
    settings.endTime,
  ).map((item, id) => ({ ...item, id }));
}

export const DrinkPlan = {
  calculateDailyGoal,
  getBeginnerDrinks,
  getDetoxDrinks,
  getDefaultRepeatedNotifications,
};
