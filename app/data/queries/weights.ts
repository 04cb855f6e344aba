/*
 * Selects weight entries by day through `Filter` and orders them by `date`; single results are
 * undefined when nothing matches.
 */
import { now } from '@/services/clock/clock';

import type { Weight } from '../records/settings';
import { WEIGHT_SCHEMA_NAME } from '../schemaNames';

import { all, clampedEnd, Filter } from './reads';

const weights = () => all<Weight>(WEIGHT_SCHEMA_NAME);
/**
 * The flag asks for descending order, so index 0 is the newest entry.
 */
const latestFirst = ['date', true] as [string, boolean];

export const getWeights = () => weights().sorted(latestFirst);
export const getTodayWeight = () => weights().filtered(Filter.getByDay(now()))[0];
export const getLastWeight = () => weights().sorted(latestFirst)[0];
/**
 * Both end days count. With `clampToNow`, a `to` in the future is replaced by now.
 */
export const getWeightsByRange = (from: Date, to: Date, clampToNow: boolean) =>
  weights()
    .filtered(Filter.getByRange(from, clampedEnd(to, clampToNow), true, true))
    .sorted(latestFirst);

/** The latest weight before the day of `date`, else the earliest on or after it. */
export const getInitialWeightForStatistic = (date: Date) =>
  weights().filtered(Filter.getLessThanDate(date)).sorted(latestFirst)[0] ??
  weights().filtered(Filter.getMoreOrEqualThanDate(date)).sorted('date')[0];
