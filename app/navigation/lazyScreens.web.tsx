import { Suspense, type ComponentType } from 'react';

import { preloadable } from '@/components/preloadable';
import type { RootStack } from '@/domain/rootStates';
import type * as Later from './laterScreens';

// The page starts with the Today and Profile tabs only. The Dashboard tab (its charts) and the
// screens opened later are chunks of their own, fetched on first visit; until its chunk is in, a
// screen shows nothing.
function lazyScreen<Screen>(load: () => Promise<Screen>): { Screen: Screen; preload: () => Promise<void> } {
  const chunk = preloadable(() => load() as Promise<ComponentType<object>>);
  const LazyScreen = (props: object) => (
    <Suspense fallback={null}>
      <chunk.Component {...props} />
    </Suspense>
  );
  // It renders the screen with the props it is given, so it stands in for it.
  return { Screen: LazyScreen as Screen, preload: chunk.preload };
}

/** The preload of every lazy screen: each holds its own note of being loaded. */
const preloads: (() => Promise<void>)[] = [];

function laterChunk<K extends keyof typeof Later>(name: K) {
  const screen = lazyScreen(() => import('./laterScreens').then((screens) => screens[name]));
  preloads.push(screen.preload);
  return screen;
}
const later = <K extends keyof typeof Later>(name: K) => laterChunk(name).Screen;

const statistics = lazyScreen(() => import('./StatisticsStack').then((m) => m.StatisticsStack));
preloads.push(statistics.preload);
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
const firstOnboarding = laterChunk('FirstOnboardingStack');
const secondOnboarding = laterChunk('SecondOnboardingStack');
export const FirstOnboardingStack = firstOnboarding.Screen;
export const SecondOnboardingStack = secondOnboarding.Screen;

/** Loads every lazy screen's chunk, so that no first visit waits for it. */
export function preloadLaterScreens(): Promise<void> {
  return Promise.all(preloads.map((preload) => preload())).then(() => undefined);
}

/** Loads the chunk of the stack the app opens on, so that its first screen shows as soon as it renders. */
export function preloadRootStack(stack: RootStack): Promise<void> {
  if (stack === 'onboardingFirst') return firstOnboarding.preload();
  if (stack === 'onboardingSecond') return secondOnboarding.preload();
  return Promise.resolve();
}
