import type { LanguageNamespace } from '../types';

export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'I går',
  day0: 'I dag',
  day1: 'I morgen',
  day: 'DAG',
  yes: 'Ja',
  no: 'Nei',
  like: 'Liker du appen?',
  why: 'Hvordan ville du gjort appen bedre?',
  rate: 'Gi den en vurdering, da!',
  notificationsGoalCompleted: 'Gratulerer! Du har drukket nok i dag. Kom tilbake i morgen.',
  notificationsEnded:
    'Det ser ut til at du ikke har drukket nok i dag. Påminnelsene er ferdige, men du nådde ikke målet ditt.',
  delete: 'Slett',
  averageGoal: 'Gjennomsnittlig daglig inntak: {{goal}}',
  statisticTitle: 'Oversikt',
  statisticPeriod: '{{from}} \u2014 {{to}}',
  week: 'Uke',
  month: 'Måned',
  year: 'År',
  plan: 'Plan',
  beginnerModalText: 'Du har fullført vanekurset "Nybegynner". Drikk det vanlige daglige vannmålet ditt: {{dailyGoal}}',
  beginnerModalCompleteButton: 'Drikk som vanlig',
  courseModalResetButton: 'Start kurset på nytt',
  experiencedModalText:
    'Det ser ut til at det daglige målet ditt ikke er nådd på mer enn to dager på rad. Vi anbefaler at du ser over det daglige målet ditt eller starter vanekurset "Erfaren" på nytt',
  experiencedModalCompleteButton: 'Fortsett kurset',
  total: 'Totalt (med væskeeffekt): {{total}}',
  dailyAverage: '~{{value}} i snitt per dag',
  valueInMonth: '{{value}} på en måned',
  moreDetails: 'Flere detaljer',
};
