/*
 * Runs the translation module as if it started on different devices and checks the texts, flags
 * and locales that result. The module reads the device's language once, while loading, so load()
 * builds a fresh copy for a described device, with the locale, platform, layout direction and
 * trees mocked. Small fixture trees with distinct texts reveal which language answered a lookup.
 * The cases go from the choice of tree and fetching in the browser through placeholders, plurals
 * and direction to date locales and the key order of the trees.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { NAMESPACES, TOP_LEVEL_KEYS } from './coverage';
import type { TranslationTree } from './types';

/**
 * Names the module's type without loading it, so its first load still happens after the mocks are
 * in place.
 */
type I18nModule = typeof import('./i18n');

interface Device {
  tag: string;
  flavour?: 'ios' | 'android';
  /**
   * Separate from the tag, so a device can have Arabic as its language and a left-to-right layout.
   */
  systemRTL?: boolean;
  /** The browser's trees: English at start, the others fetched; `failing` fetches fail. */
  browser?: 'fetching' | 'failing';
}

/**
 * Laid over the English tree one top-level key at a time: tracker here replaces the whole English
 * namespace, while keys not named, such as challenges and metricFluid, keep their own texts.
 */
const englishFixture = {
  tracker: {
    'day-1': 'Yesterday',
    day0: 'Today',
    daysLeft: '{{count}} days left',
    onlyEnglish: 'English only',
    markup: '<b>{{name}}</b> & {{other}}',
  },
  drinks: { coffeeCup: 'Cup of coffee' },
  modals: {
    glasses: {
      one: '{{count}} glass',
      few: '{{count}} few glasses',
      many: '{{count}} glasses',
      other: '{{count}} of a glass',
    },
  },
  achievements: { junior: { title: 'Junior' } },
};

// Small trees that show which table a lookup read (untyped: they hold keys English lacks).
const fixtures: Record<string, Record<string, unknown>> = {
  pt: { tracker: { day0: 'Hoje' }, drinks: { coffeeCup: 'Xícara de café' } },
  de: { weight: 'Gewicht' },
  fi: { tracker: { day0: 'Tänään' } },
  ru: {
    metricFluid: 'мл',
    modals: { glasses: { one: '{{count}} стакан', few: '{{count}} стакана', many: '{{count}} стаканов' } },
  },
  nb: { tracker: { day0: 'I dag' } },
};

/**
 * Loads i18n.ts for one device and returns its exports together with the spy that receives error
 * reports. Without `browser`, the module's usual table of trees is used.
 */
function load({ tag, flavour = 'ios', systemRTL = false, browser }: Device) {
  const report = jest.fn();
  let mod!: I18nModule;
  // A registry of its own makes the module's top-level code run again. Otherwise the language and
  // direction worked out for the first device would stay for all later ones.
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted, so the factories can use this call's arguments.
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag: tag, regionCode: null, measurementSystem: null }],
      getCalendars: () => [{ uses24hourClock: true }],
    }));
    jest.doMock('@/services/bugsnag/bugsnag', () => ({ bugsnagNotify: report }));
    jest.doMock('@/services/platformFlavour/platformFlavour', () => ({ platformFlavour: flavour }));
    // The system's layout flag, as the phone reports it.
    jest.doMock('./direction', () => ({ readIsRTL: () => systemRTL, setDocumentLanguage: jest.fn() }));
    jest.doMock('./en', () => {
      const { en } = jest.requireActual('./en');
      return { en: { ...en, ...englishFixture } };
    });
    // emptyTree() supplies the namespaces a fixture leaves out, so its missing keys fall back to
    // English. A language without a fixture, such as Hungarian, keeps its own tree.
    for (const [code, tree] of Object.entries(fixtures)) {
      jest.doMock(`./${code}`, () => {
        const { emptyTree } = jest.requireActual('./emptyTree');
        return { [code]: { ...emptyTree(), ...tree } };
      });
    }
    if (browser) {
      // As the page's own trees module does, with the fetch done by a require.
      jest.doMock('./languageTrees', () => ({
        startTrees: { en: require('./en').en },
        loadTree: (code: string) =>
          browser === 'failing'
            ? Promise.reject(new Error('chunk failed'))
            : Promise.resolve(require(`./${code}`)[code]),
      }));
    } else {
      // Mocks outlive the isolated registry: a phone after a browser gets every tree again.
      jest.dontMock('./languageTrees');
    }
    // Must come after the mocks: the module reads the locale and fills its resources while it
    // loads.
    mod = require('./i18n');
  });
  return { ...mod, report };
}

