/*
 * Supplies the Ukrainian texts of the notifications namespace: reminder titles and bodies, course
 * messages and the weight prompt.
 */
import type { LanguageNamespace } from '../types';

/**
 * An unnumbered key opens each family, so notificationTitle1 is the second title and
 * notificationText1 the second body. The course name stands in plain double quotes, which need no
 * escape here, and matches the one in the tracker's beginnerModalText.
 */
export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'Вашому організму потрібна енергія',
  notificationTitle1: 'Випийте води!',
  notificationTitle2: 'Час випити води!',
  notificationTitle3: 'Вода – ключ до життя!',
  notificationText: 'Не забувайте пити воду!',
  notificationText1: 'Наповніться бадьорістю!',
  notificationText2: 'Ваше здоров’я – у ваших руках!',
  notificationText3: 'Щоб бути активним, організму потрібно більше води',
  notificationText4: 'Це дуже корисно для вашого організму!',
  notificationText5: 'Підтримуйте водний баланс організму!',
  notificationText6: 'Чи виконаєте ви норму сьогодні?',
  notificationText7: 'Щоб залишатися активним, потрібно більше води',
  notificationCourseTitle: 'Поради щодо пиття води',
  notificationBeginnerText: 'Курс формування звички "Новачок" завершено',
  notificationExperiencedText: 'Радимо почати курс знову',
  trackWeightTitle: 'Стежте за прогресом!',
  trackWeightDesc: 'Оновіть свою вагу',
};
