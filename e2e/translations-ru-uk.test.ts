import { test } from 'node:test';

import { ru } from '../app/translations/ru';
import type { TranslationTree } from '../app/translations/types';
import { uk } from '../app/translations/uk';
import { walkInLocale, type LocaleTexts } from './localeWalk';

function own(text: string | undefined, key: string): string {
  if (text === undefined) throw new Error(`the table lacks ${key}`);
  return text;
}

/** What the walk must see, each text from the language's own tables. */
function ownTexts(tree: TranslationTree): LocaleTexts {
  return {
    intro: own(tree.onboarding.introFirstSlideTitle, 'onboarding.introFirstSlideTitle'),
    letsStart: own(tree.onboarding.letsStart, 'onboarding.letsStart'),
    question: own(tree.onboarding.goalReasonTitle, 'onboarding.goalReasonTitle'),
    today: own(tree.tracker.day0, 'tracker.day0'),
    settings: own(tree.settings.generalTitle, 'settings.generalTitle'),
  };
}

const languages: [string, TranslationTree][] = [
  ['ru-RU', ru],
  ['uk-UA', uk],
];

for (const [locale, tree] of languages) {
  test(`a fresh install in ${locale} speaks its own language on every screen of the walk`, () =>
    walkInLocale(locale, ownTexts(tree)));
}
