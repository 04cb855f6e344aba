/*
 * Supplies the Swedish texts of the notifications namespace: reminder titles and bodies, course
 * messages and a prompt to update the weight.
 */
import type { LanguageNamespace } from '../types';

/**
 * Both numbered families start with an unnumbered entry, so there are four titles, up to
 * notificationTitle3, and eight bodies, up to notificationText7. The quoted course name also
 * appears in the tracker's beginnerModalText; keep the two the same.
 */
export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'Din kropp behöver energi',
  notificationTitle1: 'Drick lite vatten!',
  notificationTitle2: 'Nu är det dags att dricka lite vatten!',
  notificationTitle3: 'Vatten är nyckeln till livet!',
  notificationText: 'Glöm inte att dricka vatten!',
  notificationText1: 'Få en skjuts av energi!',
  notificationText2: 'Din hälsa ligger i dina händer',
  notificationText3: 'Din kropp behöver mer vatten för att vara aktiv',
  notificationText4: 'Det gör din kropp mycket gott!',
  notificationText5: 'Håll kroppens vätskebalans!',
  notificationText6: 'Klarar du dagens mål?',
  notificationText7: 'Du behöver mer vatten för att hålla dig aktiv',
  notificationCourseTitle: 'Tips om att dricka vatten',
  notificationBeginnerText: 'Vanekursen "Nybörjare" är slut',
  notificationExperiencedText: 'Vi rekommenderar att du startar om kursen',
  trackWeightTitle: 'Följ dina framsteg!',
  trackWeightDesc: 'Uppdatera din vikt',
};
