import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useRef } from 'react';

import { getAllFeatureIndicators, getRoot, getUUID } from '../data/queries';
import { useLiveQuery } from '../data/useLiveQuery';
import { countVisit } from './launchEffects';
import { handleLaunchLink, runLaunchEffects, runInstallIdEffects } from './launchEffects';
import { AppStack } from './AppStack';
import { FirstOnboardingStack, getFirstOnboardingInitialRoute } from './FirstOnboardingStack';
import { NavigationStack } from './routes';
import { SecondOnboardingStack } from './SecondOnboardingStack';
import { getRootStack } from '../domain/rootStates';
import { ReminderNotifications } from '../notifications/ReminderNotifications';
import { IS_TESTING_OR_DEV_VERSION } from '../services/buildConfig';
import { AppTrackingPermission } from '../services/appTracking';
import { PROFILE_INDICATOR_KEY } from './profileIndicator';

const Stack = createNativeStackNavigator();

/** Shows exactly one of the three stacks, by the stored root state, and runs the launch work. */
export function RootStack() {
  const { data: root } = useLiveQuery(getRoot);
  const { data: indicators } = useLiveQuery(getAllFeatureIndicators);
  const installId = getUUID();
  const stack = getRootStack(root?.value);
  const launched = useRef(false);

  useEffect(() => runInstallIdEffects(installId), [installId]);

  useEffect(() => {
    if (stack === 'tracker') ReminderNotifications.popInitialNotification();
  }, [stack, root]);

  useEffect(() => {
    if (launched.current) return;
    launched.current = true;
    runLaunchEffects();
    void Linking.getInitialURL().then((url) => url && handleLaunchLink(url), () => undefined);
    Linking.addEventListener('url', ({ url }) => handleLaunchLink(url));
  }, []);

  const showProfileIndicator = !indicators.some((i) => i.key === PROFILE_INDICATOR_KEY);
  const FirstStack = useCallback(
    () => <FirstOnboardingStack initialRouteName={getFirstOnboardingInitialRoute(IS_TESTING_OR_DEV_VERSION, AppTrackingPermission.shouldBeDisplayed())} />,
    [],
  );
  const App = useCallback(() => <AppStack showProfileIndicator={showProfileIndicator} />, [showProfileIndicator]);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {stack === 'tracker' ? (
        <Stack.Screen name={NavigationStack.App} component={App} />
      ) : stack === 'onboardingSecond' ? (
        <Stack.Screen name={NavigationStack.SecondOnboarding} component={SecondOnboardingStack} />
      ) : (
        <Stack.Screen name={NavigationStack.FirstOnboarding} component={FirstStack} />
      )}
    </Stack.Navigator>
  );
}
void countVisit;
