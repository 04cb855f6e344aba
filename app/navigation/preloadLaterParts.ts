import { useEffect } from 'react';

import { preloadSlider } from '@/components/Slider';
import { preloadPermissionsModal } from '@/notifications/permissionsModal/lazyPermissionsModal';
import { preloadSheets } from '@/screens/today/lazySheets';
import { preloadLaterScreens, preloadStatistics } from './lazyScreens';

/** Fetches and evaluates one chunk. */
export type LaterPart = () => Promise<void>;

// What a user reaches from Today that the browser fetches as chunks, most wanted first. React holds
// a suspended screen back for some 300 ms, so a first opening that found its chunk missing would
// wait that long on a blank screen.
export const TABS_LATER_PARTS: LaterPart[] = [
  () => Promise.all([preloadLaterScreens(), preloadStatistics()]).then(() => undefined),
  preloadSheets,
  preloadSlider,
  preloadPermissionsModal,
];

type IdleWindow = { requestIdleCallback?: (run: () => void) => number; cancelIdleCallback?: (id: number) => void };

/** Runs `run` once the page has nothing else to do; answers the function that cancels it. */
function whenIdle(run: () => void): () => void {
  const idle = globalThis as IdleWindow;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(run);
    return () => idle.cancelIdleCallback!(id);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}

/** Once the screen is up and the page idle, fetches and evaluates `parts` one at a time. */
export function usePreloadWhenIdle(parts: readonly LaterPart[]): void {
  useEffect(() => {
    let cancel = () => undefined as void;
    let stopped = false;
    const next = (index: number) => {
      if (stopped || index >= parts.length) return;
      cancel = whenIdle(() => void parts[index]().then(() => next(index + 1)));
    };
    next(0);
    return () => {
      stopped = true;
      cancel();
    };
  }, [parts]);
}
