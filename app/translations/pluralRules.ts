/** Returns the key of the plural form a count takes. */
export type PluralRule = (count: number) => string;

const oneOrMany: PluralRule = (n) => (n === 1 ? 'one' : 'many');
const alwaysOne: PluralRule = () => 'one';
const zeroOrOneIsOne: PluralRule = (n) => (n === 0 || n === 1 ? 'one' : 'many');

const russian: PluralRule = (n) => {
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if ([2, 3, 4].includes(mod10) && ![12, 13, 14].includes(mod100)) return 'few';
  if (mod10 === 0 || [5, 6, 7, 8, 9].includes(mod10) || [11, 12, 13, 14].includes(mod100)) return 'many';
  return 'other';
};

export const pluralRules: Record<string, PluralRule> = {
  ru: russian,
  en: oneOrMany,
  de: oneOrMany,
  nl: oneOrMany,
  it: oneOrMany,
  es: oneOrMany,
  pt: oneOrMany,
  nb: oneOrMany,
  he: oneOrMany,
  cs: oneOrMany,
  ds: oneOrMany,
  bd: oneOrMany,
  hr: oneOrMany,
  zh: alwaysOne,
  'zh-Hant': alwaysOne,
  hu: alwaysOne,
  el: alwaysOne,
  ja: alwaysOne,
  ko: alwaysOne,
  ar: alwaysOne,
  fr: zeroOrOneIsOne,
  sv: zeroOrOneIsOne,
};

export const defaultPluralRule: PluralRule = (n) => (n === 1 ? 'one' : 'other');

/** The plural form for a locale tag: its own rule, its language's, else the default. */
export function pluralForm(tag: string, count: number): string {
  const rule = pluralRules[tag] ?? pluralRules[tag.split('-')[0]] ?? defaultPluralRule;
  return rule(count);
}
