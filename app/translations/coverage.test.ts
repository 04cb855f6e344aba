/*
 * Exercises `checkTranslations` in two ways: on the app's real tables and manifest, and on trees
 * altered to break or just meet a rule. In the second group, `check` builds a small tree for each
 * language code, runs the whole checker and keeps the reports of the language under test, which
 * `problems` flattens into messages. Other cases lay a few changed texts over the real tables,
 * because the composed-text rules need real wording around them. Many expectations compare whole
 * messages, so rewording one in the checker means changing it here too.
 */
import { checkTranslations, ownFiles, type LooseTree, type TableReport } from './coverage';
import { en } from './en';
import { LANGUAGE_CODES, type LanguageCode } from './languageTable';
import { LanguageTable } from './languageTrees';
import { coverage, type LanguageCoverage } from './manifest';

describe('the tables as they stand', () => {
  // Runs once while the tests are being collected, and the tests of this block share the result.
  // `ownFiles` loads each table file found beside this test, and the checker compares it by
  // identity with what the tree binds, so an equal copy would be reported.
  const reports = checkTranslations({
    trees: LanguageTable as Record<LanguageCode, LooseTree>,
    manifest: coverage,
    ownFile: ownFiles(__dirname),
  });

  // Pending tables may still lack texts; nothing a table holds may be wrong, and a
  // table whose file exists must hold exactly what its language's coverage says.
  test.each(LANGUAGE_CODES)('%s: nothing held is wrong or extra, and every written table is complete', (code) => {
    // Gaps in a pending table sit in `report.missing`, not in `problems`, so unfinished languages
    // pass here. The table name is put in front because a problem names just the key.
    const wrong = reports
      .filter((report) => report.language === code)
      .flatMap((report) => report.problems.map((problem) => `${report.table}: ${problem}`));
    expect(wrong).toEqual([]);
  });

  test('the fifteen languages without challenge texts of their own bind the English table', () => {
    // Reports follow `LANGUAGE_CODES`, so the expected list is in that order, not alphabetical.
    // The state comes from the manifest's `sharesChallenges`; a language that claims it but binds
    // another table still counts as shared here and fails in the test above.
    const shared = reports.filter((report) => report.state === 'shared').map((report) => report.language);
    expect(shared).toEqual(['hr', 'fi', 'fr', 'hu', 'it', 'sk', 'sl', 'ca', 'ms', 'uk', 'sv', 'nb', 'nl', 'da', 'ar']);
  });

  test('no English text keeps the misspelling "hydratation"', () => {
    // Serialising the tree reaches nested records and plural forms without walking them; it also
    // covers the keys, so a key with this spelling fails too.
    expect(JSON.stringify(en)).not.toMatch(/hydratation/i);
  });
});

