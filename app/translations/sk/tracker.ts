import type { LanguageNamespace } from '../types';

export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'Včera',
  day0: 'Dnes',
  day1: 'Zajtra',
  day: 'DEŇ',
  yes: 'Áno',
  no: 'Nie',
  like: 'Páči sa ti táto aplikácia?',
  why: 'Ako by si aplikáciu vylepšil?',
  rate: 'Tak ju ohodnoť!',
  notificationsGoalCompleted: 'Gratulujeme! Dnes si dostatočne hydratovaný. Vráť sa zajtra.',
  notificationsEnded: 'Zdá sa, že si sa dnes dostatočne nehydratoval. Pripomienky skončili, ale cieľ si nedosiahol.',
  delete: 'Vymazať',
  averageGoal: 'Priemerný denný príjem: {{goal}}',
  statisticTitle: 'Prehľad',
  statisticPeriod: '{{from}} \u2014 {{to}}',
  week: 'Týždeň',
  month: 'Mesiac',
  year: 'Rok',
  plan: 'Plán',
  beginnerModalText:
    'Dokončil si kurz budovania návyku „Začiatočník“. Pi svoj obvyklý denný cieľ príjmu vody: {{dailyGoal}}',
  beginnerModalCompleteButton: 'Piť ako obvykle',
  courseModalResetButton: 'Začať kurz znova',
  experiencedModalText:
    'Zdá sa, že tvoj denný cieľ nebol splnený viac ako dva dni po sebe. Odporúčame ti prehodnotiť denný cieľ alebo znova začať kurz budovania návyku „Skúsený“',
  experiencedModalCompleteButton: 'Pokračovať v kurze',
  total: 'Spolu (s hydratáciou): {{total}}',
  dailyAverage: '~{{value}} denný priemer',
  valueInMonth: '{{value}} za mesiac',
  moreDetails: 'Viac podrobností',
};
