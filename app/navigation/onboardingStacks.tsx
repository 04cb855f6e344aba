import { preloadSlider } from '@/components/Slider';
import { AppTrackingPermission } from '@/services/attribution/appTracking';
import { IS_TESTING_OR_DEV_VERSION } from '@/services/buildConfig/buildConfig';
import { getFirstOnboardingInitialRoute } from './firstOnboardingRoute';
import { preloadLaterScreens } from './lazyScreens';
import { usePreloadWhenIdle, type LaterPart } from './preloadLaterParts';
import { FirstOnboardingStack, preloadRootStack, SecondOnboardingStack } from './rootStacks';

// What the onboarding leads to, fetched once its screen is up: its later screens, their slider,
// and the tabs it ends on.
const ONBOARDING_LATER_PARTS: LaterPart[] = [preloadLaterScreens, preloadSlider, () => preloadRootStack('tracker')];

/** The first onboarding, opened where this install needs it. */
export function FirstStack() {
  usePreloadWhenIdle(ONBOARDING_LATER_PARTS);
  return (
    <FirstOnboardingStack
      initialRouteName={getFirstOnboardingInitialRoute(
        IS_TESTING_OR_DEV_VERSION,
        AppTrackingPermission.shouldBeDisplayed(),
      )}
    />
  );
}

/** The second onboarding. */
export function SecondStack() {
  usePreloadWhenIdle(ONBOARDING_LATER_PARTS);
  return <SecondOnboardingStack />;
}
