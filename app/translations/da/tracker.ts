/*
 * Danish wording for the day tracker, its statistics and the dialogs that close or restart a habit
 * course.
 */
import type { LanguageNamespace } from '../types';

/**
 * The number in the first three keys is the distance from today: -1 is yesterday, 0 today, 1
 * tomorrow. 'day-1' needs its quotes because of the hyphen. Names in double braces are filled in
 * by name and stay untranslated; a {{value}} of 2 l makes dailyAverage start with "~2 l".
 */
export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'I går',
  day0: 'I dag',
  day1: 'I morgen',
  day: 'DAG',
  yes: 'Ja',
  no: 'Nej',
  like: 'Kan du lide appen?',
  why: 'Hvordan kan vi gøre appen bedre?',
  rate: 'Så giv den en bedømmelse!',
  notificationsGoalCompleted: 'Tillykke! Du har fået nok væske i dag. Kom tilbage i morgen.',
  notificationsEnded: 'Du har vist ikke drukket nok i dag. Påmindelserne er slut, men du nåede ikke dit mål.',
  delete: 'Slet',
  averageGoal: 'Gennemsnitligt dagligt indtag: {{goal}}',
  statisticTitle: 'Dashboard',
  statisticPeriod: '{{from}} \u2014 {{to}}',
  week: 'Uge',
  month: 'Måned',
  year: 'År',
  plan: 'Plan',
  beginnerModalText:
    'Du har gennemført vanekurset "Nybegynder". Drik nu dit sædvanlige daglige vandmål: {{dailyGoal}}',
  beginnerModalCompleteButton: 'Drik som normalt',
  courseModalResetButton: 'Start kurset forfra',
  experiencedModalText:
    'Du har vist ikke nået dit daglige mål i mere end to dage i træk. Vores tip er at se på dit daglige mål igen eller starte vanekurset "erfaren" forfra',
  experiencedModalCompleteButton: 'Fortsæt kurset',
  total: 'I alt (med hydrering): {{total}}',
  dailyAverage: '~{{value}} i gennemsnit pr. dag',
  valueInMonth: '{{value}} på en måned',
  moreDetails: 'Flere detaljer',
};
