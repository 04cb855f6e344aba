/*
 * Indonesian texts for the ten-day water challenge, from the invitation and tips to the completion
 * message and the warning about other drinks.
 */
import type { LanguageNamespace } from '../types';

/**
 * daysLeft is a record of plural forms: a numeric count makes the lookup add a form to the path.
 * Both forms read alike, so "one" and "other" with count 3 each give "3 hari lagi".
 * completedPercent brings its own % sign, so a progress of 40 reads "40% selesai".
 */
export const challenges: LanguageNamespace<'challenges'> = {
  tenDaysChallenge: 'Tantangan 10 hari',
  waterDetox: 'Detoks air',
  participate: 'Ikut serta',
  daysLeft: { one: '{{count}} hari lagi', other: '{{count}} hari lagi' },
  completedPercent: '{{progress}}% selesai',
  getCloserToHealthy:
    'Dekati gaya hidup sehat! Minum hanya air selama 10 hari \u2013 minuman lain (bahkan kefir) tidak diperbolehkan.',
  hints: 'Tips',
  drinkInMorning: 'Minum segelas air pertama di pagi hari untuk membentuk kebiasaan.',
  addLemonOrCucumber:
    'Jika ingin variasi, kamu bisa menambahkan seiris lemon, setangkai daun mint, atau mentimun ke dalam air.',
  drinkBeforeMeal:
    'Minum segelas air sebelum makan! Ini mengurangi nafsu makan dan mencegah makan berlebihan. Sebaiknya jangan minum air setelah makan.',
  startNow: 'Mulai sekarang',
  congratulations: 'Selamat',
  challengeCompleted: 'Tantangan selesai',
  bodyCleansed: 'Tubuhmu sudah bersih dan siap untuk target baru',
  drinkOnlyWater: 'Minum air saja!',
  ifDrinkProgressWillLost: 'Jika kamu mencatat minuman ini, kemajuan tantanganmu akan hilang',
  cancel: 'Batal',
};
