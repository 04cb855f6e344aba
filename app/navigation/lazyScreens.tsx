// On phones every screen is in the bundle; the browser fetches these on first visit (lazyScreens.web.tsx).
import type { RootStack } from '@/domain/rootStates';

export * from './laterScreens';
export { StatisticsStack } from './StatisticsStack';

/** Phones hold every stack in the one bundle: nothing to load before the first screen. */
export function preloadRootStack(_stack: RootStack): Promise<void> {
  return Promise.resolve();
}

/** Phones hold every screen in the bundle: nothing to load. */
export function preloadLaterScreens(): Promise<void> {
  return Promise.resolve();
}
