import type { LanguageNamespace } from '../types';

export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'Včeraj',
  day0: 'Danes',
  day1: 'Jutri',
  day: 'DAN',
  yes: 'Da',
  no: 'Ne',
  like: 'Ti je aplikacija všeč?',
  why: 'Kako bi izboljšal aplikacijo?',
  rate: 'Potem jo oceni!',
  notificationsGoalCompleted: 'Čestitamo! Danes si dovolj hidriran. Vrni se jutri.',
  notificationsEnded: 'Kaže, da danes nisi bil dovolj hidriran. Opomnikov je konec, a cilja nisi dosegel.',
  delete: 'Izbriši',
  averageGoal: 'Povprečni dnevni vnos: {{goal}}',
  statisticTitle: 'Nadzorna plošča',
  statisticPeriod: '{{from}} \u2014 {{to}}',
  week: 'Teden',
  month: 'Mesec',
  year: 'Leto',
  plan: 'Načrt',
  beginnerModalText:
    'Zaključil si tečaj oblikovanja navade »Začetnik«. Pij svoj običajni dnevni cilj vnosa vode: {{dailyGoal}}',
  beginnerModalCompleteButton: 'Pij kot običajno',
  courseModalResetButton: 'Ponovno začni tečaj',
  experiencedModalText:
    'Kaže, da svojega dnevnega cilja nisi dosegel več kot dva dni zapored. Svetujemo ti, da pregledaš dnevni cilj ali znova začneš tečaj oblikovanja navade »Izkušen«',
  experiencedModalCompleteButton: 'Nadaljuj tečaj',
  total: 'Skupaj (s hidracijo): {{total}}',
  dailyAverage: '~{{value}} dnevno povprečje',
  valueInMonth: '{{value}} v enem mesecu',
  moreDetails: 'Več podrobnosti',
};
