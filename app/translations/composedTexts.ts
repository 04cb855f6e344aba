// Texts the app puts together from table texts, by the rules of the language shown.
import type { LanguageCode } from './languageTable';

/** German writes its nouns with a capital, in a shortcut title too; the others lower-case the drink word. */
const KEEPS_NOUN_CAPITALS: readonly LanguageCode[] = ['de'];

/** A drink word as the Siri shortcut texts show it. */
export function siriDrinkWord(word: string, language: LanguageCode): string {
  return KEEPS_NOUN_CAPITALS.includes(language) ? word : word.toLowerCase();
}

/** Arabic writes a comma of its own. */
const COMMAS: Partial<Record<LanguageCode, string>> = { ar: '\u060C' };

/** Texts joined by the language's comma and a blank, as "Metric, kg". */
export function joinWithComma(texts: string[], language: LanguageCode): string {
  return texts.join(`${COMMAS[language] ?? ','} `);
}
