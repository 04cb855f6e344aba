// Every screen a returning user opens only after the start, and the onboarding past its intro:
// in the browser one chunk (lazyScreens.web.tsx). One, because the export puts any module two
// chunks share into a chunk the page loads at start.
export { AppTrackingScreen } from '@/screens/appTracking/AppTrackingScreen';
export { ExperimentsScreen } from '@/screens/experiments/ExperimentsScreen';
export { EditNotificationScreen } from '@/screens/reminders/EditNotificationScreen';
export { NotificationsGuideScreen } from '@/screens/reminders/guide/NotificationsGuideScreen';
export { SoundPickerScreen } from '@/screens/reminders/soundPicker/SoundPickerScreen';
export { ScreenshotsScreen } from '@/screens/screenshots/ScreenshotsScreen';
export { SettingsScreen } from '@/screens/settings/SettingsScreen';
export { CourseLevelScreen } from '@/screens/settings/course/CourseLevelScreen';
export { CoursePickerScreen } from '@/screens/settings/course/CoursePickerScreen';
export { CustomDrinkEditScreen } from '@/screens/settings/drinks/CustomDrinkEditScreen';
export { DrinkOrderScreen } from '@/screens/settings/drinks/DrinkOrderScreen';
export { HydrationCoefficientsScreen } from '@/screens/settings/drinks/HydrationCoefficientsScreen';
export { MyDrinksScreen } from '@/screens/settings/drinks/MyDrinksScreen';
export { DetoxChallengeScreen } from '@/screens/today/challenge/DetoxChallengeScreen';
export { CustomDrinkAddScreen } from '@/screens/today/customDrink/CustomDrinkAddScreen';
export { OnboardingSettingsScreen } from '@/screens/onboarding/OnboardingSettingsScreen';
export { SecondOnboardingStack } from './SecondOnboardingStack';
