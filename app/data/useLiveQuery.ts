import { useCallback, useEffect, useRef, useState } from 'react';

import type { CollectionChanges, Results } from './store/types';
import { runIfRealmDataUpdated, safeAddListener } from './storeUtils';

interface Watch<T> {
  getter: () => T;
  result: T;
  detach: () => void;
  /** A change arrived before the screen mounted: the mount shows it. */
  missed: boolean;
  mounted: boolean;
}

interface Shown<T> {
  data: T;
  readAt: number;
}

/** Wraps the re-read into the listener that decides which reported changes draw again. */
type ListenerOf = (reRead: () => void) => Parameters<typeof safeAddListener>[1];

const noop = () => undefined;

/**
 * Live result of a query: draws the screen again whenever the database reports a real change
 * to what the getter returned. Keep the getter stable between draws; a new one moves the listener.
 */
export function useLiveQuery<T>(getter: () => T): { data: T; forceUpdateData: () => void } {
  return useWatchedQuery(getter, runIfRealmDataUpdated);
}

const membersChanged = (reRead: () => void) =>
  runIfRealmDataUpdated((_list, changes) => {
    const { insertions, deletions } = changes as CollectionChanges;
    if (insertions.length > 0 || deletions.length > 0) reRead();
  });

/**
 * Like `useLiveQuery` for a result list, but draws again only when records join or leave it: a
 * change inside one of its records draws nothing here, the parts that show that record follow it.
 */
export function useLiveListMembers<T>(getter: () => Results<T>): { data: Results<T>; forceUpdateData: () => void } {
  return useWatchedQuery(getter, membersChanged);
}

function useWatchedQuery<T>(getter: () => T, listenerOf: ListenerOf): { data: T; forceUpdateData: () => void } {
  const watchRef = useRef<Watch<T> | null>(null);
  const [shown, setShown] = useState<Shown<T>>(() => {
    // One read serves both the listener and the first drawing.
    const result = getter();
    watchRef.current = { getter, result, detach: noop, missed: false, mounted: false };
    return { data: result, readAt: Date.now() };
  });

  const reRead = useCallback(() => {
    const watch = watchRef.current;
    if (!watch) return;
    if (!watch.mounted) {
      watch.missed = true;
      return;
    }
    // A fresh record each time, so the screen draws again even when the getter returns the same object.
    setShown({ data: watch.getter(), readAt: Date.now() });
  }, []);

  const listen = useCallback(
    (watch: Watch<T>) => {
      // Only our own listener comes off: another screen may watch the same record.
      watch.detach = safeAddListener(watch.result, listenerOf(reRead));
    },
    [listenerOf, reRead],
  );

  // Listening from the first drawing on: a write by an effect that runs before ours is not lost.
  if (watchRef.current!.detach === noop && !watchRef.current!.mounted) listen(watchRef.current!);

  useEffect(() => {
    const watch = watchRef.current!;
    const wasMounted = watch.mounted;
    watch.mounted = true;
    if (watch.getter !== getter) {
      watch.detach();
      watch.getter = getter;
      watch.result = getter();
      listen(watch);
      reRead();
    } else if (!wasMounted && watch.detach === noop) {
      listen(watch);
    }
    if (watch.missed) {
      watch.missed = false;
      reRead();
    }
    return () => {
      watch.detach();
      watch.detach = noop;
      watch.mounted = false;
    };
  }, [getter, listen, reRead]);

  const forceUpdateData = useCallback(() => {
    const watch = watchRef.current!;
    watch.detach();
    watch.result = watch.getter();
    listen(watch);
    reRead();
  }, [listen, reRead]);

  return { data: shown.data, forceUpdateData };
}
