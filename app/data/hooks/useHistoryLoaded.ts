import { useEffect, useState } from 'react';

import { Database } from '../database';

/**
 * Whether every stored record is in: in the browser the older boards' drinks are read after the
 * first screen, so a screen that counts them shows only once this is true, never partial figures.
 */
export function useHistoryLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => Database.isLoaded);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    // A rest that could not be read was reported at the open; the screen then stays waiting.
    Database.whenLoaded().then(
      () => mounted && setLoaded(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}

/** Runs `run` once every stored record is in (at once where the open loaded them all). */
export function whenHistoryLoaded(run: () => void): () => void {
  let cancelled = false;
  Database.whenLoaded().then(
    () => cancelled || run(),
    () => undefined,
  );
  return () => {
    cancelled = true;
  };
}

/** Whether every stored record is in, for checks that run outside a drawing. */
export const isHistoryLoaded = (): boolean => Database.isLoaded;
