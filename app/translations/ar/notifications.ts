/*
 * Holds the Arabic titles and bodies of the notifications namespace, with the course and weight
 * reminders among them.
 */
import type { LanguageNamespace } from '../types';

/**
 * The Arabic tests refuse Latin commas and Latin question marks here, and notificationText6 has to
 * end with U+061F. No text has a placeholder, so nothing is filled in.
 */
export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'جسمك يحتاج إلى الطاقة',
  notificationTitle1: 'اشرب بعض الماء!',
  notificationTitle2: 'حان وقت شرب الماء!',
  notificationTitle3: 'الماء مفتاح الحياة!',
  notificationText: 'لا تنس شرب الماء!',
  notificationText1: 'احصل على دفعة من النشاط!',
  notificationText2: 'صحتك بين يديك',
  notificationText3: 'يحتاج جسمك إلى مزيد من الماء ليبقى نشيطًا',
  notificationText4: 'إنه مفيد جدا لجسمك!',
  notificationText5: 'حافظ على توازن الماء في جسمك!',
  notificationText6: 'هل تستطيع تحقيق هدفك اليوم؟',
  notificationText7: 'تحتاج إلى مزيد من الماء لتبقى نشيطًا',
  notificationCourseTitle: 'نصائح لشرب الماء',
  notificationBeginnerText: 'انتهت دورة تنمية العادة "مبتدئ"',
  notificationExperiencedText: 'ننصح بإعادة بدء الدورة',
  trackWeightTitle: 'تابع تقدمك!',
  trackWeightDesc: 'حدث وزنك',
};
