/*
 * Italian texts for the tracker namespace: day names, the rating questions, end-of-day messages,
 * statistics labels and the dialogs of the habit courses.
 */
import type { LanguageNamespace } from '../types';

/**
 * The `day` keys carry an offset from today: `day-1` is yesterday, `day0` today and `day1`
 * tomorrow; the hyphen is why the first needs quotes. Names in double braces are placeholders and
 * must stay untranslated: with "2 l" for `goal`, `averageGoal` reads "Apporto medio giornaliero: 2
 * l".
 */
export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'Ieri',
  day0: 'Oggi',
  day1: 'Domani',
  day: 'GIORNO',
  yes: 'Sì',
  no: 'No',
  like: "Ti piace quest'app?",
  why: "Come miglioreresti l'app?",
  rate: 'Allora valutala!',
  notificationsGoalCompleted: 'Congratulazioni! Oggi sei abbastanza idratato. Torna domani.',
  notificationsEnded:
    "Sembra che oggi tu non ti sia idratato abbastanza. I promemoria sono finiti, ma l'obiettivo non è stato raggiunto.",
  delete: 'Elimina',
  averageGoal: 'Apporto medio giornaliero: {{goal}}',
  statisticTitle: 'Dashboard',
  statisticPeriod: '{{from}} \u2014 {{to}}',
  week: 'Settimana',
  month: 'Mese',
  year: 'Anno',
  plan: 'Piano',
  beginnerModalText:
    'Hai completato il corso di abitudine "Principiante". Bevi il tuo solito obiettivo giornaliero di acqua: {{dailyGoal}}',
  beginnerModalCompleteButton: 'Bevi come al solito',
  courseModalResetButton: 'Ricomincia il corso',
  experiencedModalText:
    'Sembra che il tuo obiettivo giornaliero non sia stato raggiunto per più di due giorni di fila. Ti consigliamo di rivedere il tuo obiettivo o di ricominciare il corso di abitudine "Esperto"',
  experiencedModalCompleteButton: 'Continua il corso',
  total: 'Totale (con idratazione): {{total}}',
  dailyAverage: '~{{value}} di media al giorno',
  valueInMonth: '{{value}} in un mese',
  moreDetails: 'Più dettagli',
};
