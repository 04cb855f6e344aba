/*
 * Croatian texts for the day labels, statistics, course dialogs and rating questions. Values such
 * as amounts and dates come in through named placeholders, so the word order around them is free
 * to differ between languages.
 */
import type { LanguageNamespace } from '../types';

export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'Jučer',
  day0: 'Danas',
  day1: 'Sutra',
  day: 'DAN',
  yes: 'Da',
  no: 'Ne',
  like: 'Sviđa li ti se aplikacija?',
  why: 'Kako bi poboljšao aplikaciju?',
  rate: 'Onda je ocijeni!',
  notificationsGoalCompleted: 'Čestitamo! Danas si dovoljno hidratiziran. Vrati se sutra.',
  notificationsEnded:
    'Čini se da danas nisi bio dovoljno hidratiziran. Podsjetnici su gotovi, ali nisi dostigao svoj cilj.',
  delete: 'Izbriši',
  averageGoal: 'Prosječni dnevni unos: {{goal}}',
  statisticTitle: 'Nadzorna ploča',
  statisticPeriod: '{{from}} \u2014 {{to}}',
  week: 'Tjedan',
  month: 'Mjesec',
  year: 'Godina',
  plan: 'Plan',
  beginnerModalText:
    'Završio si tečaj stvaranja navike "Početnik". Pij svoj uobičajeni dnevni cilj unosa vode: {{dailyGoal}}',
  beginnerModalCompleteButton: 'Pij kao i obično',
  courseModalResetButton: 'Ponovi tečaj',
  experiencedModalText:
    'Čini se da tvoj dnevni cilj nije ostvaren više od dva dana zaredom. Savjetujemo ti da preispitaš svoj dnevni cilj ili ponovno započneš tečaj stvaranja navike "Iskusni"',
  experiencedModalCompleteButton: 'Nastavi tečaj',
  total: 'Ukupno (s hidracijom): {{total}}',
  dailyAverage: '~{{value}} dnevni prosjek',
  valueInMonth: '{{value}} u mjesec dana',
  moreDetails: 'Više detalja',
};
