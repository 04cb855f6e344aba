import { test } from 'node:test';

import { hr } from '../app/translations/hr';
import { sk } from '../app/translations/sk';
import { sl } from '../app/translations/sl';
import type { TranslationTree } from '../app/translations/types';
import { walkInLocale, type LocaleTexts } from './localeWalk';

const ownTexts = (tree: TranslationTree): LocaleTexts => ({
  intro: tree.onboarding.introFirstSlideTitle!,
  letsStart: tree.onboarding.letsStart!,
  question: tree.onboarding.goalReasonTitle!,
  today: tree.tracker.day0!,
  settings: tree.settings.generalTitle!,
});

const languages: [string, TranslationTree][] = [
  ['hr-HR', hr],
  ['sk-SK', sk],
  ['sl-SI', sl],
];

for (const [locale, tree] of languages) {
  test(`a fresh install in ${locale} speaks its own language from the intro to the settings`, async () => {
    await walkInLocale(locale, ownTexts(tree));
  });
}
