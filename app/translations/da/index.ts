/*
 * Builds the Danish tree.
 */
import { en } from '../en';
import { emptyTree } from '../emptyTree';
import type { TranslationTree } from '../types';

/**
 * The spread comes first, or its empty challenges would win.
 */
export const da: TranslationTree = { ...emptyTree(), challenges: en.challenges };
