import { AppTrackingPermission } from '@/services/attribution/appTracking';
import { IS_TESTING_OR_DEV_VERSION } from '@/services/buildConfig/buildConfig';
import { getFirstOnboardingInitialRoute } from './firstOnboardingRoute';
import { FirstOnboardingStack } from './lazyScreens';

export { preloadRootStack, SecondOnboardingStack } from './lazyScreens';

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
