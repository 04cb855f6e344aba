// Defaults taken once when the schemas load: every record created later in the
// same run gets these values, not the time of its own creation.
import { now } from '@/services/clock/clock';
import { deviceTimeZone, deviceUsesMetric } from '../deviceFacts';
import { IndependentDateHelper } from '../independentDate';

export const LOAD_TIME = now();

const atHour = (hours: number) =>
  new Date(LOAD_TIME.getFullYear(), LOAD_TIME.getMonth(), LOAD_TIME.getDate(), hours, 0, 0, 0);

export const DEFAULT_START_TIME = atHour(9);
export const DEFAULT_END_TIME = atHour(21);
export const DEFAULT_START_TIME_INDEPENDENT = IndependentDateHelper.getFromDate(DEFAULT_START_TIME);
export const DEFAULT_END_TIME_INDEPENDENT = IndependentDateHelper.getFromDate(DEFAULT_END_TIME);
export const DEFAULT_IS_METRIC_WEIGHT = deviceUsesMetric();
export const DEFAULT_USER_TIME_ZONE = deviceTimeZone();
