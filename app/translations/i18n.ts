// Import this module before anything that reads texts: some tables look theirs up at load.
import dayjs from 'dayjs';
import i18next from 'i18next';

import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { deviceLanguageTag } from '@/services/locale/locale';
import { platformFlavour } from '@/services/platformFlavour/platformFlavour';
import { DAYJS_LOCALES, loadDayjsLocale } from './dayjsLocales';
import { readIsRTL, scrollViewsMirror, setDocumentLanguage, textAlignSwaps } from './direction';
import { FALLBACK_LANGUAGE, LANGUAGE_CODES, resolveLanguage, type LanguageCode } from './languageTable';
import { loadTree, startTrees } from './languageTrees';
import { pluralForm } from './pluralRules';
import type { KeyArgument } from './types';

export { defaultPluralRule, pluralForm, pluralRules, type PluralRule } from './pluralRules';

/** Parameters fill the {{name}} placeholders; `locale` forces a language for one lookup. */
export type TranslationParams = { locale?: string } & Record<string, unknown>;

const language: LanguageCode = resolveLanguage(deviceLanguageTag);

// Each language's whole tree is one resource, split at dots only ("tracker.day-1"). In the browser
// only English is in at first; the device's tree comes by `loadLanguageTexts`.
void i18next.init({
  resources: Object.fromEntries(Object.entries(startTrees).map(([code, tree]) => [code, { translation: tree }])),
  lng: language,
  fallbackLng: FALLBACK_LANGUAGE,
  supportedLngs: [...LANGUAGE_CODES],
  load: 'currentOnly',
  initAsync: false,
  keySeparator: '.',
  nsSeparator: false,
  interpolation: { escapeValue: false },
  // A parameter the caller left out reads as nothing, never as "{{name}}".
  missingInterpolationHandler: () => '',
  // A key that ends at a record is as good as missing: show the key.
  returnedObjectHandler: (key: string) => key,
});

/**
 * The language whose plural rule picks the form: the one whose texts are read. That is English
 * where the tree lacks the key or holds English's own entry (a shared table; the browser gets a copy).
 */
function pluralSource(lng: LanguageCode, key: string): LanguageCode {
  const own: unknown = i18next.getResource(lng, 'translation', key);
  const english: unknown = i18next.getResource(FALLBACK_LANGUAGE, 'translation', key);
  return own === undefined || JSON.stringify(own) === JSON.stringify(english) ? FALLBACK_LANGUAGE : lng;
}

function t<K extends string>(key: KeyArgument<K>, params: TranslationParams = {}): string {
  const { locale, ...values } = params;
  const tag = typeof locale === 'string' ? locale : deviceLanguageTag;
  const lng = resolveLanguage(tag);
  let path: string = key;
  if (typeof values.count === 'number') {
    const source = pluralSource(lng, key);
    const entry: unknown = i18next.getResource(source, 'translation', key);
    if (entry !== null && typeof entry === 'object') path = `${key}.${pluralForm(source, values.count)}`;
  }
  // Values go under `replace` so a parameter name never doubles as a lookup option.
  return i18next.t(path, { lng, replace: values });
}

/**
 * Adds the device language's tree where it is not in from the start (the browser fetches it).
 * The app's modules load after this: some read their texts while loading. A tree that fails
 * to load is reported and the texts stay in English.
 */
export async function loadLanguageTexts(): Promise<void> {
  if (i18next.hasResourceBundle(language, 'translation')) return;
  try {
    i18next.addResourceBundle(language, 'translation', await loadTree(language));
  } catch (error) {
    bugsnagNotify(error, { language });
  }
}

/** The translation lookup. A missing key shows the key itself. */
export const I18n = {
  t,
  /** The device's locale tag the lookup follows. */
  locale: deviceLanguageTag,
  /** The translation tree in use. */
  language,
};

export const isRTL: boolean = readIsRTL(language);
export const isAndroidRtl: boolean = isRTL && platformFlavour === 'android' && !scrollViewsMirror;
/** The text alignment of the start side: the right one in a right-to-left layout. */
export const textAlignStart: 'left' | 'right' = isRTL && !textAlignSwaps ? 'right' : 'left';
export const textAlignEnd: 'left' | 'right' = textAlignStart === 'left' ? 'right' : 'left';
export const currentLocale: string = deviceLanguageTag.slice(0, 2).toLowerCase();

/** On web, sets the page's language and direction to those it shows; nothing on phones. */
export function applyDocumentLanguage(): void {
  setDocumentLanguage(language, isRTL);
}

const dateLocales = new Set(DAYJS_LOCALES);

/**
 * Loads the date library's data for `code` ("en" is built in). Start-up waits for the device's
 * locale; any other is loaded when it is asked for, so every locale stays available. A locale
 * that fails to load is reported and dates stay in the one in use.
 */
export async function loadDateLocale(code: string): Promise<void> {
  if (code === 'en' || !dateLocales.has(code)) return;
  try {
    await loadDayjsLocale(code);
  } catch (error) {
    bugsnagNotify(error, { locale: code });
  }
}

/**
 * Loads the device's date locale and makes it the date library's own, so that every screen, the
 * onboarding's too, formats dates and the 12-hour markers in the device's language.
 */
export async function applyDeviceDateLocale(): Promise<void> {
  const code = getMomentLocale();
  await loadDateLocale(code);
  dayjs.locale(code);
}

/** The date library's locale for the device locale; unknown ones are reported and read "en". */
export function getMomentLocale(): string {
  let tag = I18n.locale;
  if (tag.includes('zh-Hans')) tag = 'zh-cn';
  else if (tag.includes('zh-Hant')) tag = 'zh-tw';
  const full = tag.replace('_', '-').toLowerCase();
  const part = full.split('-')[0];
  if (dateLocales.has(full)) return full;
  if (dateLocales.has(part)) return part;
  bugsnagNotify(new Error(`Locale "${full}" is missing from the date library's locale data`), { locale: I18n.locale });
  return 'en';
}
