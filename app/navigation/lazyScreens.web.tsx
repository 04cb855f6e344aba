import { lazy, Suspense, type ComponentType } from 'react';

import type * as Later from './laterScreens';

// The page starts with the Today and Profile tabs only. The Dashboard tab (its charts) and the
// screens opened later are chunks of their own, fetched on first visit; until its chunk is in, a
// screen shows nothing.
function lazyScreen<Screen>(load: () => Promise<Screen>): Screen {
  const Chunk = lazy(() => load().then((screen) => ({ default: screen as ComponentType<object> })));
  const LazyScreen = (props: object) => (
    <Suspense fallback={null}>
      <Chunk {...props} />
    </Suspense>
  );
  // It renders the screen with the props it is given, so it stands in for it.
  return LazyScreen as Screen;
}

const later = <K extends keyof typeof Later>(name: K) =>
  lazyScreen(() => import('./laterScreens').then((screens) => screens[name]));

export const StatisticsStack = lazyScreen(() => import('./StatisticsStack').then((m) => m.StatisticsStack));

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
export const FirstOnboardingStack = later('FirstOnboardingStack');
export const SecondOnboardingStack = later('SecondOnboardingStack');
