/*
 * Indonesian texts for the day labels, statistics, course dialogs and rating questions. Fixed
 * labels stand beside templates, and the caller supplies amounts and dates already formatted,
 * since the lookup only inserts them.
 */
import type { LanguageNamespace } from '../types';

/**
 * Parameters are matched by name, not position: beginnerModalText takes dailyGoal while
 * averageGoal takes goal, and passing one for the other leaves a gap after the colon. day0 is
 * today, with 'day-1' and day1 as the days before and after it.
 */
export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'Kemarin',
  day0: 'Hari ini',
  day1: 'Besok',
  day: 'HARI',
  yes: 'Ya',
  no: 'Tidak',
  like: 'Apakah kamu suka aplikasi ini?',
  why: 'Bagaimana kamu akan menyempurnakan aplikasi ini?',
  rate: 'Kalau begitu, beri nilai!',
  notificationsGoalCompleted: 'Selamat! Kamu sudah cukup terhidrasi hari ini. Kembali lagi besok.',
  notificationsEnded:
    'Sepertinya hari ini kamu kurang terhidrasi. Pengingat sudah selesai, tetapi targetmu belum tercapai.',
  delete: 'Hapus',
  averageGoal: 'Rata-rata asupan harian: {{goal}}',
  statisticTitle: 'Dasbor',
  statisticPeriod: '{{from}} \u2014 {{to}}',
  week: 'Minggu',
  month: 'Bulan',
  year: 'Tahun',
  plan: 'Rencana',
  beginnerModalText:
    'Kamu telah menyelesaikan kursus pembentukan kebiasaan "Pemula". Minumlah sesuai target harianmu yang biasa: {{dailyGoal}}',
  beginnerModalCompleteButton: 'Minum seperti biasa',
  courseModalResetButton: 'Ulangi kursus',
  experiencedModalText:
    'Sepertinya target harianmu tidak tercapai lebih dari dua hari berturut-turut. Saran kami, tinjau kembali target harianmu atau mulai lagi kursus pembentukan kebiasaan "Berpengalaman"',
  experiencedModalCompleteButton: 'Lanjutkan kursus',
  total: 'Total (dengan hidrasi): {{total}}',
  dailyAverage: '~{{value}} rata-rata harian',
  valueInMonth: '{{value}} dalam sebulan',
  moreDetails: 'Detail lainnya',
};
