/*
 * Supplies the Ukrainian texts of the tracker namespace: day names, the rating dialog, end-of-day
 * messages, statistics and course modals.
 */
import type { LanguageNamespace } from '../types';

/**
 * 'day-1', day0 and day1 stand for yesterday, today and tomorrow, while `day` is a label of its
 * own. The tilde in dailyAverage is part of the text, so the value is passed without it. A key
 * left out of this table is read from English.
 */
export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'Учора',
  day0: 'Сьогодні',
  day1: 'Завтра',
  day: 'ДЕНЬ',
  yes: 'Так',
  no: 'Ні',
  like: 'Вам подобається цей застосунок?',
  why: 'Що б ви покращили в застосунку?',
  rate: 'Тоді оцініть його!',
  notificationsGoalCompleted: 'Вітаємо! Сьогодні ви випили достатньо води. Повертайтеся завтра.',
  notificationsEnded: 'Схоже, сьогодні ви випили замало. Нагадування закінчилися, але мету не досягнуто.',
  delete: 'Видалити',
  averageGoal: 'У середньому за день: {{goal}}',
  statisticTitle: 'Статистика',
  statisticPeriod: '{{from}} \u2014 {{to}}',
  week: 'Тиждень',
  month: 'Місяць',
  year: 'Рік',
  plan: 'План',
  beginnerModalText:
    'Ви пройшли курс формування звички "Новачок". Пийте свою звичайну денну норму води: {{dailyGoal}}',
  beginnerModalCompleteButton: 'Пити як зазвичай',
  courseModalResetButton: 'Почати курс знову',
  experiencedModalText:
    'Схоже, ви не виконували денну норму понад два дні поспіль. Радимо переглянути норму або знову пройти курс формування звички "Досвідчений"',
  experiencedModalCompleteButton: 'Продовжити курс',
  total: 'Усього (з урахуванням гідратації): {{total}}',
  dailyAverage: '~{{value}} у середньому за день',
  valueInMonth: '{{value}} за місяць',
  moreDetails: 'Докладніше',
};
