// A fresh install in Dutch or Danish shows the language's own texts, none cut off.
import { test } from 'node:test';

import { da } from '../app/translations/da';
import { nl } from '../app/translations/nl';
import type { TranslationTree } from '../app/translations/types';
import { walkInLocale } from './localeWalk';

const languages: [string, TranslationTree][] = [
  ['nl-NL', nl],
  ['da-DK', da],
];

for (const [locale, tree] of languages) {
  test(`a fresh install in ${locale} reads its own texts`, async () => {
    await walkInLocale(locale, {
      intro: tree.onboarding.introFirstSlideTitle!,
      letsStart: tree.onboarding.letsStart!,
      question: tree.onboarding.goalReasonTitle!,
      today: tree.tracker.day0!,
      settings: tree.settings.generalTitle!,
    });
  });
}
