// The stacks the root stack and the tab navigator mount.
export { AppStack } from './AppStack';
export { AppTabs } from './AppTabs';
export {
  FirstOnboardingStack,
  getFirstOnboardingInitialRoute,
  type FirstOnboardingInitialRoute,
} from './FirstOnboardingStack';
export { ProfileStack } from './ProfileStack';
export { SecondOnboardingStack } from './SecondOnboardingStack';
export { StatisticsStack } from './StatisticsStack';
export { TrackerStack } from './TrackerStack';
