import type { LanguageNamespace } from '../types';

export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'Kroppen din trenger energi',
  notificationTitle1: 'Drikk litt vann!',
  notificationTitle2: 'Nå er det på tide å drikke litt vann!',
  notificationTitle3: 'Vann er nøkkelen til livet!',
  notificationText: 'Ikke glem å drikke vann!',
  notificationText1: 'Få et skikkelig energiløft!',
  notificationText2: 'Helsen din er i dine hender',
  notificationText3: 'Kroppen din trenger mer vann for å være aktiv',
  notificationText4: 'Det er veldig bra for kroppen din!',
  notificationText5: 'Hold kroppens væskebalanse!',
  notificationText6: 'Klarer du dagens mål?',
  notificationText7: 'Du trenger mer vann for å holde deg aktiv',
  notificationCourseTitle: 'Tips om å drikke vann',
  notificationBeginnerText: 'Vanekurset "Nybegynner" er over',
  notificationExperiencedText: 'Vi anbefaler å starte kurset på nytt',
  trackWeightTitle: 'Følg fremgangen din!',
  trackWeightDesc: 'Oppdater vekten din',
};
