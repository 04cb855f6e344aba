import { useCallback, useEffect, useRef, useState } from 'react';

import { runIfRealmDataUpdated, safeAddListener } from './storeUtils';

interface Watch<T> {
  getter: () => T;
  result: T;
  detach: () => void;
}

interface Shown<T> {
  data: T;
  readAt: number;
}

const noop = () => undefined;

/**
 * Live result of a query: draws the screen again whenever the database reports a real change
 * to what the getter returned. Keep the getter stable between draws; a new one moves the listener.
 */
export function useLiveQuery<T>(getter: () => T): { data: T; forceUpdateData: () => void } {
  const watchRef = useRef<Watch<T> | null>(null);
  if (watchRef.current === null) watchRef.current = { getter, result: getter(), detach: noop };
  // A fresh record each time, so the screen draws again even when the getter returns the same object.
  const [shown, setShown] = useState<Shown<T>>(() => ({ data: getter(), readAt: Date.now() }));

  const reRead = useCallback(() => {
    const watch = watchRef.current;
    if (watch) setShown({ data: watch.getter(), readAt: Date.now() });
  }, []);

  const listen = useCallback((watch: Watch<T>) => {
    // Only our own listener comes off: another screen may watch the same record.
    watch.detach = safeAddListener(watch.result, runIfRealmDataUpdated(reRead));
  }, [reRead]);

  useEffect(() => {
    const watch = watchRef.current!;
    if (watch.getter !== getter) {
      watch.getter = getter;
      watch.result = getter();
    }
    listen(watch);
    reRead();
    return () => {
      watch.detach();
      watch.detach = noop;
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
