/*
 * Compares the app's source text with the English table, so that a wrong key or parameter fails a
 * test. The English texts are flattened to dotted keys and the source files are read once, when
 * the module loads; the tests share both. Written-out keys are found by a regular expression, keys
 * built at run time are rebuilt from the domain data, and lookup calls are parsed for their
 * parameter names. The last test leaves its checking to the type checker.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { achievements } from '@/screens/profile/achievements';
import { boardMultiplicators } from '@/domain/conditions';
import { drinksData } from '@/domain/drinksData';
import { Gender } from '@/domain/gender';
import { capitalizeFirstLetterSafe } from '@/domain/units';
import { flatten, placeholders, textsOf, TOP_LEVEL_KEYS } from './coverage';
import { en } from './en';
import type { I18n } from './i18n';

/** Every English key with its text, or its record of plural forms. */
const englishTexts = new Map<string, unknown>([
  ...Object.entries(en).flatMap(([namespace, table]) =>
    typeof table === 'string' ? [[namespace, table] as [string, unknown]] : flatten(table, `${namespace}.`),
  ),
]);

const appDir = join(__dirname, '..');
function sourceFiles(dir: string): string[] {
  // Recurses into one flat list of paths, skipping folders named assets at any depth. Test files
  // are left out, so a key made up for a test is not reported.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
const sources = sourceFiles(appDir).map((path) => ({ file: relative(appDir, path), text: readFileSync(path, 'utf8') }));

/**
 * A new namespace has to be added here, or its written-out keys go unchecked.
 */
const NAMESPACE =
  '(?:onboarding|modals|drinks|tracker|settings|notifications|notificationsGuide|appTracking|challenges|achievements)';
/**
 * Group 1 catches a testID in front, group 2 the quote and group 3 the key. Test IDs can look like
 * keys: in testID="settings.save" group 1 is filled, and the key test drops the match. Template
 * strings in backticks do not match.
 */
const KEY_LITERAL = new RegExp(
  `(testID\\s*[=:]\\s*\\{?\\s*)?(['"])(${NAMESPACE}\\.[A-Za-z0-9-]+(?:\\.[A-Za-z]+)?)\\2`,
  'g',
);

test('every English text is a non-empty text', () => {
  const empty = [...englishTexts]
    .filter(([, entry]) => textsOf(entry).some((text) => typeof text !== 'string' || text.trim() === ''))
    .map(([key]) => key);
  expect(empty).toEqual([]);
  expect(TOP_LEVEL_KEYS.every((key) => englishTexts.has(key))).toBe(true);
});

test('every key written out in the app exists in English', () => {
  const unknown = sources.flatMap(({ file, text }) =>
    [...text.matchAll(KEY_LITERAL)]
      .filter(([, testId, , key]) => !testId && !englishTexts.has(key))
      .map(([, , , key]) => `${file}: ${key}`),
  );
  expect(unknown).toEqual([]);
});

describe('keys built at run time exist in English', () => {
  // The search for quoted keys cannot see these, so each family is rebuilt from its source values:
  // offset -1 gives tracker.day-1.
  test.each([
    ['drink titles', drinksData.map((drink) => `drinks.${drink.title}`)],
    ['drink sizes', drinksData.map((drink) => `drinks.${drink.size}`)],
    ['drink types', drinksData.map((drink) => `drinks.${drink.type}`)],
    ['Siri phrases', drinksData.map((drink) => `drinks.siriSuggestedPhrase${capitalizeFirstLetterSafe(drink.title)}`)],
    [
      'Siri shortcut titles',
      drinksData.map((drink) => `drinks.siriShortcutTitle${capitalizeFirstLetterSafe(drink.title)}`),
    ],
    ['sex values', Object.values(Gender).map((gender) => `settings.${gender}`)],
    ['condition types', boardMultiplicators.map((condition) => `modals.${condition.type}`)],
    ['rating banner states', ['like', 'why', 'rate'].map((state) => `tracker.${state}`)],
    ['day offsets', [-1, 0, 1].map((offset) => `tracker.day${offset}`)],
  ])('%s', (_family, keys) => {
    expect(keys.filter((key) => !englishTexts.has(key))).toEqual([]);
  });

  test('achievement names and descriptions', () => {
    // A key missing in English would come back as the key itself.
    const texts = achievements.flatMap((achievement) => [achievement.title, achievement.description]);
    expect(texts.filter((text) => text.startsWith('achievements.'))).toEqual([]);
    // An empty list would pass the line above; asking for two known texts makes it fail.
    expect(texts).toEqual(expect.arrayContaining([en.achievements.junior.title, en.achievements.wins14.description]));
  });
});

/** Calls of the lookup with a written-out key and a parameter record: [file, key, parameter names]. */
function callsWithParameters(): [string, string, string[]][] {
  // The match ends with the record's opening brace, which is why the depth count below starts at
  // 1.
  const call = /I18n\.t\(\s*(['"])([^'"]+)\1\s*,\s*\{/g;
  return sources.flatMap(({ file, text }) =>
    [...text.matchAll(call)].map((match): [string, string, string[]] => {
      // The record runs to its matching brace; nested calls and records are cut out before reading its names.
      let depth = 1;
      let end = match.index + match[0].length;
      // The loop leaves end one past the matching brace, so the slice up to end - 1 holds the
      // inside of the record.
      for (; depth > 0 && end < text.length; end += 1) depth += text[end] === '{' ? 1 : text[end] === '}' ? -1 : 0;
      let body = text.slice(match.index + match[0].length, end - 1);
      // Each pass removes the innermost brackets, until nothing changes. From "total:
      // format(sum(a, b), unit)" the first pass leaves "total: format(sum, unit)" and the second
      // "total: format", so commas inside calls no longer split the record.
      for (let before = ''; before !== body;)
        [before, body] = [body, body.replace(/\([^()]*\)|\{[^{}]*\}|\[[^[\]]*\]/g, '')];
      // Takes the name before a colon or a shorthand name alone; a spread, or the empty part after
      // a trailing comma, gives undefined and is filtered out.
      const names = body
        .split(',')
        .map((part) => part.trim().match(/^(\w+)\s*(?::|$)/)?.[1])
        .filter((name): name is string => !!name);
      return [file, match[2], names.filter((name) => name !== 'locale')];
    }),
  );
}

test('every parameter the code passes fills a placeholder of the English text, and every placeholder gets one', () => {
  const calls = callsWithParameters();
  // Without a minimum, a pattern that stopped matching would leave no calls and the test would
  // pass unnoticed.
  expect(calls.length).toBeGreaterThan(10);
  const faults = calls.flatMap(([file, key, names]) => {
    // Every form of a plural text counts.
    const wanted = [...new Set(textsOf(englishTexts.get(key) ?? '').flatMap((text) => placeholders(String(text))))];
    // Both directions are reported: given goal where the text wants total, the list gets one entry
    // for each name.
    return [
      ...names
        .filter((name) => !wanted.includes(name))
        .map((name) => `${file}: ${key} is given ${name}, which its text lacks`),
      ...wanted.filter((name) => !names.includes(name)).map((name) => `${file}: ${key} is not given ${name}`),
    ];
  });
  expect(faults).toEqual([]);
});

test('a misspelt key fails the type check', () => {
  // Never called: `npm run typecheck` fails when a line marked below compiles.
  const lookups = (t: typeof I18n.t, offset: -1 | 0 | 1, built: string) => [
    t('tracker.day0'),
    t('achievements.junior.title'),
    t('metricFluid'),
    t(`tracker.day${offset}`),
    t(`drinks.${built}`),
    t('tracker.daysLeft', { count: 1 }),
    // @ts-expect-error: no such key
    t('tracker.dya0'),
    // @ts-expect-error: a record, not a text
    t('achievements.junior'),
    // @ts-expect-error: one form of a plural text, not a key
    t('tracker.daysLeft.one'),
    // @ts-expect-error: no such record field
    t('achievements.junior.name'),
    // @ts-expect-error: a built key of which one member is missing
    t(`tracker.day${offset === 0 ? 2 : offset}`),
  ];
  expect(typeof lookups).toBe('function');
});
