import { now } from '@/services/clock/clock';
import { dateOfWallClock, wallClockOf, type IndependentDateFields } from '@/domain/calendarDays';

import type { Predicate, Value } from './store/types';

/** Local wall-clock fields of an instant as they were when it was stored; month is 1 to 12. */
export type IndependentDate = IndependentDateFields;

type Twin = 'independentDate' | 'notificationIndependentDate';
type Part = keyof IndependentDate;

const cmp = (twin: Twin, part: Part, op: '==' | '<' | '>', value: Value): Predicate => ({
  kind: 'cmp',
  path: `${twin}.${part}`,
  op,
  value,
});

const and = (...items: Predicate[]): Predicate => ({ kind: 'and', items });
const or = (...items: Predicate[]): Predicate => ({ kind: 'or', items });

/** A record without a twin never matches. */
const hasTwin = (twin: Twin): Predicate => ({ kind: 'not', item: { kind: 'null', path: twin } });

/**
 * Lexicographic comparison of the twin's fields `parts` with `values`:
 * strictly before (or after) them, or equal to them when `orEqual`.
 */
function compareParts(twin: Twin, parts: Part[], values: number[], op: '<' | '>', orEqual: boolean): Predicate {
  const [part, ...restParts] = parts;
  const [value, ...restValues] = values;
  if (restParts.length === 0) {
    const last = cmp(twin, part, op, value);
    return orEqual ? or(last, cmp(twin, part, '==', value)) : last;
  }
  return or(
    cmp(twin, part, op, value),
    and(cmp(twin, part, '==', value), compareParts(twin, restParts, restValues, op, orEqual)),
  );
}

const DAY: Part[] = ['year', 'month', 'day'];
const TIME: Part[] = ['hours', 'minutes', 'seconds'];

function dayOf(instant: Date): number[] {
  const { year, month, day } = wallClockOf(instant);
  return [year, month, day];
}

function sameDay(twin: Twin, instant: Date): Predicate {
  const [year, month, day] = dayOf(instant);
  return and(cmp(twin, 'year', '==', year), cmp(twin, 'month', '==', month), cmp(twin, 'day', '==', day));
}

const dayBefore = (d: Date, orEqual: boolean) => compareParts('independentDate', DAY, dayOf(d), '<', orEqual);
const dayAfter = (d: Date, orEqual: boolean) => compareParts('independentDate', DAY, dayOf(d), '>', orEqual);

export const IndependentDateHelper = {
  /** The instant's wall-clock fields in the device's current zone (not yet stored). */
  getFromDate(instant: Date): IndependentDate {
    return wallClockOf(instant);
  },

  /** The instant at those wall-clock fields in the current zone: after a zone change, the same reading. */
  getDate(independentDate: IndependentDate): Date {
    return dateOfWallClock(independentDate);
  },

  /** Day filters on a record's twin; days are taken in the device's zone when called. */
  Filter: {
    /** Planned today, strictly later than now to the second. */
    getTodayNotifications(): Predicate {
      const current = now();
      const { hours, minutes, seconds } = wallClockOf(current);
      const twin = 'notificationIndependentDate';
      return and(
        hasTwin(twin),
        sameDay(twin, current),
        compareParts(twin, TIME, [hours, minutes, seconds], '>', false),
      );
    },

    getByDay(d: Date): Predicate {
      return and(hasTwin('independentDate'), sameDay('independentDate', d));
    },

    getByRange(from: Date, to: Date, includeFrom = false, includeTo = false): Predicate {
      return and(hasTwin('independentDate'), dayAfter(from, includeFrom), dayBefore(to, includeTo));
    },

    getLessOrEqualThanDate(d: Date): Predicate {
      return and(hasTwin('independentDate'), dayBefore(d, true));
    },

    getLessThanDate(d: Date): Predicate {
      return and(hasTwin('independentDate'), dayBefore(d, false));
    },

    getMoreOrEqualThanDate(d: Date): Predicate {
      return and(hasTwin('independentDate'), dayAfter(d, true));
    },
  },
};
