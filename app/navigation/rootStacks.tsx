// On phones every stack is in the bundle; the browser fetches each as a chunk (rootStacks.web.tsx).
import type { RootStack } from '@/domain/rootStates';

export { AppStack } from './AppStack';
export { FirstOnboardingStack } from './FirstOnboardingStack';
export { SecondOnboardingStack } from './SecondOnboardingStack';

/** Phones hold every stack in the one bundle: nothing to load before the first screen. */
export function preloadRootStack(_stack: RootStack): Promise<void> {
  return Promise.resolve();
}
