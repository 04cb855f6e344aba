/*
 * Supplies the Swedish texts of the tracker namespace: day names, the rating dialog, end-of-day
 * messages, statistics and the course modals.
 */
import type { LanguageNamespace } from '../types';

export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'I går',
  day0: 'I dag',
  day1: 'I morgon',
  day: 'DAG',
  yes: 'Ja',
  no: 'Nej',
  like: 'Gillar du appen?',
  why: 'Hur skulle du göra appen bättre?',
  rate: 'Betygsätt den då!',
  notificationsGoalCompleted: 'Grattis! Du har druckit tillräckligt i dag. Kom tillbaka i morgon.',
  notificationsEnded:
    'Du verkar inte ha druckit tillräckligt i dag. Påminnelserna är slut, men du nådde inte ditt mål.',
  delete: 'Radera',
  averageGoal: 'Genomsnittligt dagligt intag: {{goal}}',
  statisticTitle: 'Översikt',
  statisticPeriod: '{{from}} \u2014 {{to}}',
  week: 'Vecka',
  month: 'Månad',
  year: 'År',
  plan: 'Plan',
  beginnerModalText: 'Du har slutfört vanekursen "Nybörjare". Drick ditt vanliga dagliga vattenmål: {{dailyGoal}}',
  beginnerModalCompleteButton: 'Drick som vanligt',
  courseModalResetButton: 'Starta om kursen',
  experiencedModalText:
    'Det verkar som att ditt dagliga mål inte har nåtts på mer än två dagar i rad. Vårt tips är att se över ditt dagliga mål eller starta vanekursen "Erfaren" igen',
  experiencedModalCompleteButton: 'Fortsätt kursen',
  total: 'Totalt (med vätskeeffekt): {{total}}',
  dailyAverage: '~{{value}} i snitt per dag',
  valueInMonth: '{{value}} på en månad',
  moreDetails: 'Mer information',
};
