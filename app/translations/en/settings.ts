/*
 * English wording for the settings screen and the screens reached from it: reminders, courses, own
 * drinks and feedback. It also holds titles for other apps and some reminder texts used elsewhere.
 * The keys are flat, and only the comments between them mark the groups.
 */
import type { TranslationNamespace } from '../types';

/**
 * Since all groups share one flat object, a key must be unique across every screen; that is why a
 * general name such as title can serve only one of them. The calorie app has one key per platform
 * because its title differs between the two. In subject, {{os}} sits inside the square brackets,
 * so "Android" ends up within the tag and not after it. The \n in courseDetoxDescription and
 * tellUsAboutProblems is a real line break, and the latter ends in a colon so that the user's own
 * words can follow.
 */
export const settings = {
  // The settings screen.
  generalTitle: 'Settings',
  gender: 'Gender',
  male: 'male',
  female: 'female',
  container: 'Container',
  dailyGoal: 'Daily intake',
  course: 'Course',
  courseAdaptation: 'Adaptation',
  courseDetox: 'Water detox',
  level: 'Level',
  motivationLevel: 'Level of motivation',
  myDrinks: 'My drinks',
  orderDrinks: 'Order of favorite drinks',
  frequencyUse: 'Frequency of Use',
  tune: 'Set Your Own',
  titleApps: 'Our other apps',
  rateApp: 'Rate the app',
  feedback: 'Feedback',
  terms: 'Terms and Conditions',
  privacy: 'Confidentiality',
  // Store titles of our other apps.
  appStepCounter: 'Step Counter',
  appFasting: 'Fasting Tracker',
  appSleepSounds: 'Sleep Sounds',
  appBreathing: 'Breathing Coach',
  appHabits: 'Habit Tracker',
  appCaloriesIos: 'Calorie Counter',
  appCaloriesAndroid: 'Calorie Counter and Diet',
  // Reminders and health services.
  notificationRemind: 'Remind me to drink water',
  wakeUp: 'Wake up',
  sleep: 'Sleep',
  goToNotificationSettings: 'Notification Settings',
  goToNotificationSoundSelect: 'Set reminder sound',
  appleHealthDescription: 'Sync with Apple Health',
  // Course screens.
  chooseCourse: 'Choose a course',
  courseAdaptationDescription: 'The course is designed for 21-40-90 days to form the habit of drinking water.',
  courseDetoxDescription:
    'Choose a specific course that fits your goals:\nimprove well-being, gain more energy, lose weight',
  chooseDifficulty: 'Choose difficulty',
  // Own drinks, drink order and hydration.
  addMore: 'Add more',
  customDrinkAddTitle: 'Add your drink',
  customDrinkEditTitle: 'Add your drink',
  title: 'Name',
  customDrinkPlaceholder: 'Type',
  orderDrinksTitle: 'Order drinks',
  resetHydration: 'Restore defaults',
  areSure: 'Are you sure?',
  // The feedback mail.
  subject: '[Sipmora Pro {{os}}] Feedback',
  tellUsAboutProblems:
    "Write us about your ideas or problem! It is important to us and we will try to solve them. Thank you!\n(Please use English if possible, we'll be able to help you faster):",
  // Reminder screens outside the settings.
  notification: 'Reminders',
  onToday: 'on today',
  checkNotification:
    'Enable notifications for our application in your Phone Settings. After that, you can enable and set reminders in the App.',
  inSettings: 'In Settings',
  // Read by nothing; kept so every table has them.
  osVersion: 'OS Version',
  deviceModel: 'Device Model',
  appVersion: 'Version',
  language: 'Language',
} satisfies TranslationNamespace;
