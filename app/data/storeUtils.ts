import { bugsnagNotify } from '@/services/bugsnag/bugsnag';

import { Database } from './database';
import type { Drink } from './records/dayModel';
import type { CollectionChanges, ObjectChanges } from './store/types';

type Changes = CollectionChanges | ObjectChanges;
type Listener = (target: unknown, changes: Changes) => void;

interface ListenerTarget {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

const WRITE_RETRY_MS = 100;

const sharedWriteOpen = () => Database.isInTransaction;
let isWriteOpen: () => boolean = sharedWriteOpen;

/** Test hook: how the listener helpers see an open write; pass nothing for the shared database's flag. */
export function setWriteOpenCheck(check: () => boolean = sharedWriteOpen): void {
  isWriteOpen = check;
}

/**
 * While a write is open, schedules `retry` for 100 ms later (its failure reported, having no
 * caller) and answers true; the retry checks afresh. Answers false when no write is open.
 */
export function deferWhileWriteOpen(retry: () => void): boolean {
  if (!Database.isInTransaction) return false;
  setTimeout(() => {
    try {
      retry();
    } catch (error) {
      bugsnagNotify(error);
    }
  }, WRITE_RETRY_MS);
  return true;
}

/**
 * Runs `writeFunction` in one write of the shared database, or, while a write is open (a writer
 * called from inside another's write function), runs the same call again 100 ms later. Deferred
 * calls keep their request order. A deferred call has no caller to fail to: its failure is rolled
 * back by the store and reported.
 */
export function safeRealmWrite(writeFunction: () => void): void {
  if (deferWhileWriteOpen(() => safeRealmWrite(writeFunction))) return;
  Database.write(writeFunction);
}

function canListen(target: unknown): target is ListenerTarget {
  return (
    target != null &&
    typeof (target as ListenerTarget).addListener === 'function' &&
    typeof (target as ListenerTarget).removeListener === 'function'
  );
}

/**
 * Attaches `listener` to a live result or record, waiting in 100 ms steps while a write is open.
 * Returns a detach function that also cancels an attach still waiting, so an unmounted
 * screen never ends up with a listener attached after it has gone.
 */
export function safeAddListener(target: unknown, listener: Listener): () => void {
  if (!canListen(target)) return () => undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let attached = false;
  let detached = false;
  const attach = () => {
    timer = undefined;
    if (detached) return;
    if (isWriteOpen()) {
      timer = setTimeout(attach, WRITE_RETRY_MS);
      return;
    }
    target.addListener(listener);
    attached = true;
  };
  attach();
  return () => {
    detached = true;
    if (timer !== undefined) clearTimeout(timer);
    if (attached) target.removeListener(listener);
  };
}

function isObjectChanges(changes: Changes): changes is ObjectChanges {
  return Array.isArray((changes as ObjectChanges).changedProperties);
}

function collectionChanged(changes: CollectionChanges): boolean {
  return (
    changes.insertions.length > 0 ||
    changes.deletions.length > 0 ||
    changes.newModifications.length > 0 ||
    changes.oldModifications.length > 0
  );
}

function guarded<T, C>(shouldRun: (changes: C) => boolean, callback: (target: T, changes: C) => void) {
  return (target: T, changes: C) => {
    try {
      if (changes && shouldRun(changes)) callback(target, changes);
    } catch (error) {
      bugsnagNotify(error);
    }
  };
}

/** Calls back only for a report that holds a change, for records and result lists alike. */
export function runIfRealmDataUpdated<T>(callback: (target: T, changes: Changes) => void) {
  return guarded<T, Changes>(
    (changes) => (isObjectChanges(changes) ? changes.changedProperties.length > 0 : collectionChanged(changes)),
    callback,
  );
}

/** For result lists: calls back when insertions, deletions or modifications are not all empty. */
export function runIfCollectionUpdated<T>(callback: (target: T, changes: CollectionChanges) => void) {
  return guarded<T, CollectionChanges>(collectionChanged, callback);
}

/** For records: calls back when some field changed. */
export function runIfObjectUpdated<T>(callback: (target: T, changes: ObjectChanges) => void) {
  return guarded<T, ObjectChanges>((changes) => changes.changedProperties.length > 0, callback);
}

/** Field value to record over `list`; of two records with the same value the later one wins. */
export function getRealmResultLikeObject<T, K extends keyof T>(list: Iterable<T>, fieldName: K): Record<string, T> {
  const byValue: Record<string, T> = {};
  for (const record of list) byValue[String(record[fieldName])] = record;
  return byValue;
}

/** A plain working copy of a drink for editing; the date twins stay the stored records. */
export function getImmutableDrink(drink: Drink): Drink {
  return {
    volume: drink.volume,
    drinkId: drink.drinkId,
    date: drink.date,
    independentDate: drink.independentDate,
    notificationDate: drink.notificationDate,
    notificationIndependentDate: drink.notificationIndependentDate,
    notificationId: drink.notificationId,
    uuid: drink.uuid,
    isStandard: drink.isStandard,
    isDrunk: drink.isDrunk,
    efficiency: drink.efficiency,
    editable: drink.editable,
    additionalIcon: drink.additionalIcon,
  };
}
