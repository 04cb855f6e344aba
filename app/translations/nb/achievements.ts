/*
 * Norwegian texts for the achievements namespace, with two award titles read straight from the
 * English tree.
 */
import { en } from '../en';
import type { LanguageNamespace } from '../types';

/**
 * The borrowed titles, `junior` and `luckySeven`, follow any change to the English ones. They are
 * the two paths that the Norwegian manifest entry allows to equal English, so borrowing another
 * title means listing it there.
 */
export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Profil',
  achievements: 'Prestasjoner',
  progress: 'Fremgang',
  received: 'Oppnådd',
  fine: 'Supert',
  rate: 'Vurder',
  junior: {
    title: en.achievements.junior.title,
    description: 'Start reisen mot god helse, drikk vann til riktig tid i 1 dag',
  },
  hatTrick: {
    title: 'Hattrick',
    description: 'Drikk vann etter planen i tre dager og skap en vane',
  },
  luckySeven: {
    title: en.achievements.luckySeven.title,
    description: 'Følg rutinen i sju dager og merk hvert glass vann',
  },
  ten: {
    title: 'TIIII',
    description: 'Ti dager med riktig og sunn drikking',
  },
  wins14: {
    title: '14 seire',
    description: 'Drikk vann i to uker og merk alle drikkene',
  },
  bestAdviser: {
    title: 'Beste rådgiver',
    description: 'Vi vil gjerne høre hva du synes om Tavimo',
  },
};
