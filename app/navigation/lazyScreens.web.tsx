import { lazyScreen } from './lazyScreen';
import type * as Later from './laterScreens';

// The Dashboard tab (its charts) and the screens opened later are chunks of their own, fetched
// on first visit.

/** The preload of every screen of the later chunk: each holds its own note of being loaded. */
const preloads: (() => Promise<void>)[] = [];

function later<K extends keyof typeof Later>(name: K) {
  const screen = lazyScreen(() => import('./laterScreens').then((screens) => screens[name]));
  preloads.push(screen.preload);
  return screen.Screen;
}

const statistics = lazyScreen(() => import('./StatisticsStack').then((m) => m.StatisticsStack));
export const StatisticsStack = statistics.Screen;

export const AppTrackingScreen = later('AppTrackingScreen');
export const ExperimentsScreen = later('ExperimentsScreen');
export const EditNotificationScreen = later('EditNotificationScreen');
export const NotificationsGuideScreen = later('NotificationsGuideScreen');
export const SoundPickerScreen = later('SoundPickerScreen');
export const ScreenshotsScreen = later('ScreenshotsScreen');
export const SettingsScreen = later('SettingsScreen');
export const CourseLevelScreen = later('CourseLevelScreen');
export const CoursePickerScreen = later('CoursePickerScreen');
export const CustomDrinkEditScreen = later('CustomDrinkEditScreen');
export const DrinkOrderScreen = later('DrinkOrderScreen');
export const HydrationCoefficientsScreen = later('HydrationCoefficientsScreen');
export const MyDrinksScreen = later('MyDrinksScreen');
export const DetoxChallengeScreen = later('DetoxChallengeScreen');
export const CustomDrinkAddScreen = later('CustomDrinkAddScreen');
export const OnboardingSettingsScreen = later('OnboardingSettingsScreen');
export const SecondOnboardingStack = later('SecondOnboardingStack');

/** Loads the later chunk, so that no first visit to one of its screens waits for it. */
export function preloadLaterScreens(): Promise<void> {
  return Promise.all(preloads.map((preload) => preload())).then(() => undefined);
}

/** Loads the Dashboard tab's chunk. */
export const preloadStatistics = statistics.preload;
