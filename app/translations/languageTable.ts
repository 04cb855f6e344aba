export const LANGUAGE_CODES = [
  'en',
  'ru',
  'hr',
  'de',
  'fi',
  'fr',
  'vi',
  'hu',
  'it',
  'pt',
  'ro',
  'sk',
  'sl',
  'id',
  'ca',
  'ms',
  'th',
  'uk',
  'sv',
  'nb',
  'nl',
  'da',
  'ar',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/** Languages written right to left. */
export const RTL_LANGUAGES: readonly LanguageCode[] = ['ar'];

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
