import type { LanguageNamespace } from '../types';

export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'Tvoje telo potrebuje energiu',
  notificationTitle1: 'Napi sa vody!',
  notificationTitle2: 'Je čas napiť sa vody!',
  notificationTitle3: 'Voda je kľúčom k životu!',
  notificationText: 'Nezabudni piť vodu!',
  notificationText1: 'Dopraj si dávku sviežosti!',
  notificationText2: 'Tvoje zdravie je v tvojich rukách',
  notificationText3: 'Tvoje telo potrebuje viac vody, aby bolo aktívne',
  notificationText4: 'Tvojmu telu to veľmi prospieva!',
  notificationText5: 'Udržuj vodnú rovnováhu svojho tela!',
  notificationText6: 'Dokážeš dnes splniť svoj cieľ?',
  notificationText7: 'Potrebuješ viac vody, aby si zostal aktívny',
  notificationCourseTitle: 'Tipy na pitie vody',
  notificationBeginnerText: 'Kurz budovania návyku „Začiatočník“ sa skončil',
  notificationExperiencedText: 'Odporúčame začať kurz znova',
  trackWeightTitle: 'Sleduj svoj pokrok!',
  trackWeightDesc: 'Aktualizuj svoju hmotnosť',
};
