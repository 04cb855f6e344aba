/*
 * English wording for drink reminders, habit course messages and the weight prompt.
 */
import type { TranslationNamespace } from '../types';

/**
 * Because satisfies keeps the literal keys, a misspelt key is an error where these texts are read
 * directly. Strings with an apostrophe use double quotes to avoid escaping. The numbered texts are
 * alternatives for one purpose, not steps in a sequence.
 */
export const notifications = {
  notificationTitle: 'Your body needs energy',
  notificationTitle1: 'Drink some water!',
  notificationTitle2: "It's time to drink some water!",
  notificationTitle3: 'Water is the key to life!',
  notificationText: "Don't forget to drink water!",
  notificationText1: 'Get a boost of liveliness!',
  notificationText2: 'Your health is in your hands',
  notificationText3: 'Your body needs more water to be active',
  notificationText4: 'It is very beneficial for your body!',
  notificationText5: 'Maintain the water balance of your body!',
  notificationText6: 'Can you meet your goal for today?',
  notificationText7: 'You need more water to stay active',
  notificationCourseTitle: 'Water drinking tips',
  notificationBeginnerText: 'Habit cultivation course "Novice" is over',
  notificationExperiencedText: 'Recommended to restart course',
  trackWeightTitle: 'Track your progress!',
  trackWeightDesc: 'Update your weight',
} satisfies TranslationNamespace;
