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
import type { TranslationTree } from './types';

export const LANGUAGE_CODES = [
  'en', 'ru', 'hr', 'de', 'fi', 'fr', 'vi', 'hu', 'it', 'pt', 'ro', 'sk',
  'sl', 'id', 'ca', 'ms', 'th', 'uk', 'sv', 'nb', 'nl', 'da', 'ar',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/** Languages written right to left. */
export const RTL_LANGUAGES: readonly LanguageCode[] = ['ar'];

export const LanguageTable: Record<LanguageCode, TranslationTree> = {
  en, ru, hr, de, fi, fr, vi, hu, it, pt, ro, sk,
  sl, id, ca, ms, th, uk, sv, nb, nl, da, ar,
};

function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/**
 * The tree for a locale tag: the whole tag, else the part before the first
 * hyphen, else English. Whole subtags only, so "fil" never reads Finnish.
 */
export function resolveLanguage(tag: string): LanguageCode {
  const lower = tag.toLowerCase();
  if (isLanguageCode(lower)) return lower;
  const part = lower.split('-')[0];
  return isLanguageCode(part) ? part : FALLBACK_LANGUAGE;
}
