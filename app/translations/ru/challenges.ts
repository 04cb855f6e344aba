import type { LanguageNamespace } from '../types';

export const challenges: LanguageNamespace<'challenges'> = {
  tenDaysChallenge: 'Челлендж на 10 дней',
  waterDetox: 'Водный детокс',
  participate: 'Участвовать',
  daysLeft: {
    one: 'Остался {{count}} день',
    few: 'Осталось {{count}} дня',
    many: 'Осталось {{count}} дней',
    other: 'Осталось {{count}} дня',
  },
  completedPercent: '{{progress}}% выполнено',
  getCloserToHealthy:
    'Станьте ближе к здоровому образу жизни! Пейте только воду десять дней – другие напитки (даже кефир) не допускаются.',
  hints: 'Советы',
  drinkInMorning: 'Выпивайте первый стакан воды утром, чтобы сформировать привычку.',
  addLemonOrCucumber: 'Для разнообразия можно добавить в воду дольку лимона, веточку мяты или огурец.',
  drinkBeforeMeal:
    'Выпивайте стакан воды перед едой! Это снижает аппетит и помогает не переедать. После еды воду лучше не пить.',
  startNow: 'Начать сейчас',
  congratulations: 'Поздравляем!',
  challengeCompleted: 'Челлендж пройден',
  bodyCleansed: 'Ваш организм очищен и готов к новым целям',
  drinkOnlyWater: 'Пейте только воду!',
  ifDrinkProgressWillLost: 'Если вы отметите этот напиток, прогресс челленджа будет потерян',
  cancel: 'Отмена',
};
