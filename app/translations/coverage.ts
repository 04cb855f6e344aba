// Checks every language's tables against English and the coverage manifest.
// Runs under Node only: from the translation tests and `npm run translations`.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { drinksData } from '@/domain/drinksData';
import { capitalizeFirstLetterSafe } from '@/domain/units';
import { siriDrinkWord } from './composedTexts';
import { LANGUAGE_CODES, type LanguageCode } from './languageTable';
import { TOP_LEVEL, type LanguageCoverage, type Script, type TableCoverage, type TableName } from './manifest';
import { pluralForm } from './pluralRules';
import type { NamespaceName, PluralFormName, TopLevelTexts } from './types';

export const NAMESPACES: readonly NamespaceName[] = [
  'onboarding',
  'modals',
  'drinks',
  'tracker',
  'settings',
  'notifications',
  'notificationsGuide',
  'appTracking',
  'challenges',
  'achievements',
];

export const TOP_LEVEL_KEYS: readonly (keyof TopLevelTexts)[] = [
  'weight',
  'targetWeight',
  'metricFluid',
  'imperialFluid',
  'metricWeight',
  'imperialWeight',
  'metric',
];

export const TABLES: readonly TableName[] = [...NAMESPACES, TOP_LEVEL];

/** Any tree, as the checker reads it: it trusts no type. */
export type LooseTree = Record<string, unknown>;

/**
 * reference: English. written: the language's own file of the namespace exists,
 * so the table is checked in full. pending: still to be written; only what it
 * holds is checked. shared: the English table itself.
 */
export type TableState = 'reference' | 'written' | 'pending' | 'shared';

export interface TableReport {
  language: LanguageCode;
  table: TableName;
  state: TableState;
  /** Keys the table is still to hold (pending tables only; in a written table a gap is a problem). */
  missing: string[];
  problems: string[];
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;
const MARKUP_TAGS = ['[b]', '[/b]', '[link]', '[/link]'];
const LETTERS: Record<Exclude<Script, 'latin'>, RegExp> = {
  cyrillic: /[\u0400-\u04FF]/,
  thai: /[\u0E00-\u0E7F]/,
  arabic: /[\u0600-\u06FF]/,
};
const FOREIGN_IN_LATIN = /[\u0400-\u04FF\u0E00-\u0E7F\u0600-\u06FF]/;
/** Letters of the one Cyrillic language that the other does not write. */
const NOT_WRITTEN: Partial<Record<LanguageCode, RegExp>> = { ru: /[ієїґІЄЇҐ]/, uk: /[ыэъёЫЭЪЁ]/ };

const PLURAL_FORMS: readonly string[] = ['one', 'few', 'many', 'other'] satisfies PluralFormName[];

/** A record of plural forms: a non-empty record whose every key is a form. */
function isPluralEntry(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => PLURAL_FORMS.includes(key));
}

/** Whole numbers to 199 and their halves: enough to meet every form each rule gives. */
const SAMPLE_COUNTS = Array.from({ length: 400 }, (_, i) => i / 2);

/** The forms a language's plural rule gives for some count. */
function pluralFormsOf(code: LanguageCode): string[] {
  const forms = new Set(SAMPLE_COUNTS.map((n) => pluralForm(code, n)));
  return PLURAL_FORMS.filter((form) => forms.has(form));
}

/**
 * A namespace as ordered [key, value] pairs; records are reached with a dot ("junior.title").
 * A record of plural forms is one entry.
 */
export function flatten(table: unknown, prefix = ''): [string, unknown][] {
  if (table === null || typeof table !== 'object') return [];
  return Object.entries(table).flatMap(([key, value]): [string, unknown][] =>
    value !== null && typeof value === 'object' && !isPluralEntry(value)
      ? flatten(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value]],
  );
}

/** The texts of an entry: its forms, or the text itself. */
export function textsOf(value: unknown): unknown[] {
  return isPluralEntry(value) ? Object.values(value) : [value];
}

/** An entry's faults of form: exactly the forms of the language's rule, each a text. */
function pluralShapeFaults(key: string, entry: Record<string, unknown>, code: LanguageCode): string[] {
  const wanted = pluralFormsOf(code);
  const held = Object.keys(entry);
  return [
    ...wanted.filter((form) => !held.includes(form)).map((form) => `${key}: lacks the plural form ${form}`),
    ...held.filter((form) => !wanted.includes(form)).map((form) => `${key}: ${code} has no plural form ${form}`),
    ...held.filter((form) => typeof entry[form] !== 'string').map((form) => `${key}.${form}: not a text`),
  ];
}

function tableOf(tree: LooseTree, table: TableName): unknown {
  if (table !== TOP_LEVEL) return tree[table];
  return Object.fromEntries(TOP_LEVEL_KEYS.filter((key) => key in tree).map((key) => [key, tree[key]]));
}

