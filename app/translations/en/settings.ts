import type { TranslationNamespace } from '../types';

export const settings: TranslationNamespace = {
  checkNotification:
    'Enable notifications for our application in your Phone Settings. After that, you can enable and set reminders in the App.',
  inSettings: 'In Settings',
  gender: 'Gender',
  male: 'male',
  female: 'female',
  goToNotificationSoundSelect: 'Set reminder sound',
  notification: 'Reminders',
  onToday: 'on today',
  myDrinks: 'My drinks',
  addMore: 'Add more',
  customDrinkAddTitle: 'Add your drink',
  customDrinkEditTitle: 'Add your drink',
  title: 'Name',
  customDrinkPlaceholder: 'Type',
  orderDrinksTitle: 'Order drinks',
  resetHydration: 'Restore defaults',
  areSure: 'Are you sure?',
  subject: '[Sipmora Pro {{os}}] Feedback',
  tellUsAboutProblems:
    "Write us about your ideas or problem! It is important to us and we will try to solve them. Thank you!\n(Please use English if possible, we'll be able to help you faster):",
};
