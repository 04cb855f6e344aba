/*
 * Malay texts for the tracker namespace: day names, the rating questions, end-of-day messages,
 * statistics labels and the dialogs of the habit courses.
 */
import type { LanguageNamespace } from '../types';

/**
 * The number in a `day` key is the offset from today, so `day-1` is "Semalam" and `day1` is
 * "Esok", while plain `day` is a label in capitals. Placeholders in double braces keep their
 * English names: with 5 for `value`, `valueInMonth` reads "5 dalam sebulan". `statisticPeriod` is
 * just two placeholders around a dash, which is why it may equal the English.
 */
export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'Semalam',
  day0: 'Hari ini',
  day1: 'Esok',
  day: 'HARI',
  yes: 'Ya',
  no: 'Tidak',
  like: 'Adakah anda suka aplikasi ini?',
  why: 'Bagaimana anda akan menambah baik aplikasi ini?',
  rate: 'Kalau begitu, berikan penilaian!',
  notificationsGoalCompleted: 'Tahniah! Anda sudah cukup terhidrat hari ini. Kembali lagi esok.',
  notificationsEnded:
    'Nampaknya anda kurang terhidrat hari ini. Peringatan sudah tamat, tetapi sasaran anda belum tercapai.',
  delete: 'Padam',
  averageGoal: 'Purata pengambilan harian: {{goal}}',
  statisticTitle: 'Papan pemuka',
  statisticPeriod: '{{from}} \u2014 {{to}}',
  week: 'Minggu',
  month: 'Bulan',
  year: 'Tahun',
  plan: 'Pelan',
  beginnerModalText:
    'Anda telah menamatkan kursus pembentukan tabiat "Pemula". Minum mengikut sasaran harian biasa anda: {{dailyGoal}}',
  beginnerModalCompleteButton: 'Minum seperti biasa',
  courseModalResetButton: 'Mulakan semula kursus',
  experiencedModalText:
    'Nampaknya sasaran harian anda tidak dicapai lebih daripada dua hari berturut-turut. Cadangan kami, semak semula sasaran harian anda atau mulakan semula kursus pembentukan tabiat "Berpengalaman"',
  experiencedModalCompleteButton: 'Teruskan kursus',
  total: 'Jumlah (dengan penghidratan): {{total}}',
  dailyAverage: '~{{value}} purata harian',
  valueInMonth: '{{value}} dalam sebulan',
  moreDetails: 'Butiran lanjut',
};
