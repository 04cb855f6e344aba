/*
 * Stores body weights and lets the daily goal follow today's one. The daily path updates today's
 * row or adds one, then passes the recalculated goal to updateSettings, which also rebuilds the
 * reminder template. The dated path adds a row without looking for an existing one and leaves the
 * goal alone.
 */
import { startOfDay } from '@/domain/calendarDays';
import { getDailyVolume } from '@/domain/hydrationMath';
import { now } from '@/services/clock/clock';
import { Database } from '../database';
import { IndependentDateHelper } from '../independentDate';
import { getSettings, getTodayWeight } from '../queries';
import type { Weight } from '../records/settings';
import { WEIGHT_SCHEMA_NAME } from '../schemaNames';
import { newUUID } from '../uuid';
import { writeThenReport } from './afterCommit';
import { checkWeight } from './bounds';
import { updateSettings } from './settings';
import { announce } from './writeEvents';

/**
 * Opens no write itself; both callers run it inside writeThenReport.
 */
function createWeight(kg: number, date: Date): void {
  Database.create<Weight>(WEIGHT_SCHEMA_NAME, {
    date,
    independentDate: IndependentDateHelper.getFromDate(date),
    uuid: newUUID(),
    value: kg,
  });
}

/** One weight per day; by default the goal follows it (onboarding keeps its chosen goal). */
export function addOrUpdateTodayWeight(kg: number, recalculateGoal = true): void {
  checkWeight(kg);
  writeThenReport((report) => {
    // A second weight on the same day replaces only the value; the row keeps its date and uuid.
    const today = getTodayWeight();
    if (today) today.value = kg;
    else createWeight(kg, startOfDay(now()));
    report(() => announce({ type: 'weightStored', kg }));
  });
  if (!recalculateGoal) return;
  const settings = getSettings();
  // The weight is already stored by now; without settings only the goal is skipped.
  if (!settings) return;
  updateSettings({ dailyVolume: getDailyVolume(settings.gender, kg), isUsedCalculatedGoal: true });
  announce({ type: 'settingChanged', key: 'isUsedCalculatedGoal', value: true });
}

/** A weight at a given instant (screenshots mode). */
export function addWeightToDate(kg: number, date: Date): void {
  checkWeight(kg);
  writeThenReport(() => createWeight(kg, date));
}
