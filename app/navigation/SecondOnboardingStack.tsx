/*
 * Defines the short second onboarding, which opens on the tips and can go on to the tracking
 * screen. Both screens are imported directly, because laterScreens exports this whole stack and
 * the browser therefore loads them along with it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppTrackingScreen } from '@/screens/appTracking/AppTrackingScreen';
import { OnboardingTipsScreen } from '@/screens/onboarding/tips/OnboardingTipsScreen';
import { NavigatorScreens, type SecondOnboardingStackParamList } from './routes';

const Stack = createNativeStackNavigator<SecondOnboardingStackParamList>();

export function SecondOnboardingStack() {
  return (
    <Stack.Navigator initialRouteName={NavigatorScreens.OnboardingTips} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigatorScreens.OnboardingTips} component={OnboardingTipsScreen} />
      <Stack.Screen name={NavigatorScreens.AppTracking} component={AppTrackingScreen} />
    </Stack.Navigator>
  );
}
