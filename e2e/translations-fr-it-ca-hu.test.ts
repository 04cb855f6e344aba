import { test } from 'node:test';

import { ca } from '../app/translations/ca';
import { fr } from '../app/translations/fr';
import { hu } from '../app/translations/hu';
import { it } from '../app/translations/it';
import type { TranslationTree } from '../app/translations/types';
import { walkInLocale } from './localeWalk';

const languages: [locale: string, tree: TranslationTree][] = [
  ['fr-FR', fr],
  ['it-IT', it],
  ['ca-ES', ca],
  ['hu-HU', hu],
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
