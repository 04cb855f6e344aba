import type { en } from './en';

/** The forms a plural rule names (see pluralRules.ts). */
export type PluralFormName = 'one' | 'few' | 'many' | 'other';

/** A text that depends on `count`: one text per form of the language's plural rule. */
export type PluralTexts = Partial<Record<PluralFormName, string>>;

/** One namespace: key → text or plural forms; only `achievements` nests one level deeper. */
export interface TranslationNamespace {
  [key: string]: string | TranslationNamespace;
}

export interface TopLevelTexts {
  weight: string;
  targetWeight: string;
  metricFluid: string;
  imperialFluid: string;
  metricWeight: string;
  imperialWeight: string;
  metric: string;
}

export interface Namespaces {
  onboarding: TranslationNamespace;
  modals: TranslationNamespace;
  drinks: TranslationNamespace;
  tracker: TranslationNamespace;
  settings: TranslationNamespace;
  notifications: TranslationNamespace;
  notificationsGuide: TranslationNamespace;
  appTracking: TranslationNamespace;
  challenges: TranslationNamespace;
  achievements: TranslationNamespace;
}

export type NamespaceName = keyof Namespaces;

/** English holds every key the app reads. */
export type FallbackTree = Namespaces & TopLevelTexts;

type EnglishTree = typeof en;

/** A record whose every key is a plural form. */
type IsPlural<T> = keyof T extends PluralFormName ? true : false;

// A language writes the forms of its own rule, whichever English has.
type PartialShape<T> = {
  [K in keyof T]?: T[K] extends string ? string : IsPlural<T[K]> extends true ? PluralTexts : PartialShape<T[K]>;
};

/** A language's table of one namespace: some of the English keys, none of its own. */
export type LanguageNamespace<N extends NamespaceName> = PartialShape<EnglishTree[N]>;

/** The texts of one language; anything it lacks is read from English. */
export type TranslationTree = { [N in NamespaceName]: LanguageNamespace<N> } & Partial<TopLevelTexts>;

type KeyPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : IsPlural<T[K]> extends true
      ? `${Prefix}${K}`
      : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every full key of the English tree: "weight", "tracker.day0", "achievements.junior.title"; a plural record is one key. */
export type TranslationKey = KeyPaths<EnglishTree>;

/**
 * A key whose text is known when the code is compiled must be an English key.
 * A key put together from a plain string at run time is let through; the
 * translation tests check those families.
 */
export type KeyArgument<K extends string> = string extends K
  ? K
  : Record<never, never> extends Record<K, true>
    ? K
    : K extends TranslationKey
      ? K
      : TranslationKey;
