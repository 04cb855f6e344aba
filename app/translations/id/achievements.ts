/*
 * Indonesian texts for the achievements: six shared labels, then a nested title and description
 * for each award.
 */
import type { LanguageNamespace } from '../types';

/**
 * A lookup path must go down to title or description, as in "achievements.ten.title". The
 * descriptions spell out the days required (1, three, seven, ten, two weeks), except bestAdviser,
 * which asks for an opinion instead.
 */
export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Profil',
  achievements: 'Pencapaian',
  progress: 'Kemajuan',
  received: 'Diterima',
  fine: 'Baik',
  rate: 'Beri nilai',
  junior: {
    title: 'Junior',
    description: 'Mulai perjalananmu menuju sehat, minum air tepat waktu selama 1 hari',
  },
  hatTrick: {
    title: 'Hat-trick',
    description: 'Minum air sesuai jadwal selama tiga hari, bentuk kebiasaan',
  },
  luckySeven: {
    title: 'Lucky Seven',
    description: 'Ikuti rutinitas selama tujuh hari, catat setiap gelas air',
  },
  ten: {
    title: 'SEPULUHHH',
    description: 'Sepuluh hari minum dengan benar dan sehat',
  },
  wins14: {
    title: '14 kemenangan',
    description: 'Minum air selama dua minggu dan catat semua minuman',
  },
  bestAdviser: {
    title: 'Penasihat Terbaik',
    description: 'Kami ingin tahu pendapatmu tentang Tavimo',
  },
};