describe('the checker', () => {
  // Key order matters: `order` sorts test trees by it, and the checker wants the namespaces first,
  // then the top-level texts. The entries carry the features the cases break: a trailing blank in
  // `lead`, two placeholders in `of`, plural forms in `drinks.left`. There is no `drinkInfo` or
  // Siri text, so the composed-text checks find nothing to report and exact comparisons stay
  // short.
  const english = {
    onboarding: { hello: 'Hello', bye: 'Bye', unit: 'h' },
    modals: { left: '{{volume}} left', of: '{{a}} of {{b}}', lead: 'Select the option ' },
    drinks: { left: { one: '{{count}} day left', many: '{{count}} days left' } },
    tracker: {},
    settings: {},
    notifications: {},
    notificationsGuide: { footer: 'See [link]example.org[/link]', step: 'Open [b]«Settings»[/b]' },
    appTracking: {},
    challenges: { hints: 'Hints' },
    achievements: { junior: { title: 'Junior', description: 'One day' } },
    weight: 'Weight',
    targetWeight: 'Target weight',
    metricFluid: 'ml',
    imperialFluid: 'fl oz',
    metricWeight: 'kg',
    imperialWeight: 'lbs',
    metric: 'Metric',
  };
  // Leaves out `challenges`, which must be the very object English holds; `check` adds it.
  const emptyTables = {
    onboarding: {},
    modals: {},
    drinks: {},
    tracker: {},
    settings: {},
    notifications: {},
    notificationsGuide: {},
    appTracking: {},
    achievements: {},
  };
  const plain: LanguageCoverage = { script: 'latin', sharesChallenges: true, tables: {} };

  /** Runs the checker with one language under test; every other language is an empty tree. */
  function check(
    code: LanguageCode,
    tree: LooseTree,
    manifest: LanguageCoverage = plain,
    files: string[] = [],
  ): TableReport[] {
    // The checker reads the keys of every language's tree, so each code needs one. Here
    // `challenges` lands after `achievements`, which earns these languages an order problem, but
    // their reports are dropped at the end.
    const trees: Record<string, LooseTree> = Object.fromEntries(
      LANGUAGE_CODES.map((c) => [c, { ...emptyTables, challenges: english.challenges }]),
    );
    trees.en = english;
    // `tree` is spread last so that a case can replace even `challenges`: `{ hints: 'Hints' }`
    // equals the English table in content but is another object, and is flagged.
    const full = { ...emptyTables, challenges: english.challenges, ...tree };
    // Puts the namespaces back in English order, or every case would also report a wrong tree
    // structure. Keys inside a table keep the order given, so `bye` before `hello` is still
    // caught.
    trees[code] = Object.fromEntries(Object.entries(full).sort(([a], [b]) => order(a) - order(b)));
    const manifests = Object.fromEntries(LANGUAGE_CODES.map((c) => [c, plain])) as Record<
      LanguageCode,
      LanguageCoverage
    >;
    manifests[code] = manifest;
    const reports = checkTranslations({
      trees,
      manifest: manifests,
      // Hands back the object the tree itself holds, so a listed namespace counts as written
      // without a binding problem.
      ownFile: (c, namespace) => (c === code && files.includes(namespace) ? trees[c][namespace] : undefined),
    });
    return reports.filter((report) => report.language === code);
  }
  const order = (key: string) => Object.keys(english).indexOf(key);
  const problems = (reports: TableReport[]) => reports.flatMap((report) => report.problems);

  test.each<[string, LooseTree, RegExp]>([
    ['a key English lacks', { onboarding: { hello: 'Hallo', howdy: 'Tag' } }, /howdy: English has no such key/],
    ['keys out of English order', { onboarding: { bye: 'Tschüss', hello: 'Hallo' } }, /hello: stands before bye/],
    ['a text equal to English', { onboarding: { hello: 'Hello' } }, /hello: is the English text/],
    [
      'a renamed placeholder',
      { modals: { left: '{{amount}} übrig' } },
      /left: placeholders amount; English has volume/,
    ],
    ['a lost placeholder', { modals: { of: '{{a}} von' } }, /of: placeholders a; English has a, b/],
    ['a broken placeholder', { modals: { left: '{{volume} übrig' } }, /malformed placeholder/],
    ['a lost bold span', { notificationsGuide: { step: 'Öffne «Einstellungen»' } }, /1 × \[b\]|0 × \[b\]/],
    ['another link label', { notificationsGuide: { footer: 'Siehe [link]beispiel.de[/link]' } }, /link's label/],
    ['a tab', { onboarding: { hello: '\tHallo' } }, /hello: holds a tab/],
    ['a doubled blank', { onboarding: { hello: 'Guten  Tag' } }, /hello: holds a doubled blank/],
    ['a lost trailing blank', { modals: { lead: 'Wähle die Option' } }, /lead: lacks the trailing blank/],
    ['a stray leading blank', { onboarding: { bye: ' Tschüss' } }, /bye: begins with the leading blank/],
    [
      'a Cyrillic letter in a Latin table',
      { onboarding: { hello: 'Hаllo' } },
      /hello: holds a letter of another script/,
    ],
    [
      'a shared table that is not the English one',
      { challenges: { hints: 'Hints' } },
      /must be the English challenge table itself/,
    ],
    [
      'plural variants',
      { modals: { left: { one: '{{volume}} übrig', many: '{{volume}} übrig' } } },
      /left.one: English has no such key/,
    ],
    [
      'a record text out of place',
      { achievements: { junior: { title: 'Junior-in', subtitle: 'x' } } },
      /junior.subtitle: English has no such key/,
    ],
  ])('flags %s', (_what, tree, problem) => {
    // The pattern need match only one line of the joined messages, so a text may break further
    // rules. The tables are pending, so keys a row leaves out add nothing.
    expect(problems(check('de', tree)).join('\n')).toMatch(problem);
  });

  test('a text the coverage keeps in English passes; one it leaves to English must be absent', () => {
    const manifest: LanguageCoverage = {
      ...plain,
      tables: { onboarding: { sameAsEnglish: ['unit'], lacks: ['bye'] } },
    };
    expect(problems(check('de', { onboarding: { hello: 'Hallo', unit: 'h' } }, manifest))).toEqual([]);
    // `unit` is absent too, but the table is pending, so that gap is not among the problems.
    expect(problems(check('de', { onboarding: { hello: 'Hallo', bye: 'Tschüss' } }, manifest))).toEqual([
      'bye: held, but the language leaves it to English',
    ]);
  });

  test('a pending table reports what is missing; a written one counts it wrong', () => {
    const pending = check('de', { onboarding: { hello: 'Hallo' } }).find((report) => report.table === 'onboarding');
    expect(pending).toMatchObject({ state: 'pending', missing: ['bye', 'unit'], problems: [] });
    // Naming the namespace in `files` makes the table written: the same two gaps move from
    // `missing` to `problems`, and `missing` is emptied.
    const written = check('de', { onboarding: { hello: 'Hallo' } }, plain, ['onboarding']).find(
      (report) => report.table === 'onboarding',
    );
    expect(written).toMatchObject({ state: 'written', missing: [], problems: ['bye: missing', 'unit: missing'] });
  });

  test('a file that the tree does not bind is flagged', () => {
    const reports = checkTranslations({
      trees: { ...(LanguageTable as Record<LanguageCode, LooseTree>) },
      manifest: coverage,
      // A fresh object cannot be the one the Swedish tree binds. The binding problem is put at the
      // front of the list, hence `problems[0]` below.
      ownFile: (code, namespace) => (code === 'sv' && namespace === 'drinks' ? { water: 'Vatten' } : undefined),
    });
    expect(reports.find((r) => r.language === 'sv' && r.table === 'drinks')?.problems[0]).toBe(
      'sv/index.ts does not bind sv/drinks.ts',
    );
  });

  test.each<[string, LanguageCode, Record<string, Record<string, string>>, string]>([
    [
      'a drink note that needs an article the bare word lacks',
      'fr',
      { modals: { drinkInfo: "{{drink}} peut vous déshydrater, nous vous conseillons de boire plus d'eau" } },
      'drinkInfo: the bare drink word stands as a label before a colon',
    ],
    [
      'a drink note whose verb does not agree with the bare word',
      'ar',
      { modals: { drinkInfo: 'قد يسبب {{drink}} الجفاف، ننصح بشرب ماء إضافي' } },
      'drinkInfo: the bare drink word stands as a label before a colon',
    ],
    [
      'a drink note with the capitalised word inside the sentence',
      'de',
      { modals: { drinkInfo: 'Zu viel {{drink}} kann austrocknen' } },
      'drinkInfo: the bare drink word, with its capital, begins the sentence',
    ],
    [
      'a German Siri noun in lower case',
      'de',
      { drinks: { siriShortcutTitleWaterGlass: 'wasser' } },
      'siriShortcutTitleWaterGlass: a German noun keeps its capital',
    ],
    [
      'a Catalan preposition not elided before a vowel',
      'ca',
      { modals: { siriDo: 'Afegeix {{volume}} de {{drink}}' }, drinks: { siriShortcutTitleWaterCup: 'aigua' } },
      'siriShortcutTitleWaterCup: the preposition is elided before a vowel: "Afegeix 250 ml de aigua"',
    ],
    [
      'a Swedish drink word with an article after the volume',
      'sv',
      { drinks: { siriShortcutTitleVodka: 'en shot sprit' } },
      'siriShortcutTitleVodka: takes no article after the volume: "Lägg till 250 ml en shot sprit"',
    ],
  ])('the texts the app composes: flags %s', (_what, code, tables, problem) => {
    // A shallow copy, so that replacing one language's tree leaves the shared `LanguageTable` as
    // it is for other tests.
    const trees = { ...(LanguageTable as Record<LanguageCode, LooseTree>) };
    const tree = trees[code];
    // Overriding an existing key by spread keeps its position, so the merged tree still passes the
    // order checks. The Swedish row gives no sentence frame, so its expected message quotes the
    // one found in the real tables and changes with it.
    trees[code] = {
      ...tree,
      ...Object.fromEntries(
        Object.entries(tables).map(([name, table]) => [name, { ...(tree[name] as object), ...table }]),
      ),
    };
    // The merged tables are new objects and would differ from the files on disk, so no file is
    // offered.
    const reports = checkTranslations({ trees, manifest: coverage, ownFile: () => undefined });
    expect(problems(reports.filter((r) => r.language === code))).toContain(problem);
  });

  test('top-level texts, once begun, are checked in full', () => {
    // Holding `weight` alone makes the top-level table written, with no file involved.
    // `sameAsEnglish` excuses an equal text, not an absent one, so `metricFluid` is still listed.
    expect(
      problems(
        check('de', { weight: 'Gewicht' }, { ...plain, tables: { topLevel: { sameAsEnglish: ['metricFluid'] } } }),
      ),
    ).toEqual([
      'targetWeight: missing',
      'metricFluid: missing',
      'imperialFluid: missing',
      'metricWeight: missing',
      'imperialWeight: missing',
      'metric: missing',
    ]);
  });

  test.each<[LanguageCode, LanguageCoverage['script'], string, string | null]>([
    ['ru', 'cyrillic', 'Hallo', 'hello: not written in cyrillic letters'],
    ['ru', 'cyrillic', 'Привет', null],
    ['uk', 'cyrillic', 'Прывет', 'hello: holds a letter that uk does not write'],
    ['ru', 'cyrillic', 'Привіт', 'hello: holds a letter that ru does not write'],
    ['th', 'thai', 'สวัสดี', null],
    ['th', 'thai', 'Hallo', 'hello: not written in thai letters'],
    ['ar', 'arabic', 'مرحبا', null],
  ])('%s in %s letters: %p', (code, script, text, problem) => {
    // The row's script picks the alphabet test, where one matching letter is enough; the language
    // code picks the letters it must not hold. That is why "Привіт" passes as Cyrillic but fails
    // for `ru`.
    const found = problems(check(code, { onboarding: { hello: text } }, { ...plain, script }));
    expect(found).toEqual(problem ? [problem] : []);
  });

  // `few` and `other` have no English counterpart, so both are measured against the English `many`
  // text.
  const russianForms = {
    one: 'Остался {{count}} день',
    few: 'Осталось {{count}} дня',
    many: 'Осталось {{count}} дней',
    other: 'Осталось {{count}} дня',
  };
  test.each<[LanguageCode, LanguageCoverage['script'], unknown, string[]]>([
    ['ru', 'cyrillic', russianForms, []],
    [
      'ru',
      'cyrillic',
      { one: russianForms.one, many: russianForms.many, other: russianForms.other },
      ['left: lacks the plural form few'],
    ],
    ['de', 'latin', { one: '{{count}} Tag übrig', many: '{{count}} Tage übrig' }, []],
    [
      'de',
      'latin',
      { one: '{{count}} Tag übrig', many: '{{count}} Tage übrig', other: '{{count}} Tage übrig' },
      ['left: de has no plural form other'],
    ],
    ['de', 'latin', '{{count}} Tage übrig', ['left: not a record of plural forms, as in English']],
    [
      'de',
      'latin',
      { one: '{{count}} day left', many: '{{days}} Tage übrig' },
      ['left.one: is the English text', 'left.many: placeholders days; English has count'],
    ],
    // Forms English lacks are measured against its text for counts other than one.
    [
      'ro',
      'latin',
      { one: '{{count}} zi rămasă', other: 'zile rămase' },
      ['left.other: placeholders none; English has count'],
    ],
    ['ar', 'arabic', { one: 'متبقي {{count}} يوم' }, []],
  ])('%s plural forms in %s letters: %j', (code, script, forms, expected) => {
    // Exact comparison, so a row also proves that no further problem arises. Arabic passes with
    // `one` alone because its rule gives no other form.
    expect(problems(check(code, { drinks: { left: forms } }, { ...plain, script }))).toEqual(expected);
  });

  test('a coverage entry naming a key English lacks is flagged', () => {
    // `tracker` is empty in the English fixture, so any key named for it is unknown.
    const manifest: LanguageCoverage = { ...plain, tables: { tracker: { lacks: ['daysLeft'] } } };
    expect(problems(check('de', {}, manifest))).toContain('manifest names daysLeft, which English lacks');
  });

  test.each([
    ['a Cyrillic letter', { drinks: { milk: '\u041cilk' } }, 'milk: holds a letter of another script'],
    ['a tab', { drinks: { milk: 'Milk\t' } }, 'milk: holds a tab'],
    ['markup outside the guide', { drinks: { milk: '[b]Milk[/b]' } }, 'milk: markup outside the guide'],
    [
      'a plural form its rule never gives',
      { drinks: { left: { one: '{{count}} day', few: '{{count}} days', many: '{{count}} days' } } },
      'left: en has no plural form few',
    ],
  ])('English with %s is flagged', (_what, tables, problem) => {
    // Replaces the whole `drinks` namespace, not single keys; English is the reference, so the
    // keys this drops are not reported.
    const trees = { ...(LanguageTable as Record<LanguageCode, LooseTree>), en: { ...en, ...tables } };
    const reports = checkTranslations({ trees, manifest: coverage, ownFile: () => undefined });
    // The other English tables are the real ones, so a problem in any of them would fail every row
    // here.
    expect(problems(reports.filter((r) => r.language === 'en'))).toEqual([problem]);
  });
});
