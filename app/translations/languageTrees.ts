/*
 * Imports every language's tree statically, so each one is in memory once this module has loaded,
 * and `loadTree` has nothing left to fetch.
 */
import { ar } from './ar';
import { ca } from './ca';
import { da } from './da';
import { de } from './de';
import { en } from './en';
import { fi } from './fi';
import { fr } from './fr';
import { hr } from './hr';
import { hu } from './hu';
import { id } from './id';
import { it } from './it';
import { ms } from './ms';
import { nb } from './nb';
import { nl } from './nl';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { sk } from './sk';
import { sl } from './sl';
import { sv } from './sv';
import { th } from './th';
import { uk } from './uk';
import { vi } from './vi';
import type { LanguageCode } from './languageTable';
import type { TranslationTree } from './types';

/**
 * The full `Record` makes the compiler reject a language code that has no tree here. `startTrees`
 * below is this same object, not a copy.
 */
export const LanguageTable: Record<LanguageCode, TranslationTree> = {
  en,
  ru,
  hr,
  de,
  fi,
  fr,
  vi,
  hu,
  it,
  pt,
  ro,
  sk,
  sl,
  id,
  ca,
  ms,
  th,
  uk,
  sv,
  nb,
  nl,
  da,
  ar,
};

/** Phones and tests hold every language's tree from the start. */
export const startTrees: Partial<Record<LanguageCode, TranslationTree>> = LanguageTable;

/**
 * Wraps the tree in a promise, giving callers the same signature as the web variant.
 */
export function loadTree(code: LanguageCode): Promise<TranslationTree> {
  return Promise.resolve(LanguageTable[code]);
}
