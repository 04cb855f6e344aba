import { en } from '../en';
import { emptyTree } from '../emptyTree';
import type { TranslationTree } from '../types';

export const sk: TranslationTree = { ...emptyTree(), challenges: en.challenges };
