/*
 * Hungarian texts for the day labels, statistics, course dialogs and rating questions. The record
 * mixes fixed labels with templates whose {{name}} parts are filled at lookup.
 */
import type { LanguageNamespace } from '../types';

/**
 * Units are not part of the templates: dailyAverage puts only "~" before its value, so a value of
 * "2 l" gives "~2 l napi átlag" and a bare 2 gives "~2 napi átlag". The same placeholder name,
 * value, serves both dailyAverage and valueInMonth.
 */
export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'Tegnap',
  day0: 'Ma',
  day1: 'Holnap',
  day: 'NAP',
  yes: 'Igen',
  no: 'Nem',
  like: 'Tetszik ez az alkalmazás?',
  why: 'Hogyan tennéd jobbá az alkalmazást?',
  rate: 'Akkor értékeld!',
  notificationsGoalCompleted: 'Gratulálunk! Ma eleget ittál. Várunk holnap is.',
  notificationsEnded: 'Úgy tűnik, ma nem ittál eleget. Az emlékeztetők véget értek, de a célt nem érted el.',
  delete: 'Törlés',
  averageGoal: 'Átlagos napi bevitel: {{goal}}',
  statisticTitle: 'Áttekintés',
  statisticPeriod: '{{from}} \u2014 {{to}}',
  week: 'Hét',
  month: 'Hónap',
  year: 'Év',
  plan: 'Terv',
  beginnerModalText:
    'Befejezted a „Kezdő” szokásformáló kurzust. Idd meg a szokásos napi vízmennyiségedet: {{dailyGoal}}',
  beginnerModalCompleteButton: 'Ivás a szokásos módon',
  courseModalResetButton: 'Kurzus újraindítása',
  experiencedModalText:
    'Úgy tűnik, több mint két egymást követő napon nem teljesítetted a napi célodat. Azt javasoljuk, nézd át a napi célodat, vagy kezdd újra a „Haladó” szokásformáló kurzust',
  experiencedModalCompleteButton: 'Kurzus folytatása',
  total: 'Összesen (hidratálással): {{total}}',
  dailyAverage: '~{{value}} napi átlag',
  valueInMonth: '{{value}} egy hónap alatt',
  moreDetails: 'További részletek',
};
