/*
 * Holds the Danish texts for the achievements namespace as plain data, with one record of title
 * and description per achievement.
 */
import type { LanguageNamespace } from '../types';

/**
 * The export name must equal the namespace, since `ownFiles` looks the table up by it; keys follow
 * English order, or the checker reports them.
 */
export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Profil',
  achievements: 'Præstationer',
  progress: 'Fremskridt',
  received: 'Opnået',
  fine: 'Fint',
  rate: 'Bedøm',
  junior: {
    title: 'Junior',
    description: 'Start din rejse mod et sundere liv, drik vand til tiden i 1 dag',
  },
  hatTrick: {
    title: 'Hattrick',
    description: 'Drik vand efter planen i tre dage, og skab en vane',
  },
  luckySeven: {
    title: 'Lucky Seven',
    description: 'Følg planen i syv dage, og registrer hvert glas vand',
  },
  ten: {
    title: 'TIIII',
    description: 'Ti dage med rigtig og sund drikning',
  },
  wins14: {
    title: '14 sejre',
    description: 'Drik vand i to uger, og registrer alle drikke',
  },
  bestAdviser: {
    title: 'Bedste rådgiver',
    description: 'Vi vil gerne høre din mening om Tavimo',
  },
};
