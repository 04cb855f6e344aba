import type { TranslationNamespace } from '../types';

export const settings: TranslationNamespace = {
  checkNotification:
    'Enable notifications for our application in your Phone Settings. After that, you can enable and set reminders in the App.',
  inSettings: 'In Settings',
};
