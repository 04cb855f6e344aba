import { RTL_LANGUAGES, type LanguageCode } from './languageTable';

/** The browser has no system layout flag: the page follows the language it shows. */
export function readIsRTL(language: LanguageCode): boolean {
  return RTL_LANGUAGES.includes(language);
}

export function setDocumentDirection(rtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

/** A right-to-left page mirrors its scroll views itself: reversing the strips too would undo it. */
export const scrollViewsMirror = true;
