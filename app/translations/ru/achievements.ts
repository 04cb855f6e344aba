import type { LanguageNamespace } from '../types';

export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Профиль',
  achievements: 'Достижения',
  progress: 'Прогресс',
  received: 'Получено',
  fine: 'Отлично',
  rate: 'Оценить',
  junior: {
    title: 'Новичок',
    description: 'Начните путь к здоровью: пейте воду вовремя 1 день',
  },
  hatTrick: {
    title: 'Хет-трик',
    description: 'Пейте воду по графику три дня и сформируйте привычку',
  },
  luckySeven: {
    title: 'Счастливая семёрка',
    description: 'Соблюдайте режим семь дней и отмечайте каждый стакан воды',
  },
  ten: {
    title: 'ДЕСЯТОЧКА',
    description: 'Десять дней правильного и здорового питья',
  },
  wins14: {
    title: '14 побед',
    description: 'Пейте воду две недели и отмечайте все напитки',
  },
  bestAdviser: {
    title: 'Лучший советчик',
    description: 'Нам интересно ваше мнение о Tavimo',
  },
};
