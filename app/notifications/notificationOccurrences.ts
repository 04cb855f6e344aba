import type { NotificationEntry } from './localNotifications';

const DAYS_PER_STEP = { day: 1, week: 7 } as const;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The entry's fire time number `index` (0 is the first). Repeats step whole local
 * calendar days from the first date, so they keep their time of day across DST changes
 * and a skipped hour moves only the one occurrence that falls into it.
 */
export function occurrence(entry: NotificationEntry, index: number): Date {
  const first = entry.date;
  if (index === 0 || !entry.repeatType) return new Date(first.getTime());
  return new Date(
    first.getFullYear(),
    first.getMonth(),
    first.getDate() + index * DAYS_PER_STEP[entry.repeatType],
    first.getHours(),
    first.getMinutes(),
    first.getSeconds(),
    first.getMilliseconds(),
  );
}

/** Index of the entry's first fire time at or after `from`, if it fires again. */
function firstIndexFrom(entry: NotificationEntry, from: Date): number | undefined {
  if (entry.date >= from) return 0;
  if (!entry.repeatType) return undefined;
  // Start a step early: DST can shift an occurrence by an hour either way.
  const stepMs = DAYS_PER_STEP[entry.repeatType] * DAY_MS;
  let index = Math.max(0, Math.floor((from.getTime() - entry.date.getTime()) / stepMs) - 1);
  while (occurrence(entry, index) < from) index += 1;
  return index;
}

export function firstOccurrenceFrom(entry: NotificationEntry, from: Date): Date | undefined {
  const index = firstIndexFrom(entry, from);
  return index === undefined ? undefined : occurrence(entry, index);
}

/** Fire times of the entry in [from, to). */
export function occurrencesBetween(entry: NotificationEntry, from: Date, to: Date): Date[] {
  const dates: Date[] = [];
  let index = firstIndexFrom(entry, from);
  while (index !== undefined) {
    const date = occurrence(entry, index);
    if (date >= to) break;
    dates.push(date);
    index = entry.repeatType ? index + 1 : undefined;
  }
  return dates;
}
