import { bugsnagNotify } from '../services/bugsnag';

import type { CollectionChanges, ObjectChanges } from './store/types';

type Changes = CollectionChanges | ObjectChanges;
type Listener = (target: any, changes: any) => void;

interface ListenerTarget {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

const WRITE_RETRY_MS = 100;

let isWriteOpen: () => boolean = () => false;

/** Tells the listener helpers how to see whether the shared database has a write open. */
export function setWriteOpenCheck(check: () => boolean): void {
  isWriteOpen = check;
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
