/*
 * Exports the Thai tree as the result of calling emptyTree().
 */
import { emptyTree } from '../emptyTree';
import type { TranslationTree } from '../types';

export const th: TranslationTree = emptyTree();
