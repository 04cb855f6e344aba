import { I18nManager } from 'react-native';

import type { LanguageCode } from './languageTable';

/** Phones lay out by the system's right-to-left flag, whatever tree is read. */
export function readIsRTL(_language: LanguageCode): boolean {
  return I18nManager.isRTL;
}

/** Only a web page has a document direction to set. */
export function setDocumentDirection(_rtl: boolean): void {}

/** Android's scroll views keep their order in a right-to-left layout, so the app reverses its strips there. */
export const scrollViewsMirror: boolean = false;
