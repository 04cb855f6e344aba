/*
 * Holds the tab that opens first, together with the screens reached from it. TrackerScreen is
 * imported directly, so the first view waits for no separate chunk in the browser; the other four
 * come through lazyScreens. Three of those are registered in ProfileStack too, and each stack
 * keeps its own history of them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import { TrackerScreen } from '@/screens/today/TrackerScreen';
import {
  CustomDrinkAddScreen,
  EditNotificationScreen,
  NotificationsGuideScreen,
  ScreenshotsScreen,
} from './lazyScreens';
import { NavigatorScreens, type TrackerStackParamList } from './routes';

const Stack = createNativeStackNavigator<TrackerStackParamList>();

/** The Today tab. */
export function TrackerStack() {
  return (
    <>
      <StatusBar style="dark" />
      <Stack.Navigator initialRouteName={NavigatorScreens.Tracker} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={NavigatorScreens.Tracker} component={TrackerScreen} />
        <Stack.Screen name={NavigatorScreens.CustomDrinkAdd} component={CustomDrinkAddScreen} />
        <Stack.Screen name={NavigatorScreens.EditNotification} component={EditNotificationScreen} />
        <Stack.Screen name={NavigatorScreens.NotificationGuide} component={NotificationsGuideScreen} />
        <Stack.Screen name={NavigatorScreens.Test} component={ScreenshotsScreen} />
      </Stack.Navigator>
    </>
  );
}
