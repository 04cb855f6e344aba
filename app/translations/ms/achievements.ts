/*
 * Malay texts for the achievements namespace: shared labels first, then a title and description
 * for each award.
 */
import type { LanguageNamespace } from '../types';

/**
 * The Malay coverage entry has no remarks for this table, so every English key is expected here
 * with a translated text. A title kept in English would need its dotted path listed there, such as
 * `junior.title`.
 */
export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Profil',
  achievements: 'Pencapaian',
  progress: 'Kemajuan',
  received: 'Diterima',
  fine: 'Baik',
  rate: 'Nilai',
  junior: {
    title: 'Pemula',
    description: 'Mulakan perjalanan anda ke arah kesihatan, minum air tepat pada masanya selama 1 hari',
  },
  hatTrick: {
    title: 'Hatrik',
    description: 'Minum air mengikut jadual selama tiga hari, bentuk tabiat',
  },
  luckySeven: {
    title: 'Tujuh Bertuah',
    description: 'Ikuti rutin selama tujuh hari, tandakan setiap gelas air',
  },
  ten: {
    title: 'SEPULUHHH',
    description: 'Sepuluh hari minum dengan betul dan sihat',
  },
  wins14: {
    title: '14 kemenangan',
    description: 'Minum air selama dua minggu dan tandakan semua minuman',
  },
  bestAdviser: {
    title: 'Penasihat Terbaik',
    description: 'Kami ingin tahu pendapat anda tentang Tavimo',
  },
};
