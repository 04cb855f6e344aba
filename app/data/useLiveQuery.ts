import { useCallback, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';

import type { CollectionChanges, Results } from './store/types';
import { runIfRealmDataUpdated, safeAddListener } from './storeUtils';

/** Wraps the re-read into the listener that decides which reported changes draw again. */
type ListenerOf = (reRead: () => void) => Parameters<typeof safeAddListener>[1];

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

/**
 * A getter's result as an external store for React: one read serves the first drawing, and every
 * reported change reads afresh into a new snapshot, so the screen draws again even when the getter
 * hands back the same live object.
 */
function newWatch<T>(getter: () => T, listenerOf: ListenerOf) {
  let shown = { data: getter() };
  let drawAgain: (() => void) | null = null;
  let detach: (() => void) | null = null;
  const reRead = () => {
    shown = { data: getter() };
    drawAgain?.();
  };
  const listen = () => {
    // Only our own listener comes off: another screen may watch the same record.
    detach = safeAddListener(shown.data, listenerOf(reRead));
  };
  const stop = () => {
    detach?.();
    detach = null;
  };
  return {
    snapshot: () => shown,
    subscribe(onChange: () => void) {
      drawAgain = onChange;
      return () => {
        drawAgain = null;
      };
    },
    /** Listens to the result until the returned function is called. */
    listen() {
      listen();
      return stop;
    },
    /** Reads afresh and listens to the new result, for a result that is not live itself. */
    refresh() {
      const listening = detach !== null;
      stop();
      reRead();
      if (listening) listen();
    },
  };
}

function useWatchedQuery<T>(getter: () => T, listenerOf: ListenerOf): { data: T; forceUpdateData: () => void } {
  const watch = useMemo(() => newWatch(getter, listenerOf), [getter, listenerOf]);
  // Listening before any screen's effect runs: a write by an effect that runs before React
  // subscribes is heard, and React draws its snapshot once it subscribes.
  useLayoutEffect(() => watch.listen(), [watch]);
  const shown = useSyncExternalStore(watch.subscribe, watch.snapshot);
  const forceUpdateData = useCallback(() => watch.refresh(), [watch]);
  return { data: shown.data, forceUpdateData };
}