export function placeholders(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();
}

function count(text: string, piece: string): number {
  return text.split(piece).length - 1;
}

function linkContents(text: string): string[] {
  return [...text.matchAll(/\[link\](.*?)\[\/link\]/g)].map((m) => m[1]);
}

const edges = (text: string) => [/^\s/.test(text), /\s$/.test(text)];

/** Faults of one text that English shares no part in: empty, tabs, doubled blanks, broken braces. */
function formFaults(key: string, text: string): string[] {
  const faults: string[] = [];
  if (text.trim() === '') faults.push(`${key}: empty text`);
  if (text.includes('\t')) faults.push(`${key}: holds a tab`);
  if (text.includes('  ')) faults.push(`${key}: holds a doubled blank`);
  const rest = text.replace(PLACEHOLDER, '');
  if (rest.includes('{{') || rest.includes('}}')) faults.push(`${key}: malformed placeholder`);
  return faults;
}

/** Faults of a translated text measured against its English text; `label` names a plural form's text. */
function textFaults(
  key: string,
  text: string,
  english: string,
  script: Script,
  code: LanguageCode,
  rules: TableCoverage,
  label = key,
): string[] {
  const faults = formFaults(label, text);
  const same = text === english;
  if (same && !rules.sameAsEnglish?.includes(key)) faults.push(`${label}: is the English text`);
  if (placeholders(text).join() !== placeholders(english).join()) {
    faults.push(
      `${label}: placeholders ${placeholders(text).join(', ') || 'none'}; English has ${placeholders(english).join(', ') || 'none'}`,
    );
  }
  for (const tag of MARKUP_TAGS) {
    if (count(text, tag) !== count(english, tag))
      faults.push(`${label}: ${count(text, tag)} × ${tag}; English has ${count(english, tag)}`);
  }
  if (linkContents(text).join() !== linkContents(english).join())
    faults.push(`${label}: the link's label differs from English`);
  const [startsBlank, endsBlank] = edges(text);
  const [englishStartsBlank, englishEndsBlank] = edges(english);
  if (startsBlank !== englishStartsBlank)
    faults.push(
      `${label}: ${startsBlank ? 'begins with' : 'lacks'} the leading blank${startsBlank ? '' : ' of English'}`,
    );
  if (endsBlank !== englishEndsBlank)
    faults.push(`${label}: ${endsBlank ? 'ends with' : 'lacks'} the trailing blank${endsBlank ? '' : ' of English'}`);
  if (script === 'latin') {
    if (FOREIGN_IN_LATIN.test(text)) faults.push(`${label}: holds a letter of another script`);
  } else if (!same && !rules.otherScript?.includes(key) && !LETTERS[script].test(text)) {
    faults.push(`${label}: not written in ${script} letters`);
  }
  const foreign = NOT_WRITTEN[code];
  if (foreign?.test(text)) faults.push(`${label}: holds a letter that ${code} does not write`);
  return faults;
}

/**
 * A language's forms of an English plural entry. Each form is measured against English's
 * text of that form, else against English's text for counts other than one.
 */
function pluralFaults(
  key: string,
  value: unknown,
  english: Record<string, unknown>,
  code: LanguageCode,
  script: Script,
  rules: TableCoverage,
): string[] {
  if (!isPluralEntry(value)) return [`${key}: not a record of plural forms, as in English`];
  const shape = pluralShapeFaults(key, value, code);
  const others = english[pluralForm('en', 2)];
  return [
    ...shape,
    ...Object.entries(value).flatMap(([form, text]) => {
      const source = english[form] ?? others;
      return typeof text === 'string' && typeof source === 'string'
        ? textFaults(key, text, source, script, code, rules, `${key}.${form}`)
        : [];
    }),
  ];
}

function orderFaults(keys: string[], englishKeys: string[]): string[] {
  const known = keys.filter((key) => englishKeys.includes(key));
  const position = (key: string) => englishKeys.indexOf(key);
  return known.flatMap((key, i) =>
    i > 0 && position(key) < position(known[i - 1]) ? [`${key}: stands before ${known[i - 1]} in English`] : [],
  );
}

function manifestFaults(rules: TableCoverage, englishKeys: string[]): string[] {
  const named = [...(rules.lacks ?? []), ...(rules.sameAsEnglish ?? []), ...(rules.otherScript ?? [])];
  const faults = [...new Set(named)]
    .filter((key) => !englishKeys.includes(key))
    .map((key) => `manifest names ${key}, which English lacks`);
  for (const key of rules.lacks ?? []) {
    if (rules.sameAsEnglish?.includes(key)) faults.push(`manifest both lacks and keeps ${key}`);
  }
  return faults;
}

