/*
 * Gathers the profile screen and the settings screens behind it into the stack of one tab.
 * ProfileScreen is imported directly because it is the initial route and AppTabs mounts this tab
 * together with the others; the remaining screens come through lazyScreens. CustomDrinkAdd,
 * NotificationGuide and Test are registered in TrackerStack as well, so opening one of them stays
 * within the tab it was opened from.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import {
  CourseLevelScreen,
  CoursePickerScreen,
  CustomDrinkAddScreen,
  CustomDrinkEditScreen,
  DrinkOrderScreen,
  ExperimentsScreen,
  HydrationCoefficientsScreen,
  MyDrinksScreen,
  NotificationsGuideScreen,
  ScreenshotsScreen,
  SettingsScreen,
  SoundPickerScreen,
} from './lazyScreens';
import { NavigatorScreens, type ProfileStackParamList } from './routes';

/**
 * The param list types the screen names, so registering a name that is missing from
 * ProfileStackParamList fails type checking.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The Profile tab with the settings screens. */
export function ProfileStack() {
  // The status bar style sits beside the navigator and applies to the stack as a whole. The three
  // tab stacks set the same dark style, so it does not matter which of them mounted last.
  return (
    <>
      <StatusBar style="dark" />
      <Stack.Navigator initialRouteName={NavigatorScreens.Profile} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={NavigatorScreens.Profile} component={ProfileScreen} />
        <Stack.Screen name={NavigatorScreens.Settings} component={SettingsScreen} />
        <Stack.Screen name={NavigatorScreens.EditHydration} component={HydrationCoefficientsScreen} />
        <Stack.Screen name={NavigatorScreens.EditCustomDrinks} component={MyDrinksScreen} />
        <Stack.Screen name={NavigatorScreens.CustomDrinkAdd} component={CustomDrinkAddScreen} />
        <Stack.Screen name={NavigatorScreens.CustomDrinkEdit} component={CustomDrinkEditScreen} />
        <Stack.Screen name={NavigatorScreens.EditDrinksOrder} component={DrinkOrderScreen} />
        <Stack.Screen name={NavigatorScreens.EditCourseLevel} component={CourseLevelScreen} />
        <Stack.Screen name={NavigatorScreens.EditNotificationSound} component={SoundPickerScreen} />
        <Stack.Screen name={NavigatorScreens.NotificationGuide} component={NotificationsGuideScreen} />
        <Stack.Screen name={NavigatorScreens.Test} component={ScreenshotsScreen} />
        <Stack.Screen name={NavigatorScreens.EditCourse} component={CoursePickerScreen} />
        <Stack.Screen name={NavigatorScreens.Experiments} component={ExperimentsScreen} />
      </Stack.Navigator>
    </>
  );
}
