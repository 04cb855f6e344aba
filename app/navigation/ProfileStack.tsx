import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import { NotificationsGuideScreen } from '@/screens/reminders/guide/NotificationsGuideScreen';
import { SoundPickerScreen } from '@/screens/reminders/soundPicker/SoundPickerScreen';
import { ExperimentsScreen } from '@/screens/experiments/ExperimentsScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { CourseLevelScreen } from '@/screens/settings/course/CourseLevelScreen';
import { CoursePickerScreen } from '@/screens/settings/course/CoursePickerScreen';
import { CustomDrinkAddScreen } from '@/screens/today/customDrink/CustomDrinkAddScreen';
import { CustomDrinkEditScreen } from '@/screens/settings/drinks/CustomDrinkEditScreen';
import { DrinkOrderScreen } from '@/screens/settings/drinks/DrinkOrderScreen';
import { HydrationCoefficientsScreen } from '@/screens/settings/drinks/HydrationCoefficientsScreen';
import { MyDrinksScreen } from '@/screens/settings/drinks/MyDrinksScreen';
import { ScreenshotsScreen } from '@/screens/screenshots/ScreenshotsScreen';
import { NavigatorScreens, type ProfileStackParamList } from './routes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The Profile tab with the settings screens. */
export function ProfileStack() {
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