function englishTextFaults(key: string, text: string, table: TableName): string[] {
  const faults = formFaults(key, text);
  if (FOREIGN_IN_LATIN.test(text)) faults.push(`${key}: holds a letter of another script`);
  if (table !== 'notificationsGuide' && MARKUP_TAGS.some((tag) => text.includes(tag)))
    faults.push(`${key}: markup outside the guide`);
  return faults;
}

function checkEnglish(english: LooseTree): TableReport[] {
  const treeKeys = Object.keys(english);
  const structure =
    treeKeys.join() === [...NAMESPACES, ...TOP_LEVEL_KEYS].join()
      ? []
      : ['the tree does not hold the ten namespaces and seven texts in order'];
  return TABLES.map((table) => {
    const problems = flatten(tableOf(english, table)).flatMap(([key, entry]) => {
      if (isPluralEntry(entry)) {
        const forms = Object.entries(entry).flatMap(([form, text]) =>
          typeof text === 'string' ? englishTextFaults(`${key}.${form}`, text, table) : [],
        );
        return [...pluralShapeFaults(key, entry, 'en'), ...forms];
      }
      if (typeof entry !== 'string') return [`${key}: not a text`];
      return englishTextFaults(key, entry, table);
    });
    if (table === TOP_LEVEL && flatten(tableOf(english, table)).length !== TOP_LEVEL_KEYS.length)
      problems.push('lacks a top-level text');
    return {
      language: 'en' as const,
      table,
      state: 'reference' as const,
      missing: [],
      problems: table === 'onboarding' ? [...structure, ...problems] : problems,
    };
  });
}

function checkTable(
  code: LanguageCode,
  table: TableName,
  tree: LooseTree,
  english: LooseTree,
  manifest: LanguageCoverage,
  written: boolean,
): TableReport {
  const rules = manifest.tables[table] ?? {};
  const englishEntries = flatten(tableOf(english, table));
  const englishKeys = englishEntries.map(([key]) => key);
  const englishText = new Map(englishEntries);
  const problems = manifestFaults(rules, englishKeys);

  if (table === 'challenges' && manifest.sharesChallenges) {
    if (tree.challenges !== english.challenges) problems.push('must be the English challenge table itself');
    return { language: code, table, state: 'shared', missing: [], problems };
  }
  if (table === 'challenges' && tree.challenges === english.challenges)
    problems.push('binds the English table, but the language has its own');

  const entries = flatten(tableOf(tree, table));
  const keys = entries.map(([key]) => key);
  const expected = englishKeys.filter((key) => !rules.lacks?.includes(key));
  const missing = expected.filter((key) => !keys.includes(key));
  const state: TableState = written || (table === TOP_LEVEL && keys.length > 0) ? 'written' : 'pending';

  problems.push(...keys.filter((key) => !englishKeys.includes(key)).map((key) => `${key}: English has no such key`));
  problems.push(
    ...keys
      .filter((key) => rules.lacks?.includes(key))
      .map((key) => `${key}: held, but the language leaves it to English`),
  );
  problems.push(...orderFaults(keys, englishKeys));
  for (const [key, value] of entries) {
    const source = englishText.get(key);
    if (isPluralEntry(source)) problems.push(...pluralFaults(key, value, source, code, manifest.script, rules));
    else if (isPluralEntry(value))
      problems.push(...Object.keys(value).map((form) => `${key}.${form}: English has no such key`));
    else if (typeof value !== 'string') problems.push(`${key}: not a text`);
    else if (typeof source === 'string') problems.push(...textFaults(key, value, source, manifest.script, code, rules));
  }
  if (state === 'written') problems.push(...missing.map((key) => `${key}: missing`));
  return { language: code, table, state, missing: state === 'written' ? [] : missing, problems };
}

/**
 * Languages whose noun needs an article or an agreement that the bare drink word lacks: in the drink
 * note the word stands as a label, before a colon.
 */
const DRINK_LABEL_LANGUAGES: readonly LanguageCode[] = ['fr', 'it', 'pt', 'ca', 'ro', 'hu', 'ar'];
/** A preposition that the language elides before a vowel, written out in full. */
const UNELIDED: Partial<Record<LanguageCode, RegExp>> = { ca: /\bde [aeiouàèéíïòóúüh]/i };
/** An indefinite article, which a drink word after a volume does not take. */
const ARTICLE: Partial<Record<LanguageCode, RegExp>> = { sv: /^(en|ett) /, nb: /^(en|ei|et) /, da: /^(en|et) / };

const fill = (text: string, values: Record<string, string>) =>
  text.replace(PLACEHOLDER, (whole, name: string) => values[name] ?? whole);

