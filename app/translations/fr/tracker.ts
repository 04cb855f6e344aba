/*
 * French texts for the day labels, statistics, course dialogs and rating questions, kept as one
 * flat record. Several are templates: the lookup replaces {{goal}}, {{total}} and the like with
 * the parameters of the same name.
 */
import type { LanguageNamespace } from '../types';

/**
 * Placeholder names must match the parameters callers pass, since one left unfilled reads as
 * nothing: dailyAverage without a value becomes "~ en moyenne par jour". The key 'day-1' is quoted
 * because of its hyphen, and stays one step of the path as paths split at dots only.
 */
export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'Hier',
  day0: "Aujourd'hui",
  day1: 'Demain',
  day: 'JOUR',
  yes: 'Oui',
  no: 'Non',
  like: 'Vous aimez cette appli ?',
  why: "Comment amélioreriez-vous l'appli ?",
  rate: 'Alors notez-la !',
  notificationsGoalCompleted: "Félicitations ! Vous êtes assez hydraté aujourd'hui. Revenez demain.",
  notificationsEnded:
    "Vous ne vous êtes pas assez hydraté aujourd'hui. Les rappels sont terminés, mais l'objectif n'est pas atteint.",
  delete: 'Supprimer',
  averageGoal: 'Apport quotidien moyen : {{goal}}',
  statisticTitle: 'Tableau de bord',
  statisticPeriod: '{{from}} \u2014 {{to}}',
  week: 'Semaine',
  month: 'Mois',
  year: 'Année',
  plan: 'Plan',
  beginnerModalText:
    'Vous avez terminé le cours d\'habitude "Novice". Buvez votre objectif quotidien habituel : {{dailyGoal}}',
  beginnerModalCompleteButton: "Boire comme d'habitude",
  courseModalResetButton: 'Recommencer le cours',
  experiencedModalText:
    'Il semble que votre objectif quotidien n\'ait pas été atteint plus de deux jours de suite. Nous vous conseillons de revoir votre objectif ou de recommencer le cours d\'habitude "Expérimenté"',
  experiencedModalCompleteButton: 'Continuer le cours',
  total: 'Total (avec hydratation) : {{total}}',
  dailyAverage: '~{{value}} en moyenne par jour',
  valueInMonth: '{{value}} en un mois',
  moreDetails: 'Plus de détails',
};
