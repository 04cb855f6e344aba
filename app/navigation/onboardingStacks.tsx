import type { RootStack } from '@/domain/rootStates';
import { AppTrackingPermission } from '@/tracking/appTracking';
import { IS_TESTING_OR_DEV_VERSION } from '@/services/buildConfig';
import { getFirstOnboardingInitialRoute } from './firstOnboardingRoute';
import { FirstOnboardingStack } from './FirstOnboardingStack';

export { SecondOnboardingStack } from './SecondOnboardingStack';

/** Phones hold every stack in the one bundle: nothing to load before the first screen. */
export function preloadRootStack(_stack: RootStack): Promise<void> {
  return Promise.resolve();
}

/** The first onboarding, opened where this install needs it. */
export function FirstStack() {
  return (
    <FirstOnboardingStack
      initialRouteName={getFirstOnboardingInitialRoute(
        IS_TESTING_OR_DEV_VERSION,
        AppTrackingPermission.shouldBeDisplayed(),
      )}
    />
  );
}
