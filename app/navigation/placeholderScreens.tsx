import { PlaceholderScreen } from './PlaceholderScreen';

// Screens not built yet; each is replaced by an import of the real screen where its stack registers it.
function placeholder(title: string) {
  function Screen() {
    return <PlaceholderScreen title={title} />;
  }
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

export const OnboardingIntroScreen = placeholder('Welcome');
export const OnboardingSettingsScreen = placeholder('Your settings');
export const OnboardingTipsScreen = placeholder('Tips');
export const AppTrackingScreen = placeholder('App tracking');
export const ExperimentsScreen = placeholder('Experiments');
export const ScreenshotsScreen = placeholder('Screenshots');
export const TrackerScreen = placeholder('Today');
export const CustomDrinkAddScreen = placeholder('New drink');
export const EditNotificationScreen = placeholder("Today's reminders");
export const NotificationsGuideScreen = placeholder('Notifications guide');
export const StatisticsOverviewScreen = placeholder('Dashboard');
export const WaterStatisticsScreen = placeholder('Water statistics');
export const ProfileScreen = placeholder('Profile');
export const SettingsScreen = placeholder('Settings');
export const HydrationCoefficientsScreen = placeholder('Hydration coefficients');
export const MyDrinksScreen = placeholder('My drinks');
export const CustomDrinkEditScreen = placeholder('Edit drink');
export const DrinkOrderScreen = placeholder('Drink order');
export const CourseLevelScreen = placeholder('Course level');
export const SoundPickerScreen = placeholder('Reminder sound');
export const CoursePickerScreen = placeholder('Course');
export const DetoxChallengeScreen = placeholder('Water-only challenge');