/** The language's text of a key, else the English one, as the lookup gives it. */
function lookup(tree: LooseTree, english: LooseTree, namespace: NamespaceName, key: string): string | undefined {
  const text = (table: LooseTree) => (table[namespace] as Record<string, unknown> | undefined)?.[key];
  const found = text(tree) ?? text(english);
  return typeof found === 'string' ? found : undefined;
}

/** The drink note: the drink info fills it with the bare type word, capital and all. */
function drinkNoteFaults(code: LanguageCode, tree: LooseTree, english: LooseTree): string[] {
  const note = lookup(tree, english, 'modals', 'drinkInfo');
  if (note === undefined) return [];
  if (DRINK_LABEL_LANGUAGES.includes(code))
    return /^\{\{drink\}\} ?:/.test(note) ? [] : ['drinkInfo: the bare drink word stands as a label before a colon'];
  return note.startsWith('{{drink}}') ? [] : ['drinkInfo: the bare drink word, with its capital, begins the sentence'];
}

/** The Siri shortcut's title and phrase as the add-drink sheet hands them to the system. */
function siriTextFaults(code: LanguageCode, tree: LooseTree, english: LooseTree): string[] {
  const frames = {
    siriShortcutTitle: lookup(tree, english, 'modals', 'siriDo'),
    siriSuggestedPhrase: lookup(tree, english, 'modals', 'siriWhenISay'),
  };
  return drinksData.flatMap((drink) =>
    Object.entries(frames).flatMap(([family, frame]) => {
      const key = `${family}${capitalizeFirstLetterSafe(drink.title)}`;
      const word = lookup(tree, english, 'drinks', key);
      if (frame === undefined || word === undefined) return [];
      const text = fill(frame, { volume: '250 ml', drink: siriDrinkWord(word, code) });
      const faults: string[] = [];
      // A borrowed English word stays as English writes it.
      const borrowed = word === lookup(english, english, 'drinks', key);
      if (code === 'de' && !borrowed && !/^\p{Lu}/u.test(word)) faults.push(`${key}: a German noun keeps its capital`);
      if (ARTICLE[code]?.test(word)) faults.push(`${key}: takes no article after the volume: "${text}"`);
      if (UNELIDED[code]?.test(text)) faults.push(`${key}: the preposition is elided before a vowel: "${text}"`);
      return faults;
    }),
  );
}

export interface CheckInput {
  trees: Record<LanguageCode, LooseTree>;
  manifest: Record<LanguageCode, LanguageCoverage>;
  /** The table exported by a language's own file of a namespace, or undefined while there is no such file. */
  ownFile: (code: LanguageCode, namespace: NamespaceName) => unknown;
}

/** One report per language and table, English first. */
export function checkTranslations({ trees, manifest, ownFile }: CheckInput): TableReport[] {
  const english = trees.en;
  return LANGUAGE_CODES.flatMap((code) => {
    if (code === 'en') return checkEnglish(english);
    const tree = trees[code];
    const shape = Object.keys(tree);
    const structure =
      shape.slice(0, NAMESPACES.length).join() === NAMESPACES.join() &&
      shape
        .slice(NAMESPACES.length)
        .every(
          (key, i, rest) =>
            TOP_LEVEL_KEYS.includes(key as keyof TopLevelTexts) &&
            (i === 0 ||
              TOP_LEVEL_KEYS.indexOf(key as keyof TopLevelTexts) >
                TOP_LEVEL_KEYS.indexOf(rest[i - 1] as keyof TopLevelTexts)),
        );
    return TABLES.map((table) => {
      const file = table === TOP_LEVEL ? undefined : ownFile(code, table);
      const report = checkTable(code, table, tree, english, manifest[code], file !== undefined);
      if (file !== undefined && file !== tree[table])
        report.problems.unshift(`${code}/index.ts does not bind ${code}/${table}.ts`);
      if (table === 'modals') report.problems.push(...drinkNoteFaults(code, tree, english));
      if (table === 'drinks') report.problems.push(...siriTextFaults(code, tree, english));
      if (table === 'onboarding' && !structure)
        report.problems.unshift(
          'the tree must bind the ten namespaces in order, then top-level texts in English order',
        );
      return report;
    });
  });
}

/**
 * A namespace counts as written once its file sits in the language's folder;
 * the file exports the table under the namespace's name, as the English ones do.
 */
export function ownFiles(dir: string): CheckInput['ownFile'] {
  return (code, namespace) => {
    const path = join(dir, code, `${namespace}.ts`);
    if (!existsSync(path)) return undefined;
    // Read at run time from the language's folder; the bundle never holds this module.
    const table: unknown = module.require(path)[namespace];
    return table ?? null;
  };
}
