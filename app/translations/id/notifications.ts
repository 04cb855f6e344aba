/*
 * Indonesian reminder texts in one flat record: interchangeable titles and bodies, then messages
 * about the courses and the weight. Nothing in them is filled in at lookup.
 */
import type { LanguageNamespace } from '../types';

/**
 * Passing a count has no effect here, because the entries are strings rather than records of
 * plural forms. The reader is addressed informally, as "kamu" or with the ending "-mu", throughout
 * the reminders.
 */
export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'Tubuhmu butuh energi',
  notificationTitle1: 'Minumlah air!',
  notificationTitle2: 'Saatnya minum air!',
  notificationTitle3: 'Air adalah kunci kehidupan!',
  notificationText: 'Jangan lupa minum air!',
  notificationText1: 'Dapatkan suntikan semangat!',
  notificationText2: 'Kesehatanmu ada di tanganmu',
  notificationText3: 'Tubuhmu butuh lebih banyak air agar tetap aktif',
  notificationText4: 'Ini sangat bermanfaat bagi tubuhmu!',
  notificationText5: 'Jaga keseimbangan cairan tubuhmu!',
  notificationText6: 'Bisakah kamu mencapai targetmu hari ini?',
  notificationText7: 'Kamu butuh lebih banyak air untuk tetap aktif',
  notificationCourseTitle: 'Tips minum air',
  notificationBeginnerText: 'Kursus pembentukan kebiasaan “Pemula” telah selesai',
  notificationExperiencedText: 'Disarankan untuk mengulang kursus',
  trackWeightTitle: 'Pantau kemajuanmu!',
  trackWeightDesc: 'Perbarui berat badanmu',
};
