/*
 * Malay reminder texts: numbered variants of a general title and body, then fixed texts for the
 * habit course and for weight tracking.
 */
import type { LanguageNamespace } from '../types';

/**
 * Numbering starts after an unnumbered first variant, which gives four titles and eight bodies.
 * Keep each one understandable by itself. The course name "Pemula" must match `beginnerTitle` in
 * the onboarding texts and the name quoted in the tracker's dialog.
 */
export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'Badan anda memerlukan tenaga',
  notificationTitle1: 'Minumlah sedikit air!',
  notificationTitle2: 'Sudah tiba masanya minum air!',
  notificationTitle3: 'Air adalah kunci kehidupan!',
  notificationText: 'Jangan lupa minum air!',
  notificationText1: 'Dapatkan suntikan semangat!',
  notificationText2: 'Kesihatan anda di tangan anda',
  notificationText3: 'Badan anda memerlukan lebih banyak air untuk aktif',
  notificationText4: 'Ia sangat bermanfaat untuk badan anda!',
  notificationText5: 'Kekalkan keseimbangan air dalam badan anda!',
  notificationText6: 'Bolehkah anda mencapai sasaran hari ini?',
  notificationText7: 'Anda memerlukan lebih banyak air untuk kekal aktif',
  notificationCourseTitle: 'Tip minum air',
  notificationBeginnerText: 'Kursus pembentukan tabiat "Pemula" telah tamat.',
  notificationExperiencedText: 'Disyorkan untuk memulakan semula kursus',
  trackWeightTitle: 'Jejaki kemajuan anda!',
  trackWeightDesc: 'Kemas kini berat anda',
};
