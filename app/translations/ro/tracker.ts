import type { LanguageNamespace } from '../types';

export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'Ieri',
  day0: 'Azi',
  day1: 'Mâine',
  day: 'ZIUA',
  yes: 'Da',
  no: 'Nu',
  like: 'Îți place aplicația?',
  why: 'Cum ai îmbunătăți aplicația?',
  rate: 'Atunci evalueaz-o!',
  notificationsGoalCompleted: 'Felicitări! Azi te-ai hidratat suficient. Revino mâine.',
  notificationsEnded:
    'Se pare că azi nu te-ai hidratat suficient. Mementourile s-au terminat, dar nu ți-ai atins obiectivul.',
  delete: 'Șterge',
  averageGoal: 'Aport zilnic mediu: {{goal}}',
  statisticTitle: 'Statistici',
  statisticPeriod: '{{from}} \u2014 {{to}}',
  week: 'Săptămână',
  month: 'Lună',
  year: 'An',
  plan: 'Plan',
  beginnerModalText:
    'Ai terminat cursul de formare a obiceiului „Începător”. Bea-ți obiectivul zilnic obișnuit de apă: {{dailyGoal}}',
  beginnerModalCompleteButton: 'Beau ca de obicei',
  courseModalResetButton: 'Reia cursul',
  experiencedModalText:
    'Se pare că obiectivul tău zilnic nu a fost atins mai mult de două zile la rând. Îți recomandăm să-ți revizuiești obiectivul zilnic sau să reiei cursul de formare a obiceiului „Experimentat”',
  experiencedModalCompleteButton: 'Continuă cursul',
  total: 'Total (cu hidratare): {{total}}',
  dailyAverage: '~{{value}} în medie pe zi',
  valueInMonth: '{{value}} într-o lună',
  moreDetails: 'Mai multe detalii',
};
