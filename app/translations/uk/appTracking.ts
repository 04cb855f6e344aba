/*
 * Holds the Ukrainian texts of the appTracking namespace.
 */
import type { LanguageNamespace } from '../types';

/**
 * The reasons start in lower case because each one finishes the sentence begun in screenTitle,
 * which has no closing colon.
 */
export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Дозвольте відстеження на наступному екрані, щоб отримувати',
  firstReason: 'спеціальні пропозиції та акції лише для вас',
  secondReason: 'рекламу, що відповідає вашим інтересам',
  thirdReason: 'з часом дедалі персональніший досвід',
  footerText: 'Цей параметр можна змінити пізніше у застосунку Параметри',
  allowTracking: 'Дозволити відстеження',
};
