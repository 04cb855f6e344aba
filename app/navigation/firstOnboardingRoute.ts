import { NavigatorScreens } from './routes';

export type FirstOnboardingInitialRoute =
  typeof NavigatorScreens.Experiments | typeof NavigatorScreens.AppTracking | typeof NavigatorScreens.OnboardingIntro;

/** Where the first onboarding opens: the experiments screen in a testing build, else the tracking screen when it should show. */
export function getFirstOnboardingInitialRoute(
  isTestingOrDevVersion: boolean,
  trackingScreenShouldBeDisplayed: boolean,
): FirstOnboardingInitialRoute {
  if (isTestingOrDevVersion) return NavigatorScreens.Experiments;
  if (trackingScreenShouldBeDisplayed) return NavigatorScreens.AppTracking;
  return NavigatorScreens.OnboardingIntro;
}
