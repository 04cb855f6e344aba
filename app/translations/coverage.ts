// Checks every language's tables against English and the coverage manifest.
// Runs under Node only: from the translation tests and `npm run translations`.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_CODES, type LanguageCode } from './languageTable';
import { TOP_LEVEL, type LanguageCoverage, type Script, type TableCoverage, type TableName } from './manifest';
import type { NamespaceName, TopLevelTexts } from './types';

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

/** A namespace as ordered [key, value] pairs; records are reached with a dot ("junior.title"). */
export function flatten(table: unknown, prefix = ''): [string, unknown][] {
  if (table === null || typeof table !== 'object') return [];
  return Object.entries(table).flatMap(([key, value]): [string, unknown][] =>
    value !== null && typeof value === 'object' ? flatten(value, `${prefix}${key}.`) : [[`${prefix}${key}`, value]],
  );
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

/** Faults of a translated text measured against its English text. */
function textFaults(
  key: string,
  text: string,
  english: string,
  script: Script,
  code: LanguageCode,
  rules: TableCoverage,
): string[] {
  const faults = formFaults(key, text);
  const same = text === english;
  if (same && !rules.sameAsEnglish?.includes(key)) faults.push(`${key}: is the English text`);
  if (placeholders(text).join() !== placeholders(english).join()) {
    faults.push(
      `${key}: placeholders ${placeholders(text).join(', ') || 'none'}; English has ${placeholders(english).join(', ') || 'none'}`,
    );
  }
  for (const tag of MARKUP_TAGS) {
    if (count(text, tag) !== count(english, tag))
      faults.push(`${key}: ${count(text, tag)} × ${tag}; English has ${count(english, tag)}`);
  }
  if (linkContents(text).join() !== linkContents(english).join())
    faults.push(`${key}: the link's label differs from English`);
  const [startsBlank, endsBlank] = edges(text);
  const [englishStartsBlank, englishEndsBlank] = edges(english);
  if (startsBlank !== englishStartsBlank)
    faults.push(
      `${key}: ${startsBlank ? 'begins with' : 'lacks'} the leading blank${startsBlank ? '' : ' of English'}`,
    );
  if (endsBlank !== englishEndsBlank)
    faults.push(`${key}: ${endsBlank ? 'ends with' : 'lacks'} the trailing blank${endsBlank ? '' : ' of English'}`);
  if (script === 'latin') {
    if (FOREIGN_IN_LATIN.test(text)) faults.push(`${key}: holds a letter of another script`);
  } else if (!same && !rules.otherScript?.includes(key) && !LETTERS[script].test(text)) {
    faults.push(`${key}: not written in ${script} letters`);
  }
  const foreign = NOT_WRITTEN[code];
  if (foreign?.test(text)) faults.push(`${key}: holds a letter that ${code} does not write`);
  return faults;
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

function checkEnglish(english: LooseTree): TableReport[] {
  const treeKeys = Object.keys(english);
  const structure =
    treeKeys.join() === [...NAMESPACES, ...TOP_LEVEL_KEYS].join()
      ? []
      : ['the tree does not hold the ten namespaces and seven texts in order'];
  return TABLES.map((table) => {
    const problems = flatten(tableOf(english, table)).flatMap(([key, value]) => {
      if (typeof value !== 'string') return [`${key}: not a text`];
      const faults = formFaults(key, value);
      if (FOREIGN_IN_LATIN.test(value)) faults.push(`${key}: holds a letter of another script`);
      if (table !== 'notificationsGuide' && MARKUP_TAGS.some((tag) => value.includes(tag)))
        faults.push(`${key}: markup outside the guide`);
      return faults;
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
  const englishText = new Map(englishEntries as [string, string][]);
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
    if (typeof value !== 'string') problems.push(`${key}: not a text`);
    else if (source !== undefined) problems.push(...textFaults(key, value, source, manifest.script, code, rules));
  }
  if (state === 'written') problems.push(...missing.map((key) => `${key}: missing`));
  return { language: code, table, state, missing: state === 'written' ? [] : missing, problems };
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
