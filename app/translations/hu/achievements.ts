/*
 * Hungarian texts for the achievements, with general labels at the top level and a title and
 * description grouped under each award.
 */
import type { LanguageNamespace } from '../types';

/**
 * The award keys are identifiers and stay untranslated while their titles are free wording:
 * hatTrick is "Mesterhármas". The number of days is part of the sentence, so the descriptions of
 * luckySeven and ten need rewording if those lengths change.
 */
export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Profil',
  achievements: 'Eredmények',
  progress: 'Haladás',
  received: 'Megszerezve',
  fine: 'Szuper',
  rate: 'Értékelés',
  junior: {
    title: 'Junior',
    description: 'Kezdd el utadat az egészség felé: igyál időben vizet 1 napig',
  },
  hatTrick: {
    title: 'Mesterhármas',
    description: 'Igyál vizet a terv szerint három napig, és alakíts ki szokást',
  },
  luckySeven: {
    title: 'Szerencsés hetes',
    description: 'Tartsd a napirendet hét napig, és jelölj meg minden pohár vizet',
  },
  ten: {
    title: 'TÍÍÍZ',
    description: 'Tíz nap helyes és egészséges ivás',
  },
  wins14: {
    title: '14 győzelem',
    description: 'Igyál vizet két hétig, és jelöld meg az összes italt',
  },
  bestAdviser: {
    title: 'Legjobb tanácsadó',
    description: 'Kíváncsiak vagyunk a véleményedre a Tavimo-ról',
  },
};
