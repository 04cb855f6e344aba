import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppTabs } from './AppTabs';
import { AppTrackingScreen, DetoxChallengeScreen } from './lazyScreens';
import { NavigatorScreens, TRACKER_TABBAR, type AppStackParamList } from './routes';

const Stack = createNativeStackNavigator<AppStackParamList>();

type Props = {
  /** Passed to the Profile tab's indicator dot. */
  showProfileIndicator: boolean;
};

/** The app after onboarding: the tabs and the full-screen routes above them. */
export function AppStack({ showProfileIndicator }: Props) {
  return (
    <Stack.Navigator initialRouteName={TRACKER_TABBAR} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={TRACKER_TABBAR}>{() => <AppTabs showProfileIndicator={showProfileIndicator} />}</Stack.Screen>
      <Stack.Screen name={NavigatorScreens.DetoxChallenge} component={DetoxChallengeScreen} />
      <Stack.Screen name={NavigatorScreens.AppTracking} component={AppTrackingScreen} />
    </Stack.Navigator>
  );
}
