import type { LanguageNamespace } from '../types';

export const challenges: LanguageNamespace<'challenges'> = {
  tenDaysChallenge: 'Provocarea de 10 zile',
  waterDetox: 'Detox cu apă',
  participate: 'Participă',
  daysLeft: { one: '{{count}} zi rămasă', other: '{{count}} zile rămase' },
  completedPercent: '{{progress}}% realizat',
  getCloserToHealthy:
    'Apropie-te de un stil de viață sănătos! Bea doar apă timp de zece zile \u2013 alte băuturi (nici măcar chefirul) nu sunt permise.',
  hints: 'Sfaturi',
  drinkInMorning: 'Bea primul pahar de apă dimineața, ca să-ți formezi obiceiul.',
  addLemonOrCucumber: 'Dacă vrei varietate, poți pune în apă o felie de lămâie, o crenguță de mentă sau castravete.',
  drinkBeforeMeal:
    'Bea un pahar de apă înainte de masă! Asta reduce pofta de mâncare și previne mâncatul în exces. E mai bine să nu bei apă după masă.',
  startNow: 'Începe acum',
  congratulations: 'Felicitări!',
  challengeCompleted: 'Provocare încheiată',
  bodyCleansed: 'Corpul tău este purificat și gata pentru noi obiective',
  drinkOnlyWater: 'Bea doar apă!',
  ifDrinkProgressWillLost: 'Dacă înregistrezi această băutură, progresul provocării se va pierde',
  cancel: 'Anulează',
};
