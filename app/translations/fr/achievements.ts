/*
 * French wording for the achievements, each a title with a description. The texts use the formal
 * "vous", unlike the German ones.
 */
import type { LanguageNamespace } from '../types';

/**
 * Sentences with an apostrophe are in double quotes, so "d'eau" needs no escape. "DIIIX" is
 * stretched like the English title. wins14 has its number in both the key and the title, while the
 * description says two weeks.
 */
export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Profil',
  achievements: 'Succès',
  progress: 'Progression',
  received: 'Obtenu',
  fine: 'Super',
  rate: 'Noter',
  junior: {
    title: 'Junior',
    description: "Commencez votre parcours santé : buvez de l'eau à l'heure pendant 1 jour",
  },
  hatTrick: {
    title: 'Coup du chapeau',
    description: "Buvez de l'eau selon le programme pendant trois jours, prenez l'habitude",
  },
  luckySeven: {
    title: 'Sept chanceux',
    description: "Suivez le programme pendant sept jours, notez chaque verre d'eau",
  },
  ten: {
    title: 'DIIIX',
    description: 'Dix jours à boire comme il faut et sainement',
  },
  wins14: {
    title: '14 victoires',
    description: "Buvez de l'eau pendant deux semaines et notez toutes vos boissons",
  },
  bestAdviser: {
    title: 'Meilleur conseiller',
    description: 'Votre avis sur Tavimo nous intéresse',
  },
};
