import { RTL_LANGUAGES, type LanguageCode } from './languageTable';

/** The browser has no system layout flag: the page follows the language it shows. */
export function readIsRTL(language: LanguageCode): boolean {
  return RTL_LANGUAGES.includes(language);
}

/** The page speaks the language it shows, for screen readers and the browser's translation alike. */
export function setDocumentLanguage(language: LanguageCode, rtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

/** A right-to-left page mirrors its scroll views itself: reversing the strips too would undo it. */
export const scrollViewsMirror = true;

/** A browser keeps left and right as written. */
export const textAlignSwaps = false;
