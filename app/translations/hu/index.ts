/*
 * Builds the Hungarian tree from emptyTree() and English's challenges table.
 */
import { en } from '../en';
import { emptyTree } from '../emptyTree';
import type { TranslationTree } from '../types';

/**
 * The entry after the spread wins over one of the same name in it.
 */
export const hu: TranslationTree = { ...emptyTree(), challenges: en.challenges };
