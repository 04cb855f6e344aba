import type { LanguageNamespace } from '../types';

export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'Tvoje telo potrebuje energijo',
  notificationTitle1: 'Popij malo vode!',
  notificationTitle2: 'Čas je, da popiješ malo vode!',
  notificationTitle3: 'Voda je ključ do življenja!',
  notificationText: 'Ne pozabi piti vode!',
  notificationText1: 'Napolni se z živahnostjo!',
  notificationText2: 'Tvoje zdravje je v tvojih rokah',
  notificationText3: 'Tvoje telo potrebuje več vode, da je aktivno',
  notificationText4: 'To zelo koristi tvojemu telesu!',
  notificationText5: 'Ohranjaj vodno ravnovesje svojega telesa!',
  notificationText6: 'Boš danes dosegel svoj cilj?',
  notificationText7: 'Za aktivnost potrebuješ več vode',
  notificationCourseTitle: 'Nasveti za pitje vode',
  notificationBeginnerText: 'Tečaj oblikovanja navade »Začetnik« je končan',
  notificationExperiencedText: 'Priporočamo, da tečaj začneš znova',
  trackWeightTitle: 'Spremljaj svoj napredek!',
  trackWeightDesc: 'Posodobi svojo težo',
};
