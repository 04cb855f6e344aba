import { emptyTree } from '../emptyTree';
import type { TranslationTree } from '../types';

const tree = emptyTree();

export const ru: TranslationTree = {
  ...tree,
  modals: { timeErrorTitle: 'Ошибка', timeBeforeNow: 'Нельзя выбрать меньше текущего' },
};
