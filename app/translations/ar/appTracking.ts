/*
 * Holds the Arabic texts of the appTracking namespace; commas must be the Arabic ones, as the
 * Arabic tests reject Latin commas.
 */
import type { LanguageNamespace } from '../types';

export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'اسمح بالتتبع في الشاشة التالية من أجل:',
  firstReason: 'عروض وتخفيضات خاصة لك وحدك',
  secondReason: 'إعلانات تناسب اهتماماتك',
  thirdReason: 'تجربة شخصية تتحسن مع الوقت',
  footerText: 'يمكنك تغيير هذا الخيار لاحقًا في تطبيق الإعدادات',
  allowTracking: 'السماح بالتتبع',
};
