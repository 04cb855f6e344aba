/*
 * Records, for each language code, how its tables may differ from the English tree: keys left out,
 * texts that may equal the English and texts in another script. English and Russian are written
 * out in full; the other languages go through `language()`, which turns a few traits into the
 * exemptions that many of them share, and `merge()` joins these with the language's own remarks.
 * Some key groups are computed from the English tree when the module loads and so follow its keys,
 * while the others are literal lists that have to be kept in step by hand.
 */
import { en } from './en';
import type { LanguageCode } from './languageTable';
import type { NamespaceName } from './types';

/** The seven texts outside any namespace, checked like a namespace of their own. */
export const TOP_LEVEL = 'topLevel';

/**
 * `TOP_LEVEL` is a constant without a wider annotation, so `typeof` gives the literal type
 * 'topLevel' and a mistyped table name fails to compile.
 */
export type TableName = NamespaceName | typeof TOP_LEVEL;

/**
 * The writing system a language's texts are measured by. Latin is the default in `language()`, so
 * only languages in another script have to name theirs.
 */
export type Script = 'latin' | 'cyrillic' | 'thai' | 'arabic';

/** What one language's table of one namespace holds, measured against English. */
export interface TableCoverage {
  /** English keys it leaves out on purpose: they show the English text. */
  lacks?: readonly string[];
  /** Keys whose text may be the English text itself. */
  sameAsEnglish?: readonly string[];
  /** Keys whose text, though not English, need not be in the language's script. */
  otherScript?: readonly string[];
}

/**
 * The finished record for one language, with the shared exemptions already worked in.
 */
export interface LanguageCoverage {
  /**
   * A text that is neither English nor in this script needs its key in `otherScript`, as the Thai
   * "OK" button does.
   */
  script: Script;
  /** The `challenges` entry is the English table itself. */
  sharesChallenges: boolean;
  /**
   * Partial, because a table without exceptions needs no entry. Entries built by `language()`
   * still always hold five tables: Ukrainian names no `settings` remarks, yet its record has a
   * `settings` table that lacks the eight course keys.
   */
  tables: Partial<Record<TableName, TableCoverage>>;
}

// Key groups that several languages leave out or keep in English.
const DETOX_TRACKER = ['drinkOnlyWaterForResults', 'daysLeft'];
/**
 * Settings keys that a language lacks unless its `detox` trait is set. The trait governs this
 * group together with `DETOX_TRACKER` and `DETOX_MODALS`, so a language has all three groups or
 * none of them, apart from what its own remarks add.
 */
const COURSE_SETTINGS = [
  'course',
  'level',
  'courseAdaptation',
  'courseDetox',
  'chooseCourse',
  'courseAdaptationDescription',
  'courseDetoxDescription',
  'chooseDifficulty',
];
/**
 * Computed from the English drinks, so a new key starting with "siri" joins the group by itself.
 * French and Hungarian leave out the whole group; Dutch filters it by the end of the key to exempt
 * just its water phrases.
 */
const SIRI_DRINKS = Object.keys(en.drinks).filter((key) => key.startsWith('siri'));
/**
 * Left out of `modals` by each language built without the `detox` trait.
 */
const DETOX_MODALS = ['food', 'courseCompleted'];
/**
 * French and Hungarian leave these out of `modals`, just as they leave the Siri phrases out of
 * `drinks`. A language that gains one group will normally need the other as well.
 */
const SIRI_MODALS = ['siriBlockTitle', 'siriWhenISay', 'siriDo'];
/** The time picker's refusal speaks Russian in the Russian tree and English everywhere else. */
const TIME_REFUSAL = ['timeErrorTitle', 'timeBeforeNow'];
/**
 * Settings keys that `language()` lets stay English whatever the traits are. Russian is not built
 * there and does not list them, so its texts for these keys count as translated.
 */
const UNREAD_SETTINGS = ['osVersion', 'deviceModel', 'appVersion', 'language'];
/**
 * Picks the settings keys by prefix and takes out the one match that is not an app title. Any new
 * English settings key starting with "app" therefore becomes exempt too, unless it is excluded
 * here in the same way.
 */
const OTHER_APPS = Object.keys(en.settings).filter((key) => key.startsWith('app') && key !== 'appleHealthDescription');
/**
 * Top-level keys, for languages whose four unit labels may all match the English ones.
 */
