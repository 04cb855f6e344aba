import type { LanguageNamespace } from '../types';

export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'Corpul tău are nevoie de energie',
  notificationTitle1: 'Bea puțină apă!',
  notificationTitle2: 'E timpul să bei puțină apă!',
  notificationTitle3: 'Apa este cheia vieții!',
  notificationText: 'Nu uita să bei apă!',
  notificationText1: 'Fă-ți plinul de vitalitate!',
  notificationText2: 'Sănătatea ta e în mâinile tale',
  notificationText3: 'Corpul tău are nevoie de mai multă apă ca să fie activ',
  notificationText4: 'Îi face foarte bine corpului tău!',
  notificationText5: 'Menține echilibrul hidric al corpului tău!',
  notificationText6: 'Îți poți atinge obiectivul de azi?',
  notificationText7: 'Ai nevoie de mai multă apă ca să rămâi activ',
  notificationCourseTitle: 'Sfaturi de hidratare',
  notificationBeginnerText: 'Cursul de formare a obiceiului „Începător” s-a încheiat',
  notificationExperiencedText: 'Îți recomandăm să reiei cursul',
  trackWeightTitle: 'Urmărește-ți progresul!',
  trackWeightDesc: 'Actualizează-ți greutatea',
};
