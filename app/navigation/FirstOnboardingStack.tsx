/*
 * Holds the screens of the first onboarding in one header-less native stack. The caller decides
 * where it opens, with a route that getFirstOnboardingInitialRoute, re-exported here, can choose.
 * The intro is imported directly, while the other four screens come through lazyScreens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnboardingIntroScreen } from '@/screens/onboarding/intro/OnboardingIntroScreen';
import type { FirstOnboardingInitialRoute } from './firstOnboardingRoute';
import { AppTrackingScreen, ExperimentsScreen, OnboardingSettingsScreen, ScreenshotsScreen } from './lazyScreens';
import { NavigatorScreens, type FirstOnboardingStackParamList } from './routes';

export { getFirstOnboardingInitialRoute, type FirstOnboardingInitialRoute } from './firstOnboardingRoute';

const Stack = createNativeStackNavigator<FirstOnboardingStackParamList>();

// In the browser only the intro comes with this stack's chunk: a new user's first screen.
export function FirstOnboardingStack({ initialRouteName }: { initialRouteName: FirstOnboardingInitialRoute }) {
  // The navigator reads initialRouteName only when it mounts. A later change of the prop does not
  // move the user, so the right route has to be known by the first render.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigatorScreens.Experiments} component={ExperimentsScreen} />
      <Stack.Screen name={NavigatorScreens.Test} component={ScreenshotsScreen} />
      <Stack.Screen name={NavigatorScreens.OnboardingSettings} component={OnboardingSettingsScreen} />
      <Stack.Screen name={NavigatorScreens.OnboardingIntro} component={OnboardingIntroScreen} />
      <Stack.Screen name={NavigatorScreens.AppTracking} component={AppTrackingScreen} />
    </Stack.Navigator>
  );
}
