/*
 * Supplies the Ukrainian texts of the achievements namespace, with general labels first and the
 * awards as nested records after them.
 */
import type { LanguageNamespace } from '../types';

/**
 * Apostrophes inside words are the typographic ’, which does not end a single-quoted string as a
 * straight one would. Each award needs its title and description under the English key names.
 */
export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Профіль',
  achievements: 'Досягнення',
  progress: 'Прогрес',
  received: 'Отримано',
  fine: 'Чудово',
  rate: 'Оцінити',
  junior: {
    title: 'Новачок',
    description: 'Почніть шлях до здоров’я: пийте воду вчасно 1 день',
  },
  hatTrick: {
    title: 'Хет-трик',
    description: 'Пийте воду за графіком три дні й сформуйте звичку',
  },
  luckySeven: {
    title: 'Щаслива сімка',
    description: 'Дотримуйтеся режиму сім днів і позначайте кожну склянку води',
  },
  ten: {
    title: 'ДЕСЯТОЧКА',
    description: 'Десять днів правильного та здорового пиття',
  },
  wins14: {
    title: '14 перемог',
    description: 'Пийте воду два тижні й позначайте всі напої',
  },
  bestAdviser: {
    title: 'Найкращий порадник',
    description: 'Нам цікава ваша думка про Tavimo',
  },
};
