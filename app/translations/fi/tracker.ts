/*
 * Finnish wording for the day tracker, its statistics, the rating questions and the dialogs of the
 * habit courses.
 */
import type { LanguageNamespace } from '../types';

export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'Eilen',
  day0: 'Tänään',
  day1: 'Huomenna',
  day: 'PÄIVÄ',
  yes: 'Kyllä',
  no: 'Ei',
  like: 'Pidätkö tästä sovelluksesta?',
  why: 'Miten parantaisit sovellusta?',
  rate: 'Arvioi se sitten!',
  notificationsGoalCompleted: 'Onnittelut! Olet juonut tänään tarpeeksi. Palaa huomenna.',
  notificationsEnded:
    'Näyttää siltä, ettet juonut tänään tarpeeksi. Muistutukset ovat päättyneet, mutta tavoite jäi saavuttamatta.',
  delete: 'Poista',
  averageGoal: 'Keskimääräinen päivittäinen määrä: {{goal}}',
  statisticTitle: 'Yhteenveto',
  statisticPeriod: '{{from}} \u2014 {{to}}',
  week: 'Viikko',
  month: 'Kuukausi',
  year: 'Vuosi',
  plan: 'Suunnitelma',
  beginnerModalText: 'Olet suorittanut tapakurssin "Aloittelija". Juo tavallinen päivätavoitteesi: {{dailyGoal}}',
  beginnerModalCompleteButton: 'Juo kuten tavallisesti',
  courseModalResetButton: 'Aloita kurssi alusta',
  experiencedModalText:
    'Näyttää siltä, että päivätavoitteesi on jäänyt saavuttamatta yli kahtena päivänä peräkkäin. Suosittelemme tarkistamaan päivätavoitteesi tai aloittamaan tapakurssin "Kokenut" uudelleen',
  experiencedModalCompleteButton: 'Jatka kurssia',
  total: 'Yhteensä (nesteytys huomioiden): {{total}}',
  dailyAverage: '~{{value}} päivässä keskimäärin',
  valueInMonth: '{{value}} kuukaudessa',
  moreDetails: 'Lisätietoja',
};
