import { I18nManager } from 'react-native';

import type { LanguageCode } from './languageTable';

/** Phones lay out by the system's right-to-left flag, whatever tree is read. */
export function readIsRTL(_language: LanguageCode): boolean {
  return I18nManager.isRTL;
}

/** Only a web page has a document language and direction to set. */
export function setDocumentLanguage(_language: LanguageCode, _rtl: boolean): void {}

/** Android's scroll views keep their order in a right-to-left layout, so the app reverses its strips there. */
export const scrollViewsMirror: boolean = false;

/** Phones swap a left or right text alignment in a right-to-left layout themselves. */
export const textAlignSwaps: boolean = true;
