/*
 * Checks the Arabic table for spelling rules that the type checker cannot see. The nested
 * namespaces are first flattened to dotted keys in two maps: a strict one for letters, digits,
 * line breaks and outer blanks, and a wider one for forbidden marks and closing question marks.
 * Many tests collect the offending keys and compare them with an expected list, so a failure names
 * the texts to mend. The later tests read the tables directly, for word order and for texts that
 * must agree with each other.
 */
import { ar } from '.';
import { en } from '../en';
import type { TranslationNamespace } from '../types';

type Texts = Record<string, string>;

/**
 * Recurses with a longer prefix for each nested record: junior under "achievements." is read with
 * "achievements.junior.", which gives achievements.junior.title.
 */
function flatten(table: TranslationNamespace, prefix = ''): Texts {
  const out: Texts = {};
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') out[prefix + key] = value;
    else Object.assign(out, flatten(value, `${prefix}${key}.`));
  }
  return out;
}

/**
 * These texts belong to no namespace, so their keys carry no prefix. The ! only quiets the type
 * checker: an absent text would throw in the letter test, at its first replace.
 */
const topLevel: Texts = {
  weight: ar.weight!,
  targetWeight: ar.targetWeight!,
  metricFluid: ar.metricFluid!,
  imperialFluid: ar.imperialFluid!,
  metricWeight: ar.metricWeight!,
  imperialWeight: ar.imperialWeight!,
  metric: ar.metric!,
};
/**
 * The strict set: a namespace added here comes under the letter, digit, line break and blank rules
 * as well.
 */
const own: Texts = {
  ...topLevel,
  ...flatten(ar.onboarding as TranslationNamespace, 'onboarding.'),
  ...flatten(ar.drinks as TranslationNamespace, 'drinks.'),
  ...flatten(ar.tracker as TranslationNamespace, 'tracker.'),
  ...flatten(ar.settings as TranslationNamespace, 'settings.'),
};
// Every namespace written in Arabic; the guide's steps and the challenge stay English.
const arabic: Texts = {
  ...own,
  ...flatten(ar.modals as TranslationNamespace, 'modals.'),
  ...flatten(ar.notifications as TranslationNamespace, 'notifications.'),
  'notificationsGuide.screenTitle': ar.notificationsGuide.screenTitle!,
  ...flatten(ar.appTracking as TranslationNamespace, 'appTracking.'),
  ...flatten(ar.achievements as TranslationNamespace, 'achievements.'),
};

/**
 * Placeholder names are Latin words, so they have to go before letters or digits are judged.
 */
const withoutPlaceholders = (text: string) => text.replace(/\{\{\w+\}\}/g, '');

/** Keys that keep a Latin name inside the Arabic, with the names they may hold. */
const latinNames: Record<string, string[]> = {
  'onboarding.appleHealthDescription': ['Health', 'Apple'],
  'onboarding.googleFitTitle': ['Google Fit'],
  'onboarding.googleFitDescription': ['Google Fit'],
  'onboarding.appleHealth': ['Apple Health'],
  'onboarding.goalDisclaimerLink': ['https://www.who.int/news-room/fact-sheets/detail/healthy-diet'],
  'settings.appleHealthDescription': ['Apple Health'],
};

