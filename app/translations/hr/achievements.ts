/*
 * Croatian texts for the achievements: flat labels first, then one record per award with its title
 * and description.
 */
import type { LanguageNamespace } from '../types';

/**
 * An award's texts are reached one level deeper, as in "achievements.junior.title"; asking for the
 * record itself shows the key. Day counts are written into the descriptions, so wins14 says two
 * weeks for its 14 days.
 */
export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Profil',
  achievements: 'Postignuća',
  progress: 'Napredak',
  received: 'Dobiveno',
  fine: 'U redu',
  rate: 'Ocijeni',
  junior: {
    title: 'Junior',
    description: 'Započni svoj put prema zdravlju, pij vodu na vrijeme 1 dan',
  },
  hatTrick: {
    title: 'Hat-trick',
    description: 'Pij vodu prema rasporedu tri dana i stvori naviku',
  },
  luckySeven: {
    title: 'Lucky Seven',
    description: 'Drži se rasporeda sedam dana i označi svaku čašu vode',
  },
  ten: {
    title: 'DESEEET',
    description: 'Deset dana pravilnog i zdravog pijenja',
  },
  wins14: {
    title: '14 pobjeda',
    description: 'Pij vodu dva tjedna i označi sva pića',
  },
  bestAdviser: {
    title: 'Najbolji savjetnik',
    description: 'Zanima nas tvoje mišljenje o Tavimu',
  },
};
