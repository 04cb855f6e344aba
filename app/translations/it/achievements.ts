/*
 * Italian texts for the achievements namespace: a handful of shared labels, followed by one nested
 * title and description pair for each award.
 */
import type { LanguageNamespace } from '../types';

/**
 * Nested texts are addressed by dotted path in the coverage manifest. There `junior.title` is
 * listed for Italian under `sameAsEnglish`, so "Junior" may equal the English title.
 */
export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Profilo',
  achievements: 'Traguardi',
  progress: 'Progresso',
  received: 'Ottenuto',
  fine: 'Ottimo',
  rate: 'Valuta',
  junior: {
    title: 'Junior',
    description: 'Inizia il tuo percorso verso la salute, bevi acqua in orario per 1 giorno',
  },
  hatTrick: {
    title: 'Tripletta',
    description: "Bevi acqua secondo il programma per tre giorni, crea un'abitudine",
  },
  luckySeven: {
    title: 'Il 7 fortunato',
    description: "Segui il regime per sette giorni, segna ogni bicchiere d'acqua",
  },
  ten: {
    title: 'DIECIII',
    description: 'Dieci giorni di idratazione corretta e sana',
  },
  wins14: {
    title: '14 vittorie',
    description: 'Bevi acqua per due settimane e segna tutte le bevande',
  },
  bestAdviser: {
    title: 'Miglior consigliere',
    description: "Ci interessa la tua opinione sull'app",
  },
};
