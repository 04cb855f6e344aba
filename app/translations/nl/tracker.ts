import type { LanguageNamespace } from '../types';

export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'Gisteren',
  day0: 'Vandaag',
  day1: 'Morgen',
  day: 'DAG',
  yes: 'Ja',
  no: 'Nee',
  like: 'Vind je deze app leuk?',
  why: 'Hoe kunnen we de app verbeteren?',
  rate: 'Geef dan een beoordeling!',
  notificationsGoalCompleted: 'Gefeliciteerd! Je hebt vandaag genoeg gedronken. Kom morgen terug.',
  notificationsEnded:
    'Je hebt vandaag te weinig gedronken. De herinneringen zijn voorbij, maar je doel is niet gehaald.',
  delete: 'Verwijderen',
  averageGoal: 'Gemiddelde dagelijkse inname: {{goal}}',
  statisticTitle: 'Dashboard',
  statisticPeriod: '{{from}} \u2014 {{to}}',
  week: 'Week',
  month: 'Maand',
  year: 'Jaar',
  plan: 'Plan',
  beginnerModalText:
    'Je hebt de gewoontecursus "Nieuweling" afgerond. Drink voortaan je gewone dagelijkse waterdoel: {{dailyGoal}}',
  beginnerModalCompleteButton: 'Drink as usual',
  courseModalResetButton: 'Cursus opnieuw starten',
  experiencedModalText:
    'Je hebt je dagdoel al meer dan twee dagen op rij niet gehaald. Onze tip: bekijk je dagdoel opnieuw of begin de gewoontecursus "ervaren" opnieuw',
  experiencedModalCompleteButton: 'Cursus voortzetten',
  total: 'Totaal (met hydratatie): {{total}}',
  dailyAverage: '~{{value}} gemiddeld per dag',
  valueInMonth: '{{value}} in een maand',
  moreDetails: 'Meer details',
};
