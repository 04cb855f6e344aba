import { lazy, Suspense } from 'react';

import { AppTrackingPermission } from '@/tracking/appTracking';
import { IS_TESTING_OR_DEV_VERSION } from '@/services/buildConfig';
import { getFirstOnboardingInitialRoute } from './firstOnboardingRoute';

// The onboarding is its own chunk in the browser: a user who finished it never loads it.
const FirstOnboardingStack = lazy(() =>
  import('./FirstOnboardingStack').then((m) => ({ default: m.FirstOnboardingStack })),
);
const SecondOnboardingStackChunk = lazy(() =>
  import('./SecondOnboardingStack').then((m) => ({ default: m.SecondOnboardingStack })),
);

/** The first onboarding, opened where this install needs it. */
export function FirstStack() {
  return (
    <Suspense fallback={null}>
      <FirstOnboardingStack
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
      <SecondOnboardingStackChunk />
    </Suspense>
  );
}
