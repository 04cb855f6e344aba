/*
 * Danish wording for drink reminders, habit course messages and the prompt to update one's weight.
 */
import type { LanguageNamespace } from '../types';

/**
 * Four reminder titles stand beside eight reminder texts, so the numbers can't pair one to one and
 * every line has to make sense alone. The course name "Nybegynder" also appears in the tracker's
 * beginnerModalText.
 */
export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'Din krop har brug for energi',
  notificationTitle1: 'Drik lidt vand!',
  notificationTitle2: 'Det er tid til at drikke lidt vand!',
  notificationTitle3: 'Vand er nøglen til livet!',
  notificationText: 'Glem ikke at drikke vand!',
  notificationText1: 'Få et skud ny energi!',
  notificationText2: 'Dit helbred er i dine hænder',
  notificationText3: 'Din krop har brug for mere vand for at være aktiv',
  notificationText4: 'Det er rigtig godt for din krop!',
  notificationText5: 'Hold kroppens væskebalance!',
  notificationText6: 'Kan du nå dit mål i dag?',
  notificationText7: 'Du har brug for mere vand for at forblive aktiv',
  notificationCourseTitle: 'Tips om vanddrikning',
  notificationBeginnerText: 'Vanekurset "Nybegynder" er slut',
  notificationExperiencedText: 'Vi anbefaler at starte kurset forfra',
  trackWeightTitle: 'Følg dine fremskridt!',
  trackWeightDesc: 'Opdater din vægt',
};
