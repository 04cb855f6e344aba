// On phones every screen is in the bundle; the browser fetches these on first visit (lazyScreens.web.tsx).
export * from './laterScreens';
export { StatisticsStack } from './StatisticsStack';