const UNITS = ['metricFluid', 'imperialFluid', 'metricWeight', 'imperialWeight'];
/**
 * Leaves out `imperialWeight`, so a language using this list must translate the pound label while
 * its other three unit labels may stay English.
 */
const UNITS_BUT_POUNDS = ['metricFluid', 'imperialFluid', 'metricWeight'];
/** Most languages translate only the guide's title and keep the rest in English. */
const GUIDE_IN_ENGLISH = Object.keys(en.notificationsGuide).filter((key) => key !== 'screenTitle');
/**
 * Keys of the `onboarding` table. The `settings` table has an `appleHealthDescription` of its own,
 * which this list does not cover: Norwegian names it separately in its settings remarks.
 */
const HEALTH_TEXTS = ['appleHealthDescription', 'appleHealthPermission'];

/**
 * The same shape as the `tables` field of `LanguageCoverage`, but used for a language's own
 * remarks before the shared exemptions are merged in.
 */
type Tables = Partial<Record<TableName, TableCoverage>>;

/**
 * The switches that decide which shared exemptions a language gets. Each is optional, and an
 * omitted one takes the default set in `language()`, so `{}` describes the commonest case.
 */
interface Traits {
  /**
   * Left out for languages in Latin letters.
   */
  script?: Script;
  /** Holds the detox keys of `modals` and `tracker` and the course keys of `settings`. */
  detox?: boolean;
  /** Has a challenge table of its own rather than the English one. */
  ownChallenges?: boolean;
  /** Translates the whole guide rather than its title alone. */
  wholeGuide?: boolean;
  /** Translates the titles of our other apps. */
  translatedApps?: boolean;
}

/**
 * Adds shared exemptions to a language's own remarks for one table. The remarks may be undefined,
 * in which case the result holds just the shared lists. It builds new arrays and changes neither
 * input, which matters because the key groups and `sipmora` are used by several languages.
 */
function merge(
  table: TableCoverage | undefined,
  lacks: readonly string[],
  sameAsEnglish: readonly string[],
): TableCoverage {
  // The spread comes first so that `otherScript` is carried over while the two joined lists
  // replace the originals. French `modals` shows the result: four shared keys (`food`,
  // `courseCompleted`, `timeErrorTitle`, `timeBeforeNow`) plus its three Siri keys make seven
  // under `lacks`. Duplicates are not removed.
  return {
    ...table,
    lacks: [...lacks, ...(table?.lacks ?? [])],
    sameAsEnglish: [...sameAsEnglish, ...(table?.sameAsEnglish ?? [])],
  };
}

/** A language other than English and Russian, from its traits and its own remarks per table. */
function language(traits: Traits, tables: Tables): LanguageCoverage {
  // With no traits given, a language is Latin, lacks the detox and course keys, shares the English
  // challenges, translates just the guide's title and may keep the other apps' titles in English.
  const { script = 'latin', detox = false, ownChallenges = false, wholeGuide = false, translatedApps = false } = traits;
  // The spread has to come before the five merged tables; placed after them, the raw remarks would
  // overwrite the merged ones. Tables not merged here, such as `topLevel`, `drinks` and
  // `achievements`, pass through as given. Italian `tracker` is an example: without `detox` it
  // lacks `drinkOnlyWaterForResults` and `daysLeft`, and its texts that may equal English are
  // `statisticPeriod` from here followed by its own `no` and `statisticTitle`.
  return {
    script,
    sharesChallenges: !ownChallenges,
    tables: {
      ...tables,
      onboarding: merge(tables.onboarding, [], ['appleHealth']),
      modals: merge(tables.modals, [...(detox ? [] : DETOX_MODALS), ...TIME_REFUSAL], []),
      tracker: merge(tables.tracker, detox ? [] : DETOX_TRACKER, ['statisticPeriod']),
      settings: merge(tables.settings, detox ? [] : COURSE_SETTINGS, [
        ...UNREAD_SETTINGS,
        ...(translatedApps ? [] : OTHER_APPS),
      ]),
      notificationsGuide: merge(tables.notificationsGuide, [], wholeGuide ? ['specialGuideHeader'] : GUIDE_IN_ENGLISH),
    },
  };
}

/**
 * The `modals` remark shared by Catalan and Ukrainian, whose one exemption there is the app's
 * name. Adding a key here would loosen the check for both languages.
 */
