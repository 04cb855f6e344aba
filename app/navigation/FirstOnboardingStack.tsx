import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppTrackingScreen } from '@/screens/appTracking/AppTrackingScreen';
import { ExperimentsScreen } from '@/screens/experiments/ExperimentsScreen';
import { OnboardingSettingsScreen } from '@/screens/onboarding/OnboardingSettingsScreen';
import { OnboardingIntroScreen } from '@/screens/onboarding/intro/OnboardingIntroScreen';
import { ScreenshotsScreen } from '@/screens/screenshots/ScreenshotsScreen';
import type { FirstOnboardingInitialRoute } from './firstOnboardingRoute';
import { NavigatorScreens, type FirstOnboardingStackParamList } from './routes';

export { getFirstOnboardingInitialRoute, type FirstOnboardingInitialRoute } from './firstOnboardingRoute';

const Stack = createNativeStackNavigator<FirstOnboardingStackParamList>();

export function FirstOnboardingStack({ initialRouteName }: { initialRouteName: FirstOnboardingInitialRoute }) {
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
