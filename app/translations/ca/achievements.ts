/*
 * Holds the Catalan texts of the achievements namespace, as plain labels and as title and
 * description pairs.
 */
import type { LanguageNamespace } from '../types';

/**
 * Texts with an apostrophe, such as "l'hora", stand in double quotes so that it needs no escape.
 * The record names, such as wins14, are part of the lookup key achievements.wins14.title and stay
 * as they are when a text changes.
 */
export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Perfil',
  achievements: 'Assoliments',
  progress: 'Progrés',
  received: 'Obtingut',
  fine: 'Genial',
  rate: 'Valora',
  junior: {
    title: 'Júnior',
    description: "Comença el teu camí cap a la salut: beu aigua a l'hora durant 1 dia",
  },
  hatTrick: {
    title: 'Hat-trick',
    description: "Beu aigua segons l'horari durant tres dies i crea un hàbit",
  },
  luckySeven: {
    title: 'El set de la sort',
    description: "Segueix el règim durant set dies i marca cada got d'aigua",
  },
  ten: {
    title: 'DEUUU',
    description: 'Deu dies de beure bé i de manera saludable',
  },
  wins14: {
    title: '14 victòries',
    description: 'Beu aigua durant dues setmanes i marca totes les begudes',
  },
  bestAdviser: {
    title: 'Millor conseller',
    description: 'Ens interessa la teva opinió sobre Tavimo',
  },
};
