// What every query module reads through: the shared database's records of one type, a field test,
// the empty live list, and the day filters over date twins.
import { now } from '@/services/clock/clock';

import { Database } from '../database';
import { IndependentDateHelper } from '../independentDate';
import type { Predicate, Results, StoredRecord, Value } from '../store/types';

export const Filter = IndependentDateHelper.Filter;

export const all = <T>(type: string): Results<T> => Database.objects<T>(type);
export const first = <T>(type: string): StoredRecord<T> | undefined => all<T>(type)[0];
export const is = (path: string, value: Value): Predicate => ({ kind: 'cmp', path, op: '==', value });
/** Matches nothing: an empty live list of the right type. */
export const NOTHING: Predicate = { kind: 'or', items: [] };

/** `to` or, when asked and `to` lies ahead, now. */
export const clampedEnd = (to: Date, clampToNow: boolean) => {
  const current = now();
  return clampToNow && to.getTime() > current.getTime() ? current : to;
};