describe('Arabic texts', () => {
  test('no text holds a direction mark, a no-break space, a tab, a Latin comma or question mark', () => {
    const bad = Object.keys(arabic).filter((key) =>
      /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069\u00A0\u202F\t,?]/.test(arabic[key]),
    );
    expect(bad).toEqual([]);
  });

  test('the own tables use only Arabic letters, the allowed marks and the listed Latin names', () => {
    const strays: Texts = {};
    for (const [key, full] of Object.entries(own)) {
      let text = withoutPlaceholders(full);
      // Split and join remove each occurrence literally, so the dots and slashes of an address
      // need no escaping as they would in a pattern.
      for (const name of latinNames[key] ?? []) text = text.split(name).join('');
      if (key === 'tracker.statisticPeriod') text = text.replace('\u2014', '');
      // Letters U+0621–U+064A (tatweel U+0640 apart), fathatan, Arabic comma and question mark, Arabic-Indic digits.
      const rest = text.replace(/[\u0621-\u063F\u0641-\u064A\u064B\u060C\u061F\u0660-\u0669 \n.!:()/\-">\[\]~]/g, '');
      // What is left after removing the allowed characters is the fault itself: a text with a
      // stray "kg" is reported with "kg" as its value.
      if (rest) strays[key] = rest;
    }
    expect(strays).toEqual({});
  });

  test('drink names are Arabic letters and blanks alone', () => {
    // The pattern is anchored and needs at least one character, so an empty name fails too.
    expect(Object.values(ar.drinks).filter((text) => !/^[\u0621-\u063F\u0641-\u064A ]+$/.test(text!))).toEqual([]);
  });

  test('digits stand only in the second intro subtitle, and there in Arabic-Indic form', () => {
    const withDigits = Object.keys(own).filter((key) => /[0-9\u0660-\u0669]/.test(withoutPlaceholders(own[key])));
    expect(withDigits).toEqual(['onboarding.introSecondSlideSubtitle']);
    expect(own['onboarding.introSecondSlideSubtitle']).toContain('"٢١-٤٠-٩٠"');
    expect(own['onboarding.introSecondSlideSubtitle']).not.toMatch(/[0-9]/);
    // Checked apart because the achievements are not in the strict set.
    expect(ar.achievements.wins14!.title).not.toMatch(/[0-9\u0660-\u0669]/);
  });

  test('the eight line breaks stand where they belong', () => {
    // Repeats a key once for each of its breaks: a text without one splits into 1 part and adds
    // nothing, one with two breaks adds its key twice. Sorting keeps the result independent of the
    // table order.
    const breaks = Object.entries(own).flatMap(([key, text]) => Array(text.split('\n').length - 1).fill(key));
    expect(breaks.sort()).toEqual([
      'onboarding.controlReason',
      'onboarding.energyReason',
      'onboarding.healthReason',
      'onboarding.skinReason',
      'onboarding.sportReason',
      'onboarding.tipsDescription',
      'onboarding.weightReason',
      'settings.tellUsAboutProblems',
    ]);
    expect(own['onboarding.sportReason']).toMatch(/\/\n/);
    expect(own['settings.tellUsAboutProblems'].split('\n')[1]).toMatch(/^\(.*\):$/);
  });

  test.each([
    'onboarding.yourGender',
    'onboarding.whatYourWeight',
    'onboarding.wakingTime',
    'onboarding.goalReasonTitle',
    'onboarding.goalReasonDesc',
    'onboarding.containerSimpleTitle',
    'tracker.like',
    'tracker.why',
    'settings.areSure',
    'notifications.notificationText6',
    'notificationsGuide.screenTitle',
  ])('%s ends with the Arabic question mark', (key) => {
    // The Latin question mark is refused by the first test, so U+061F is the form to use.
    expect(arabic[key]).toMatch(/\u061F$/);
  });

  test('only the first disclaimer piece ends with a blank, and the second begins with a full stop', () => {
    // The link text between the two pieces must carry no outer blank either, so the spacing rests
    // on the blank closing the first piece.
    const padded = Object.keys(own).filter((key) => /^\s|\s$/.test(own[key]));
    expect(padded).toEqual(['onboarding.goalDisclaimerFirstPart']);
    expect(own['onboarding.goalDisclaimerFirstPart']).toMatch(/^[^ ]+: /);
    expect(own['onboarding.goalDisclaimerSecondPart']).toMatch(/^\. /);
  });

  test('values stand where Arabic word order puts them', () => {
    expect(ar.tracker.dailyAverage).toMatch(/^[^{]+ \{\{value\}\}~$/);
    expect(ar.tracker.valueInMonth).toMatch(/^[^{]+ \{\{value\}\}$/);
    for (const [key, value] of [
      ['averageGoal', 'goal'],
      ['total', 'total'],
      ['beginnerModalText', 'dailyGoal'],
    ]) {
      // The backslashes are doubled because the pattern is built from a string; for goal it reads
      // as a colon, a blank and {{goal}} at the very end.
      expect(ar.tracker[key as 'total']).toMatch(new RegExp(`: \\{\\{${value}\\}\\}$`));
    }
    // Wants words without ASCII characters, then {{os}}, inside the square brackets, and a single
    // such word after them.
    expect(ar.settings.subject).toMatch(/^\[[^\x00-\x7F ]+( [^\x00-\x7F ]+)* \{\{os\}\}\] [^\x00-\x7F ]+$/);
    expect(ar.tracker.statisticPeriod).toBe(en.tracker.statisticPeriod);
  });

  test('the health path has five steps and names the app in Arabic', () => {
    const steps = ar.onboarding.appleHealthPermission!.split(' > ');
    expect(steps).toHaveLength(5);
    // Index 3 is the fourth step. A new app name has to be carried into this path, the mail
    // subject and the bestAdviser description.
    expect(steps[3]).toBe(ar.modals.appName);
    expect(ar.settings.subject).toContain(ar.modals.appName);
    expect(ar.achievements.bestAdviser!.description).toContain(ar.modals.appName);
  });

  test('each Siri phrase equals its shortcut title, and the plain containers are named by their type', () => {
    const drinks = ar.drinks as Texts;
    // The keys come from the English table; siriSuggestedPhraseTeaCup is compared with
    // siriShortcutTitleTeaCup.
    for (const key of Object.keys(en.drinks).filter((k) => k.startsWith('siriSuggestedPhrase'))) {
      expect(drinks[key.replace('SuggestedPhrase', 'ShortcutTitle')]).toBe(drinks[key]);
    }
    const typeOf: Texts = {
      WaterCup: 'water',
      WaterGlass: 'water',
      WaterBottle: 'water',
      WaterSport: 'water',
      TeaCup: 'tea',
      CoffeeCup: 'coffee',
      CoffeeGlass: 'coffee',
      Lemonade: 'soda',
      MilkGlass: 'milk',
      MilkBottle: 'milk',
      JuiceGlass: 'juice',
    };
    // For TeaCup the phrase must be the very text of drinks.tea, so renaming a type means changing
    // its phrases and titles as well.
    for (const [title, type] of Object.entries(typeOf))
      expect(drinks[`siriSuggestedPhrase${title}`]).toBe(drinks[type]);
    expect(drinks.wineglass).toBe(drinks.wine);
  });
});
