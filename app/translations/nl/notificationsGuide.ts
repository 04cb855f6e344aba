import { en } from '../en';
import type { LanguageNamespace } from '../types';

export const notificationsGuide: LanguageNamespace<'notificationsGuide'> = {
  ...en.notificationsGuide,
  screenTitle: 'Werken herinneringen niet?',
};
