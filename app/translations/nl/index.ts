import { emptyTree } from '../emptyTree';
import type { TranslationTree } from '../types';

export const nl: TranslationTree = emptyTree();
