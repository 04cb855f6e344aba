import type { LanguageNamespace } from '../types';

export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'Вашему организму нужна энергия',
  notificationTitle1: 'Выпейте воды!',
  notificationTitle2: 'Пора выпить воды!',
  notificationTitle3: 'Без воды нет жизни!',
  notificationText: 'Не забывайте пить воду!',
  notificationText1: 'Зарядитесь бодростью!',
  notificationText2: 'Ваше здоровье – в ваших руках',
  notificationText3: 'Чтобы быть активным, организму нужно больше воды',
  notificationText4: 'Это очень полезно для вашего организма!',
  notificationText5: 'Поддерживайте водный баланс организма!',
  notificationText6: 'Сможете выполнить норму сегодня?',
  notificationText7: 'Чтобы оставаться активным, нужно больше воды',
  notificationCourseTitle: 'Советы по питью воды',
  notificationBeginnerText: 'Курс формирования привычки "Новичок" завершён',
  notificationExperiencedText: 'Рекомендуем начать курс заново',
  trackWeightTitle: 'Следите за прогрессом!',
  trackWeightDesc: 'Обновите свой вес',
};
