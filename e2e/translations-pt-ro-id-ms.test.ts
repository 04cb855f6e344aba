import { test } from 'node:test';

import { id } from '../app/translations/id';
import { ms } from '../app/translations/ms';
import { pt } from '../app/translations/pt';
import { ro } from '../app/translations/ro';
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
  ['pt-BR', pt],
  ['ro-RO', ro],
  ['id-ID', id],
  ['ms-MY', ms],
];

for (const [locale, tree] of languages) {
  test(`a fresh install in ${locale} speaks its own language from the intro to the settings`, async () => {
    await walkInLocale(locale, ownTexts(tree));
  });
}
