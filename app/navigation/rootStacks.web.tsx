import type { RootStack } from '@/domain/rootStates';
import { IosVersion } from '@/services/attribution/appTracking';
import { IS_TESTING_OR_DEV_VERSION } from '@/services/buildConfig/buildConfig';
import { getFirstOnboardingInitialRoute } from './firstOnboardingRoute';
import { lazyScreen } from './lazyScreen';
import { preloadLaterScreens } from './lazyScreens';
import { NavigatorScreens } from './routes';

// The page starts with what every stack needs; each root stack is a chunk, so that a new user does
// not fetch the tabs and a returning one not the intro. The second onboarding is in the later chunk.
const appStack = lazyScreen(() => import('./AppStack').then((m) => m.AppStack));
const firstOnboarding = lazyScreen(() => import('./FirstOnboardingStack').then((m) => m.FirstOnboardingStack));

export const AppStack = appStack.Screen;
export const FirstOnboardingStack = firstOnboarding.Screen;
export { SecondOnboardingStack } from './lazyScreens';

// Read before the file is open, so without the tracking question's stored answer: on an iPhone
// the later chunk comes along even when the question was answered.
const firstOnboardingMayOpenLater = () =>
  getFirstOnboardingInitialRoute(IS_TESTING_OR_DEV_VERSION, IosVersion.isGreaterOrEqual(14)) !==
  NavigatorScreens.OnboardingIntro;

/** Loads the chunk of the stack the app opens on, so that its first screen shows as soon as it renders. */
export function preloadRootStack(stack: RootStack): Promise<void> {
  if (stack === 'tracker') return appStack.preload();
  if (stack === 'onboardingSecond') return preloadLaterScreens();
  if (!firstOnboardingMayOpenLater()) return firstOnboarding.preload();
  return Promise.all([firstOnboarding.preload(), preloadLaterScreens()]).then(() => undefined);
}
