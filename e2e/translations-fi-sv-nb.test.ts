import { test } from 'node:test';

import { fi } from '../app/translations/fi';
import { nb } from '../app/translations/nb';
import { sv } from '../app/translations/sv';
import type { TranslationTree } from '../app/translations/types';
import { walkInLocale } from './localeWalk';

const languages: [locale: string, tree: TranslationTree][] = [
  ['fi-FI', fi],
  ['sv-SE', sv],
  ['nb-NO', nb],
];

for (const [locale, tree] of languages) {
  test(`a fresh install in ${locale} speaks its own language`, () =>
    walkInLocale(locale, {
      intro: tree.onboarding.introFirstSlideTitle!,
      letsStart: tree.onboarding.letsStart!,
      question: tree.onboarding.goalReasonTitle!,
      today: tree.tracker.day0!,
      settings: tree.settings.generalTitle!,
    }));
}
