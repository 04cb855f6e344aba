import { Suspense } from 'react';

import { preloadable } from '@/components/preloadable';
import type { RootStack } from '@/domain/rootStates';
import { AppTrackingPermission } from '@/tracking/appTracking';
import { IS_TESTING_OR_DEV_VERSION } from '@/services/buildConfig';
import { getFirstOnboardingInitialRoute } from './firstOnboardingRoute';

// The onboarding is its own chunk in the browser: a user who finished it never loads it.
const FirstOnboarding = preloadable(() => import('./FirstOnboardingStack').then((m) => m.FirstOnboardingStack));
const SecondOnboarding = preloadable(() => import('./SecondOnboardingStack').then((m) => m.SecondOnboardingStack));

/** Loads the chunk of the stack the app opens on, so that its first screen shows as soon as it renders. */
export function preloadRootStack(stack: RootStack): Promise<void> {
  if (stack === 'onboardingFirst') return FirstOnboarding.preload();
  if (stack === 'onboardingSecond') return SecondOnboarding.preload();
  return Promise.resolve();
}

/** The first onboarding, opened where this install needs it. */
export function FirstStack() {
  return (
    <Suspense fallback={null}>
      <FirstOnboarding.Component
        initialRouteName={getFirstOnboardingInitialRoute(
          IS_TESTING_OR_DEV_VERSION,
          AppTrackingPermission.shouldBeDisplayed(),
        )}
      />
    </Suspense>
  );
}

export function SecondOnboardingStack() {
  return (
    <Suspense fallback={null}>
      <SecondOnboarding.Component />
    </Suspense>
  );
}