describe('choice of tree', () => {
  // The rows cover a regional tag served by its base language, a key only English has, and tags
  // that must not match by their first letters: "fil-PH" reads "Today", not the Finnish "Tänään".
  test.each([
    ['pt-BR', 'tracker.day0', 'Hoje'],
    ['pt-BR', 'tracker.onlyEnglish', 'English only'],
    ['de-AT', 'weight', 'Gewicht'],
    ['de-AT', 'metricFluid', 'ml'],
    ['es-ES', 'tracker.day0', 'Today'],
    ['ja', 'imperialWeight', 'lbs'],
    ['fi-FI', 'tracker.day0', 'Tänään'],
    ['fil-PH', 'tracker.day0', 'Today'],
    ['zh-Hant-TW', 'tracker.day0', 'Today'],
    ['ru-RU', 'metricFluid', 'мл'],
    // Only "nb" reads the Norwegian tree.
    ['nb-NO', 'tracker.day0', 'I dag'],
    ['no-NO', 'tracker.day0', 'Today'],
    ['nn-NO', 'tracker.day0', 'Today'],
  ])('%s reads %s as %p', (tag, key, text) => {
    expect(load({ tag }).I18n.t(key)).toBe(text);
  });

  test('the hyphenated key and nested records are reached by dots', () => {
    const { I18n } = load({ tag: 'en-US' });
    expect(I18n.t('tracker.day-1')).toBe('Yesterday');
    expect(I18n.t('achievements.junior.title')).toBe('Junior');
  });

  // The German fixture has no drinks, so without the forced locale the lookup would give English;
  // the two Portuguese rows therefore prove that `locale` is followed.
  test.each([
    ['en', 'Cup of coffee'],
    ['pt', 'Xícara de café'],
    ['pt-BR', 'Xícara de café'],
  ])('locale %s forces its language on a German phone', (locale, text) => {
    expect(load({ tag: 'de-DE' }).I18n.t('drinks.coffeeCup', { locale })).toBe(text);
  });
});

describe('the browser fetches the device language', () => {
  // The lookup is tried before and after the load, because only English is in at the start.
  test('its texts read once loaded; English stays in for what it lacks', async () => {
    const { I18n, loadLanguageTexts, report } = load({ tag: 'pt-BR', browser: 'fetching' });
    expect(I18n.t('tracker.day0')).toBe('Today');
    await loadLanguageTexts();
    expect(I18n.t('tracker.day0')).toBe('Hoje');
    // Typed as a plain string because the key exists only in the fixture, while t() checks literal
    // keys by type.
    const englishOnly: string = 'tracker.onlyEnglish';
    expect(I18n.t(englishOnly)).toBe('English only');
    expect(report).not.toHaveBeenCalled();
  });

  test("a shared table's plural texts take English's forms, though the tree comes as a copy", async () => {
    const { I18n, loadLanguageTexts } = load({ tag: 'hu-HU', browser: 'fetching' });
    await loadLanguageTexts();
    // pluralSource compares the two entries by their JSON text, so an equal copy still counts as
    // English's own. English's rule then gives "day" for 1 and "days" for 2.
    expect([1, 2].map((count) => I18n.t('challenges.daysLeft', { count }))).toEqual(['1 day left', '2 days left']);
  });

  test('a tree that fails to load is reported and the texts stay English', async () => {
    const { I18n, loadLanguageTexts, report } = load({ tag: 'pt-BR', browser: 'failing' });
    // Resolves even though the fetch rejects, since loadLanguageTexts catches the error. The
    // report carries the tree's code, "pt", not the device's full tag.
    await loadLanguageTexts();
    expect(I18n.t('tracker.day0')).toBe('Today');
    expect(report).toHaveBeenCalledWith(expect.any(Error), { language: 'pt' });
  });
});

