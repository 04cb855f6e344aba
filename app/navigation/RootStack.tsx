/*
 * Turns the stored root state into the one stack on screen, and starts the work tied to a launch.
 * Live queries drive the rendering, so writing a new root state elsewhere swaps the registered
 * screen without any navigate call. An unrecognised state ends in the first onboarding, the last
 * branch.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { getAllFeatureIndicators, getRoot, getUUID } from '@/data/queries';
import { useLiveQuery } from '@/data/useLiveQuery';
import { profileWithAchievements831 } from '@/domain/featureIndicators';
import { getRootStack } from '@/domain/rootStates';
import { ReminderNotifications } from '@/notifications/ReminderNotifications';
import { handleLaunchLink, runInstallIdEffects, runLaunchEffects } from './launchEffects';
import { FirstStack, SecondStack } from './onboardingStacks';
import { AppStack } from './rootStacks';
import { writeRootStackHint } from './rootStackHint';
import { NavigationStack } from './routes';

const Stack = createNativeStackNavigator();

/**
 * Kept at module level so that it outlives the component: a remount neither counts another launch
 * nor adds a second url listener.
 */
let launchEffectsDone = false;

/** Shows exactly one of the three stacks, by the stored root state, and runs the launch work. */
export function RootStack() {
  const { data: root } = useLiveQuery(getRoot);
  const { data: indicators } = useLiveQuery(getAllFeatureIndicators);
  const installId = getUUID();
  const stack = getRootStack(root?.value);

  // Has to stay above the launch effect. Effects of a component run in the order they are
  // declared, so the analytics user id is set before countVisit logs its event.
  useEffect(() => runInstallIdEffects(installId), [installId]);

  useEffect(() => writeRootStackHint(stack), [stack]);

  useEffect(() => {
    if (stack === 'tracker') ReminderNotifications.popInitialNotification();
  }, [stack, root]);

  useEffect(() => {
    if (launchEffectsDone) return;
    launchEffectsDone = true;
    runLaunchEffects();
    // The URL is null when no link opened the app, and a failed lookup is ignored. Links arriving
    // while the app runs come through the listener below.
    Linking.getInitialURL().then(
      (url) => url && handleLaunchLink(url),
      () => undefined,
    );
    Linking.addEventListener('url', ({ url }) => handleLaunchLink(url));
  }, []);

  // The indicator's entry marks the profile as seen, so a missing entry is what shows the dot.
  const showProfileIndicator = !indicators.find((indicator) => indicator.key === profileWithAchievements831);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {stack === 'tracker' ? (
        <Stack.Screen name={NavigationStack.App}>
          {() => <AppStack showProfileIndicator={showProfileIndicator} />}
        </Stack.Screen>
      ) : stack === 'onboardingSecond' ? (
        <Stack.Screen name={NavigationStack.SecondOnboarding} component={SecondStack} />
      ) : (
        <Stack.Screen name={NavigationStack.FirstOnboarding} component={FirstStack} />
      )}
    </Stack.Navigator>
  );
}
