/*
 * Holds the Catalan texts of the tracker namespace, some of them with {{name}} placeholders that
 * are filled at lookup.
 */
import type { LanguageNamespace } from '../types';

/**
 * Placeholder names are not translated, since the code passes values under those names; only their
 * position may move. With the value "2 L", dailyAverage reads "~2 L de mitjana diària". The keys
 * day-1, day0 and day1 are built from a day offset, and the first needs quotes because of its
 * hyphen.
 */
export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'Ahir',
  day0: 'Avui',
  day1: 'Demà',
  day: 'DIA',
  yes: 'Sí',
  no: 'No',
  like: "T'agrada aquesta app?",
  why: "Com milloraries l'app?",
  rate: 'Doncs valora-la!',
  notificationsGoalCompleted: "Felicitats! Avui ja t'has hidratat prou. Torna demà.",
  notificationsEnded:
    "Sembla que avui no t'has hidratat prou. Els recordatoris s'han acabat, però no has arribat al teu objectiu.",
  delete: 'Elimina',
  averageGoal: 'Ingesta mitjana diària: {{goal}}',
  statisticTitle: 'Tauler',
  statisticPeriod: '{{from}} \u2014 {{to}}',
  week: 'Setmana',
  month: 'Mes',
  year: 'Any',
  plan: 'Pla',
  beginnerModalText:
    'Has acabat el curs d\'hàbit "Principiant". Beu el teu objectiu diari habitual d\'aigua: {{dailyGoal}}',
  beginnerModalCompleteButton: 'Beu com sempre',
  courseModalResetButton: 'Reinicia el curs',
  experiencedModalText:
    'Sembla que fa més de dos dies seguits que no arribes al teu objectiu diari. Et recomanem revisar-lo o tornar a començar el curs d\'hàbit "Experimentat"',
  experiencedModalCompleteButton: 'Continua el curs',
  total: 'Total (amb hidratació): {{total}}',
  dailyAverage: '~{{value}} de mitjana diària',
  valueInMonth: '{{value}} en un mes',
  moreDetails: 'Més detalls',
};