const sipmora = { sameAsEnglish: ['appName'] };

/**
 * Per language: what each table holds and which texts may stay English. A table
 * not named holds every English key, each text translated.
 */
export const coverage: Record<LanguageCode, LanguageCoverage> = {
  en: { script: 'latin', sharesChallenges: false, tables: {} },
  ru: {
    script: 'cyrillic',
    sharesChallenges: false,
    tables: {
      topLevel: { sameAsEnglish: ['imperialFluid'] },
      onboarding: { sameAsEnglish: ['appleHealth', 'appleHealthPermission'], otherScript: ['goalDisclaimerLink'] },
      tracker: { sameAsEnglish: ['statisticPeriod'] },
      settings: { sameAsEnglish: OTHER_APPS },
    },
  },
  hr: language(
    {},
    {
      topLevel: { sameAsEnglish: UNITS },
      onboarding: { sameAsEnglish: ['hour', 'goalDisclaimerLink'] },
      modals: { sameAsEnglish: ['ok', 'autostart', 'appName'] },
      drinks: { sameAsEnglish: ['soda'] },
      tracker: { sameAsEnglish: ['plan'] },
      settings: { sameAsEnglish: ['subject', 'terms', 'privacy'] },
      achievements: { sameAsEnglish: ['junior.title', 'hatTrick.title', 'luckySeven.title'] },
    },
  ),
  de: language(
    { detox: true, ownChallenges: true },
    {
      topLevel: { sameAsEnglish: UNITS_BUT_POUNDS },
      onboarding: { sameAsEnglish: [...HEALTH_TEXTS, 'hour', 'goalDisclaimerLink'] },
      modals: { sameAsEnglish: ['hydration', 'ok', 'appName'] },
      drinks: { sameAsEnglish: ['siriSuggestedPhraseLemonade', 'siriShortcutTitleLemonade'] },
      tracker: { sameAsEnglish: ['statisticTitle', 'plan'] },
      settings: { sameAsEnglish: ['subject', 'terms', 'privacy', 'checkNotification', 'title'] },
      achievements: { sameAsEnglish: ['junior.title', 'progress', 'rate'] },
    },
  ),
  fi: language(
    {},
    {
      topLevel: { sameAsEnglish: UNITS },
      onboarding: { sameAsEnglish: ['goalDisclaimerLink'] },
      modals: { sameAsEnglish: ['ok', 'appName'] },
      settings: { sameAsEnglish: ['subject', 'terms', 'privacy'] },
    },
  ),
  fr: language(
    {},
    {
      topLevel: { sameAsEnglish: UNITS_BUT_POUNDS },
      onboarding: { sameAsEnglish: [...HEALTH_TEXTS, 'hour'] },
      modals: { lacks: SIRI_MODALS, sameAsEnglish: ['value', 'ok', 'appName'] },
      drinks: { lacks: SIRI_DRINKS, sameAsEnglish: ['shot', 'soda'] },
      tracker: { sameAsEnglish: ['plan'] },
      settings: {
        sameAsEnglish: ['subject', 'terms', 'privacy', 'feedback', 'checkNotification', 'customDrinkPlaceholder'],
      },
      achievements: { sameAsEnglish: ['junior.title'] },
    },
  ),
  vi: language(
    { detox: true, ownChallenges: true, wholeGuide: true },
    {
      topLevel: { sameAsEnglish: UNITS_BUT_POUNDS },
      onboarding: { sameAsEnglish: ['goalDisclaimerLink'] },
      modals: { sameAsEnglish: ['ok', 'appName'] },
      drinks: { sameAsEnglish: ['soda', 'siriSuggestedPhraseLemonade', 'siriShortcutTitleLemonade'] },
      settings: { sameAsEnglish: ['subject', 'terms', 'privacy'] },
    },
  ),
  hu: language(
    {},
    {
      topLevel: { sameAsEnglish: UNITS_BUT_POUNDS },
      onboarding: { sameAsEnglish: [...HEALTH_TEXTS, 'goalDisclaimerLink'] },
      modals: { lacks: SIRI_MODALS, sameAsEnglish: ['ok', 'appName'] },
      drinks: { lacks: SIRI_DRINKS, sameAsEnglish: ['tea'] },
      settings: { sameAsEnglish: ['subject', 'terms', 'privacy', 'checkNotification'] },
      achievements: { sameAsEnglish: ['junior.title'] },
    },
  ),
  it: language(
    {},
    {
      topLevel: { sameAsEnglish: UNITS_BUT_POUNDS },
      onboarding: { sameAsEnglish: [...HEALTH_TEXTS, 'hour', 'goalDisclaimerLink'] },
      modals: { sameAsEnglish: ['value', 'ok', 'appName'] },
      drinks: { sameAsEnglish: ['siriSuggestedPhraseLemonade', 'siriShortcutTitleLemonade'] },
      tracker: { sameAsEnglish: ['no', 'statisticTitle'] },
      settings: { sameAsEnglish: ['subject', 'terms', 'privacy', 'feedback', 'checkNotification'] },
      achievements: { sameAsEnglish: ['junior.title'] },
    },
  ),
  pt: language(
    { ownChallenges: true },
    {
      topLevel: { sameAsEnglish: UNITS },
      onboarding: { sameAsEnglish: [...HEALTH_TEXTS, 'hour', 'goalDisclaimerLink'] },
      modals: { sameAsEnglish: ['value', 'ok', 'appName'] },
      settings: { sameAsEnglish: ['subject', 'terms', 'privacy', 'checkNotification'] },
      achievements: { sameAsEnglish: ['hatTrick.title', 'luckySeven.title'] },
    },
  ),
  ro: language(
    { ownChallenges: true },
    {
      topLevel: { sameAsEnglish: UNITS },
      onboarding: { sameAsEnglish: ['hour', 'goalDisclaimerLink'] },
      modals: { sameAsEnglish: ['ok', 'appName'] },
      tracker: { sameAsEnglish: ['plan'] },
      settings: { sameAsEnglish: ['subject', 'terms', 'privacy', 'feedback'] },
      achievements: { sameAsEnglish: ['junior.title', 'luckySeven.title'] },
    },
  ),
  sk: language(
    {},
    {
      topLevel: { sameAsEnglish: UNITS_BUT_POUNDS },
      onboarding: { sameAsEnglish: ['goalEveryDay', 'hour', 'goalDisclaimerLink'] },
      modals: { sameAsEnglish: ['ok', 'appName'] },
      settings: { sameAsEnglish: ['subject', 'terms', 'privacy', 'checkNotification'] },
      achievements: { sameAsEnglish: ['junior.title'] },
    },
  ),
  sl: language(
    {},
    {
      topLevel: { sameAsEnglish: UNITS },
      onboarding: { sameAsEnglish: [...HEALTH_TEXTS, 'hour', 'goalDisclaimerLink'] },
      modals: { sameAsEnglish: ['ok', 'appName'] },
      drinks: { sameAsEnglish: ['siriSuggestedPhraseLemonade'] },
      settings: { sameAsEnglish: ['subject', 'terms', 'privacy'] },
      achievements: { sameAsEnglish: ['hatTrick.title'] },
    },
  ),
  id: language(
    { ownChallenges: true },
    {
      topLevel: { sameAsEnglish: UNITS },
      onboarding: { sameAsEnglish: ['goalEditDescription', 'goalDisclaimerLink'] },
      modals: { sameAsEnglish: ['value', 'autostart', 'appName'] },
      drinks: { sameAsEnglish: ['soda', 'siriSuggestedPhraseLemonade', 'siriShortcutTitleLemonade'] },
      settings: { sameAsEnglish: ['gender', 'terms', 'privacy'] },
      achievements: { sameAsEnglish: ['junior.title', 'hatTrick.title', 'luckySeven.title'] },
    },
  ),
  ca: language(
    {},
    {
      topLevel: { sameAsEnglish: UNITS_BUT_POUNDS },
      onboarding: { sameAsEnglish: ['hour', 'goalDisclaimerLink'] },
      modals: sipmora,
      drinks: { sameAsEnglish: ['soda', 'alcohol'] },
      tracker: { sameAsEnglish: ['no'] },
      achievements: { sameAsEnglish: ['hatTrick.title'] },
    },
  ),
  ms: language(
    {},
    {
      topLevel: { sameAsEnglish: UNITS },
      onboarding: { sameAsEnglish: ['edit', 'goalDisclaimerLink'] },
      modals: { sameAsEnglish: ['autostart', 'appName'] },
      drinks: { sameAsEnglish: ['shot', 'soda', 'siriSuggestedPhraseLemonade', 'siriShortcutTitleLemonade'] },
      settings: { sameAsEnglish: ['terms', 'privacy'] },
    },
  ),
  th: language(
    { detox: true, script: 'thai', ownChallenges: true, wholeGuide: true },
    {
      onboarding: { sameAsEnglish: ['goalDisclaimerLink'] },
      // The reset warning confirms with "OK" in Latin capitals.
      modals: { sameAsEnglish: ['appName'], otherScript: ['ok'] },
      settings: { sameAsEnglish: ['terms', 'privacy'] },
    },
  ),
  uk: language(
    { script: 'cyrillic' },
    {
      topLevel: { sameAsEnglish: ['imperialFluid'] },
      onboarding: { sameAsEnglish: ['goalDisclaimerLink'] },
      modals: sipmora,
    },
  ),
  sv: language(
    {},
    {
      topLevel: { sameAsEnglish: UNITS },
      onboarding: { sameAsEnglish: ['hour', 'goalDisclaimerLink'] },
      modals: { sameAsEnglish: ['ok', 'autostart', 'appName'] },
      drinks: { sameAsEnglish: ['shot', 'juice', 'siriSuggestedPhraseJuiceGlass', 'siriShortcutTitleJuiceGlass'] },
      tracker: { sameAsEnglish: ['plan'] },
      settings: { sameAsEnglish: ['subject', 'terms', 'privacy', 'feedback'] },
      achievements: { sameAsEnglish: ['junior.title', 'hatTrick.title'] },
    },
  ),
  nb: language(
    {},
    {
      topLevel: { sameAsEnglish: UNITS },
      onboarding: { sameAsEnglish: ['goalDisclaimerLink'] },
      modals: { sameAsEnglish: ['ok', 'appName'] },
      drinks: {
        sameAsEnglish: ['glass', 'shot', 'juice', 'siriSuggestedPhraseJuiceGlass', 'siriShortcutTitleJuiceGlass'],
      },
      tracker: { sameAsEnglish: ['plan'] },
      settings: {
        sameAsEnglish: ['subject', 'terms', 'privacy', 'customDrinkPlaceholder', 'appleHealthDescription'],
      },
      achievements: { sameAsEnglish: ['junior.title', 'luckySeven.title'] },
    },
  ),
  nl: language(
    {},
    {
      topLevel: { sameAsEnglish: UNITS },
      onboarding: { sameAsEnglish: ['goalDisclaimerLink'] },
      modals: { sameAsEnglish: ['value', 'editTitle', 'ok', 'appName'] },
      drinks: {
        sameAsEnglish: [
          'shot',
          'water',
          'alcohol',
          ...SIRI_DRINKS.filter((key) => /Water(Cup|Glass|Bottle|Sport)$/.test(key)),
        ],
      },
      tracker: { sameAsEnglish: ['beginnerModalCompleteButton', 'statisticTitle', 'week', 'plan'] },
      settings: {
        sameAsEnglish: ['subject', 'container', 'terms', 'privacy', 'feedback', 'customDrinkPlaceholder'],
      },
      achievements: { sameAsEnglish: ['junior.title', 'luckySeven.title'] },
    },
  ),
  da: language(
    {},
    {
      topLevel: { sameAsEnglish: UNITS },
      onboarding: { sameAsEnglish: ['goalDisclaimerLink'] },
      modals: { sameAsEnglish: ['ok', 'autostart', 'appName'] },
      drinks: { sameAsEnglish: ['shot', 'juice', 'siriSuggestedPhraseJuiceGlass', 'siriShortcutTitleJuiceGlass'] },
      tracker: { sameAsEnglish: ['statisticTitle', 'plan'] },
      settings: {
        sameAsEnglish: [
          'generalTitle',
          'checkNotification',
          'subject',
          'terms',
          'privacy',
          'feedback',
          'customDrinkPlaceholder',
        ],
      },
      achievements: { sameAsEnglish: ['junior.title', 'luckySeven.title'] },
    },
  ),
  ar: language(
    { script: 'arabic', translatedApps: true },
    {
      onboarding: { sameAsEnglish: ['goalDisclaimerLink'] },
    },
  ),
};
