import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { NavigatorScreens } from '@/navigation/routes';
import { SettingsScreen } from './SettingsScreen';

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

/** The settings screen opened over a home screen, as a user reaches it, so that going back has somewhere to go. */
export function openSettingsScreen(): void {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name={NavigatorScreens.Settings} component={SettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate(NavigatorScreens.Settings as never));
}