describe('placeholders and missing texts', () => {
  const { I18n } = load({ tag: 'en-GB' });

  // An omitted count leaves an empty string and keeps the space after it. Null reads as nothing
  // but 0 is printed, and characters such as & and quotes go in unescaped.
  test.each([
    ['tracker.daysLeft', { count: 3 }, '3 days left'],
    ['tracker.daysLeft', {}, ' days left'],
    ['tracker.markup', { name: 'A&B', other: '"x"' }, '<b>A&B</b> & "x"'],
    ['tracker.markup', { name: null, other: 0 }, '<b></b> & 0'],
  ])('%s with %p', (key, params, text) => {
    expect(I18n.t(key, params)).toBe(text);
  });

  // The first three keys lead nowhere; the last ends at a record, which is treated like a missing
  // text.
  test.each(['tracker.nothingHere', 'nothingHere', 'nowhere.at.all', 'achievements.junior'])(
    'missing or non-text key %s shows the key',
    (key) => {
      expect(I18n.t(key)).toBe(key);
    },
  );
});

describe('plural forms', () => {
  const { pluralForm } = load({ tag: 'en' });

  // Russian goes by the last digit except in the teens: 21 takes "one" but 11 "many", 24 "few" but
  // 12 "many", and a fraction takes "other". Longer tags use their language's rule, as "de-AT"
  // does.
  test.each([
    ['ru', 1, 'one'],
    ['ru', 21, 'one'],
    ['ru', 11, 'many'],
    ['ru', 2, 'few'],
    ['ru', 24, 'few'],
    ['ru', 12, 'many'],
    ['ru', 5, 'many'],
    ['ru', 0, 'many'],
    ['ru', 1.5, 'other'],
    ['en', 1, 'one'],
    ['en', 0, 'many'],
    ['de-AT', 2, 'many'],
    ['ja', 5, 'one'],
    ['zh-Hant', 2, 'one'],
    ['zh-Hant-TW', 2, 'one'],
    ['fr', 0, 'one'],
    ['sv', 1, 'one'],
    ['fr', 2, 'many'],
    ['ro', 1, 'one'],
    ['ro', 2, 'other'],
  ])('%s %p → %s', (tag, count, form) => {
    expect(pluralForm(tag, count)).toBe(form);
  });

  // The form follows the language whose record is read: English's rule where a tree lacks it.
  test.each([
    ['ru-RU', 3, '3 стакана'],
    ['ru-RU', 5, '5 стаканов'],
    ['en-US', 1, '1 glass'],
    ['en-US', 7, '7 glasses'],
    ['fi-FI', 7, '7 glasses'],
    ['ja', 7, '7 glasses'],
    ['pt-BR', 0, '0 glasses'],
  ])('a record of forms on a %s phone with count %p', (tag, count, text) => {
    // A fixture key of the test tree, not of the app's.
    const key: string = 'modals.glasses';
    // Russian with 3 reads modals.glasses.few, giving "3 стакана". Japanese lacks the record, so
    // English's rule must apply: its own would pick "one" for 7 and show "7 glass".
    expect(load({ tag }).I18n.t(key, { count })).toBe(text);
  });

  // Only a record of forms gets a form added to its path. Added to a plain string, it would point
  // at no text.
  test('a plain text with a count stays as it is', () => {
    expect(load({ tag: 'ru' }).I18n.t('tracker.daysLeft', { count: 2 })).toBe('2 days left');
  });
});

