// On phones every screen is in the bundle; the browser fetches these on first visit (lazyScreens.web.tsx).
export * from './laterScreens';
export { StatisticsStack } from './StatisticsStack';

/** Phones hold every screen in the bundle: nothing to load. */
export function preloadLaterScreens(): Promise<void> {
  return Promise.resolve();
}

/** Phones hold the Dashboard tab in the bundle: nothing to load. */
export function preloadStatistics(): Promise<void> {
  return Promise.resolve();
}