describe('direction and locale flags', () => {
  // After the device come the expected isRTL, isAndroidRtl and currentLocale. isRTL follows the
  // system flag, not the tag: Arabic without the flag gives false. The direction mock leaves
  // scrollViewsMirror undefined, which counts as false in isAndroidRtl.
  test.each<[Device, boolean, boolean, string]>([
    [{ tag: 'ar-EG', systemRTL: true, flavour: 'android' }, true, true, 'ar'],
    [{ tag: 'ar-EG', systemRTL: true, flavour: 'ios' }, true, false, 'ar'],
    [{ tag: 'he-IL', systemRTL: true, flavour: 'android' }, true, true, 'he'],
    [{ tag: 'ar', systemRTL: false, flavour: 'android' }, false, false, 'ar'],
    [{ tag: 'PT-br' }, false, false, 'pt'],
  ])('%p', (device, rtl, androidRtl, locale) => {
    const mod = load(device);
    expect([mod.isRTL, mod.isAndroidRtl, mod.currentLocale]).toEqual([rtl, androidRtl, locale]);
  });

  test('the web page follows the language it shows', () => {
    const web: typeof import('./direction') = require('./direction.web');
    const documentElement = { dir: '', lang: 'en' };
    // The web functions write to the global document, so a plain object with the two fields they
    // set takes its place.
    (globalThis as { document?: unknown }).document = { documentElement };
    try {
      expect([web.readIsRTL('ar'), web.readIsRTL('en')]).toEqual([true, false]);
      web.setDocumentLanguage('ar', true);
      expect(documentElement).toEqual({ dir: 'rtl', lang: 'ar' });
    } finally {
      // Runs even when an expectation fails, so later tests do not find a document.
      delete (globalThis as { document?: unknown }).document;
    }
  });
});

describe('date locale', () => {
  // Chinese goes by script, before any region: Hant gives "zh-tw". Others try the full tag in
  // lower case with a hyphen, then its first part, so "de-LU" becomes "de".
  test.each([
    ['zh-Hant-TW', 'zh-tw'],
    ['zh-Hans-CN', 'zh-cn'],
    ['en_GB', 'en-gb'],
    ['en-GB', 'en-gb'],
    ['pt-BR', 'pt-br'],
    ['de-LU', 'de'],
    ['en-US', 'en'],
    ['ar', 'ar'],
  ])('%s → %s', (tag, code) => {
    const { getMomentLocale, report } = load({ tag });
    expect(getMomentLocale()).toBe(code);
    expect(report).not.toHaveBeenCalled();
  });

  // "fil-PH" must not be shortened to Finnish. The reported message holds the tag in lower case
  // because getMomentLocale lowers it before the search.
  test.each(['fil-PH', 'xx-YY'])('%s is unknown: "en" and one report', (tag) => {
    const { getMomentLocale, report } = load({ tag });
    expect(getMomentLocale()).toBe('en');
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0][0])).toContain(tag.toLowerCase());
  });

  test('every locale the date library ships is registered and loads when asked for', async () => {
    const { DAYJS_LOCALES, loadDayjsLocale } = require('./dayjsLocales');
    // The package's own folder is found through its package.json, so the list comes from the
    // installed files. Dropping the last three characters turns "de.js" into "de".
    const dir = join(dirname(require.resolve('dayjs/package.json')), 'locale');
    const shipped = readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => f.slice(0, -3));
    // Copied first because sort() reorders in place, and the next test compares this table's
    // order. Equality also catches names the library does not ship.
    expect([...DAYJS_LOCALES].sort()).toEqual(shipped.sort());
    await Promise.all(DAYJS_LOCALES.map(loadDayjsLocale));
    const dayjs = require('dayjs');
    // An unloaded locale would leave the month in the current language without an error, so the
    // German name shows that the data arrived.
    expect(dayjs('2027-01-15').locale('de').format('MMMM')).toBe('Januar');
    expect(dayjs('2027-01-15').locale('zh-tw').format('MMMM')).toBe('一月');
  });

  // Array equality includes order, so the three tables must list the locales in the same sequence.
  test("the browser's list and its table of chunks name the same locales as the phones' table", () => {
    const phones: string[] = require('./dayjsLocales').DAYJS_LOCALES;
    expect(require('./dayjsLocales.web').DAYJS_LOCALES).toEqual(phones);
    expect(Object.keys(require('./dayjsLocaleChunks').DAYJS_LOCALE_LOADERS)).toEqual(phones);
  });
});

test('every tree holds the ten namespaces; English holds the seven top-level texts', () => {
  // requireActual passes by the mock of languageTrees that browser cases set up.
  const { LanguageTable } = jest.requireActual('./languageTrees');
  for (const tree of Object.values(LanguageTable) as TranslationTree[]) {
    // Compares order as well as names: a namespace out of place fails here, as does a top-level
    // text among the first ten keys.
    expect(Object.keys(tree).slice(0, 10)).toEqual(NAMESPACES);
  }
  expect(Object.keys(LanguageTable.en).slice(10)).toEqual(TOP_LEVEL_KEYS);
});
